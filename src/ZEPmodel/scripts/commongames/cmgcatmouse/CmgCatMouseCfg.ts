import type { AudioTable } from '../../../../scripts/framework/configs/Appcfg.ts';

/** The cat-and-mouse settings: bundle, chapter clock, music channel and the board's node events. */
const CmgCatMouseCfg = {
  bundleName: 'catmousebundle',
  Time: 120,
  AudioCacheKey: 'cmgcatmouse',
  Cmg_Event_Fail: 'cmg_event_fail',
  Cmg_Event_Lock: 'cmg_event_lock',
  Cmg_Event_NextOpration: 'cmg_event_nextOpration',
  Cmg_Event_GrabMouse: 'cmg_event_grabMouse',
  Cmg_Event_GrabCat: 'cmg_event_grabCat',
} as const;
export default CmgCatMouseCfg;

export const CmgCatMouseAudioId = {
  Touch: 'cmg_catmouse_touch',
  BGM: 'cmg_catmouse_bmg',
  CatMove: 'cmg_catmouse_catmove',
  MouseDie: 'cmg_catmouse_mousedie',
  Upgradation: 'cmg_catmouse_Upgradation',
  Victory: 'cmg_catmouse_victory',
  Fail: 'cmg_catmouse_fail',
} as const;

const sound = (path: string) => ({ path: `catmouseaudios/${path}`, bundle: 'catmousebundle' });

export const CmgCatMouseAudioCF: AudioTable = {
  [CmgCatMouseAudioId.Touch]: sound('Sound_Click'),
  [CmgCatMouseAudioId.BGM]: sound('BGM_Main'),
  [CmgCatMouseAudioId.CatMove]: sound('Sound_Move'),
  [CmgCatMouseAudioId.MouseDie]: sound('Sound_Death'),
  [CmgCatMouseAudioId.Upgradation]: sound('Sound_Upgradation'),
  [CmgCatMouseAudioId.Victory]: sound('Sound_Victory'),
  [CmgCatMouseAudioId.Fail]: sound('Sound_Fail'),
};
