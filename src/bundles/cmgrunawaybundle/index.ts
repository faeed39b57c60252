import {
  AudioClip,
  defineBundle,
  JsonAsset,
  SkeletonData,
  SpriteFrame,
} from '../../engine/index.ts';
import { lazyModule } from '../prefabs/lazyPrefab.ts';
import { runAwayBody, runAwayFrame } from './art.ts';
import { RUN_AWAY_SOUNDS } from './sounds.ts';

// Run away: its screen, its level file ("cfgs/CmgRunAwayCfg"), its sounds and its pictures. The
// bundle is its own chunk, and the screen (with the game's code) loads on first use.
export default defineBundle({
  name: 'cmgrunawaybundle',
  assets: {
    'ui/UICmgRunAway': lazyModule(() => import('./UICmgRunAway.ts')),
    ...JsonAsset.entries(import.meta.glob('./cfgs/*.json', { import: 'default' })),
    ...Object.fromEntries(
      Object.entries(RUN_AWAY_SOUNDS).map(([name, def]) => [
        `cmgrunawayaudios/${name}`,
        { type: AudioClip, load: () => new AudioClip(def, name) },
      ]),
    ),
  },
  resolve: (path, type) => {
    if (type === SpriteFrame) return runAwayFrame(path);
    if (type === SkeletonData) return runAwayBody(path);
    return null;
  },
});
