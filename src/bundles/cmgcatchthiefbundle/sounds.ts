import { melodyLoop, SynthPresets, type SynthDef } from '../../engine/index.ts';

/** The game's sounds by file name under "cmgcatchthiefaudios/". */
export const THIEF_SOUNDS: Readonly<Record<string, SynthDef>> = {
  bgm: melodyLoop({
    bpm: 132,
    melody: 'E5 G5 A5 - G5 E5 D5 - C5 D5 E5 G5 E5 - . . A5 C6 A5 G5 E5 - D5 E5 C5 - - - . . . .',
    bass: 'A3 - E3 - A3 - E3 - C3 - G3 - C3 - G3 - F3 - C3 - F3 - C3 - G3 - D3 - G3 - . .',
    wave: 'square',
    gain: 0.5,
    beat: true,
  }),
  click: SynthPresets.click,
  cry: {
    segments: [
      { wave: 'triangle', duration: 0.28, freq: 880, freqEnd: 520, gain: 0.3 },
      { wave: 'triangle', at: 0.3, duration: 0.4, freq: 780, freqEnd: 420, gain: 0.3 },
    ],
  },
  fail: SynthPresets.fail,
  runaway: {
    segments: [
      { wave: 'square', duration: 0.08, freq: 660, gain: 0.16, duty: 0.3 },
      { wave: 'square', at: 0.1, duration: 0.08, freq: 880, gain: 0.16, duty: 0.3 },
      { wave: 'noise', at: 0.18, duration: 0.35, freq: 2400, freqEnd: 600, gain: 0.25 },
    ],
  },
  victory: SynthPresets.levelUp,
};
