/*
 * Checks how screens and controllers clean up after themselves: listeners undone, counted assets
 * handed back, screens closed from callbacks, animations brought to their end. `bootUi` builds a
 * new world for each test with engine, bus, loader, release cache and UI manager, and
 * `FixtureCtrl` reaches it through `current()`. `settle` lets loads and screen openings finish,
 * whereas destruction, animations and delayed releases need the engine clock to move, so many
 * tests use both.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Node, SpriteFrame, JsonAsset } from '../../../../src/engine/index.ts';
import { BaseCtrl } from '../../../../src/scripts/framework/base/BaseCtrl.ts';
import type { EventBus, EventMap } from '../../../../src/scripts/framework/manager/EventBus.ts';
import type { ReleaseCache } from '../../../../src/scripts/framework/manager/ReleaseCache.ts';
import type { ResourceLoader } from '../../../../src/scripts/framework/manager/ResourceLoader.ts';
import { bootUi, current, FixtureScreen, ID, settle, shown, type UiWorld } from './fixtures.ts';

/**
 * Looks its services up at the moment of each call, so a controller works with the bus, loader and
 * cache of the running test and not with those of an earlier one.
 */
class FixtureCtrl extends BaseCtrl<EventMap> {
  protected override eventBus(): EventBus {
    return current().bus;
  }
  protected override resources(): ResourceLoader {
    return current().loader;
  }
  protected override releaseCache(): ReleaseCache {
    return current().cache;
  }
}

let w: UiWorld;
beforeEach(() => {
  // Adds one JSON asset, so that a load other than a sprite frame or a prefab can be tested.
  w = bootUi({ 'cfg/t': { type: JsonAsset, load: () => new JsonAsset({}) } });
  w.cache.init();
});

/** A live screen component on a node under the UI root. */
function screen(name = 'S', cache = false): FixtureScreen {
  const n = new Node(name);
  const ui = n.addComponent(FixtureScreen);
  ui.cache = cache;
  w.root.addChild(n);
  return ui;
}

/**
 * Finds a release that is waiting in the cache by its `bundle/path` key; undefined means that
 * nothing was handed over.
 */
const record = (key: string) => w.cache.temporaryCache.find((r) => r.cachekey === key);

describe('event registrations', () => {
  it('are undone when the component is destroyed; one made on the bus directly stays', () => {
    const ui = screen();
    const ctrl = new Node('c').addComponent(FixtureCtrl);
    w.root.addChild(ctrl.node);
    const seen: string[] = [];
    // A plain `function` can report its `this`: it must be the screen although no target was
    // passed to `addEvent`.
    ui.addEvent('ping', function (this: unknown, v: unknown) {
      seen.push(`ui ${String(v)} ${this === ui}`);
    });
    ctrl.addEvent('ping', () => seen.push('ctrl'));
    const direct = () => seen.push('direct');
    // Same event and same target, but registered past `addEvent`, so the screen has no note of it
    // and leaves it in place.
    w.bus.on('ping', ui, direct);
    ui.sendEvent('ping', 1);
    expect(seen).toEqual(['ui 1 true', 'ctrl', 'direct']);
    ui.node.destroy();
    ctrl.node.destroy();
    // `destroy` takes effect at the end of the frame, so the clean-up has not run before this
    // step.
    w.engine.step();
    seen.length = 0;
    w.bus.emit('ping', 2);
    expect(seen).toEqual(['direct']);
    expect(ui.isclose).toBe(true);
    expect(ctrl.isDestroy).toBe(true);
    // Registrations after the undo are no longer remembered.
    expect(ui.eventList).toBeNull();
  });
});

