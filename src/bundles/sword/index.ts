/*
 * Looks up sprite frames with artFrame; other types resolve to null.
 */
import { defineBundle, SpriteFrame } from '../../engine/index.ts';
import { artFrame } from '../artkit/index.ts';

export default defineBundle({
  name: 'sword',
  resolve: (path, type) => (type === SpriteFrame ? artFrame('sword', path) : null),
});
