import type { AudioTable } from '../../../../scripts/framework/configs/Appcfg.ts';
import { cmgScreenTable, type CmgGameConfig } from '../CmgGameFrame.ts';
import { CmgScreenId } from '../CmgScreenId.ts';

const BUNDLE = 'cmgballoonbundle';

/** Balloons: the bundle, the music channel, the chapter clock and the board's node events. */
export const CmgBalloonCfg = Object.freeze({
  bundleName: BUNDLE,
  AudioCacheKey: 'cmgballoon',
  /** Seconds on the clock at the start of a chapter or a replayed level. */
  Time: 180,
  /** Chapters; after the last one the saved chapter goes back to 1. */
  CHAPTER_COUNT: 1,
  /** Levels per chapter. */
  LEVEL_COUNT: 2,
  /** Seconds a video adds after the clock ran out. */
  AddTime: 60,
  Cmg_Event_Pause: 'cmg_event_pause',
  Cmg_Event_Win: 'cmg_event_win',
  Cmg_Event_ShowUI: 'cmg_event_showui',
} satisfies CmgGameConfig & Record<string, unknown>);

export const UICmgBalloonID = { UICmgBalloon: CmgScreenId.UICmgBalloon } as const;

export const UICmgBalloonCF = cmgScreenTable(
  UICmgBalloonID.UICmgBalloon,
  'UICmgBalloon',
  'UICmgBalloon',
  BUNDLE,
);

export const CmgBalloonAudioId = Object.freeze({
  BGM: 'cmg_balloon_bgm',
  Boom: 'cmg_balloon_boom',
  Click: 'cmg_balloon_click',
  Fail: 'cmg_balloon_fail',
  LevelUp: 'cmg_balloon_levelup',
  Victory: 'cmg_balloon_victory',
});

export const CmgBalloonAudioCF: AudioTable = Object.freeze(
  Object.fromEntries(
    Object.entries(CmgBalloonAudioId).map(([name, id]) => [
      id,
      { bundle: BUNDLE, path: `cmgballoonaudios/${name.toLowerCase()}` },
    ]),
  ),
);

export const CmgBalloonTextConfig = Object.freeze({
  Time: '累计用时{0}分{1}秒',
  Win: '胜利',
  Chapter: '第{0}章',
  Level: '关卡{0}',
  ToolChange: '点击两个气球进行替换',
  ToolDel: '点击气球消除一组',
});

/** Analytics events of the game (`TrackId` numbers). */
export const CmgBalloonTrack = Object.freeze({
  enterball: 207,
  user_addtime2: 77,
  addtime2: 41,
  user_exchange: 75,
  exchange: 39,
  user_delete: 76,
  delete: 40,
});

/** The board's tool states. */
export enum BalloonTool {
  Normal = 0,
  Swap = 1,
  Group = 2,
}

/** One balloon of a level file: "skin_N" gives colour N. */
export interface CmgBalloonEntry {
  readonly skin: string;
  readonly pos: readonly [number, number];
  readonly angle: number;
  readonly scale: number;
}

/** One layer of a level file, the lowest first. */
export interface CmgBalloonLayer {
  readonly layer: {
    readonly pos: readonly [number, number];
    readonly angle: number;
    readonly scale: number;
  };
  readonly balloons: readonly CmgBalloonEntry[];
}

/** The level file "levconfig/cmgballonlev": "level_" + chapter + "_" + level to its layers. */
export type CmgBalloonLevels = Readonly<Record<string, readonly CmgBalloonLayer[]>>;

/** The level file's key of a level. */
export const balloonLevelKey = (chapter: number, level: number): string =>
  `level_${chapter}_${level}`;

/** The colour number of a skin name: the piece after the first "_" up to the next; 0 when none. */
export function balloonColour(skin: unknown): number {
  if (typeof skin !== 'string') return 0;
  const n = Number(skin.split('_')[1]);
  return Number.isInteger(n) && n > 0 ? n : 0;
}
