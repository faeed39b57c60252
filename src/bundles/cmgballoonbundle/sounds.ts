import { melodyLoop, SynthPresets, type SynthDef } from '../../engine/index.ts';

/** The game's sounds by file name under "cmgballoonaudios/". */
export const BALLOON_SOUNDS: Readonly<Record<string, SynthDef>> = {
  bgm: melodyLoop({
    bpm: 120,
    melody: 'C5 E5 G5 E5 F5 A5 G5 - E5 G5 C6 G5 A5 F5 E5 - D5 F5 A5 F5 G5 E5 C5 - . . . .',
    bass: 'C3 - G3 - F3 - C3 - C3 - G3 - F3 - C3 - D3 - A3 - G3 - C3 - . .',
    wave: 'triangle',
    gain: 0.45,
    beat: true,
  }),
  boom: {
    segments: [
      { wave: 'noise', duration: 0.18, freq: 3200, freqEnd: 500, gain: 0.35 },
      { wave: 'sine', duration: 0.12, freq: 220, freqEnd: 90, gain: 0.3 },
    ],
  },
  click: SynthPresets.click,
  fail: SynthPresets.fail,
  levelup: SynthPresets.levelUp,
  victory: {
    segments: [
      { wave: 'square', duration: 0.12, freq: 523, gain: 0.2, duty: 0.4 },
      { wave: 'square', at: 0.13, duration: 0.12, freq: 659, gain: 0.2, duty: 0.4 },
      { wave: 'square', at: 0.26, duration: 0.12, freq: 784, gain: 0.2, duty: 0.4 },
      { wave: 'triangle', at: 0.4, duration: 0.5, freq: 1047, gain: 0.3 },
    ],
  },
};
