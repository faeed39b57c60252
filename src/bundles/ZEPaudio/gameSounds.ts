import { SynthPresets, type SynthDef } from '../../engine/index.ts';
import { blast, chime, mix, rattle, seg } from './synth.ts';

// The embedded game's other sounds, by clip name of its sound table: the screens', the home's,
// the monsters' and the rewards'. All short; none loops.

export const GAME_SOUNDS: Readonly<Record<string, SynthDef>> = {
  sound_click: SynthPresets.click,
  // A monster falls: a squeak that drops away and a puff.
  sound_dead: {
    segments: [
      seg('square', 0, 0.16, 880, { freqEnd: 260, gain: 0.2, duty: 0.3, decay: 0.08 }),
      seg('noise', 0.04, 0.2, 2500, { freqEnd: 600, gain: 0.25, decay: 0.07 }),
    ],
  },
  // A burrowing monster: a grinding drill under a rumble.
  sound_drilling: {
    segments: [
      seg('sawtooth', 0, 0.6, 70, { gain: 0.3, vibrato: { rate: 28, depth: 2 }, release: 0.15 }),
      seg('noise', 0, 0.6, 900, { freqEnd: 400, gain: 0.3, vibrato: { rate: 14, depth: 1 } }),
    ],
  },
  sound_fail: SynthPresets.fail,
  // A flying monster sweeps in.
  sound_fly: SynthPresets.whoosh,
  // A dropped monster lands: a thud with dust.
  sound_land: {
    segments: [
      seg('sine', 0, 0.25, 140, { freqEnd: 45, gain: 0.75, attack: 0.002, decay: 0.08 }),
      seg('noise', 0.01, 0.3, 1200, { freqEnd: 250, gain: 0.35, decay: 0.1 }),
    ],
  },
  // The wave is coming: a low growl.
  sound_monster: {
    segments: [
      seg('sawtooth', 0, 0.7, 95, {
        freqEnd: 75,
        gain: 0.35,
        attack: 0.08,
        vibrato: { rate: 11, depth: 1.5 },
        release: 0.2,
      }),
      seg('noise', 0, 0.6, 700, { gain: 0.18, attack: 0.1, release: 0.2 }),
    ],
  },
  // A rocket leaves the home: rising roar, then a hiss.
  sound_rocket: {
    segments: [
      seg('noise', 0, 0.7, 500, { freqEnd: 4000, gain: 0.45, attack: 0.05, release: 0.3 }),
      seg('sawtooth', 0, 0.5, 110, { freqEnd: 330, gain: 0.15, attack: 0.03, decay: 0.25 }),
    ],
  },
  // The run is won: a rising fanfare.
  sound_successful: mix(chime([523, 659, 784], 0.11, 0.32), {
    segments: [
      seg('square', 0.33, 0.7, 1047, { gain: 0.16, duty: 0.3, decay: 0.35 }),
      seg('triangle', 0.33, 0.8, 784, { gain: 0.25, decay: 0.4, vibrato: { rate: 6, depth: 0.2 } }),
    ],
  }),
  // A monster strikes the home: a thump on metal.
  sound_underfire: mix(SynthPresets.hit, {
    segments: [seg('square', 0, 0.15, 620, { freqEnd: 480, gain: 0.1, decay: 0.05 })],
  }),
  // The drawer slides up.
  sound_up: {
    segments: [
      seg('noise', 0, 0.22, 600, { freqEnd: 3000, gain: 0.3, attack: 0.05, release: 0.1 }),
    ],
  },
  sound_diamond: chime([1760, 2349, 2794], 0.05, 0.24, 0.3),
  sound_gold: SynthPresets.coin,
  // A supply is taken: a sparkling rise.
  sound_supplies: mix(chime([784, 1047, 1319, 1568], 0.06, 0.26, 0.3), {
    segments: [seg('noise', 0, 0.35, 6000, { gain: 0.08, attack: 0.05, decay: 0.15 })],
  }),
  // The call for help: two horn notes.
  sound_support: {
    segments: [
      seg('sawtooth', 0, 0.2, 392, { gain: 0.22, attack: 0.02, release: 0.05 }),
      seg('sawtooth', 0.22, 0.4, 523, {
        gain: 0.24,
        attack: 0.02,
        vibrato: { rate: 6, depth: 0.2 },
      }),
    ],
  },
  sound_upget: SynthPresets.levelUp,
  // The wave starts: a drum roll into a hit.
  sound_start: mix(rattle(5, 0.06, 180, 0.3), {
    segments: [
      seg('sine', 0.3, 0.35, 160, { freqEnd: 60, gain: 0.7, decay: 0.12 }),
      seg('triangle', 0.3, 0.4, 659, { gain: 0.2, decay: 0.2 }),
    ],
  }),
  // The home falls: a long, heavy blast.
  sound_homeboom: mix(blast(1.2, 80, 0.8), blast(0.8, 55, 0.5)),
  // A car passes.
  sound_car: {
    segments: [
      seg('sawtooth', 0, 0.6, 90, { freqEnd: 140, gain: 0.2, attack: 0.15, release: 0.25 }),
      seg('noise', 0, 0.6, 800, { gain: 0.15, attack: 0.15, release: 0.25 }),
    ],
  },
  // Clips the bundle holds though no sound id names them: a weapon's plant level and a cheer.
  sound_plantuplevel: chime([659, 880, 1175], 0.08, 0.3),
  sound_congrate: chime([523, 659, 784, 1047, 784, 1047], 0.09, 0.28, 0.4),
};
