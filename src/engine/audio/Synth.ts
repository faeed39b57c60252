/*
 * Turns a sound definition into mono samples. The clip length fixes the output buffer, each
 * segment is then added into that shared buffer, and a final pass applies the master level.
 * Oscillator phase, noise state and filter state are local to one segment, so segments affect each
 * other only through the sum.
 */
import type { SynthDef, SynthSegment } from './SynthDef.ts';

/** Length of a definition in seconds: its own `duration`, else where its last segment ends. */
export function synthDuration(def: SynthDef): number {
  if (def.duration !== undefined && Number.isFinite(def.duration)) return Math.max(0, def.duration);
  let end = 0;
  for (const s of def.segments) end = Math.max(end, (s.at ?? 0) + Math.max(0, s.duration));
  return end;
}

/**
 * Renders a definition into mono samples in -1..1 at `sampleRate`. Deterministic: noise comes from
 * a fixed-seed generator per segment, so a clip sounds the same every time it is built.
 */
export function renderSynth(def: SynthDef, sampleRate: number): Float32Array {
  // At least one sample, so an empty definition still gives a one-sample silent buffer.
  const total = Math.max(1, Math.ceil(synthDuration(def) * sampleRate));
  const out = new Float32Array(total);
  def.segments.forEach((seg, i) => addSegment(out, seg, sampleRate, 0x9e3779b1 ^ (i * 7919)));
  const master = def.gain ?? 1;
  // Overlapping segments can sum beyond 1; tanh bends the peaks smoothly into range instead of
  // clipping them.
  for (let i = 0; i < total; i++) out[i] = Math.tanh(out[i]! * master);
  return out;
}

function addSegment(out: Float32Array, s: SynthSegment, rate: number, seed: number): void {
  const dur = Math.max(0, s.duration);
  const first = Math.round((s.at ?? 0) * rate);
  const count = Math.min(out.length - first, Math.round(dur * rate));
  if (count <= 0 || first < 0) return;
  // The floor of 1 Hz keeps the ratio f1 / f0 finite and positive for the sweep.
  const f0 = Math.max(1, s.freq);
  const f1 = Math.max(1, s.freqEnd ?? s.freq);
  const gain = s.gain ?? 0.5;
  const attack = Math.max(0.0005, s.attack ?? 0.005);
  const release = Math.max(0.0005, s.release ?? Math.min(0.03, dur / 3));
  const duty = s.duty ?? 0.5;
  let phase = 0;
  let noise = seed >>> 0;
  let low = 0;
  for (let n = 0; n < count; n++) {
    const t = n / rate;
    // Equal times give equal ratios: 400 to 100 Hz passes 200 Hz halfway.
    let f = f0 * Math.pow(f1 / f0, dur > 0 ? t / dur : 0);
    if (s.vibrato)
      f *= Math.pow(2, (s.vibrato.depth * Math.sin(2 * Math.PI * s.vibrato.rate * t)) / 12);
    let v: number;
    if (s.wave === 'noise') {
      noise = (Math.imul(noise, 1664525) + 1013904223) >>> 0;
      const white = noise / 2147483648 - 1;
      low += (1 - Math.exp((-2 * Math.PI * f) / rate)) * (white - low);
      v = low * 1.6;
    } else {
      // Accumulating phase keeps the wave continuous while f changes.
      phase = (phase + f / rate) % 1;
      v = wave(s.wave, phase, duty);
    }
    let env = Math.min(1, t / attack);
    if (s.decay && t > attack) env *= Math.exp(-(t - attack) / s.decay);
    // Multiplied with the attack, so both shape a segment too short to hold them separately.
    env *= Math.min(1, (dur - t) / release);
    const i = first + n;
    out[i] = out[i]! + v * env * gain;
  }
}

function wave(kind: Exclude<SynthSegment['wave'], 'noise'>, p: number, duty: number): number {
  switch (kind) {
    case 'sine':
      return Math.sin(2 * Math.PI * p);
    case 'square':
      return p < duty ? 0.6 : -0.6;
    case 'triangle':
      return 1 - 4 * Math.abs(p - 0.5);
    case 'sawtooth':
      return (2 * p - 1) * 0.7;
  }
}
