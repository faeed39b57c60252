/*
 * Tests the player hub that owns the saved records: loading them, lending them to the SDK facade
 * and the mini games, paying and charging rewards, redeeming codes and moving on to the next
 * playthrough. Most tests call loaded() first, because the records come into being in preload.
 * They then act through the hub and check three places: the records in memory, the engine's
 * storage and the events in w.emitted. The redeem tests also restart the world on the same
 * storage, to see what a refused write leaves behind.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ZEPBaseData } from '../../../../../src/ZEPmodel/scripts/framework/base/ZEPBaseData.ts';
import { ZEPEventMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPEventMgr.ts';
import {
  ZEPSdkMgr,
  type ZEPSdkRecords,
} from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPSdkMgr.ts';
import { CmgPlayerInfo } from '../../../../../src/ZEPmodel/scripts/commongames/CmgPlayerInfo.ts';
import { ZEPDataMgr } from '../../../../../src/ZEPmodel/scripts/game/datas/ZEPDataMgr.ts';
import {
  ZEPPlayerMgr,
  type CommonModelPort,
  type PlaythroughProxy,
} from '../../../../../src/ZEPmodel/scripts/game/manager/ZEPPlayerMgr.ts';
import { DAY1, startAt, stored, storeOld, type RecordWorld } from '../datas/zepRecords.ts';

let w: RecordWorld;

beforeEach(() => {
  w = startAt(DAY1, undefined, ['Loading', 'RefreshDiamond', 'Victory_Ani_End']);
});

/** The hub after its loading stage. */
function loaded(): ZEPPlayerMgr {
  const hub = ZEPPlayerMgr.getInstance();
  hub.preload();
  // Preload has just announced Loading; emptying the list leaves a test only the events it causes
  // itself.
  w.emitted.length = 0;
  return hub;
}

describe('loading', () => {
  it('loads the records in the fixed order and announces PlayerCfg before it returns', () => {
    const firstLoads: string[] = [];
    const original = ZEPBaseData.prototype.getData;
    // The spy sits on the shared base prototype, so it sees every record class that inherits
    // getData. A call made while data is still null is that record's first load, and the class
    // name is noted once. It has to be a plain function, since an arrow function would not receive
    // the record as this.
    const spy = vi.spyOn(ZEPBaseData.prototype, 'getData').mockImplementation(function (
      this: ZEPBaseData<object>,
      ...args: Parameters<typeof original>
    ) {
      const name = this.constructor.name;
      if (this.data === null && !firstLoads.includes(name)) firstLoads.push(name);
      return original.apply(this, args) as object;
    });
    const hub = ZEPPlayerMgr.getInstance();
    let seenAtAnnounce: string | null = null;
    // The listener runs inside preload, so it captures what a subscriber can rely on at that
    // moment: the group is settled and six records are loaded.
    ZEPEventMgr.getInstance().on('Loading', {}, () => {
      seenAtAnnounce = `${hub.getAbType()} ${firstLoads.length}`;
    });
    hub.preload();
    spy.mockRestore();
    expect(firstLoads).toEqual([
      'ZEPGuideData',
      'ZEPUserData',
      'ZEPTrackData',
      'ZEPShareData',
      'GameSkillData',
      'ZEPGameEventData',
    ]);
    expect(w.emitted).toEqual([['Loading', 20]]);
    expect(seenAtAnnounce).toBe('C 6');
    expect(stored(w.engine, 'trackdata')?.abName).toBe('C');
  });

  it('hands the facade the records that count videos and the store visit', () => {
    let wired: ZEPSdkRecords | null = null;
    vi.spyOn(ZEPSdkMgr.prototype, 'useRecords').mockImplementation((r) => (wired = r));
    const hub = loaded();
    // The assignment happens in a callback, which TypeScript does not follow; without the cast it
    // would treat the variable as still null here.
    const records = wired as ZEPSdkRecords | null;
    records?.addVideoTimes();
    records?.addVideoTimes();
    const events = hub.getGameEventData().getData() as { vedioTimes?: number };
    expect(events.vedioTimes).toBe(2);
    expect(records?.getToAppStore()).toBe(false);
    records?.setToAppStore();
    expect(hub.getTrackData().getToAppStore()).toBe(true);
  });

  it('shows the mini games the player records', () => {
    const hub = loaded();
    const player = CmgPlayerInfo.getInstance().source;
    // Changed after loading, so a copy taken during preload would fail the check below. The source
    // has to read through to the live records, and its setter has to write to them.
    hub.getUserData().changeMaxPassRound(12);
    expect([player.getAbType(), player.getMaxPassRound()]).toEqual([hub.getAbType(), 12]);
    expect(player.getIsResurrection()).toBe(hub.getGameEventData().getIsResurrection());
    player.setResurrection(!player.getIsResurrection());
    expect(player.getIsResurrection()).toBe(hub.getGameEventData().getIsResurrection());
  });

  it('only announces on a second preload, keeping the records', () => {
    const hub = loaded();
    const user = hub.getUserData();
    const reload = vi.spyOn(ZEPDataMgr.getInstance(), 'reloadConfig');
    hub.preload();
    expect(w.emitted).toEqual([['Loading', 20]]);
    expect(hub.getUserData()).toBe(user);
    expect(reload).not.toHaveBeenCalled();
  });

  it('makes the WeChat record on demand, once', () => {
    const hub = loaded();
    expect(hub.wechatData).toBeNull();
    expect(hub.getWechatData()).toBe(hub.getWechatData());
  });
});

