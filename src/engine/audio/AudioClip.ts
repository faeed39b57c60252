import { Asset } from '../assets/Asset.ts';
import { renderSynth, synthDuration } from './Synth.ts';
import type { SynthDef } from './SynthDef.ts';

/** A sound. Ours are synthesised from a short definition; the samples are built on first use per rate. */
export class AudioClip extends Asset {
  readonly def: SynthDef;
  /** Length in seconds. */
  readonly duration: number;
  private rendered = new Map<number, Float32Array>();

  constructor(def: SynthDef = { segments: [] }, name = '') {
    super();
    this.def = def;
    this.name = name;
    this.duration = synthDuration(def);
  }

  getDuration(): number {
    return this.duration;
  }

  /** Mono samples at `sampleRate`, built once and kept while the clip lives. */
  samples(sampleRate: number): Float32Array {
    let s = this.rendered.get(sampleRate);
    if (!s) this.rendered.set(sampleRate, (s = renderSynth(this.def, sampleRate)));
    return s;
  }

  protected override onRelease(): void {
    this.rendered.clear();
  }
}
