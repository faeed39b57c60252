/*
 * Checks the plug-in below its screens: the registration of screens and sounds, the tables, the
 * seven-day sign record and the way a reward takes. A test starts a world at a chosen time,
 * optionally with the storage of an earlier one, and that is how days pass and restarts are played
 * through. Rewards go into the collection and over the bridge to the game's player hub, whose
 * diamonds are counted, while openUI is spied on where popups matter. The records exist only after
 * preload, so tests that work with them call it first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ComAudioId,
  ComUIID,
  comUid,
  CommonEventName,
} from '../../../../src/ZEPmodel/scripts/commonModel/ZEPCommonCfg.ts';
import { CommonParamType } from '../../../../src/ZEPmodel/scripts/commonModel/ZEPCommonCfg.ts';
import { CommonBrige } from '../../../../src/ZEPmodel/scripts/commonModel/ZEPCommonBirge.ts';
import type { ZEPComSignData } from '../../../../src/ZEPmodel/scripts/commonModel/ZEPComSignData.ts';
import { ZEPAudioMgr } from '../../../../src/ZEPmodel/scripts/framework/manager/ZEPAudioMgr.ts';
import { ZEPEventMgr } from '../../../../src/ZEPmodel/scripts/framework/manager/ZEPEventMgr.ts';
import { ZEPUIMgr } from '../../../../src/ZEPmodel/scripts/framework/manager/ZEPUIMgr.ts';
import { ZEPPlayerMgr } from '../../../../src/ZEPmodel/scripts/game/manager/ZEPPlayerMgr.ts';
import { ZEPInstance } from '../../../../src/ZEPmodel/scripts/ZEPInstance.ts';
import { DAY, DAY1, HOUR } from '../game/datas/zepRecords.ts';
import { comStart, type ComWorld } from './comWorld.ts';

afterEach(() => {
  vi.restoreAllMocks();
});

const diamonds = () => ZEPPlayerMgr.getInstance().getUserData().getDiamondNum();
/** The popups asked for, as [id, opener, ...parameters]. */
function popups(): unknown[][] {
  const calls: unknown[][] = [];
  vi.spyOn(ZEPUIMgr.getInstance(), 'openUI').mockImplementation((...a: unknown[]) => {
    calls.push(a);
  });
  return calls;
}
/**
 * Preloads before asking, because getSignData gives null until then; a repeated preload keeps the
 * same record.
 */
function signRecord(w: ComWorld): ZEPComSignData {
  w.com.preload();
  return w.com.getSignData()!;
}

describe('initCommon', () => {
  it('makes the screens and sounds known once per entry, again after a return emptied them', () => {
    comStart(DAY1);
    const ui = ZEPUIMgr.getInstance();
    ui.clearConfig();
    const audio = ZEPAudioMgr.getInstance();
    const done = vi.fn();
    for (let entry = 0; entry < 3; entry++) {
      const model = comStart(DAY1).model;
      model.initCommon(done);
      // The second call in the same entry must add nothing, which the count of 1 below shows, yet
      // still call back.
      model.initCommon(done);
      expect(ui.getUICnf(comUid(ComUIID.UISign))).toMatchObject({
        prefab: 'ui/UISign',
        bundleName: 'comprefabs',
        zIndex: 100,
        showTop: true,
      });
      expect(ui.getUICnf(comUid(ComUIID.UIReward))?.zIndex).toBe(300);
      expect(ui.otherUIConf).toHaveLength(1);
      expect(audio.getAdConf(ComAudioId.reward)).toEqual({ bundle: 'comaudio', path: 'reward' });
      expect(audio.getAdConf(ComAudioId.lottyMusic)?.path).toBe('lotty_music');
      // The return to the main game.
      ZEPEventMgr.getInstance().removeAll();
      // With the bus and the configuration both emptied, nothing of the plug-in is registered any
      // more, and the next round has to add everything again.
      ui.clearConfig();
      expect(ui.getUICnf(comUid(ComUIID.UISign))).toBeNull();
    }
    expect(done).toHaveBeenCalledTimes(6);
  });

  it('leaves the tables and records unloaded: the features stay dormant', () => {
    const w = comStart(DAY1, { tables: false });
    w.model.initCommon();
    expect(w.data.isLoaded()).toBe(false);
    expect(w.com.getSignData()).toBeNull();
    // Not even an empty record may be written to storage before preload.
    expect(w.engine.storage.getItem('Tolvane_match:sign')).toBeNull();
  });

  it('preload makes the four records once and answers every call', () => {
    const w = comStart(DAY1);
    const done = vi.fn();
    w.com.preload(done);
    const sign = w.com.getSignData();
    w.com.preload(done);
    expect(done).toHaveBeenCalledTimes(2);
    // The same object, so changes made between two preloads are not lost to a fresh record.
    expect(w.com.getSignData()).toBe(sign);
    expect(w.engine.storage.getItem('Tolvane_match:sign')).not.toBeNull();
    expect([
      w.com.getLottyData(),
      w.com.getCollectionData(),
      w.com.getFreeTimeData(),
    ]).not.toContain(null);
  });
});

