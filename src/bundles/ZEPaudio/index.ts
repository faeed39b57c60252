import { AudioClip, defineBundle } from '../../engine/index.ts';
import { GAME_SOUNDS } from './gameSounds.ts';
import { MUSIC } from './music.ts';
import { WEAPON_SOUNDS } from './weaponSounds.ts';

// The embedded game's sounds, synthesised, by the clip names of its sound table; each area adds
// its own table here.
const SOUNDS = { ...MUSIC, ...GAME_SOUNDS, ...WEAPON_SOUNDS };

export default defineBundle({
  name: 'ZEPaudio',
  assets: Object.fromEntries(
    Object.entries(SOUNDS).map(([name, def]) => [
      name,
      { type: AudioClip, load: () => new AudioClip(def, name) },
    ]),
  ),
});
