import type { SynthDef, SynthSegment, Waveform } from './SynthDef.ts';

const NOTE: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** Frequency of a note name such as "A4", "C#5" or "Eb3"; NaN for anything else. */
export function noteFreq(note: string): number {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(note.trim());
  if (!m) return NaN;
  const semis = NOTE[m[1]!]! + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0);
  const midi = (Number(m[3]) + 1) * 12 + semis;
  return 440 * Math.pow(2, (midi - 69) / 12);
}

/** One segment of a synthesised sound: its waveform, start and length (s), frequency (Hz). */
export const synthSegment = (
  wave: SynthSegment['wave'],
  at: number,
  duration: number,
  freq: number,
  more: Partial<SynthSegment> = {},
): SynthSegment => ({ wave, at, duration, freq, ...more });

export interface MelodyOptions {
  /** Beats per minute; each step of a line is an eighth note. */
  bpm: number;
  /** Note names per step (a list, or one string split at spaces); "-" holds the previous note, "." rests. */
  melody: string | string[];
  /** An optional second line (usually lower), same step grid. */
  bass?: string | string[];
  wave?: Waveform;
  bassWave?: Waveform;
  gain?: number;
  /** Adds a soft noise tick on every other step. */
  beat?: boolean;
}

/** Builds a seamless music loop from note lines: the loop length is exactly the step grid. */
export function melodyLoop(o: MelodyOptions): SynthDef {
  const step = 60 / o.bpm / 2;
  const melody = steps(o.melody);
  const bass = steps(o.bass ?? []);
  const count = Math.max(melody.length, bass.length);
  const segments: SynthSegment[] = [
    ...line(melody, step, o.wave ?? 'triangle', 0.32),
    ...line(bass, step, o.bassWave ?? 'sine', 0.4),
  ];
  if (o.beat) {
    for (let i = 0; i < count; i += 2) {
      segments.push({
        wave: 'noise',
        at: i * step,
        duration: Math.min(0.06, step),
        freq: 6000,
        freqEnd: 2000,
        gain: i % 8 === 0 ? 0.22 : 0.12,
        decay: 0.02,
      });
    }
  }
  return { segments, duration: count * step, gain: o.gain ?? 0.8 };
}

function steps(l: string | string[]): string[] {
  return typeof l === 'string' ? l.trim().split(/\s+/).filter(Boolean) : l;
}

function line(notes: string[], step: number, wave: Waveform, gain: number): SynthSegment[] {
  const out: SynthSegment[] = [];
  for (let i = 0; i < notes.length; i++) {
    const n = notes[i]!;
    if (n === '-' || n === '.') continue;
    const freq = noteFreq(n);
    if (!Number.isFinite(freq)) continue;
    let len = 1;
    while (notes[i + len] === '-') len++;
    const seg: SynthSegment = {
      wave,
      at: i * step,
      duration: len * step * 0.95,
      freq,
      gain,
      attack: 0.012,
      decay: len * step * 1.4,
      release: Math.min(0.08, step * 0.4),
    };
    // Held notes sing a little.
    if (len > 2) seg.vibrato = { rate: 5, depth: 0.12 };
    out.push(seg);
  }
  return out;
}

