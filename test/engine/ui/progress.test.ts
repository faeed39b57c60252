/*
 * Checks how ProgressBar turns a progress value into the size, anchor and position of its bar
 * sprite, or into a fill range. The setup centres a 300 px fill in a bar of the same size, and
 * assigns the sprite once the fill has that size. Each test changes the bar's properties and reads
 * the result at once, without an engine step.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  ProgressBar,
  ProgressBarMode,
  Sprite,
  SpriteType,
  type Node,
} from '../../../src/engine/index.ts';
import { bootWorld, box, type World } from '../../helpers/headless.ts';

let w: World;
let bar: ProgressBar;
let fill: Node;
beforeEach(() => {
  w = bootWorld();
  const n = box(w.root, 'bar', 0, 0, 300, 30);
  n.addComponent(Sprite);
  fill = box(n, 'fill', 0, 0, 300, 30);
  const s = fill.addComponent(Sprite);
  bar = n.addComponent(ProgressBar);
  bar.barSprite = s;
});

describe('progress bar', () => {
  // NaN needs care of its own, as Math.min and Math.max would pass it on; here it counts as 0.
  it.each([
    [-0.5, 0],
    [0, 0],
    [0.4, 0.4],
    [1, 1],
    [7, 1],
    [Number.NaN, 0],
  ])('clamps progress %s to %s and sizes the bar from its left edge', (v, want) => {
    bar.progress = v;
    expect(bar.progress).toBe(want);
    expect(fill.width).toBeCloseTo(300 * want);
    expect(fill.anchorX).toBe(0);
    // The left edge stays where the full bar's left edge was.
    expect(fill.x).toBeCloseTo(-150);
  });

  it('grows from the right edge when reversed, and along the height when vertical', () => {
    bar.reverse = true;
    bar.progress = 0.5;
    expect(fill.anchorX).toBe(1);
    expect(fill.x).toBeCloseTo(150);
    expect(fill.width).toBeCloseTo(150);

    const v = box(w.root, 'v', 0, 0, 30, 200);
    const vf = box(v, 'fill', 0, 0, 30, 200);
    const vb = v.addComponent(ProgressBar);
    vb.mode = ProgressBarMode.VERTICAL;
    vb.barSprite = vf.addComponent(Sprite);
    vb.progress = 0.25;
    expect(vf.height).toBeCloseTo(50);
    // The bar grows from the bottom edge, 200 / 2 below the centre, and is 200 × 0.25 = 50 high.
    expect(vf.y).toBeCloseTo(-100);
  });

  it('uses totalLength as the full length', () => {
    bar.totalLength = 200;
    bar.progress = 0.5;
    // The length set here replaces the fill's own 300 px: 200 × 0.5 = 100.
    expect(fill.width).toBeCloseTo(100);
  });

  it('sets the fill range of a filled bar, negative when reversed', () => {
    bar.mode = ProgressBarMode.FILLED;
    bar.progress = 0.3;
    const s = bar.barSprite!;
    expect(s.type).toBe(SpriteType.FILLED);
    expect(s.fillRange).toBeCloseTo(0.3);
    // In this mode the sprite shows part of itself, so its node keeps the full width.
    expect(fill.width).toBe(300);
    bar.reverse = true;
    expect(s.fillStart).toBe(1);
    // The fill starts at the far end and runs backwards, from 1 to 0.7. Changing reverse is
    // enough; progress is not set again.
    expect(s.fillRange).toBeCloseTo(-0.3);
  });
});
