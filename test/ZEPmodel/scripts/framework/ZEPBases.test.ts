/*
 * Boots a new embedded world for each test and drives the component bases, the widgets and the
 * timers in it by engine steps and advanced seconds. Tests share the variable `w`, which holds the
 * engine, the root node and the asset cache that the assertions read. The first group follows what
 * a component or manager leaves behind once it is destroyed: event registrations, loads still on
 * their way and cached assets. The second group checks click sound and tap spacing, language
 * handling and scheduling on plain objects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Node, SpriteFrame } from '../../../../src/engine/index.ts';
import { AudioMgr } from '../../../../src/scripts/framework/manager/AudioMgr.ts';
import { ZEPBaseCtrl } from '../../../../src/ZEPmodel/scripts/framework/base/ZEPBaseCtrl.ts';
import { ZEPBaseMgr } from '../../../../src/ZEPmodel/scripts/framework/base/ZEPBaseMgr.ts';
import { ZEPBaseButton } from '../../../../src/ZEPmodel/scripts/framework/commonts/ZEPBaseButton.ts';
import { ZEPTranstaLabel } from '../../../../src/ZEPmodel/scripts/framework/commonts/ZEPTranstaLabel.ts';
import { ZEPTranstanImg } from '../../../../src/ZEPmodel/scripts/framework/commonts/ZEPTranstanImg.ts';
import { ZEPAudioMgr } from '../../../../src/ZEPmodel/scripts/framework/manager/ZEPAudioMgr.ts';
import { ZEPEventMgr } from '../../../../src/ZEPmodel/scripts/framework/manager/ZEPEventMgr.ts';
import { ZEPUIUtils } from '../../../../src/ZEPmodel/scripts/framework/utils/ZEPUIUtils.ts';
import { EventMgr } from '../../../../src/scripts/framework/manager/EventMgr.ts';
import { box } from '../../../helpers/headless.ts';
import { bootZep, secondsUntil, settle, type ZepWorld } from './zepWorld.ts';

let w: ZepWorld;
beforeEach(async () => {
  w = await bootZep();
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Both subclasses are empty, so the tests see the behaviour inherited from the bases. Board is
 * attached to a node, while Keeper is built with `new` and has no node.
 */
class Board extends ZEPBaseCtrl {}
class Keeper extends ZEPBaseMgr {}

describe('embedded component bases', () => {
  it('a controller registers on the embedded bus only, undone when it is destroyed', () => {
    const node = box(w.root, 'board', 0, 0, 10, 10);
    const board = node.addComponent(Board);
    const heard: boolean[] = [];
    board.addEvent('blocktouch', (on) => heard.push(on));
    // The two buses send different values, so the single `false` in `heard` proves which bus holds
    // the handler.
    EventMgr.getInstance().emit('blocktouch', true);
    ZEPEventMgr.getInstance().emit('blocktouch', false);
    expect(heard).toEqual([false]);
    node.destroy();
    w.engine.step();
    ZEPEventMgr.getInstance().emit('blocktouch', false);
    expect(heard).toEqual([false]);
  });

  it('a controller destroyed before its picture arrives hears nothing; the picture goes back', async () => {
    const node = box(w.root, 'board', 0, 0, 10, 10);
    const board = node.addComponent(Board);
    const cb = vi.fn();
    board.loadSpriteFrame('zeptest', 'pics/a', cb);
    node.destroy();
    // The node goes before `settle` lets the load finish, so the answer finds a destroyed
    // component.
    w.engine.step();
    await settle(w);
    expect(cb).not.toHaveBeenCalled();
    // The picture still gets its temporary cache record although nobody received it. It is read
    // now because the wait below follows the asset itself until it turns invalid.
    const pic = w.cache.temporaryCache[0]!.asset as SpriteFrame;
    secondsUntil(w, () => !pic.isValid);
    expect(pic.isValid).toBe(false);
  });

  it('a controller with count off loads a permanent asset that no destroy gives back', async () => {
    const node = box(w.root, 'board', 0, 0, 10, 10);
    const got: SpriteFrame[] = [];
    // The final `false` switches counting off, so the asset lands in the permanent cache and its
    // one reference outlives the node by 12 s.
    node.addComponent(Board).loadSpriteFrame('zeptest', 'pics/a', (f) => got.push(f), false);
    await settle(w);
    node.destroy();
    w.engine.advance(12);
    expect(got[0]!.refCount).toBe(1);
    expect(w.cache.permanentCache).toHaveLength(1);
  });

  it('a plain manager keeps its registrations until offEvents', () => {
    const keeper = new Keeper();
    const heard: boolean[] = [];
    keeper.addEvent('blocktouch', (on) => heard.push(on));
    // Calling `onDestroy` leaves the handler registered, so the next `true` is heard. The `false`
    // after `offEvents` is not.
    keeper.onDestroy();
    ZEPEventMgr.getInstance().emit('blocktouch', true);
    keeper.offEvents();
    ZEPEventMgr.getInstance().emit('blocktouch', false);
    expect(heard).toEqual([true]);
  });
});

