import {
  AudioClip,
  defineBundle,
  JsonAsset,
  SkeletonData,
  SpriteFrame,
} from '../../engine/index.ts';
import { lazyModule } from '../prefabs/lazyPrefab.ts';
import { catMouseFrame, catMouseSkeleton } from './art.ts';
import { CAT_MOUSE_SOUNDS } from './sounds.ts';

// Cat and mouse: its screen, its level file ("cfgs/GameJsonCfg"), its sounds and its pictures.
// The bundle is its own chunk, and the screen (with the game's code) loads on first use.
export default defineBundle({
  name: 'catmousebundle',
  assets: {
    'ui/UICatMouse': lazyModule(() => import('./UICatMouse.ts')),
    ...JsonAsset.entries(import.meta.glob('./cfgs/*.json', { import: 'default' })),
    ...Object.fromEntries(
      Object.entries(CAT_MOUSE_SOUNDS).map(([name, def]) => [
        `catmouseaudios/${name}`,
        { type: AudioClip, load: () => new AudioClip(def, name) },
      ]),
    ),
  },
  resolve: (path, type) => {
    if (type === SpriteFrame) return catMouseFrame(path);
    if (type === SkeletonData) return catMouseSkeleton(path);
    return null;
  },
});
