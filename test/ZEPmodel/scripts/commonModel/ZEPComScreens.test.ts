/*
 * Opens the plug-in's sign-in and reward screens from their bundles and taps through them as a
 * player would. Before each test the singletons are rebuilt around a new world, a fake save host
 * and a small host object that writes each reward it is asked to grant into a list. A tap
 * therefore runs the whole way from the cell to the sign record, the collection and the host, and
 * the tests compare those ends with the popup shown. The main rule they hold is that a signed day
 * pays exactly once, whatever becomes of the popup.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { assetManager, Label, Sprite, type Node } from '../../../../src/engine/index.ts';
import { CommonBrige } from '../../../../src/ZEPmodel/scripts/commonModel/ZEPCommonBirge.ts';
import { ComUIID, comUid } from '../../../../src/ZEPmodel/scripts/commonModel/ZEPCommonCfg.ts';
import { CommonModel } from '../../../../src/ZEPmodel/scripts/commonModel/ZEPCommonModel.ts';
import { ZEPComDataMgr } from '../../../../src/ZEPmodel/scripts/commonModel/ZEPComDataMgr.ts';
import { ZEPComPlayerMgr } from '../../../../src/ZEPmodel/scripts/commonModel/ZEPComPlayerMgr.ts';
import { ZEPAudioMgr } from '../../../../src/ZEPmodel/scripts/framework/manager/ZEPAudioMgr.ts';
import { ZEPResourceMgr } from '../../../../src/ZEPmodel/scripts/framework/manager/ZEPResourceMgr.ts';
import { AdType, ZEPSdkMgr } from '../../../../src/ZEPmodel/scripts/framework/manager/ZEPSdkMgr.ts';
import { ZEPServerDataMgr } from '../../../../src/ZEPmodel/scripts/framework/serverdata/ZEPServerDataMgr.ts';
import type { ComGameBridge } from '../../../../src/ZEPmodel/scripts/game/manager/ZEPPlayerMgr.ts';
import { FakeSaveHost } from '../../../scripts/framework/records/fixtures.ts';
import { bootZep, settle, type ZepWorld } from '../framework/zepWorld.ts';
import { loadedComTables } from './comWorld.ts';

let w: ZepWorld;
let granted: [string, number, unknown][];

const bundle = (name: string, load: () => Promise<{ default: unknown }>) =>
  assetManager.registerBundle(name, () => load().then((m) => m.default as never));

/** The plug-in as a host game that opens its screens sets it up: tables, records, a bridge host. */
beforeEach(async () => {
  w = await bootZep();
  // The records are preloaded further down, so the save host has to be in place by then; a new one
  // keeps days signed in an earlier test out.
  ZEPServerDataMgr.resetInstance({ host: new FakeSaveHost('h5_wechat') });
  bundle('comprefabs', () => import('../../../../src/bundles/comprefabs/index.ts'));
  bundle('comimgs', () => import('../../../../src/bundles/comimgs/index.ts'));
  bundle('comaudio', () => import('../../../../src/bundles/comaudio/index.ts'));
  bundle('common', () => import('../../../../src/bundles/common/index.ts'));
  // These singletons would otherwise carry the previous test's bridge host and records along;
  // clearing them makes the next access build new ones.
  for (const cls of [CommonModel, CommonBrige, ZEPComPlayerMgr]) Reflect.set(cls, 'instance', null);
  const data = loadedComTables();
  data.loadConfig();
  Reflect.set(ZEPComDataMgr, 'instance', data);
  const model = CommonModel.Instance();
  model.initCommon();
  granted = [];
  const host: ComGameBridge = {
    addComReward: (reward, multiple = 1, extra) => void granted.push([reward, multiple, extra]),
    subGoodsNum: () => true,
  };
  model.setGameBrige(host);
  ZEPComPlayerMgr.getInstance().preload();
});

