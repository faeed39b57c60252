import { HeadlessEngine, MemoryStorage } from '../../../../../src/engine/index.ts';
import { ZEPComPlayerMgr } from '../../../../../src/ZEPmodel/scripts/commonModel/ZEPComPlayerMgr.ts';
import { CmgBalloonMgr } from '../../../../../src/ZEPmodel/scripts/commongames/cmgballoon/CmgBalloonMgr.ts';
import { CmgCarRoadMgr } from '../../../../../src/ZEPmodel/scripts/commongames/cmgcarroad/CmgCarRoadMgr.ts';
import { CmgCatchThiefMgr } from '../../../../../src/ZEPmodel/scripts/commongames/cmgcatchthief/CmgCatchThiefMgr.ts';
import { CmgCatMouseMgr } from '../../../../../src/ZEPmodel/scripts/commongames/cmgcatmouse/CmgCatMouseMgr.ts';
import { CmgGamesMgr } from '../../../../../src/ZEPmodel/scripts/commongames/CmgGamesMgr.ts';
import { CmgGoastMgr } from '../../../../../src/ZEPmodel/scripts/commongames/cmggoast/CmgGoastMgr.ts';
import { CmgRunAwayMgr } from '../../../../../src/ZEPmodel/scripts/commongames/cmgrunaway/CmgRunAwayMgr.ts';
import type { ZEPBaseData } from '../../../../../src/ZEPmodel/scripts/framework/base/ZEPBaseData.ts';
import { ZEPEventMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPEventMgr.ts';
import { ZEPLogMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPLogMgr.ts';
import { ZEPServerDataMgr } from '../../../../../src/ZEPmodel/scripts/framework/serverdata/ZEPServerDataMgr.ts';
import { ZEPDataMgr } from '../../../../../src/ZEPmodel/scripts/game/datas/ZEPDataMgr.ts';
import { TrackId } from '../../../../../src/ZEPmodel/scripts/game/datas/ZEPTrackDataEvent.ts';
import { ZEPPlayerMgr } from '../../../../../src/ZEPmodel/scripts/game/manager/ZEPPlayerMgr.ts';
import { FightGameProxy } from '../../../../../src/ZEPmodel/scripts/game/proxy/ZEPFightGameProxy.ts';
import { ZEPInstance } from '../../../../../src/ZEPmodel/scripts/ZEPInstance.ts';
import { FakeSaveHost } from '../../../../scripts/framework/records/fixtures.ts';
import { DAY1, loadedTables } from './zepRecords.ts';

export type ZEPRecord = ZEPBaseData<object>;

/** What one start made: the hub, the plug-in's records, the games list and the mini games. */
export interface Started {
  storage: MemoryStorage;
  hub: ZEPPlayerMgr;
  common: ZEPComPlayerMgr;
  games: CmgGamesMgr;
}

// Loose views of the records, for the tables of writes below.
type Calls = Record<string, (...a: unknown[]) => unknown>;
const on =
  (...calls: [name: string, ...args: unknown[]][]) =>
  (r: ZEPRecord): [string, () => unknown][] =>
    calls.map(([name, ...args]) => [name, () => (r as unknown as Calls)[name]!(...args)]);

const MINI_GAMES = [
  CmgCarRoadMgr,
  CmgCatchThiefMgr,
  CmgGoastMgr,
  CmgBalloonMgr,
  CmgCatMouseMgr,
  CmgRunAwayMgr,
];

/** One class of record: its place in a start, and the writes a player's play makes on it. */
export interface RecordClass {
  suffix: string;
  of: (s: Started) => ZEPRecord;
  writes: (r: ZEPRecord) => [string, () => unknown][];
  /** What the readers are asked with (ids, variant letters); 1 when not given. */
  reads?: unknown[];
}

const mini = (m: { getInstance(): { getLocalData(): object } }) => () =>
  m.getInstance().getLocalData() as ZEPRecord;

/** Every record class of the embedded game, its plug-in, the games list and the mini games. */
export const ZEP_RECORDS: RecordClass[] = [
  { suffix: 'guide', of: (s) => s.hub.getGuideData(), writes: on(['addCurrentId', false]) },
  {
    suffix: 'udata',
    of: (s) => s.hub.getUserData(),
    writes: on(
      ['addDiamondNum', 50],
      ['subDiamondNum', 1],
      ['setPlayerName', 'p'],
      ['setThirdInfo', { userName: 'u', imgUrl: 'i' }],
      ['changeShowDamage'],
      ['changeShowGameEffect'],
      ['changeGameSpeedIndex', 1],
      ['addSpeedUnlock', 2],
      ['changeFirstGame', false],
      ['addGamePassTime'],
      ['changeFreeSecKill'],
      ['changeMaxPassRound', 3],
      ['changeStartSecRound'],
      ['changePassSecRound'],
      ['changeIsSecRound'],
      ['setSideBoardReward', true],
      ['grantCode', 17002, 5],
    ),
  },
  {
    suffix: 'trackdata',
    of: (s) => s.hub.getTrackData(),
    writes: on(['setToAppStore'], ['youmengTrack', TrackId.guide1], ['setCurentDay']),
  },
  { suffix: 'shareData', of: (s) => s.hub.getShareData(), writes: on(['toShare', true]) },
  {
    suffix: 'gameSkill',
    of: (s) => s.hub.getFightGameData(),
    writes: on(['onSkillLevelUp', 1, 1001], ['setSelectWeaponList', [1001]], ['resetAllSkill']),
  },
  {
    suffix: 'gameEventData',
    of: (s) => s.hub.getGameEventData(),
    writes: on(
      ['changeLoginTime'],
      ['addStartGameTimes'],
      ['addCallHelpTimes'],
      ['addVideoTimes'],
      ['changeDayThreeSignRwd'],
      ['addDayThreeSignDay'],
      ['changeGetSideBarRwd'],
      ['onCodeExchange', 17002],
      ['addFightEndTimes'],
      ['setResurrection', true],
    ),
  },
  {
    suffix: 'wechatdata',
    of: (s) => s.hub.getWechatData(),
    writes: on(['setOpenId', 'o'], ['setGameingTime', 3], ['addVideoCount']),
  },
  {
    suffix: 'sign',
    of: (s) => s.common.getSignData()!,
    writes: on(['startSign', 1], ['checkShowRed']),
  },
  { suffix: 'lotty', of: (s) => s.common.getLottyData()!, writes: on(['addTickNum', 2]) },
  { suffix: 'collection', of: (s) => s.common.getCollectionData()!, writes: on(['addData', 1, 2]) },
  { suffix: 'freetime', of: (s) => s.common.getFreeTimeData()!, writes: on(['take', 3]) },
  {
    suffix: 'cmggames',
    of: (s) => s.games.getData(),
    writes: on(['unLockGame', '1']),
    reads: ['1'],
  },
  {
    suffix: 'cmgballoon',
    of: mini(CmgBalloonMgr),
    writes: on(['setChapter', 'a', 2]),
    reads: ['a'],
  },
  {
    suffix: 'cmgcarroad',
    of: mini(CmgCarRoadMgr),
    writes: on(['setBestScore', 'a', 10]),
    reads: ['a'],
  },
  {
    suffix: 'cmgCatchThief',
    of: mini(CmgCatchThiefMgr),
    writes: on(['setLevel', 'a', 2], ['setBest', 'a', 3]),
    reads: ['a'],
  },
  {
    suffix: 'cmgcatmouse',
    of: mini(CmgCatMouseMgr),
    writes: on(['setChapter', 2, 'a']),
    reads: ['a'],
  },
  {
    suffix: 'cmggoast',
    of: mini(CmgGoastMgr),
    writes: on(['setGameCount', 1, 'a'], ['setHighest', 2, 'b']),
    reads: ['a'],
  },
  {
    suffix: 'cmgrunaway',
    of: mini(CmgRunAwayMgr),
    writes: on(['setChapter', 'a', 2], ['setReserve', 'a', 1]),
    reads: ['a'],
  },
];

let tables: ZEPDataMgr | null = null;

/**
 * A whole start of the embedded side over `kept` (copied): a fresh engine, the instance, the
 * records of the player hub with the hub's own settling, the fight proxy's skill list and the
 * home's day steps, the plug-in's records with the sign-in dot, and the mini games with their
 * list. Throws what the start throws.
 */
export function wholeStart(kept: MemoryStorage, time = DAY1): Started {
  const storage = new MemoryStorage();
  for (const k of kept.keys()) storage.setItem(k, kept.getItem(k)!);
  new HeadlessEngine({ startTime: time, storage });
  ZEPInstance.install();
  ZEPServerDataMgr.resetInstance({ host: new FakeSaveHost('h5_wechat') });
  ZEPLogMgr.getInstance().setSink({ debug: () => {}, error: () => {} });
  tables ??= loadedTables();
  Reflect.set(ZEPDataMgr, 'instance', tables);
  ZEPEventMgr.getInstance().removeAll();
  for (const c of [ZEPPlayerMgr, FightGameProxy, ZEPComPlayerMgr, CmgGamesMgr, ...MINI_GAMES]) {
    Reflect.set(c, 'instance', null);
  }
  ZEPPlayerMgr.connectFightProxy(null);
  const hub = ZEPPlayerMgr.getInstance();
  hub.preload();
  hub.initData();
  const proxy = FightGameProxy.getInstance();
  proxy.initGameSkillList();
  proxy.getWeaponUnlockList();
  proxy.getSkillUpTotalCost();
  hub.getGameEventData().changeLoginTime();
  hub.getWechatData();
  const common = ZEPComPlayerMgr.getInstance();
  common.preload();
  common.getSignData()?.checkShowRed();
  const games = CmgGamesMgr.getInstance();
  games.init();
  return { storage, hub, common, games };
}

/** The storage key of a record class. */
export const keyOf = (suffix: string): string => `Tolvane_match:${suffix}`;

/** Field names a stored copy may hold: the defaults' and the declared kinds'. */
export function fieldNames(r: ZEPRecord): string[] {
  const kinds = Reflect.apply(Reflect.get(r, 'kinds') as () => object, r, []);
  return [...new Set([...Object.keys(r.createData()), ...Object.keys(kinds)])];
}

/** The shape a record's stored copy is checked against. */
export function shapeOf(r: ZEPRecord): object {
  return Reflect.apply(Reflect.get(r, 'readShape') as () => object, r, []);
}
