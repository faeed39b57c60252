import { defineBundle } from '../../engine/index.ts';
import { eventPrefabs } from './event/index.ts';
import { fightPrefabs } from './fight/index.ts';
import { gamePrefabs } from './game/index.ts';
import { homePrefabs } from './home/index.ts';
import { screenPictures } from './pictures/index.ts';
import { shellPrefabs } from './shell/index.ts';
import { weaponPrefabs } from './weapons/index.ts';

// The embedded game's screen prefabs; each area adds its own table here.
export default defineBundle({
  name: 'ZEPprefabs',
  assets: {
    ...homePrefabs,
    ...fightPrefabs,
    ...eventPrefabs,
    ...gamePrefabs,
    ...shellPrefabs,
    ...weaponPrefabs,
    ...screenPictures,
  },
});