describe('tables', () => {
  it('are read by position, and the parameters by their type', () => {
    const w = comStart(DAY1);
    expect(w.data.getGoodsById(1)).toMatchObject({ name: '金币', type: 2, rewardtype: 1 });
    expect(w.data.getGoodsById(4)).toMatchObject({ type: 1 });
    expect(w.data.getGoodsById(6)).toBeNull();
    expect(w.data.getSignById(1)).toMatchObject({ rewardId: 2, rewardNum: 987 });
    expect(w.data.getParam(CommonParamType.defTickNum)).toBe(10);
    expect(w.data.getAllLottyGoodCfg()).toHaveLength(50);
    const done = vi.fn();
    w.data.loadConfig(done);
    expect(done).toHaveBeenCalledWith(true);
  });
});

describe('the seven-day sign-in', () => {
  it('counts calendar days from the creation day; earlier unsigned days are make-up days', () => {
    const first = comStart(DAY1);
    const rec = signRecord(first);
    expect(rec.getCurentDay()).toBe(1);
    expect([rec.checkCanSign(1), rec.checkReissue(1), rec.checkCanSign(2)]).toEqual([
      true,
      false,
      false,
    ]);
    // 23:30 on the day of the start, and 14:00 two days later.
    for (const [later, day] of [
      [13.5 * HOUR, 1],
      [2 * DAY + 4 * HOUR, 3],
    ] as const) {
      // The kept storage carries the creation day into the new world, so only the clock differs.
      // The start is at 10:00: 13.5 hours later is still day 1, while 2 days and 4 hours later is
      // day 3.
      const again = signRecord(comStart(DAY1 + later, { kept: first.engine.storage }));
      expect(again.getCurentDay()).toBe(day);
    }
    const third = signRecord(comStart(DAY1 + 2 * DAY, { kept: first.engine.storage }));
    expect([1, 2, 3].map((d) => third.checkReissue(d))).toEqual([true, true, false]);
    expect(third.checkCanSign(3)).toBe(true);
  });

  // daysLater counts from the start, so day 3 is 2. The answer is true while today or an earlier
  // one of the seven days is unsigned, which is why days 1 and 3 signed on day 3 still give true.
  it.each([
    ['nothing signed on day 1', 0, [], true],
    ['day 1 signed today', 0, [1], false],
    ['day 1 signed yesterday, on day 2', 1, [1], true],
    ['days 1 and 3 signed, on day 3 (day 2 to make up)', 2, [1, 3], true],
    ['all seven signed, on day 10', 9, [1, 2, 3, 4, 5, 6, 7], false],
  ] as const)('%s: can sign %s', (_name, daysLater, signed, can) => {
    const first = comStart(DAY1);
    signRecord(first);
    // A restart on the same storage, d days after the start. For days 1 and 3 seen on day 3, the
    // loop below signs at offsets min(0, 2) = 0 and min(2, 2) = 2, so no day is signed before it
    // has come.
    const atDay = (d: number) => comStart(DAY1 + d * DAY, { kept: first.engine.storage });
    // Each day is signed on its own calendar day.
    for (const d of signed) signRecord(atDay(Math.min(d - 1, daysLater))).startSign(d);
    expect(signRecord(atDay(daysLater)).checkTodyCanSign()).toBe(can);
  });

  it('turns the red dot on and off only when the answer changes', () => {
    const w = comStart(DAY1, { events: [CommonEventName.RefreshSignRed] });
    const rec = signRecord(w);
    rec.checkShowRed();
    // The same answer twice in a row sends no second event, so three checks give two events.
    rec.checkShowRed();
    rec.startSign(1);
    rec.checkShowRed();
    expect(w.emitted).toEqual([
      [CommonEventName.RefreshSignRed, true],
      [CommonEventName.RefreshSignRed, false],
    ]);
    expect(rec.getCanSigned()).toBe(false);
  });

  it('repairs a kept record without its list of signed days', () => {
    const first = comStart(DAY1);
    signRecord(first).startSign(1);
    const text = JSON.parse(first.engine.storage.getItem('Tolvane_match:sign')!) as Record<
      string,
      unknown
    >;
    // Removing the list loses the signed day 1, but the creation day is still there, so the next
    // day counts as day 2.
    delete text['alredyIdx'];
    first.engine.storage.setItem('Tolvane_match:sign', JSON.stringify(text));
    const rec = signRecord(comStart(DAY1 + DAY, { kept: first.engine.storage }));
    expect(rec.getAlredySign()).toEqual([]);
    expect(rec.getCurentDay()).toBe(2);
  });
});

