import { defineBundle, SkeletonData, SpriteFrame } from '../../engine/index.ts';
import { weaponPicture, weaponSkeleton } from './weaponArt.ts';

// The tower-defence weapons' animations: bodies, shots and blasts as skeleton stand-ins, and the
// stretched pictures of beams and tracers.
export default defineBundle({
  name: 'ZEPwepaonani',
  resolve: (path, type) => {
    if (type === SkeletonData) return weaponSkeleton(path);
    if (type === SpriteFrame) return weaponPicture(path);
    return null;
  },
});
