import type { SynthDef } from '../../engine/index.ts';
import { blast, rattle, seg } from './synth.ts';

// The weapons' sounds, by clip name of the embedded sound table.

export const WEAPON_SOUNDS: Readonly<Record<string, SynthDef>> = {
  sound_boom: blast(0.6, 120),
  sound_yanhua: {
    segments: [
      ...blast(0.45, 160, 0.55).segments,
      seg('triangle', 0.12, 0.4, 1800, { freqEnd: 2600, gain: 0.12, decay: 0.15 }),
    ],
  },
  sound_grenade: blast(0.5, 95, 0.65),
  sound_machinegun: rattle(3, 0.07, 320),
  sound_gatlin: rattle(2, 0.05, 420, 0.3),
  sound_awm: {
    segments: [
      seg('noise', 0, 0.25, 6000, { freqEnd: 500, gain: 0.7, attack: 0.001, decay: 0.06 }),
      seg('sawtooth', 0, 0.2, 220, { freqEnd: 60, gain: 0.35, decay: 0.05 }),
    ],
  },
  sound_houyi: {
    segments: [
      seg('noise', 0, 0.35, 800, { freqEnd: 4000, gain: 0.4, attack: 0.05, release: 0.15 }),
      seg('sawtooth', 0, 0.3, 180, { freqEnd: 520, gain: 0.15, attack: 0.03 }),
    ],
  },
  sound_laser: {
    segments: [seg('square', 0, 0.22, 1800, { freqEnd: 400, gain: 0.25, duty: 0.25, decay: 0.1 })],
  },
  sound_xuanfeng: {
    segments: [
      seg('sawtooth', 0, 0.4, 600, { freqEnd: 1400, gain: 0.18, vibrato: { rate: 18, depth: 1 } }),
      seg('noise', 0, 0.4, 2500, { gain: 0.15, attack: 0.05, release: 0.2 }),
    ],
  },
  sound_electricity: {
    segments: [
      seg('sawtooth', 0, 0.3, 90, { gain: 0.3, vibrato: { rate: 40, depth: 3 }, release: 0.1 }),
      seg('noise', 0, 0.3, 7000, { freqEnd: 3000, gain: 0.25, decay: 0.12 }),
    ],
  },
  sound_zhuangzhou: {
    segments: [
      seg('sine', 0, 0.35, 240, { freqEnd: 960, gain: 0.3, attack: 0.02, decay: 0.15 }),
      seg('sawtooth', 0.05, 0.3, 120, { gain: 0.15, vibrato: { rate: 30, depth: 2 } }),
    ],
  },
  sound_flamethrower: {
    segments: [seg('noise', 0, 0.9, 1200, { freqEnd: 600, gain: 0.5, attack: 0.08, release: 0.3 })],
  },
  sound_magneticfielf: {
    segments: [
      seg('sine', 0, 0.8, 110, {
        freqEnd: 70,
        gain: 0.4,
        vibrato: { rate: 6, depth: 2 },
        attack: 0.1,
      }),
      seg('triangle', 0, 0.8, 440, { freqEnd: 330, gain: 0.12, vibrato: { rate: 8, depth: 1 } }),
    ],
  },
};
