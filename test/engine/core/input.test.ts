/*
 * Sends simulated taps and drags through a headless world and checks which nodes hear which touch
 * events, and in what order. Listeners write into a log that is fresh for each test, along with
 * the world, and some tests clear it between gestures. Boxes are placed relative to the centre of
 * the view, while taps are given in world coordinates, so 360 and 640 are added to the local
 * position. The last tests cover the listener registry and the hook for the first input.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { input, Node, type EventTouch } from '../../../src/engine/index.ts';
import { bootWorld, box, type World } from '../../helpers/headless.ts';

let w: World;
let log: string[];
beforeEach(() => {
  w = bootWorld();
  log = [];
});

/**
 * Logs name and type, with ^ added when the event has bubbled up from a descendant and the node is
 * not itself the target.
 */
function listen(n: Node, types = ['touchstart', 'touchmove', 'touchend', 'touchcancel']): void {
  for (const t of types)
    n.on(t, (e: EventTouch) =>
      log.push(`${n.name}:${t}${e.currentTarget === e.target ? '' : '^'}`),
    );
}

// The canvas root sits at the centre of the 720x1280 view: (360, 640) in world space.
describe('touch hit testing', () => {
  it('gives the touch to the top-most node that contains the point, bubbling to ancestors', () => {
    const panel = box(w.root, 'panel', 0, 0, 400, 400);
    const button = box(panel, 'button', 0, 0, 100, 100);
    const cover = box(w.root, 'cover', 300, 0, 100, 100);
    listen(panel);
    listen(button);
    listen(cover);
    w.engine.tap(360, 640);
    expect(log).toEqual([
      'button:touchstart',
      'panel:touchstart^',
      'button:touchend',
      'panel:touchend^',
    ]);
    log = [];
    cover.zIndex = -1;
    // 190 from the centre is inside the panel (up to 200), but outside the button (up to 50) and
    // the cover (from 250). The panel is now the target itself, hence no ^.
    w.engine.tap(360 + 190, 640);
    expect(log).toEqual(['panel:touchstart', 'panel:touchend']);
  });

  it('lets a touch through to the node below when the top one does not swallow', () => {
    const below = box(w.root, 'below', 0, 0, 200, 200);
    const above = box(w.root, 'above', 0, 0, 200, 200);
    // above was added later and lies on top. It still hears the touch first, but no longer keeps
    // it from below, for the start and the end alike.
    above.swallowTouches = false;
    listen(below, ['touchstart', 'touchend']);
    listen(above, ['touchstart', 'touchend']);
    w.engine.tap(360, 640);
    expect(log).toEqual([
      'above:touchstart',
      'below:touchstart',
      'above:touchend',
      'below:touchend',
    ]);
  });

  it('stops bubbling when a listener stops propagation', () => {
    const parent = box(w.root, 'parent', 0, 0, 200, 200);
    const child = box(parent, 'child', 0, 0, 50, 50);
    // The child is the target and comes before its parent, so stopping here leaves the parent's
    // listener without a call.
    child.on('touchstart', (e: EventTouch) => e.stopPropagation());
    listen(parent, ['touchstart']);
    w.engine.tap(360, 640);
    expect(log).toEqual([]);
  });

  it('ends with touchcancel when released outside the node and reports moves with deltas', () => {
    const n = box(w.root, 'n', 0, 0, 100, 100);
    const deltas: number[] = [];
    listen(n);
    n.on('touchmove', (e: EventTouch) => deltas.push(e.getDelta().x));
    // 200 units in 4 moves gives 50 each. The node ends at 50 from the centre, yet it keeps
    // getting the moves outside its box, and the release out there becomes a cancel.
    w.engine.drag({ x: 360, y: 640 }, { x: 560, y: 640 }, 4);
    expect(log[0]).toBe('n:touchstart');
    expect(log.at(-1)).toBe('n:touchcancel');
    expect(deltas).toEqual([50, 50, 50, 50]);
  });

  it('skips paused subtrees and nodes clipped away by a masked ancestor', () => {
    const parent = box(w.root, 'parent', 0, 0, 300, 300);
    const child = box(parent, 'child', 0, 0, 100, 100);
    const under = box(w.root, 'under', 0, 0, 600, 600);
    under.zIndex = -1;
    listen(child, ['touchstart']);
    listen(under, ['touchstart']);
    // The argument extends the pause to the subtree. Without it the child, which is on top, would
    // still take the tap.
    parent.pauseSystemEvents(true);
    w.engine.tap(360, 640);
    expect(log).toEqual(['under:touchstart']);
    parent.resumeSystemEvents(true);
    log = [];
    const clip = box(w.root, 'clip', 0, 200, 100, 100);
    clip.clip = 'rect';
    // In offsets from the centre, clip covers y from 150 to 250, and inside reaches from -50 to
    // 250, so only its upper part shows.
    const inside = box(clip, 'inside', 0, -100, 100, 300);
    listen(inside, ['touchstart']);
    // At +50 the point is in the inside box but below the clip, so that node is passed over. The
    // child's box ends at exactly 50, and its edge still counts.
    w.engine.tap(360, 640 + 50);
    expect(log).toEqual(['child:touchstart']);
    log = [];
    // At +220 the point lies in both the clip and the inside box, so the clipped node gets it.
    w.engine.tap(360, 640 + 220);
    expect(log).toEqual(['inside:touchstart']);
  });

  it('removes every listener of a type with off(type)', () => {
    const n = box(w.root, 'n', 0, 0, 100, 100);
    listen(n, ['touchstart']);
    n.on('touchstart', () => log.push('second'));
    // With no callback given, the logging listener and the second one both go.
    n.off('touchstart');
    w.engine.tap(360, 640);
    expect(log).toEqual([]);
    expect(n.hasEventListener('touchstart')).toBe(false);
  });

  it('registers a (callback, target) pair once and removes by target', () => {
    const n = new Node('n');
    const owner = {};
    const cb = () => log.push('hit');
    n.on('ping', cb, owner);
    // Repeats the same callback and owner, which must not add a second call. The single entry also
    // shows that nothing fires after targetOff.
    n.on('ping', cb, owner);
    n.emit('ping');
    n.targetOff(owner);
    n.emit('ping');
    expect(log).toEqual(['hit']);
  });

  it('runs first-input hooks once', () => {
    let n = 0;
    input.onFirstInput(() => n++);
    w.engine.tap(1, 1);
    // The hook is used up by the first tap, so this one must not raise the count.
    w.engine.tap(1, 1);
    expect(n).toBe(1);
  });
});