/** Ready sounds that sound tables can name. */
export const SynthPresets = {
  /** A short dry tick for buttons. */
  click: {
    segments: [
      {
        wave: 'square',
        duration: 0.045,
        freq: 1500,
        freqEnd: 900,
        gain: 0.3,
        attack: 0.001,
        decay: 0.015,
      },
      { wave: 'noise', duration: 0.02, freq: 5000, gain: 0.15, attack: 0.001 },
    ],
  },
  /** Two bright rising notes. */
  coin: {
    segments: [
      { wave: 'square', duration: 0.08, freq: 988, gain: 0.28, attack: 0.002, duty: 0.25 },
      {
        wave: 'square',
        at: 0.075,
        duration: 0.32,
        freq: 1319,
        gain: 0.28,
        attack: 0.002,
        decay: 0.12,
        duty: 0.25,
      },
      { wave: 'sine', at: 0.075, duration: 0.3, freq: 2638, gain: 0.08, decay: 0.08 },
    ],
  },
  /** A thump with a burst of noise. */
  hit: {
    segments: [
      {
        wave: 'sine',
        duration: 0.16,
        freq: 190,
        freqEnd: 55,
        gain: 0.7,
        attack: 0.002,
        decay: 0.06,
      },
      {
        wave: 'noise',
        duration: 0.12,
        freq: 4000,
        freqEnd: 700,
        gain: 0.5,
        attack: 0.001,
        decay: 0.04,
      },
    ],
  },
  /** Air moving past: a swelling noise band that sweeps up. */
  whoosh: {
    segments: [
      {
        wave: 'noise',
        duration: 0.42,
        freq: 350,
        freqEnd: 3200,
        gain: 0.55,
        attack: 0.16,
        release: 0.22,
      },
      {
        wave: 'sine',
        duration: 0.36,
        freq: 160,
        freqEnd: 420,
        gain: 0.08,
        attack: 0.12,
        release: 0.2,
      },
    ],
  },
  /** A rising arpeggio with a shimmering top. */
  levelUp: {
    segments: [
      { wave: 'triangle', at: 0, duration: 0.12, freq: 523, gain: 0.4 },
      { wave: 'triangle', at: 0.09, duration: 0.12, freq: 659, gain: 0.4 },
      { wave: 'triangle', at: 0.18, duration: 0.12, freq: 784, gain: 0.4 },
      {
        wave: 'triangle',
        at: 0.27,
        duration: 0.55,
        freq: 1047,
        gain: 0.42,
        decay: 0.3,
        vibrato: { rate: 7, depth: 0.2 },
      },
      { wave: 'sine', at: 0.27, duration: 0.55, freq: 2093, gain: 0.12, decay: 0.2 },
      { wave: 'square', at: 0.27, duration: 0.45, freq: 523, gain: 0.1, decay: 0.2, duty: 0.3 },
    ],
  },
  /** Three falling notes, the last one sagging. */
  fail: {
    segments: [
      { wave: 'sawtooth', at: 0, duration: 0.18, freq: 392, gain: 0.3 },
      { wave: 'sawtooth', at: 0.18, duration: 0.18, freq: 330, gain: 0.3 },
      {
        wave: 'sawtooth',
        at: 0.36,
        duration: 0.6,
        freq: 262,
        freqEnd: 196,
        gain: 0.32,
        decay: 0.4,
        vibrato: { rate: 6, depth: 0.3 },
      },
    ],
  },
  /** A calm pentatonic loop for the home screens (10 s). */
  music: melodyLoop({
    bpm: 96,
    melody: 'E5 - G5 A5 G5 - E5 D5 E5 - - - C5 D5 E5 G5 A5 - G5 E5 D5 - C5 D5 E5 - - - . . D5 -',
    bass: 'A2 - - - E3 - - - F2 - - - C3 - - - D3 - - - A2 - - - E3 - - - E2 - - -',
  }),
  /** A driving loop for fights (about 7 s). */
  battleMusic: melodyLoop({
    bpm: 140,
    wave: 'square',
    bassWave: 'triangle',
    beat: true,
    gain: 0.7,
    melody: 'A4 . A4 C5 D5 . E5 - G5 E5 D5 C5 D5 - . . A4 . A4 C5 D5 . E5 G5 A5 - G5 E5 D5 - E5 -',
    bass: 'A2 A2 A3 A2 A2 A2 A3 A2 F2 F2 F3 F2 G2 G2 G3 G2 A2 A2 A3 A2 A2 A2 A3 A2 F2 F2 F3 F2 E2 E2 E3 E2',
  }),
} satisfies Record<string, SynthDef>;

export type SynthPresetName = keyof typeof SynthPresets;
