import { defineBundle, SkeletonData, SpriteFrame } from '../../engine/index.ts';
import * as late from '../artkit/lateCatalog.ts';
import { fishBody } from '../artkit/aquarium.ts';
import { artFrame, withLateArt } from '../artkit/pictures.ts';

// Pictures of the fishing game, and the aquarium fish's bodies (skeleton data at
// "fishSpine/fish_N/fish_N").
export default withLateArt(
  late,
  defineBundle({
    name: 'fish',
    resolve: (path, type) => {
      if (type === SpriteFrame) return artFrame('fish', path);
      if (type === SkeletonData) return fishBody(path);
      return null;
    },
  }),
);
