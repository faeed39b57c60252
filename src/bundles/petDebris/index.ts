import { defineBundle, SpriteFrame } from '../../engine/index.ts';
import { artFrame } from '../artkit/index.ts';

export default defineBundle({
  name: 'petDebris',
  resolve: (path, type) => (type === SpriteFrame ? artFrame('petDebris', path) : null),
});