describe('rewards through the bridge', () => {
  it("the embedded instance makes the player hub the plug-in's host game", () => {
    comStart(DAY1, { hub: false });
    expect(CommonBrige.Instance().gameIpml).toBeNull();
    Reflect.set(ZEPInstance, 'instance', null);
    ZEPInstance.install();
    expect(CommonBrige.Instance().gameIpml).toBe(ZEPPlayerMgr.getInstance());
    // A hub made later installs itself too.
    const first = ZEPPlayerMgr.getInstance();
    // Clearing the field forces a new hub, whose creation alone has to move the bridge over to it.
    Reflect.set(ZEPPlayerMgr, 'instance', null);
    const later = ZEPPlayerMgr.getInstance();
    expect(later).not.toBe(first);
    expect(CommonBrige.Instance().gameIpml).toBe(later);
  });

  it("day 1's goods 2 × 987 are collected at once and shown by the popup; the game ignores them", () => {
    const w = comStart(DAY1);
    const calls = popups();
    const rec = signRecord(w);
    const row = w.data.getSignById(1)!;
    rec.startSign(1);
    const before = diamonds();
    // The row gives '2;987'. Signing above has marked the day without paying; this call pays.
    w.com.checkOpenReward(`${row.rewardId};${row.rewardNum}`, { x: 1, y: 2 });
    expect(calls).toEqual([[comUid(ComUIID.UIReward), -2, '2', 987, true]]);
    expect(w.com.getCollectionData()!.getNum(2)).toBe(987);
    expect(diamonds()).toBe(before);
  });

  it("day 2's goods 1 × 2 are granted at once: collected, and the game's diamonds rise by 2", () => {
    const w = comStart(DAY1);
    const calls = popups();
    w.com.preload();
    const before = diamonds();
    const row = w.data.getSignById(2)!;
    // The row gives '1;2'. Goods 1 need no popup and reach the game as diamonds, one for one.
    w.com.checkOpenReward(`${row.rewardId};${row.rewardNum}`);
    expect(calls).toEqual([]);
    expect(w.com.getCollectionData()!.getNum(1)).toBe(2);
    expect(diamonds()).toBe(before + 2);
  });

  it('"1;300|2;1" grants the 300 diamonds once and opens one popup for goods 2 × 1', () => {
    const w = comStart(DAY1);
    const calls = popups();
    w.com.preload();
    const before = diamonds();
    // The text is split at |: 1;300 is paid as diamonds, while 2;1 goes to the collection and one
    // popup.
    w.com.checkOpenReward('1;300|2;1', null, true, 1);
    expect(diamonds()).toBe(before + 300);
    expect(w.com.getCollectionData()!.getNum(2)).toBe(1);
    expect(calls).toEqual([[comUid(ComUIID.UIReward), -2, '2', 1, true]]);
  });

  it('multiplies counts, announces tickets, and collects only when asked', () => {
    const w = comStart(DAY1, { events: [CommonEventName.callRefreshTick] });
    w.com.preload();
    const before = diamonds();
    // The multiple 2 turns 5 diamonds into 10 and 3 tickets into 6. The last argument, false,
    // keeps them out of the collection.
    w.com.addReward('1;5|4;3', 2, false);
    expect(diamonds()).toBe(before + 10);
    expect(w.emitted).toEqual([[CommonEventName.callRefreshTick, 6, true]]);
    expect(w.com.getCollectionData()!.getNum(1)).toBe(0);
  });

  it('takes diamonds through the bridge, and logs both calls without a host', () => {
    const w = comStart(DAY1);
    const brige = CommonBrige.Instance();
    ZEPPlayerMgr.getInstance().getUserData().addDiamondNum(50);
    const before = diamonds();
    expect(brige.subGoodsNum(1, 20)).toBe(true);
    // Only the goods 1 are taken; the call for goods 2 gives undefined and leaves the diamonds
    // alone.
    expect(brige.subGoodsNum(2, 20)).toBeUndefined();
    expect(diamonds()).toBe(before - 20);
    // From here no game is attached. Adding and taking then log one line each and leave the
    // diamonds as they are, without a throw.
    w.model.setGameBrige(null);
    w.com.preload();
    w.com.addReward('1;5');
    expect(brige.subGoodsNum(1, 5)).toBeUndefined();
    expect(diamonds()).toBe(before - 20);
    expect(w.log.error.filter((l) => l.startsWith('游戏没有实现接口：'))).toEqual([
      '游戏没有实现接口： addReward',
      '游戏没有实现接口： subGoodsNum',
    ]);
  });

  it('before the records are loaded a collected reward is logged, not lost in a crash', () => {
    const w = comStart(DAY1);
    const before = diamonds();
    // No preload has run, so there is no collection to write to; the game's share is still paid.
    w.com.addReward('1;5');
    expect(diamonds()).toBe(before + 5);
    expect(w.log.error.some((l) => l.startsWith('收集记录未加载'))).toBe(true);
  });

  it('goes deaf to nothing: "AddCollection" is heard again after a return emptied the bus', () => {
    const w = comStart(DAY1);
    w.com.preload();
    const bus = ZEPEventMgr.getInstance();
    w.model.initCommon();
    // Goods 3 gain 2 here and 4 after the second initCommon. A listener lost to removeAll would
    // leave 2, and one added twice would give more than 6.
    bus.emit(CommonEventName.AddCollection, 3, 2);
    bus.removeAll();
    w.model.initCommon();
    bus.emit(CommonEventName.AddCollection, 3, 4);
    expect(w.com.getCollectionData()!.getNum(3)).toBe(6);
  });
});
