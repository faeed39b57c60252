import type { AudioTable } from '../../../../scripts/framework/configs/Appcfg.ts';
import { cmgScreenTable, type CmgGameConfig } from '../CmgGameFrame.ts';
import { CmgScreenId } from '../CmgScreenId.ts';

const BUNDLE = 'cmggoastbundle';

/** Ghost dodge: its bundle, music channel, the ghosts' speed and the run that counts as 100 %. */
export const CmgGoastCfg = Object.freeze({
  bundleName: BUNDLE,
  /** Not read. */
  Time: 120,
  AudioCacheKey: 'cmggoast',
  /** Pixels per second. */
  GoastMoveSpeed: 150,
  /** Seconds of survival shown as 100 %. */
  HighestPassTime: 180,
} satisfies CmgGameConfig & Record<string, unknown>);

export const UICmgGoastID = { UICmgGoast: CmgScreenId.UICmgGoast } as const;

export const UICmgGoastCF = cmgScreenTable(
  UICmgGoastID.UICmgGoast,
  'UICmgGoast',
  'UICmgGoast',
  BUNDLE,
);

export const CmgGoastAudioId = Object.freeze({
  BGM: 'cmg_goast_bmg',
  Time: 'cmg_goast_time',
  Hit: 'cmg_goast_hit',
  Fail: 'cmg_goast_fail',
  BGM2: 'cmg_goast_bgm2',
  Fail2: 'cmg_goast_fail2',
});

const PATHS: Readonly<Record<keyof typeof CmgGoastAudioId, string>> = {
  BGM: 'BGM_Main',
  Time: 'Sound_Countdown',
  Hit: 'Sound_Death',
  Fail: 'Sound_Fail',
  BGM2: 'Audio_0',
  Fail2: 'Audio_17',
};

export const CmgGoastAudioCF: AudioTable = Object.freeze(
  Object.fromEntries(
    Object.entries(CmgGoastAudioId).map(([name, id]) => [
      id,
      { bundle: BUNDLE, path: `cmggoastaudio/${PATHS[name as keyof typeof PATHS]}` },
    ]),
  ),
);

export const CmgGoastTextConfig = Object.freeze({
  PassTime: '本次成绩:{0}分{1}秒',
  GameCount: '挑战次数：{0}',
});

/** Analytics events of the game (`TrackId` numbers). */
export const CmgGoastTrack = Object.freeze({
  enterghost_X: 202,
  playghost_X_Y: 203,
  click_reward: 157,
});
