/*
 * Holds the table that turns a sound's file name into the definition it is synthesised from. The
 * definitions are built once, when the module is evaluated, and no audio is made at that point:
 * the bundle's index walks the table and wraps each entry in an AudioClip on load. A key is
 * therefore also the asset path, so renaming one changes the path the sound is found under. Some
 * entries are the engine's preset objects themselves, so they must not be edited in place;
 * Sound_CreatSword spreads the whoosh segments into a new array before adding its own.
 */
import { melodyLoop, synthSegment, SynthPresets, type SynthDef } from '../../engine/index.ts';

/**
 * Arguments run wave, start, length, frequency, then options. This must stay above SOUNDS, whose
 * initialiser calls it directly and through chime and voice while the module is being evaluated.
 */
const tone = synthSegment;

/** A short rising chime of the given notes (Hz), one every `step` seconds. */
function chime(freqs: number[], step: number, gain = 0.32): SynthDef {
  // Each note becomes two overlapping segments, the second an octave higher at 0.3 of the gain,
  // and flatMap keeps the list flat. Notes sound in the order given, since nothing sorts them.
  // With [784, 988, 1175, 1568] and a step of 0.08 the starts are 0, 0.08, 0.16 and 0.24, so eight
  // segments run until 0.24 + 0.35 = 0.59 s.
  return {
    segments: freqs.flatMap((f, i) => [
      tone('triangle', i * step, 0.35, f, { gain, decay: 0.18 }),
      tone('sine', i * step, 0.3, f * 2, { gain: gain * 0.3, decay: 0.1 }),
    ]),
  };
}

/** A little voiced blip, like a character starting to speak. */
function voice(freq: number): SynthDef {
  // The second blip starts at 0.1, just after the first ends at 0.09, so the two stay separate.
  // All pitches are multiples of freq, so different characters differ in pitch alone: 220 glides
  // up to 275, then falls from 246.4 to 198.
  return {
    segments: [
      tone('square', 0, 0.09, freq, { freqEnd: freq * 1.25, gain: 0.18, duty: 0.3 }),
      tone('square', 0.1, 0.12, freq * 1.12, {
        freqEnd: freq * 0.9,
        gain: 0.16,
        duty: 0.3,
        vibrato: { rate: 9, depth: 0.4 },
      }),
    ],
  };
}

/** The synthesised sound of every sound file, by file name. */
export const SOUNDS: Readonly<Record<string, SynthDef>> = {
  Sound_Click: SynthPresets.click,
  BGM_Main: SynthPresets.music,
  Sound_Gold: SynthPresets.coin,
  Sound_CreatSword: {
    segments: [
      ...SynthPresets.whoosh.segments,
      tone('triangle', 0.28, 0.45, 1568, {
        gain: 0.22,
        decay: 0.2,
        vibrato: { rate: 8, depth: 0.2 },
      }),
    ],
  },
  Sound_win: SynthPresets.levelUp,
  Sound_lose: SynthPresets.fail,
  Sound_Attack: SynthPresets.hit,
  Sound_Rewards: chime([784, 988, 1175, 1568], 0.08),
  new: chime([1319, 1760, 2637], 0.06, 0.26),
  cure: {
    segments: [
      tone('sine', 0, 0.7, 440, { freqEnd: 880, gain: 0.3, attack: 0.15, release: 0.3 }),
      tone('triangle', 0.1, 0.6, 660, { freqEnd: 1320, gain: 0.14, attack: 0.2 }),
    ],
  },
  lightning: {
    segments: [
      tone('noise', 0, 0.08, 9000, { gain: 0.7, attack: 0.001, decay: 0.03 }),
      tone('noise', 0.05, 0.5, 3000, { freqEnd: 400, gain: 0.45, decay: 0.2 }),
      tone('sawtooth', 0.02, 0.2, 120, { freqEnd: 40, gain: 0.3, decay: 0.08 }),
    ],
  },
  meteorite: {
    segments: [
      tone('noise', 0, 0.5, 600, { freqEnd: 2400, gain: 0.35, attack: 0.3 }),
      tone('sine', 0.45, 0.5, 110, { freqEnd: 35, gain: 0.8, attack: 0.002, decay: 0.2 }),
      tone('noise', 0.45, 0.45, 2500, { freqEnd: 300, gain: 0.55, decay: 0.15 }),
    ],
  },
  fly: SynthPresets.whoosh,
  Skill_Fire: {
    segments: [
      tone('noise', 0, 0.6, 1200, { freqEnd: 500, gain: 0.5, attack: 0.05, decay: 0.3 }),
      tone('sawtooth', 0, 0.4, 90, { freqEnd: 60, gain: 0.2, decay: 0.2 }),
    ],
  },
  Skill_Frozen: {
    segments: [
      tone('sine', 0, 0.5, 2093, { gain: 0.25, decay: 0.25, vibrato: { rate: 12, depth: 0.3 } }),
      tone('triangle', 0.04, 0.45, 2637, { gain: 0.18, decay: 0.2 }),
      tone('noise', 0, 0.2, 8000, { gain: 0.15, decay: 0.06 }),
    ],
  },
  Skill_Rock: {
    segments: [
      tone('sine', 0, 0.3, 150, { freqEnd: 45, gain: 0.8, attack: 0.002, decay: 0.1 }),
      tone('noise', 0, 0.35, 1500, { freqEnd: 200, gain: 0.5, decay: 0.12 }),
    ],
  },
  Sound_Summon: {
    segments: [
      tone('sawtooth', 0, 0.8, 220, { freqEnd: 880, gain: 0.2, attack: 0.3 }),
      tone('sine', 0, 0.9, 440, {
        freqEnd: 1760,
        gain: 0.2,
        attack: 0.4,
        vibrato: { rate: 6, depth: 0.3 },
      }),
      tone('triangle', 0.8, 0.5, 1760, { gain: 0.3, decay: 0.25 }),
    ],
  },
  Sound_Gift: chime([1047, 1319, 1568], 0.1, 0.3),
  Sound_NPC1: voice(220),
  Sound_NPC2: voice(260),
  Sound_NPC3: voice(310),
  Sound_NPC4: voice(370),
  Sound_NPC5: voice(180),
  Sound_NPC6: voice(420),
  Home: melodyLoop({
    bpm: 72,
    melody: [
      'D5',
      '-',
      'E5',
      'G5',
      'A5',
      '-',
      '-',
      'G5',
      'E5',
      '-',
      'D5',
      '-',
      'B4',
      '-',
      '-',
      '-',
    ],
    bass: ['G2', '-', '-', '-', 'D3', '-', '-', '-', 'E2', '-', '-', '-', 'D3', '-', '-', '-'],
    gain: 0.7,
  }),
  Lottery: {
    segments: Array.from({ length: 10 }, (_, i) =>
      tone('square', i * 0.06 * (1 + i * 0.12), 0.03, 1400 - i * 40, {
        gain: 0.18,
        attack: 0.001,
        duty: 0.2,
      }),
    ),
  },
  upgrade: chime([523, 659, 784, 1047, 1319], 0.07, 0.34),
};
