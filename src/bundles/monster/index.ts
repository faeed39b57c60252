import { defineBundle, SpriteFrame } from '../../engine/index.ts';
import { artFrame } from '../artkit/index.ts';

export default defineBundle({
  name: 'monster',
  resolve: (path, type) => (type === SpriteFrame ? artFrame('monster', path) : null),
});
