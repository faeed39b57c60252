import { defineBundle } from '../../engine/index.ts';
import { lazyModule } from '../prefabs/lazyPrefab.ts';

// The common-model plug-in's screens; each prefab (with its screen's code) loads on first use.
export default defineBundle({
  name: 'comprefabs',
  assets: {
    'ui/UISign': lazyModule(() => import('./UISign.ts')),
    'ui/UIReward': lazyModule(() => import('./UIReward.ts')),
  },
});
