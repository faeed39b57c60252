import type { AudioConf, AudioTable } from '../../framework/configs/Appcfg.ts';

/** Sound ids of the main game; the value is the sound's file name in the bundle "audio". */
export enum AudioId {
  btnClick = 'Sound_Click',
  BGM_Main = 'BGM_Main',
  Sound_Gold = 'Sound_Gold',
  Sound_CreatSword = 'Sound_CreatSword',
  Sound_win = 'Sound_win',
  Sound_lose = 'Sound_lose',
  Sound_Attack = 'Sound_Attack',
  Sound_Rewards = 'Sound_Rewards',
  new = 'new',
  cure = 'cure',
  lightning = 'lightning',
  meteorite = 'meteorite',
  fly = 'fly',
  Skill_Fire = 'Skill_Fire',
  Skill_Frozen = 'Skill_Frozen',
  Skill_Rock = 'Skill_Rock',
  Sound_Summon = 'Sound_Summon',
  Sound_Gift = 'Sound_Gift',
  Sound_NPC1 = 'Sound_NPC1',
  Sound_NPC2 = 'Sound_NPC2',
  Sound_NPC3 = 'Sound_NPC3',
  Sound_NPC4 = 'Sound_NPC4',
  Sound_NPC5 = 'Sound_NPC5',
  Sound_NPC6 = 'Sound_NPC6',
  Home = 'Home',
  Lottery = 'Lottery',
  upgrade = 'upgrade',
}

function build(): AudioTable {
  const table: Record<string, AudioConf> = {};
  for (const id of Object.values(AudioId)) table[id] = Object.freeze({ path: id, bundle: 'audio' });
  return Object.freeze(table);
}

/** The sound table: sound id to its clip in the bundle "audio". */
export const AudioCF: AudioTable = build();
