/*
 * Passes sprite frame requests to artFrame and answers null for other types.
 */
import { defineBundle, SpriteFrame } from '../../engine/index.ts';
import { artFrame } from '../artkit/index.ts';

export default defineBundle({
  name: 'cblimg',
  resolve: (path, type) => (type === SpriteFrame ? artFrame('cblimg', path) : null),
});
