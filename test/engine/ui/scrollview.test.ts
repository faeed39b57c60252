/*
 * Drives a scroll view with simulated touches and with calls from code, and checks its offset and
 * events. Each test starts from a vertical view built in the shared set-up; two tests boot a world
 * of their own and replace the shared one. World y grows upwards, so a finger moving up raises the
 * vertical offset, which runs from 0 at the top to 1200 at the bottom. Movement after a release or
 * a timed scroll needs the engine to be stepped or advanced before the offset is read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Button, input, ScrollView, v2, type Node } from '../../../src/engine/index.ts';
import { bootWorld, box, type World } from '../../helpers/headless.ts';

let w: World;
let sv: ScrollView;
let content: Node;
let events: string[];

/** A 600×800 scroll view centred on the screen (world y 240 .. 1040) over content 600×2000. */
beforeEach(() => {
  w = bootWorld();
  const n = box(w.root, 'scroll', 0, 0, 600, 800);
  const view = box(n, 'view', 0, 0, 600, 800);
  content = box(view, 'content', 0, 400, 600, 2000);
  // With the anchor on its top edge, y 400 puts the content's top on the top edge of the 800-high
  // view, which is offset 0.
  content.anchorY = 1;
  sv = n.addComponent(ScrollView);
  sv.content = content;
  sv.horizontal = false;
  events = [];
  // The scrolling event is not recorded, so the exact event lists below hold just the start, end,
  // touch and edge events.
  for (const t of Object.values(ScrollView.EventType))
    if (t !== 'scrolling') n.on(t, () => events.push(t));
  w.engine.step();
});

const offsetY = () => sv.getScrollOffset().y;

/** Presses at `from` and moves to `to` over `steps` frames, without releasing. */
function hold(from: { x: number; y: number }, to: { x: number; y: number }, steps: number): void {
  // The press gets a frame of its own before the first move. The moves are then evenly spaced: 500
  // to 800 in 5 steps is 60 a frame.
  input.pointerDown(1, from.x, from.y);
  w.engine.step();
  for (let i = 1; i <= steps; i++) {
    input.pointerMove(
      1,
      from.x + ((to.x - from.x) * i) / steps,
      from.y + ((to.y - from.y) * i) / steps,
    );
    w.engine.step();
  }
}
function release(at: { x: number; y: number }): void {
  input.pointerUp(1, at.x, at.y);
  w.engine.step();
}

describe('scroll view dragging', () => {
  it('clips through its view node and reports the scroll range', () => {
    expect(sv.view!.clip).toBe('rect');
    // The content is 2000 high in a view of 800, which leaves 1200 to scroll.
    expect(sv.getMaxScrollOffset()).toEqual(v2(0, 1200));
    expect(sv.getScrollOffset()).toEqual(v2(0, 0));
  });

  it('follows the finger, then glides on after a fling and comes to rest inside the range', () => {
    hold({ x: 360, y: 500 }, { x: 360, y: 800 }, 5);
    expect(offsetY()).toBeCloseTo(300);
    release({ x: 360, y: 800 });
    expect(sv.isAutoScrolling()).toBe(true);
    w.engine.step(6);
    const gliding = offsetY();
    expect(gliding).toBeGreaterThan(400);
    w.engine.advance(4);
    const rest = offsetY();
    expect(rest).toBeGreaterThan(gliding);
    expect(rest).toBeLessThanOrEqual(1200);
    expect(sv.isAutoScrolling()).toBe(false);
    // The scroll ends when the glide comes to rest, not at the release, and no bounce is reported
    // because the glide stayed inside the range.
    expect(events).toEqual(['scroll-began', 'touch-up', 'scroll-ended']);
  });

  it('glides less far with a stronger brake and not at all without inertia', () => {
    const fling = (setup: () => void) => {
      // The shared world and view are replaced because the offset helper and the set-up callbacks
      // below read them when called. The content is 6000 high, so its range of 5200 leaves ample
      // room for the glides being compared.
      w = bootWorld();
      const n = box(w.root, 's', 0, 0, 600, 800);
      const c = box(box(n, 'view', 0, 0, 600, 800), 'content', 0, 400, 600, 6000);
      c.anchorY = 1;
      sv = n.addComponent(ScrollView);
      sv.content = c;
      setup();
      w.engine.step();
      w.engine.drag({ x: 360, y: 500 }, { x: 360, y: 700 }, 5);
      w.engine.advance(5);
      return offsetY();
    };
    const soft = fling(() => (sv.brake = 0.2));
    const hard = fling(() => (sv.brake = 0.9));
    const none = fling(() => (sv.inertia = false));
    expect(soft).toBeGreaterThan(hard);
    expect(hard).toBeGreaterThan(200);
    // Without inertia the offset is just the dragged distance, 700 - 500.
    expect(none).toBeCloseTo(200);
  });

  it('stretches past the top at half speed and bounces back within bounceDuration', () => {
    sv.bounceDuration = 0.5;
    hold({ x: 360, y: 900 }, { x: 360, y: 700 }, 5);
    // The first step reaches the edge at full speed, the four after it are halved.
    expect(offsetY()).toBeCloseTo(-120);
    release({ x: 360, y: 700 });
    w.engine.advance(0.25);
    expect(offsetY()).toBeGreaterThan(-120);
    expect(offsetY()).toBeLessThan(0);
    // The two advances add up to 0.55 s, just over the bounce duration of 0.5, so the offset must
    // be exactly 0 again.
    w.engine.advance(0.3);
    expect(offsetY()).toBe(0);
    expect(events).toEqual(['scroll-began', 'touch-up', 'bounce-top', 'scroll-ended']);
  });

  it('overshoots the bottom after a hard fling, then settles exactly on it', () => {
    sv.bounceDuration = 0.3;
    sv.brake = 0;
    // Starting 200 short of the limit, the upward drag of 400 crosses the bottom edge before the
    // finger lifts.
    sv.scrollToOffset(v2(0, 1000));
    w.engine.drag({ x: 360, y: 300 }, { x: 360, y: 700 }, 4);
    let most = 0;
    for (let i = 0; i < 120; i++) {
      w.engine.step();
      // Keeps the furthest offset over the frames after the release, since the final one alone
      // would not show the overshoot.
      most = Math.max(most, offsetY());
    }
    expect(most).toBeGreaterThan(1200);
    expect(offsetY()).toBe(1200);
    expect(events).toContain('bounce-bottom');
    expect(events).toContain('scroll-to-bottom');
  });

  it('stops at the edges when not elastic', () => {
    sv.elastic = false;
    w.engine.drag({ x: 360, y: 900 }, { x: 360, y: 700 }, 5);
    expect(offsetY()).toBe(0);
    w.engine.advance(1);
    expect(offsetY()).toBe(0);
  });

  it('a new touch stops a glide where it is', () => {
    sv.scrollToOffset(v2(0, 800), 2);
    w.engine.advance(0.2);
    // This lands in the middle of the view while the 2 s scroll is still under way.
    w.engine.tap(360, 640);
    const at = offsetY();
    w.engine.advance(1);
    expect(offsetY()).toBe(at);
  });
});

