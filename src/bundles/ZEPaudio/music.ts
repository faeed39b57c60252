import { melodyLoop, type SynthDef } from '../../engine/index.ts';

// The embedded game's two music loops, by clip name of its sound table: a light tune for the
// home and a driving one for the battle. Each loops seamlessly on its step grid.

export const MUSIC: Readonly<Record<string, SynthDef>> = {
  // About 13 s: a bouncing major tune over a walking bass.
  bgm_main: melodyLoop({
    bpm: 108,
    wave: 'triangle',
    bassWave: 'sine',
    gain: 0.6,
    melody: [
      'G4 B4 D5 - B4 D5 E5 - D5 B4 A4 - G4 - - -',
      'E4 G4 A4 - B4 A4 G4 - A4 B4 D5 - E5 - - .',
      'G5 - E5 D5 E5 - D5 B4 A4 - B4 D5 A4 - - -',
    ].join(' '),
    bass: [
      'G2 - D3 - G2 - D3 - C3 - G3 - C3 - G3 -',
      'E2 - B2 - E2 - B2 - D3 - A3 - D3 - A3 -',
      'C3 - G3 - C3 - G3 - D3 - A3 - D3 - F#3 -',
    ].join(' '),
  }),
  // About 13 s: a minor riff with a beat, rising in its second half.
  bgm_fight: melodyLoop({
    bpm: 150,
    wave: 'square',
    bassWave: 'triangle',
    beat: true,
    gain: 0.55,
    melody: [
      'E5 . E5 G5 A5 . G5 E5 D5 - E5 - . . B4 -',
      'E5 . E5 G5 A5 . B5 A5 G5 - A5 - . . E5 -',
      'C5 . C5 E5 F5 . E5 C5 D5 - D5 F5 G5 - . .',
      'A5 . G5 E5 D5 . E5 G5 B4 - D5 - E5 - - -',
    ].join(' '),
    bass: [
      'E2 E2 E3 E2 E2 E2 E3 E2 E2 E2 E3 E2 D2 D2 D3 D2',
      'E2 E2 E3 E2 E2 E2 E3 E2 G2 G2 G3 G2 A2 A2 A3 A2',
      'C3 C3 C4 C3 C3 C3 C4 C3 D3 D3 D4 D3 D3 D3 D4 D3',
      'A2 A2 A3 A2 B2 B2 B3 B2 E2 E2 E3 E2 E2 E2 B2 E2',
    ].join(' '),
  }),
};
