import { defineBundle, SkeletonData, SpriteFrame } from '../../engine/index.ts';
import { minerFrame, minerSkeleton } from './art.ts';

// The battle's miners: their bodies ("maomi_1_1" diamond, "maomi_2_1" gold), their still pictures,
// the dropped-miner icons and the two mines. Its own chunk, loaded with the first miner.
export default defineBundle({
  name: 'ZEPminerIcon',
  assets: {},
  resolve: (path, type) => {
    if (type === SkeletonData) return minerSkeleton(path);
    if (type === SpriteFrame) return minerFrame(path);
    return null;
  },
});