describe('the common-model bridge', () => {
  let collected: number[][];
  const model: CommonModelPort = {
    setGameBrige: () => {},
    getGoodsById: (id) => (id >= 1 && id <= 6 ? { id } : null),
    addReward: (id, n) => void collected.push([id, n]),
  };
  beforeEach(() => (collected = []));

  it('installs the hub as the game side', () => {
    const bridge = vi.fn();
    ZEPPlayerMgr.connectCommonModel({ ...model, setGameBrige: bridge });
    const hub = ZEPPlayerMgr.getInstance();
    expect(bridge).toHaveBeenCalledWith(hub);
  });

  // A reward is a list of id;amount pieces joined by a bar, each amount times the multiple: 50 × 2
  // credits 100, and goods 5 adds no diamonds. The empty piece after a trailing bar is ignored,
  // and the unknown id 9 does not keep the piece after it from paying 3.
  it.each([
    ['1;50|5;2', 2, 100],
    ['1;50|', 1, 50],
    ['9;5|1;3', 1, 3],
  ])('credits the diamonds of %s times %i', (reward, multiple, diamonds) => {
    ZEPPlayerMgr.connectCommonModel(model);
    const hub = loaded();
    hub.addComReward(reward, multiple, 'x');
    expect(hub.getUserData().getDiamondNum()).toBe(diamonds);
    expect(w.emitted).toEqual([['RefreshDiamond', diamonds, true, 'x']]);
  });

  it('hands every piece to the collection', () => {
    ZEPPlayerMgr.connectCommonModel(model);
    loaded().addRewards('1;5|3;2|', 3);
    expect(collected).toEqual([
      [1, 15],
      [3, 6],
    ]);
  });

  it('pays with diamonds only', () => {
    const hub = loaded();
    hub.getUserData().addDiamondNum(10);
    // The calls run left to right on a balance of 10: 11 is refused and takes nothing, goods 4 has
    // no answer at all, and 10 is paid down to 0.
    expect([hub.subGoodsNum(1, 11), hub.subGoodsNum(4, 1), hub.subGoodsNum(1, 10)]).toEqual([
      false,
      undefined,
      true,
    ]);
    expect(hub.getUserData().getDiamondNum()).toBe(0);
  });
});

describe('redeem codes', () => {
  it('grants a code once and marks it used only then', () => {
    const hub = loaded();
    const sent: string[] = [];
    vi.spyOn(hub.getTrackData(), 'youmengTrack').mockImplementation(
      (id) => void sent.push(String(id)),
    );
    expect(hub.exchangeCode('nope')).toBe('unknown');
    // Surrounding spaces and letter case do not matter, so the next spelling counts as the same
    // code.
    expect(hub.exchangeCode(' meowbase ')).toBe('granted');
    expect(hub.exchangeCode('MEOWBASE')).toBe('used');
    expect(hub.getUserData().getDiamondNum()).toBe(300);
    expect(hub.getGameEventData().getExchangeCode()).toEqual([17002]);
    expect(sent.length).toBe(1);
  });

  it('leaves a code whose reward cannot be granted unused', () => {
    const hub = loaded();
    vi.spyOn(ZEPDataMgr.getInstance(), 'getCodeCfgByCode').mockReturnValue({
      id: 17009,
      code: 'h',
      awardtype: 2,
      awardnum: 5,
    });
    // A failed grant must not use up the code, or the player would lose it without a reward.
    expect(hub.exchangeCode('ANY')).toBe('failed');
    expect(hub.getGameEventData().getExchangeCode()).toEqual([]);
  });
});