/**
 * Settles twice to give work that the first pass started a chance to finish. Passing the id to
 * expect names the screen when it is missing.
 */
async function open(id: ComUIID, ...params: unknown[]): Promise<Node> {
  w.ui.openUI(comUid(id), -1, ...(params as []));
  await settle(w);
  await settle(w);
  const screen = w.ui.getUIById(comUid(id));
  expect(screen, id).not.toBeNull();
  return screen!.node;
}

const cell = (screen: Node, day: number) => screen.getChildByPath(`root/layout/${day}`)!;
/**
 * The touch goes through the engine at the node's world position, not straight to the node, so hit
 * testing is part of what is checked.
 */
function tap(n: Node): void {
  const p = n.worldPosition;
  w.engine.tap(p.x, p.y);
}

describe('the sign-in screen', () => {
  it("signs today's cell once on a tap: stamp, record, the day's reward, and the popup that shows it", async () => {
    const screen = await open(ComUIID.UISign);
    const today = cell(screen, 1);
    const img = today.getChildByName('img')!.getComponent(Sprite)!;
    expect(img.spriteFrame?.name).toBe('sign/1');
    tap(today);
    await settle(w);
    // The second tap must neither stamp nor pay again.
    tap(today);
    await settle(w);
    const rec = ZEPComPlayerMgr.getInstance().getSignData()!;
    expect(rec.getAlredySign()).toEqual([1]);
    expect(today.children.filter((c) => c.name === 'stamp')).toHaveLength(1);
    // Goods 2 × 987 are shown by name: the reward popup opens over the sign-in.
    const popup = w.ui.getUIById(comUid(ComUIID.UIReward));
    expect(popup).not.toBeNull();
    const lbl = popup!.node.getChildByPath('root/single/lbl')!.getComponent(Label)!;
    expect(lbl.string).toBe('狗');
    // The sign itself grants, once; the popup's OK only closes it.
    expect(granted.map((g) => g.slice(0, 2))).toEqual([['2;987', 1]]);
    expect(ZEPComPlayerMgr.getInstance().getCollectionData()!.getNum(2)).toBe(987);
    tap(popup!.node.getChildByPath('root/btnOk')!);
    // Past the closing animation.
    for (let i = 0; i < 60; i++) w.engine.step();
    await settle(w);
    expect(granted).toHaveLength(1);
    expect(ZEPComPlayerMgr.getInstance().getCollectionData()!.getNum(2)).toBe(987);
    expect(w.ui.getUIById(comUid(ComUIID.UIReward))).toBeNull();
  });

  it('a later day cannot be signed; a signed day shows its stamp when the screen opens again', async () => {
    ZEPComPlayerMgr.getInstance().getSignData()!.startSign(1);
    const screen = await open(ComUIID.UISign);
    expect(cell(screen, 1).children.some((c) => c.name === 'stamp')).toBe(true);
    // Today is day 1, so day 3 is refused: the record stays at [1] and a log line tells of it.
    tap(cell(screen, 3));
    await settle(w);
    expect(w.log.error.some((l) => l.startsWith('不可以签到'))).toBe(true);
    expect(ZEPComPlayerMgr.getInstance().getSignData()!.getAlredySign()).toEqual([1]);
  });

  it('a make-up day signs after a completed video and grants at once what is shown as a count', async () => {
    const rec = ZEPComPlayerMgr.getInstance().getSignData()!;
    // The day is set by hand instead of moving the clock. With today 3 and only day 1 signed, day
    // 2 lies behind and unsigned, which is what shows its make-up mark.
    rec.curentDay = 3;
    rec.startSign(1);
    // The stub reports the video as completed at once, within the tap.
    const video = vi
      .spyOn(ZEPSdkMgr.getInstance(), 'playVideo')
      .mockImplementation((_ad, done) => done?.());
    const screen = await open(ComUIID.UISign);
    const mark = cell(screen, 2).getChildByName('reissue')!;
    expect(mark.active).toBe(true);
    tap(mark);
    await settle(w);
    expect(video).toHaveBeenCalledWith(AdType.ReissueSign, expect.any(Function));
    expect(mark.active).toBe(false);
    expect(rec.getAlredySign()).toEqual([1, 2]);
    // Day 2 gives goods 1 × 2, with the cell's world position.
    expect(granted).toHaveLength(1);
    expect(granted[0]!.slice(0, 2)).toEqual(['1;2', 1]);
    expect(w.ui.getUIById(comUid(ComUIID.UIReward))).toBeNull();
    video.mockRestore();
  });
});

