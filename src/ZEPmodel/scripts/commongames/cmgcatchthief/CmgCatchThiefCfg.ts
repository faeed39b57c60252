import type { AudioTable } from '../../../../scripts/framework/configs/Appcfg.ts';
import { cmgScreenTable, type CmgGameConfig } from '../CmgGameFrame.ts';
import { CmgScreenId } from '../CmgScreenId.ts';

const BUNDLE = 'cmgcatchthiefbundle';

/** Catch the thief: its bundle, music channel, the clock and the number of level files. */
export const CmgCatchThiefCfg = Object.freeze({
  bundleName: BUNDLE,
  AudioCacheKey: 'cmgcatchthief',
  /** Seconds on the clock for an attempt; a saved best below it is a real win. */
  Time: 30,
  /** Highest saved level; level numbers are taken modulo it to choose the level file. */
  MaxLev: 11,
} satisfies CmgGameConfig & Record<string, unknown>);

export const UICmgCatchThiefID = { UICmgCatchThief: CmgScreenId.UICmgCmgCatchThief } as const;

export const UICmgCatchThiefCF = cmgScreenTable(
  UICmgCatchThiefID.UICmgCatchThief,
  'UICmgCatchThief',
  'UICmgCatchThief',
  BUNDLE,
);

export const CmgCatchThiefAudioId = Object.freeze({
  Bgm: 'cmg_catchthief_bgm',
  Click: 'cmg_catchthief_click',
  Cry: 'cmg_catchthief_cry',
  Fail: 'cmg_catchthief_fail',
  RunAway: 'cmg_catchthief_runaway',
  Victory: 'cmg_catchthief_victory',
});

export const CmgCatchThiefAudioCF: AudioTable = Object.freeze(
  Object.fromEntries(
    Object.entries(CmgCatchThiefAudioId).map(([name, id]) => [
      id,
      { bundle: BUNDLE, path: `cmgcatchthiefaudios/${name.toLowerCase()}` },
    ]),
  ),
);

export const CmgCatchThiefTextConfig = Object.freeze({
  Time: '最快纪录:{0}分{1}秒',
  Level: '第 {0} 关',
  FailTip: '最快记录：暂无',
  Win: '胜利',
});

/** Analytics events of the game (`TrackId` numbers). */
export const CmgCatchThiefTrack = Object.freeze({
  entercat: 211,
  user_addtime3: 80,
  addtime3: 44,
});

/** One level file ("lvdatas/cmgcatchthieflv_N" of the bundle). */
export interface CmgCatchThiefLevel {
  /** Rows and columns of the cell frame. */
  readonly row: number;
  readonly col: number;
  /** A cell measures 33 × scale along x and 35 × scale along y. */
  readonly scale: number;
  /** Position of the board's two layers in the screen. */
  readonly offx?: number;
  readonly offy?: number;
  /** The playable cells: where each cell picture stands in the board's space. */
  readonly grids: readonly { readonly pos: readonly [number, number] }[];
  /** Index into `grids` of the thief's starting cell. */
  readonly mouseId: number;
}
