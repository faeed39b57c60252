import {
  AudioClip,
  defineBundle,
  JsonAsset,
  SkeletonData,
  SpriteFrame,
} from '../../engine/index.ts';
import { lazyModule } from '../prefabs/lazyPrefab.ts';
import { thiefBody, thiefFrame } from './art.ts';
import { THIEF_SOUNDS } from './sounds.ts';

// Catch the thief: its screen, its level files ("lvdatas/cmgcatchthieflv_N"), its sounds and its
// pictures. The bundle is its own chunk, and the screen (with the game's code) loads on first use.
export default defineBundle({
  name: 'cmgcatchthiefbundle',
  assets: {
    'ui/UICmgCatchThief': lazyModule(() => import('./UICmgCatchThief.ts')),
    ...JsonAsset.entries(import.meta.glob('./lvdatas/*.json', { import: 'default' })),
    ...Object.fromEntries(
      Object.entries(THIEF_SOUNDS).map(([name, def]) => [
        `cmgcatchthiefaudios/${name}`,
        { type: AudioClip, load: () => new AudioClip(def, name) },
      ]),
    ),
  },
  resolve: (path, type) => {
    if (type === SpriteFrame) return thiefFrame(path);
    if (type === SkeletonData) return thiefBody(path);
    return null;
  },
});
