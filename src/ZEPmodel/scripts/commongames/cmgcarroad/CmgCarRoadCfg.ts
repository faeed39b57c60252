import type { AudioTable } from '../../../../scripts/framework/configs/Appcfg.ts';
import { cmgScreenTable, type CmgGameConfig } from '../CmgGameFrame.ts';
import { CmgScreenId } from '../CmgScreenId.ts';

const BUNDLE = 'cmgcarroadbundle';

/** Car road: its bundle, music channel and the cars' speed (units per second). */
export const CmgCarRoadCfg = Object.freeze({
  bundleName: BUNDLE,
  AudioCacheKey: 'cmgcarroad',
  CarSpeed: 1500,
  /** Not read. */
  NormalSpeed: 3.5,
  /** Not read. */
  FastSpeed: 1.5,
} satisfies CmgGameConfig & Record<string, unknown>);

export const UICmgCarRoadID = { UICmgCarRoad: CmgScreenId.UICmgCarRoad } as const;

export const UICmgCarRoadCF = cmgScreenTable(
  UICmgCarRoadID.UICmgCarRoad,
  'UICmgCarRoad',
  'UICmgCarRoad',
  BUNDLE,
);

export const CmgCarRoadAudioId = Object.freeze({
  Bgm: 'cmg_carroad_bgm',
  Pass: 'cmg_carroad_pass',
  Fly: 'cmg_carroad_fly',
  Fail: 'cmg_carroad_fail',
  Hit: 'cmg_carroad_hit',
});

export const CmgCarRoadAudioCF: AudioTable = Object.freeze(
  Object.fromEntries(
    Object.entries(CmgCarRoadAudioId).map(([name, id]) => [
      id,
      { bundle: BUNDLE, path: `cmgcarroadaudios/${name.toLowerCase()}` },
    ]),
  ),
);

/** Not shown by the screen. */
export const CmgCarRoadTextConfig = Object.freeze({
  PassTime: '本次成绩:{0}分{1}秒',
  GameCount: '挑战次数：{0}',
});

/** The best-score caption, followed directly by the number. */
export const CAR_BEST_CAPTION = '最高纪录：';

/** Seconds a row of hands takes to close or to open, drawn with equal chance. */
export const CAR_HAND_TIMES: readonly number[] = Object.freeze([1.5, 1, 2, 2]);

/** Analytics events of the game (`TrackId` numbers). */
export const CmgCarRoadTrack = Object.freeze({
  entercatch: 209,
  user_continue: 79,
  continue: 43,
});
