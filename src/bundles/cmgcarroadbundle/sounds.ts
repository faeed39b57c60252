import { melodyLoop, SynthPresets, type SynthDef } from '../../engine/index.ts';

/** The game's sounds by file name under "cmgcarroadaudios/". */
export const CAR_ROAD_SOUNDS: Readonly<Record<string, SynthDef>> = {
  bgm: melodyLoop({
    bpm: 150,
    melody: 'C5 E5 G5 E5 A5 G5 E5 - D5 F5 A5 F5 G5 - . . C5 E5 G5 C6 B5 G5 E5 - D5 E5 C5 - - - . .',
    bass: 'C3 - G3 - A3 - E3 - F3 - C3 - G3 - C3 - G3 - A3 - E3 - F3 - G3 - C3 - . .',
    wave: 'square',
    gain: 0.45,
    beat: true,
  }),
  pass: SynthPresets.coin,
  fly: SynthPresets.whoosh,
  fail: SynthPresets.fail,
  hit: SynthPresets.hit,
};
