import { defineBundle, SkeletonData, SpriteFrame } from '../../engine/index.ts';
import { artFrame, fishBody } from '../artkit/index.ts';

// Pictures of the fishing game, and the aquarium fish's bodies (skeleton data at
// "fishSpine/fish_N/fish_N").
export default defineBundle({
  name: 'fish',
  resolve: (path, type) => {
    if (type === SpriteFrame) return artFrame('fish', path);
    if (type === SkeletonData) return fishBody(path);
    return null;
  },
});