describe('a sign-in whose reward popup does not stay', () => {
  // Answers the popup's own prefab with null, so its open gets nothing to show, and passes every
  // other path to the real loader, which is bound before the spy takes its place.
  const refusePopup = () => {
    const res = ZEPResourceMgr.getInstance();
    const real = res.loadRes.bind(res);
    vi.spyOn(res, 'loadRes').mockImplementation((bundle, path, type, cb, ...o) =>
      path === 'ui/UIReward' ? (cb as (a: null) => void)(null) : real(bundle, path, type, cb, ...o),
    );
  };
  // Closes the popup before any further frame is stepped; without a popup it does nothing.
  const closeAtOnce = () => {
    const popup = w.ui.getUIById(comUid(ComUIID.UIReward));
    if (popup) w.ui.closeUI(popup.node);
  };

  // The first function runs before the sign-in opens, the second right after the tap has settled.
  // Either way the sign itself has already paid, so the popup's fate may change neither the record
  // nor the sum.
  it.each([
    ['closed as soon as it shows', () => {}, closeAtOnce],
    ['failing to open', refusePopup, () => {}],
  ])('%s: the day is signed and paid once, and nothing stays locked', async (_, before, after) => {
    before();
    const screen = await open(ComUIID.UISign);
    tap(cell(screen, 1));
    await settle(w);
    after();
    for (let i = 0; i < 60; i++) w.engine.step();
    await settle(w);
    expect(ZEPComPlayerMgr.getInstance().getSignData()!.getAlredySign()).toEqual([1]);
    expect(granted.map((g) => g.slice(0, 2))).toEqual([['2;987', 1]]);
    expect(ZEPComPlayerMgr.getInstance().getCollectionData()!.getNum(2)).toBe(987);
    expect(w.ui.getUIById(comUid(ComUIID.UIReward))).toBeNull();
    expect(w.ui.isopening).toBe(false);
    vi.restoreAllMocks();
  });
});

describe('the reward popup', () => {
  it('shows several goods from a reward text and grants nothing itself; the ring turns', async () => {
    const effects: string[] = [];
    vi.spyOn(ZEPAudioMgr.getInstance(), 'playEffect').mockImplementation((id) => {
      effects.push(id);
    });
    // The text lists goods;count pairs split by |: 300 of goods 1 are shown as a number, one of
    // goods 2 by its name.
    const popup = await open(ComUIID.UIReward, '1;300|2;1');
    const items = popup.getChildByPath('root/multi')!.children;
    expect(items.map((i) => i.getChildByName('lbl')!.getComponent(Label)!.string)).toEqual([
      '+300',
      '狗',
    ]);
    expect(effects).toContain('common_reward');
    const ring = popup.getChildByPath('root/light')!;
    for (let i = 0; i < 60; i++) w.engine.step();
    expect(ring.opacity).toBe(225);
    // The absolute value leaves the turning direction open; only an angle of at least 10 degrees
    // after the 60 steps is asked for.
    expect(Math.abs(ring.angle)).toBeGreaterThanOrEqual(10);
    tap(popup.getChildByPath('root/btnOk')!);
    await settle(w);
    // Still empty after the OK: paying is up to the code that opened the popup.
    expect(granted).toEqual([]);
    vi.restoreAllMocks();
  });
});