describe('counted loads', () => {
  it('one key per asset with its count, handed to the release cache when destroyed', async () => {
    const ui = screen();
    const got: SpriteFrame[] = [];
    // Three loads of one asset take three references but make one entry, with `defCount` 3.
    for (let i = 0; i < 3; i++) ui.loadSpriteFrame('uitest', 'pics/a', (f) => got.push(f));
    await settle();
    expect(got).toHaveLength(3);
    expect(ui.resArray).toEqual([{ cachekey: 'uitest/pics/a', type: 'SpriteFrame', defCount: 3 }]);
    const frame = got[0]!;
    expect(frame.refCount).toBe(3);
    ui.node.destroy();
    w.engine.step();
    expect(record('uitest/pics/a')?.defCount).toBe(3);
    // Being handed over is not yet being released: the three references go back when the cache's
    // delay ends, which 11 s of engine time covers.
    w.engine.advance(11);
    expect(frame.refCount).toBe(0);
  });

  it('a cached component keeps what it loaded', async () => {
    const ui = screen('S', true);
    let frame: SpriteFrame | null = null;
    ui.loadSpriteFrame('uitest', 'pics/a', (f) => (frame = f));
    await settle();
    ui.node.destroy();
    w.engine.step();
    w.engine.advance(11);
    // One load, one reference, and it is still held after the wait that frees the asset in the
    // test above. The entry stays in `resArray` too.
    expect(frame!.refCount).toBe(1);
    expect(ui.resArray).toHaveLength(1);
  });

  it('an answer that arrives after the destroy is dropped, and its reference still goes back', async () => {
    const ui = screen();
    const cb = vi.fn();
    ui.loadSpriteFrame('uitest', 'pics/a', cb);
    // Destroyed while the load is still under way, so the answer finds the component gone.
    ui.node.destroy();
    w.engine.step();
    await settle();
    expect(cb).not.toHaveBeenCalled();
    const rec = record('uitest/pics/a')!;
    // The dropped answer had still taken a reference. Recording it with `defCount` 1 lets the
    // cache bring the count back to 0; otherwise the frame would stay loaded.
    expect(rec.defCount).toBe(1);
    w.engine.advance(11);
    expect(rec.asset!.refCount).toBe(0);
  });

  it('the component base honours the count flag; a failed load calls nothing', async () => {
    const ctrl = new Node('c').addComponent(FixtureCtrl);
    w.root.addChild(ctrl.node);
    const cb = vi.fn();
    // With `false` the load is not counted: the frame shows up in the permanent cache below and
    // not in `resArray`.
    ctrl.loadSpriteFrame('uitest', 'pics/a', cb, false);
    ctrl.loadResFromBundle('uitest', 'cfg/t', JsonAsset, cb);
    ctrl.loadPrefab('uitest', 'screens/none', cb);
    await settle();
    // The frame and the JSON asset arrive and the missing prefab does not: two calls out of three
    // loads.
    expect(cb).toHaveBeenCalledTimes(2);
    expect(ctrl.resArray).toEqual([{ cachekey: 'uitest/cfg/t', type: 'JsonAsset', defCount: 1 }]);
    expect(w.cache.permanentCache.map((r) => r.cachekey)).toEqual(['uitest/pics/a']);
  });
});

describe('closing itself', () => {
  it('closeUI bound to a touch closes the screen whatever the touch hands it', async () => {
    w.mgr.openUI(ID.A, -1);
    await settle();
    const a = shown('A')[0]!;
    const ui = a.getComponent(FixtureScreen)!;
    // The node needs an area for the tap to hit.
    a.setContentSize(100, 100);
    // The touch passes its event object as an argument, and `closeUI` must not let that change
    // what it closes.
    a.on(Node.EventType.TOUCH_END, ui.closeUI, ui);
    w.engine.tapNode(a);
    w.engine.step();
    expect(shown('A')).toEqual([]);
    expect(w.closed).toEqual([[ID.A]]);
  });

  it('closeUI as the callback of openUICallBack closes the opener once the other screen is open', async () => {
    w.mgr.openUI(ID.A, -1);
    await settle();
    const opener = shown('A')[0]!.getComponent(FixtureScreen)!;
    // `closeUI` is handed over unbound, so A closes only if it is called with the opener as
    // `this`.
    opener.openUICallBack(ID.B, opener.closeUI, 'p');
    await settle();
    w.engine.step();
    expect(shown('A')).toEqual([]);
    expect(shown('B')).toHaveLength(1);
    // B still knows the id of the screen that opened it, although that screen is gone by now.
    expect(shown('B')[0]!.getComponent(FixtureScreen)!.fromId).toBe(ID.A);
  });
});

describe('the Pop animation', () => {
  it('grows the content and fades the background in, then back out, each completion once', async () => {
    w.mgr.openUI(ID.Pop, -1);
    await settle();
    const pop = shown('Pop')[0]!;
    const bg = pop.getChildByName('bg')!;
    const root = pop.getChildByName('root')!;
    // Three steps stop in mid-animation, before the background reaches opacity 180 and the content
    // scale 1.
    w.engine.step(3);
    expect(bg.opacity).toBeLessThan(180);
    expect(root.scaleX).toBeLessThan(1);
    // Input stays blocked while the screen grows.
    expect(w.touch).toEqual([false]);
    // Half a second outlasts the animation; its completion is what gives touch input back.
    w.engine.advance(0.5);
    expect(w.touch).toEqual([false, true]);
    expect([bg.opacity, root.scaleX, root.opacity]).toEqual([180, 1, 255]);

    w.mgr.closeUI(pop);
    w.engine.step(3);
    expect(root.scaleX).toBeLessThan(1);
    // The screen counts as closed when the shrink has finished, not when `closeUI` is called.
    expect(w.closed).toEqual([]);
    w.engine.advance(0.5);
    expect(w.closed).toEqual([[ID.Pop]]);
    expect(pop.isValid).toBe(false);
  });

  it('a close during the open animation ends the open first', async () => {
    w.mgr.openUI(ID.Pop, -1);
    await settle();
    w.engine.step(2);
    expect(w.touch).toEqual([false]);
    w.mgr.closeUI(shown('Pop')[0]);
    // The open's completion must run although its animation was cut short. Without it the list
    // would stay at [false] and touch input would remain blocked.
    expect(w.touch).toEqual([false, true]);
    w.engine.advance(0.5);
    expect(w.closed).toEqual([[ID.Pop]]);
  });
});

describe('texts', () => {
  it('T gives the source text itself while the language is Chinese', () => {
    // The source texts are Chinese themselves, so in this language the key is already the result
    // and no table entry is needed.
    expect(screen().T('确定')).toBe('确定');
    expect(screen().getImgstr('btn')).toBe('btn');
  });
});
