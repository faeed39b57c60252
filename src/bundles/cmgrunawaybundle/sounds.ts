import { melodyLoop, SynthPresets, type SynthDef } from '../../engine/index.ts';

/** The game's sounds by file name under "cmgrunawayaudios/". */
export const RUN_AWAY_SOUNDS: Readonly<Record<string, SynthDef>> = {
  bgm: melodyLoop({
    bpm: 120,
    melody:
      'C5 E5 G5 E5 F5 A5 G5 - E5 G5 C6 G5 A5 F5 E5 - D5 F5 A5 F5 G5 E5 C5 - D5 E5 D5 B4 C5 - . .',
    bass: 'C3 - G3 - F3 - C3 - C3 - G3 - F3 - C3 - D3 - A3 - G3 - C3 - G3 - G3 - C3 - . .',
    wave: 'triangle',
    gain: 0.45,
    beat: true,
  }),
  click: SynthPresets.click,
  fail: SynthPresets.fail,
  hit: SynthPresets.hit,
  levelup: SynthPresets.levelUp,
  ufo: {
    segments: [
      { wave: 'sine', duration: 0.5, freq: 420, freqEnd: 1200, gain: 0.22 },
      { wave: 'square', at: 0.1, duration: 0.4, freq: 900, freqEnd: 1500, gain: 0.06, duty: 0.3 },
    ],
  },
  victory: SynthPresets.levelUp,
};
