import type { AudioTable } from '../../../../scripts/framework/configs/Appcfg.ts';
import { cmgScreenTable, type CmgTextRow } from '../CmgGameFrame.ts';
import { CmgScreenId } from '../CmgScreenId.ts';
import type { CmgChapterRow } from '../cmgutils/CmgChapterBook.ts';
import type { CmgRunAwayAnimal, CmgRunAwayLevel } from './CmgRunAwayGame.ts';

/** The run-away settings: bundle, chapter clock, the +60 tool, music channel and node events. */
export const CmgRunAwayCfg = {
  bundleName: 'cmgrunawaybundle',
  Time: 250,
  TimeAddition: 60,
  AudioCacheKey: 'cmgrunaway',
  Cmg_Event_Lock: 'cmg_event_lock',
  Cmg_Event_NextOpration: 'cmg_event_nextOpration',
  Cmg_Event_OutScreen: 'cmg_event_outscreen',
  Cmg_Show_UI: 'cmg_event_showui',
} as const;

export const CmgRunAwayAudioId = {
  BGM: 'cmg_runaway_bmg',
  Click: 'cmg_runaway_click',
  Fail: 'cmg_runaway_fail',
  Hit: 'cmg_runaway_hit',
  LevelUp: 'cmg_runaway_levelup',
  Ufo: 'cmg_runaway_ufo',
  Victory: 'cmg_runaway_victory',
} as const;

const sound = (path: string) => ({ path: `cmgrunawayaudios/${path}`, bundle: 'cmgrunawaybundle' });

export const CmgRunAwayAudioCF: AudioTable = {
  [CmgRunAwayAudioId.BGM]: sound('bgm'),
  [CmgRunAwayAudioId.Click]: sound('click'),
  [CmgRunAwayAudioId.Fail]: sound('fail'),
  [CmgRunAwayAudioId.Hit]: sound('hit'),
  [CmgRunAwayAudioId.LevelUp]: sound('levelup'),
  [CmgRunAwayAudioId.Ufo]: sound('ufo'),
  [CmgRunAwayAudioId.Victory]: sound('victory'),
};

export const UICmgRunAwayID = { UICmgRunAway: CmgScreenId.UICmgRunAway } as const;

export const UICmgRunAwayCF = cmgScreenTable(
  UICmgRunAwayID.UICmgRunAway,
  'UICmgRunAway',
  'UICmgRunAway',
  CmgRunAwayCfg.bundleName,
);

/** The game's texts in Chinese, shown through the manager's `T`. */
export const CmgRunAwayTextConfig = {
  Win: '胜利',
  Fail: '失败',
  Time: '累计用时{0}分{1}秒',
  Chapter: '第{0}章',
  Level: '关卡{0}',
  OptionTips: '没有可回退的操作',
  ReverseTips: '没有可回退的操作',
  PassTime: '本次成绩:{0}分{1}秒',
  GameCount: '挑战次数：{0}',
} as const;

/** Analytics events of the screen (`TrackId` numbers). */
export const CmgRunAwayTrack = {
  enter: 205,
  user_withdraw: 71,
  withdraw: 35,
  user_addtime: 72,
  addtime: 36,
  user_kidnap: 73,
  kidnap: 37,
  user_overturn: 74,
  overturn: 38,
} as const;

/** The level file's path in the game's bundle. */
export const RUN_AWAY_LEVELS = 'cfgs/CmgRunAwayCfg';

/** One level row of the level file. */
export interface CmgRunAwayBoardRow extends CmgRunAwayLevel, CmgChapterRow {
  /** The number the level title shows. */
  readonly Level: number;
  /** Names the level's animal list "BoardContent_" + this. */
  readonly BoardContentID: number;
}

/** The level file: level rows, one animal list per "BoardContent_" + n, optional text rows. */
export interface CmgRunAwayLevelFile {
  readonly BoardCfg: readonly CmgRunAwayBoardRow[];
  readonly TextCfg?: readonly CmgTextRow[];
  readonly [content: `BoardContent_${number}`]: readonly CmgRunAwayAnimal[] | undefined;
}
