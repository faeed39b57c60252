import {
  AudioClip,
  defineBundle,
  JsonAsset,
  SkeletonData,
  SpriteFrame,
} from '../../engine/index.ts';
import { lazyModule, lazyPrefab } from '../prefabs/lazyPrefab.ts';
import { balloonBody, balloonFrame } from './art.ts';
import { BALLOON_SOUNDS } from './sounds.ts';

// The balloon game: its screen, the balloon and burst prefabs, the level file
// ("levconfig/cmgballonlev"), its sounds and pictures. The bundle is its own chunk; the screen,
// the prefabs (with the game's code) and the level file load on first use.
export default defineBundle({
  name: 'cmgballoonbundle',
  assets: {
    'ui/UICmgBalloon': lazyModule(() => import('./UICmgBalloon.ts')),
    'prefabs/a/balloon': lazyPrefab(() => import('./parts.ts').then((m) => m.balloonPrefab)),
    'prefabs/a/blast': lazyPrefab(() => import('./parts.ts').then((m) => m.blastPrefab)),
    ...JsonAsset.entries(import.meta.glob('./levconfig/*.json', { import: 'default' })),
    ...Object.fromEntries(
      Object.entries(BALLOON_SOUNDS).map(([name, def]) => [
        `cmgballoonaudios/${name}`,
        { type: AudioClip, load: () => new AudioClip(def, name) },
      ]),
    ),
  },
  resolve: (path, type) => {
    if (type === SpriteFrame) return balloonFrame(path);
    if (type === SkeletonData) return balloonBody(path);
    return null;
  },
});
