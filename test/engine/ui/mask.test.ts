/*
 * Checks which nodes hear a touch when a Mask clips it or BlockInputEvents stops it. The listen
 * helper writes the name of each node that hears a touchstart into a shared log, so the order and
 * the absence of entries are the result. Points are given as offsets from the screen centre, 360,
 * 640.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  BlockInputEvents,
  Mask,
  MaskType,
  type EventTouch,
  type Node,
} from '../../../src/engine/index.ts';
import { bootWorld, box, type World } from '../../helpers/headless.ts';

let w: World;
let log: string[];
beforeEach(() => {
  w = bootWorld();
  log = [];
});
const listen = (n: Node) =>
  n.on('touchstart', (e: EventTouch) => log.push(`${n.name}${e.target === n ? '' : '^'}`));

describe('mask', () => {
  it('clips touches of its children to its rectangle or ellipse, and stops when disabled', () => {
    const m = box(w.root, 'mask', 0, 0, 200, 200);
    const mask = m.addComponent(Mask);
    const wide = box(m, 'wide', 0, 0, 600, 600);
    listen(wide);
    w.engine.tap(360 + 150, 640);
    expect(log).toEqual([]);
    w.engine.tap(360 + 90, 640 + 90);
    expect(log).toEqual(['wide']);
    mask.type = MaskType.ELLIPSE;
    expect(m.clip).toBe('ellipse');
    // The point lies inside the square but outside the ellipse: 0.9² + 0.9² = 1.62, which is more
    // than 1.
    w.engine.tap(360 + 90, 640 + 90);
    expect(log).toEqual(['wide']);
    mask.enabled = false;
    expect(m.clip).toBeNull();
    w.engine.tap(360 + 150, 640);
    expect(log).toEqual(['wide', 'wide']);
  });
});

describe('block input events', () => {
  it('takes every touch on its rectangle from what lies below and from its ancestors', () => {
    const below = box(w.root, 'below', 0, 0, 720, 1280);
    listen(below);
    const popup = box(w.root, 'popup', 0, 0, 400, 400);
    listen(w.root);
    const blocker = popup.addComponent(BlockInputEvents);
    const inner = box(popup, 'inner', 0, 0, 100, 100);
    listen(inner);
    w.engine.tap(360, 640);
    w.engine.tap(360 + 150, 640);
    // The first tap reaches the blocker's child but not the root above it. The second hits the
    // popup beside the child and is heard by no one.
    expect(log).toEqual(['inner']);
    w.engine.tap(360 + 300, 640);
    expect(log).toEqual(['inner', 'below', 'Canvas^']);
    blocker.enabled = false;
    w.engine.tap(360 + 150, 640);
    // The popup has no listener of its own, so without the blocker the touch falls through to the
    // node below.
    expect(log.slice(3)).toEqual(['below', 'Canvas^']);
  });
});