describe('a redeem grant whose writes the storage refuses', () => {
  const USER = 'Tolvane_match:udata';
  const EVENTS = 'Tolvane_match:gameEventData';

  /** Grants the code with writes to `refused` failing, then starts again on what was stored. */
  function grantThenRestart(refused: string[]): ZEPPlayerMgr {
    const hub = loaded();
    const storage = w.engine.storage;
    const write = storage.setItem.bind(storage);
    const spy = vi.spyOn(storage, 'setItem').mockImplementation((k, v) => {
      if (refused.includes(k)) throw new Error('quota');
      write(k, v);
    });
    expect(hub.exchangeCode('MEOWBASE')).toBe('granted');
    spy.mockRestore();
    // Starting again on the same storage drops what was only in memory. The spy is restored first,
    // so writes made from here on reach the storage.
    w = startAt(DAY1, storage);
    return loaded();
  }

  // The user record decides the outcome, because it keeps the granted codes next to the diamonds.
  // If only the event record is refused, the used code is recovered from the user record; if the
  // user record is refused, neither diamonds nor code remain, even though the event record could
  // be written.
  it.each<[string, string[], boolean]>([
    ['no write refused', [], true],
    ['the user record refused', [USER], false],
    ['the event record refused', [EVENTS], true],
    ['both refused', [USER, EVENTS], false],
  ])('%s: the diamonds and the used code survive together', (_n, refused, kept) => {
    const hub = grantThenRestart(refused);
    expect(hub.getUserData().getDiamondNum()).toBe(kept ? 300 : 0);
    expect(hub.getGameEventData().getExchangeCode()).toEqual(kept ? [17002] : []);
    // A grant that did not survive can be made again, once.
    expect(hub.exchangeCode('MEOWBASE')).toBe(kept ? 'used' : 'granted');
    // 300 in each row: either the first grant survived and the second try was turned away, or it
    // was lost and made again.
    expect(hub.getUserData().getDiamondNum()).toBe(300);
  });

  // The older user record has no codeGrants. Loading takes the used codes over from the event
  // record and leaves the balance of 40 as it is, so an old code cannot be paid a second time.
  it('keeps the codes an older record marked used, with the diamonds it holds', () => {
    storeOld(w.engine, 'udata', { diamondNum: 40 });
    storeOld(w.engine, 'gameEventData', { exchangeCode: [17002] });
    const hub = loaded();
    expect(hub.exchangeCode('MEOWBASE')).toBe('used');
    expect([hub.getUserData().getDiamondNum(), stored(w.engine, 'udata')?.codeGrants]).toEqual([
      40,
      [17002],
    ]);
  });
});

describe('the next playthrough', () => {
  /** A fight proxy whose reset pays back 300 diamonds and leaves the default weapon. */
  function proxy(hub: ZEPPlayerMgr): PlaythroughProxy {
    return {
      checkOpenSecRound: () => true,
      resetAllSkill: () => {
        hub.getUserData().addDiamondNum(300);
        hub.getFightGameData().resetAllSkill();
      },
    };
  }

  it('refunds, takes the whole balance and ends the victory one second later', () => {
    const hub = loaded();
    ZEPPlayerMgr.connectFightProxy(proxy(hub));
    hub.getUserData().addDiamondNum(500);
    w.emitted.length = 0;
    hub.restartGame();
    // The refund has to land before the balance is taken: 500 + 300 gives the 800 removed by the
    // second event. In the other order the player would start the next playthrough with 300.
    expect(w.emitted).toEqual([
      ['RefreshDiamond', 300, true],
      ['RefreshDiamond', 800, false],
    ]);
    expect(hub.getUserData().getDiamondNum()).toBe(0);
    // 50 steps of 0.018 make 0.9 seconds, still short of the delay; 10 more make 1.08 and pass it.
    w.engine.step(50, 0.018);
    expect(w.emitted.length).toBe(2);
    w.engine.step(10, 0.018);
    expect(w.emitted.at(-1)).toEqual(['Victory_Ani_End']);
  });

  it('moves the playthrough flags victory by victory', () => {
    const hub = loaded();
    ZEPPlayerMgr.connectFightProxy(proxy(hub));
    const u = hub.getUserData();
    const flags = (): boolean[] => [u.getStartSecRound(), u.getIsSecRound(), u.getPassSecRound()];
    const seen = [flags()];
    for (let i = 0; i < 4; i++) {
      hub.restartGame();
      seen.push(flags());
    }
    // The first victory opens the second playthrough. After that the middle flag flips with each
    // victory, while the pass flag is set exactly when the second playthrough is not running or
    // has been entered again.
    expect(seen).toEqual([
      [false, false, false],
      [true, true, false],
      [true, false, true],
      [true, true, true],
      [true, false, true],
    ]);
    expect([u.getFirstGame(), u.getGamePassTime()]).toEqual([true, 4]);
  });
});
