import { defineBundle, SkeletonData, SpriteFrame } from '../../engine/index.ts';
import { lazyPrefab } from '../prefabs/lazyPrefab.ts';
import { minerFrame, minerSkeleton } from './art.ts';

// The battle's miners: their bodies ("maomi_1_1" diamond, "maomi_2_1" gold), their still pictures,
// the dropped-miner icons, the two mines, and the prefabs of a miner and of the floating yields.
// Its own chunk; the prefabs (with the miner's code) load on first use.
export default defineBundle({
  name: 'ZEPminerIcon',
  assets: {
    'prefab/minerItem': lazyPrefab(async () => (await import('./prefabs.ts')).minerItem),
    'prefab/getCoin': lazyPrefab(async () => (await import('./prefabs.ts')).getCoin),
    'prefab/getDiamond': lazyPrefab(async () => (await import('./prefabs.ts')).getDiamond),
  },
  resolve: (path, type) => {
    if (type === SkeletonData) return minerSkeleton(path);
    if (type === SpriteFrame) return minerFrame(path);
    return null;
  },
});
