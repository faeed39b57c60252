/** Oscillator shapes a synthesised sound is built from; "noise" is white noise through a low-pass filter. */
export type Waveform = 'sine' | 'square' | 'triangle' | 'sawtooth' | 'noise';

/** One voice of a synthesised sound: a tone (or noise band) with a pitch sweep and an envelope. */
export interface SynthSegment {
  wave: Waveform;
  /** Start within the clip, seconds (default 0). */
  at?: number;
  /** Length in seconds. */
  duration: number;
  /** Pitch in Hz at the start; for noise the low-pass cut-off. */
  freq: number;
  /** Pitch (or cut-off) at the end; the sweep is exponential. Default: no sweep. */
  freqEnd?: number;
  /** Peak level 0..1 (default 0.5). */
  gain?: number;
  /** Rise time in seconds (default 5 ms). */
  attack?: number;
  /** Time constant of an exponential fall after the attack, seconds (default: none, the level holds). */
  decay?: number;
  /** Fade-out at the end, seconds (default the shorter of 30 ms and a third of the segment). */
  release?: number;
  /** Pitch wobble: `rate` Hz, `depth` in semitones. */
  vibrato?: { rate: number; depth: number };
  /** Pulse width of a square wave, 0..1 (default 0.5). */
  duty?: number;
}

/** A short definition a clip is synthesised from. */
export interface SynthDef {
  segments: SynthSegment[];
  /** Clip length in seconds; default the end of the last segment. Loops repeat after exactly this long. */
  duration?: number;
  /** Master level applied to the mix (default 1). */
  gain?: number;
}