describe('scrolling from code', () => {
  it('scrolls to an offset over the duration, easing out', () => {
    sv.scrollToOffset(v2(0, 600), 0.5);
    w.engine.advance(0.25);
    const mid = offsetY();
    // Half the time has passed, so more than half of the 600 shows that the motion is fast first
    // and slow later.
    expect(mid).toBeGreaterThan(300);
    expect(mid).toBeLessThan(600);
    w.engine.advance(0.3);
    expect(offsetY()).toBe(600);
    // A scroll started from code reports its end but no beginning, as no touch was involved.
    expect(events).toEqual(['scroll-ended']);
  });

  it('jumps at once without a duration and clamps to the range', () => {
    sv.scrollToOffset(v2(0, 5000));
    expect(offsetY()).toBe(1200);
    expect(events).toEqual(['scroll-to-bottom']);
    sv.scrollToTop();
    expect(offsetY()).toBe(0);
    sv.scrollToPercentVertical(0.25);
    // The percentage counts from the bottom: 0.25 leaves 0.75 × 1200 = 900 from the top.
    expect(offsetY()).toBeCloseTo(900);
  });

  it('scrollToBottom over a duration ends on the edge; stopAutoScroll holds the content', () => {
    sv.scrollToBottom(1);
    w.engine.advance(1.1);
    expect(offsetY()).toBe(1200);
    sv.scrollToTop(1);
    w.engine.advance(0.1);
    sv.stopAutoScroll();
    const at = offsetY();
    w.engine.advance(1);
    expect(offsetY()).toBe(at);
    // After 0.1 s of a 1 s scroll the top is not yet reached, so the content was held midway.
    expect(at).toBeGreaterThan(0);
  });

  it('keeps a horizontal offset negative to the right and takes it positive', () => {
    w = bootWorld();
    const n = box(w.root, 'h', 0, 0, 600, 200);
    // With the anchor on the left edge, x -300 lines the content up with the left edge of the
    // 600-wide view.
    const c = box(box(n, 'view', 0, 0, 600, 200), 'content', -300, 0, 1500, 200);
    c.anchorX = 0;
    const h = n.addComponent(ScrollView);
    h.content = c;
    h.vertical = false;
    w.engine.step();
    expect(h.getMaxScrollOffset()).toEqual(v2(900, 0));
    hold({ x: 600, y: 640 }, { x: 400, y: 640 }, 4);
    expect(h.getScrollOffset().x).toBeCloseTo(-200);
    release({ x: 400, y: 640 });
    // The argument is positive, while the offset read back is -500. Moving to the right end shifts
    // the content by the whole range: -300 - 900 = -1200.
    h.scrollToOffset(v2(500, 0));
    expect(h.getScrollOffset().x).toBeCloseTo(-500);
    h.scrollToRight();
    expect(c.x).toBeCloseTo(-1200);
  });
});

describe('buttons inside the content', () => {
  it('click on a tap, but a drag that starts on them scrolls and cancels the press', () => {
    const item = box(content, 'item', 0, -100, 500, 120);
    item.addComponent(Button);
    let clicks = 0;
    item.on('click', () => clicks++);
    w.engine.step();
    // The item's centre: content top (world 1040) less 100.
    w.engine.tap(360, 940);
    expect(clicks).toBe(1);
    // The content follows the finger, so the button is still under it at the release; the click is
    // missing because the press was cancelled, not because the finger left the button.
    w.engine.drag({ x: 360, y: 940 }, { x: 360, y: 1040 }, 4);
    expect(clicks).toBe(1);
    expect(offsetY()).toBeGreaterThan(90);
  });
});
