/*
 * Checks a slider driven by touch and by code. The track is 400 wide, so progress is the distance
 * from its left end divided by 400, and the handle's x is (progress - 0.5) × 400. Slide events are
 * collected to show which changes are reported.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Slider, SliderDirection, type Node } from '../../../src/engine/index.ts';
import { bootWorld, box, type World } from '../../helpers/headless.ts';

let w: World;
let slider: Slider;
let handle: Node;
let slides: number[];
beforeEach(() => {
  w = bootWorld();
  // A 400-wide track centred on the screen: world x 160 .. 560 at y 640.
  const n = box(w.root, 'slider', 0, 0, 400, 20);
  slider = n.addComponent(Slider);
  handle = box(n, 'handle', 0, 0, 60, 60);
  slider.handle = handle;
  slider.progress = 0;
  slides = [];
  // Rounded to three places so that lists of fractions can be compared exactly.
  n.on('slide', (s: Slider) => slides.push(Number(s.progress.toFixed(3))));
});

describe('slider', () => {
  it('follows a drag along the track and places the handle', () => {
    w.engine.drag({ x: 160, y: 640 }, { x: 460, y: 640 }, 3);
    expect(slider.progress).toBeCloseTo(0.75);
    // The press on the handle reports nothing; each of the three moves of 100 adds 0.25.
    expect(slides).toEqual([0.25, 0.5, 0.75]);
    expect(handle.x).toBeCloseTo(100);
  });

  it('jumps to a tap on the track and clamps past the ends', () => {
    w.engine.tap(260, 640);
    expect(slider.progress).toBeCloseTo(0.25);
    w.engine.drag({ x: 260, y: 640 }, { x: 900, y: 600 }, 2);
    // World x 900 would be 740 / 400 = 1.85, so progress stops at 1.
    expect(slider.progress).toBe(1);
    expect(handle.x).toBeCloseTo(200);
  });

  it('drags the handle from where it was grabbed, without a jump', () => {
    slider.progress = 0.5;
    // Grab the handle 20 to the right of its centre (which sits at world x 360).
    w.engine.drag({ x: 380, y: 650 }, { x: 460, y: 650 }, 4);
    // The grab offset of 20 is kept, so the move of 80 adds 0.2. Centring the handle on the finger
    // would give 0.75.
    expect(slider.progress).toBeCloseTo(0.7);
    expect(slides[0]).toBeCloseTo(0.55);
  });

  it('runs bottom to top when vertical', () => {
    slider.node.setContentSize(20, 400);
    slider.direction = SliderDirection.VERTICAL;
    slider.progress = 0;
    w.engine.drag({ x: 360, y: 440 }, { x: 360, y: 740 }, 2);
    expect(slider.progress).toBeCloseTo(0.75);
    expect(handle.y).toBeCloseTo(100);
  });

  it('clamps progress set from code', () => {
    slider.progress = 3;
    expect(slider.progress).toBe(1);
    // Not a number counts as 0, and values set from code send no slide event.
    slider.progress = Number.NaN;
    expect(slider.progress).toBe(0);
    expect(slides).toEqual([]);
  });
});
