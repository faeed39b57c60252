import { JsonAsset } from '../../engine/index.ts';
import { cmgBundle } from '../prefabs/cmgBundle.ts';
import { lazyPrefab } from '../prefabs/lazyPrefab.ts';
import { balloonBody, balloonFrame } from './art.ts';
import { BALLOON_SOUNDS } from './sounds.ts';

// The balloon game: its screen, the balloon and burst prefabs, the level file
// ("levconfig/cmgballonlev"), its sounds and pictures. The bundle is its own chunk; the screen,
// the prefabs (with the game's code) and the level file load on first use.
export default cmgBundle({
  name: 'cmgballoonbundle',
  screen: ['ui/UICmgBalloon', () => import('./UICmgBalloon.ts')],
  assets: {
    'prefabs/a/balloon': lazyPrefab(() => import('./parts.ts').then((m) => m.balloonPrefab)),
    'prefabs/a/blast': lazyPrefab(() => import('./parts.ts').then((m) => m.blastPrefab)),
    ...JsonAsset.entries(import.meta.glob('./levconfig/*.json', { import: 'default' })),
  },
  sounds: ['cmgballoonaudios', BALLOON_SOUNDS],
  frame: balloonFrame,
  body: balloonBody,
});
