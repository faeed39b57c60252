import { melodyLoop, SynthPresets, type SynthDef } from '../../engine/index.ts';

/** The game's sounds by file name under "catmouseaudios/". */
export const CAT_MOUSE_SOUNDS: Readonly<Record<string, SynthDef>> = {
  BGM_Main: melodyLoop({
    bpm: 120,
    melody:
      'C5 E5 G5 E5 F5 A5 G5 - E5 G5 C6 G5 A5 F5 E5 - D5 F5 A5 F5 G5 E5 C5 - D5 E5 D5 B4 C5 - . .',
    bass: 'C3 - G3 - F3 - C3 - C3 - E3 - F3 - G3 - D3 - A3 - G3 - C3 - G3 - B3 - C3 - . .',
    wave: 'triangle',
    gain: 0.45,
    beat: true,
  }),
  Sound_Click: SynthPresets.click,
  Sound_Move: SynthPresets.whoosh,
  Sound_Death: {
    segments: [
      { wave: 'square', duration: 0.06, freq: 1400, freqEnd: 1800, gain: 0.14, duty: 0.25 },
      { wave: 'square', at: 0.07, duration: 0.1, freq: 1800, freqEnd: 900, gain: 0.12, duty: 0.25 },
    ],
  },
  Sound_Upgradation: SynthPresets.coin,
  Sound_Victory: SynthPresets.levelUp,
  Sound_Fail: SynthPresets.fail,
};