describe('embedded widgets', () => {
  it('the button plays the embedded click and ignores a tap 0.5 s after a click, not 1.1 s', () => {
    const zep = vi.spyOn(ZEPAudioMgr.getInstance(), 'playAudioButtonClicked');
    const main = vi.spyOn(AudioMgr.getInstance(), 'playAudioButtonClicked');
    // The stub keeps the click from sounding, while the spy still counts the calls.
    zep.mockImplementation(() => {});
    const b = box(w.root, 'btn', 0, 0, 200, 80).addComponent(ZEPBaseButton);
    const clicks: number[] = [];
    // Stores how many click sounds were requested so far. A first entry of 1 means the sound is
    // asked for before the click handlers run.
    b.clickEvents.push(() => clicks.push(zep.mock.calls.length));
    w.engine.step();
    w.engine.tapNode(b.node);
    w.engine.advance(0.5);
    w.engine.tapNode(b.node);
    expect(clicks).toEqual([1]);
    // 0.5 + 0.6 gives 1.1 s since the accepted click, so this tap counts.
    w.engine.advance(0.6);
    w.engine.tapNode(b.node);
    expect(clicks).toEqual([1, 2]);
    expect(main).not.toHaveBeenCalled();
  });

  it("in Chinese the label keeps its text and the other languages' pictures are hidden", () => {
    const label = box(w.root, 'label', 0, 0, 10, 10);
    label.addComponent(Label).string = '出发';
    label.addComponent(ZEPTranstaLabel);
    const img = box(w.root, 'img', 0, 0, 10, 10);
    const pics = ['en', 'jp', 'fz'].map((n) => box(img, n, 0, 0, 1, 1));
    const comp = img.addComponent(ZEPTranstanImg);
    [comp.en, comp.jp, comp.fz] = pics as [Node, Node, Node];
    w.engine.step();
    expect(label.getComponent(Label)!.string).toBe('出发');
    expect(pics.map((n) => n.active)).toEqual([false, false, false]);
  });

  it('timers run on plain objects: once after the delay, repeatedly, and stop when asked', () => {
    const target = {};
    const seen: string[] = [];
    const tick = () => seen.push('tick');
    ZEPUIUtils.scheduleOnce(() => seen.push('once'), target, 0.5);
    ZEPUIUtils.schedule(tick, target, 1);
    // Covers the single call at 0.5 s and ticks at 1 s and 2 s, with 0.05 s to spare.
    w.engine.advance(2.05);
    // Stopping needs the same function and target as `schedule`, which is why `tick` has a name.
    // The 2 s that follow would otherwise add more ticks.
    ZEPUIUtils.unSchedule(tick, target);
    w.engine.advance(2);
    expect(seen).toEqual(['once', 'tick', 'tick']);
  });
});
