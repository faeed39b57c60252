import { defineBundle, JsonAsset, SpriteFrame } from '../../engine/index.ts';
import { lazyModule } from '../prefabs/lazyPrefab.ts';
import { listFrame } from './art.ts';

// The games list: its screen, its table "cfgs/GameJsonCfg" and the entry pictures. The bundle is
// its own chunk, and the screen (with the list's code) loads on first use.
export default defineBundle({
  name: 'cmggamebundle',
  assets: {
    'ui/UICmgGames': lazyModule(() => import('./UICmgGames.ts')),
    ...JsonAsset.entries(import.meta.glob('./cfgs/*.json', { import: 'default' })),
  },
  resolve: (path, type) => (type === SpriteFrame ? listFrame(path) : null),
});
