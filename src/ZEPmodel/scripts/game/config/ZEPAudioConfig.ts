import type { AudioConf, AudioTable } from '../../../../scripts/framework/configs/Appcfg.ts';

/** Sound ids of the embedded game; each value is the member's name, but for `sound_underfire`. */
export enum AudioId {
  bgm_main = 'bgm_main',
  bgm_fight = 'bgm_fight',
  sound_boom = 'sound_boom',
  sound_click = 'sound_click',
  sound_dead = 'sound_dead',
  sound_drilling = 'sound_drilling',
  sound_electricity = 'sound_electricity',
  sound_fail = 'sound_fail',
  sound_fly = 'sound_fly',
  sound_land = 'sound_land',
  sound_laser = 'sound_laser',
  sound_machinegun = 'sound_machinegun',
  sound_monster = 'sound_monster',
  sound_rocket = 'sound_rocket',
  sound_successful = 'sound_successful',
  /** The table's key is this value as it stands; the clip is "sound_underfire". */
  sound_underfire = ' sound_underFire',
  sound_up = 'sound_up',
  sound_diamond = 'sound_diamond',
  sound_gold = 'sound_gold',
  sound_supplies = 'sound_supplies',
  sound_support = 'sound_support',
  sound_upget = 'sound_upget',
  sound_start = 'sound_start',
  sound_homeboom = 'sound_homeboom',
  sound_houyi = 'sound_houyi',
  sound_zhuangzhou = 'sound_zhuangzhou',
  sound_awm = 'sound_awm',
  sound_flamethrower = 'sound_flamethrower',
  sound_gatlin = 'sound_gatlin',
  sound_grenade = 'sound_grenade',
  sound_magneticfield = 'sound_magneticfield',
  sound_yanhua = 'sound_yanhua',
  sound_xuanfeng = 'sound_xuanfeng',
  sound_car = 'sound_car',
}

/** Clips whose name in the bundle is not the sound's member name. */
const CLIP: Readonly<Partial<Record<keyof typeof AudioId, string>>> = {
  sound_magneticfield: 'sound_magneticfielf',
};

function build(): AudioTable {
  const table: Record<string, AudioConf> = {};
  for (const [name, id] of Object.entries(AudioId) as [keyof typeof AudioId, AudioId][]) {
    table[id] = Object.freeze({ path: CLIP[name] ?? name, bundle: 'ZEPaudio' });
  }
  return Object.freeze(table);
}

/** The embedded sound table: sound id to its clip in the bundle "ZEPaudio". */
export const AudioCF: AudioTable = build();
