/*
 * Turns a table of synth definitions into the audio assets of the "comaudio" bundle, with the
 * table's keys as asset paths.
 */
import {
  AudioClip,
  defineBundle,
  melodyLoop,
  SynthPresets,
  type SynthDef,
} from '../../engine/index.ts';

// The common-model plug-in's sounds, by the paths of its sound table.
const SOUNDS: Readonly<Record<string, SynthDef>> = {
  btnclick: SynthPresets.click,
  success: SynthPresets.levelUp,
  reward: SynthPresets.coin,
  lottyRun: SynthPresets.whoosh,
  lottyDown: SynthPresets.hit,
  ding: {
    segments: [{ wave: 'triangle', duration: 0.3, freq: 1320, freqEnd: 1280, gain: 0.25 }],
  },
  lotty_music: melodyLoop({
    bpm: 140,
    melody: 'C5 E5 G5 E5 C5 E5 G5 C6 B4 D5 G5 D5 B4 D5 G5 B5',
    bass: 'C3 - G3 - C3 - G3 - G2 - D3 - G2 - D3 -',
    wave: 'square',
    gain: 0.4,
    beat: true,
  }),
  goldEffect: SynthPresets.coin,
};

/**
 * A clip is created inside load, not while this list is built. A new entry in SOUNDS becomes an
 * asset without further changes here.
 */
export default defineBundle({
  name: 'comaudio',
  assets: Object.fromEntries(
    Object.entries(SOUNDS).map(([name, def]) => [
      name,
      { type: AudioClip, load: () => new AudioClip(def, name) },
    ]),
  ),
});
