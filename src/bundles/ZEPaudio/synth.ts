import { synthSegment, type SynthDef } from '../../engine/index.ts';

// Building blocks of the embedded game's synthesised sounds.

/** One segment of a sound; the engine's maker. */
export const seg = synthSegment;

/** A burst of noise and a falling thump: blasts big and small. */
export const blast = (length: number, low: number, gain = 0.7): SynthDef => ({
  segments: [
    seg('noise', 0, length, 3000, { freqEnd: 300, gain, attack: 0.002, decay: length / 3 }),
    seg('sine', 0, length * 0.8, low, { freqEnd: low / 3, gain: gain * 0.9, decay: length / 4 }),
  ],
});

/** `count` quick shots `gap` seconds apart. */
export const rattle = (count: number, gap: number, freq: number, gain = 0.4): SynthDef => ({
  segments: Array.from({ length: count }, (_, i) => [
    seg('noise', i * gap, 0.05, 5000, { freqEnd: 1500, gain, attack: 0.001, decay: 0.015 }),
    seg('square', i * gap, 0.04, freq, { freqEnd: freq / 2, gain: gain * 0.4, decay: 0.012 }),
  ]).flat(),
});

/** Bell-like notes (Hz), one every `step` seconds, each ringing `ring` seconds. */
export const chime = (
  freqs: readonly number[],
  step: number,
  gain = 0.3,
  ring = 0.35,
): SynthDef => ({
  segments: freqs.flatMap((f, i) => [
    seg('triangle', i * step, ring, f, { gain, decay: ring / 2 }),
    seg('sine', i * step, ring * 0.8, f * 2, { gain: gain * 0.3, decay: ring / 4 }),
  ]),
});

/** Several definitions played together. */
export const mix = (...defs: readonly SynthDef[]): SynthDef => ({
  segments: defs.flatMap((d) => d.segments),
});
