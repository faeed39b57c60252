import type { AudioTable } from '../../../../scripts/framework/configs/Appcfg.ts';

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
