import { defineBundle, SpriteFrame } from '../../engine/index.ts';
import { artFrame } from '../artkit/index.ts';

export default defineBundle({
  name: 'fish',
  resolve: (path, type) => (type === SpriteFrame ? artFrame('fish', path) : null),
});
