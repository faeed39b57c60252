import { AudioClip, defineBundle, SkeletonData, SpriteFrame } from '../../engine/index.ts';
import { lazyModule } from '../prefabs/lazyPrefab.ts';
import { carBody, carRoadFrame } from './art.ts';
import { CAR_ROAD_SOUNDS } from './sounds.ts';

// Car road: its screen, its sounds and its pictures. The bundle is its own chunk, and the screen
// (with the game's code) loads on first use.
export default defineBundle({
  name: 'cmgcarroadbundle',
  assets: {
    'ui/UICmgCarRoad': lazyModule(() => import('./UICmgCarRoad.ts')),
    ...Object.fromEntries(
      Object.entries(CAR_ROAD_SOUNDS).map(([name, def]) => [
        `cmgcarroadaudios/${name}`,
        { type: AudioClip, load: () => new AudioClip(def, name) },
      ]),
    ),
  },
  resolve: (path, type) => {
    if (type === SpriteFrame) return carRoadFrame(path);
    if (type === SkeletonData) return carBody(path);
    return null;
  },
});
