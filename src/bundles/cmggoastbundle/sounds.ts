import { melodyLoop, SynthPresets, type SynthDef } from '../../engine/index.ts';

/** The game's sounds by file name under "cmggoastaudio/". */
export const GOAST_SOUNDS: Readonly<Record<string, SynthDef>> = {
  BGM_Main: melodyLoop({
    bpm: 112,
    melody: 'A4 C5 E5 - D5 C5 B4 - A4 - E4 - G4 A4 B4 - C5 E5 A5 - G5 E5 D5 - E5 - - - . . . .',
    bass: 'A2 - E3 - A2 - E3 - F2 - C3 - G2 - D3 - A2 - E3 - A2 - E3 - F2 - C3 - E2 - B2 -',
    wave: 'triangle',
    gain: 0.45,
  }),
  Sound_Countdown: SynthPresets.click,
  Sound_Death: SynthPresets.hit,
  Sound_Fail: SynthPresets.fail,
  Audio_0: melodyLoop({
    bpm: 96,
    melody: 'D5 - F5 - A5 - G5 F5 E5 - C5 - D5 - - - F5 - A5 - C6 - A5 G5 F5 - E5 - D5 - - -',
    bass: 'D3 - A2 - D3 - A2 - C3 - G2 - C3 - G2 - B2 - F2 - B2 - F2 - A2 - E2 - A2 - E2 -',
    wave: 'sine',
    gain: 0.5,
  }),
  Audio_17: SynthPresets.fail,
};
