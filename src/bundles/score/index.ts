/*
 * Resolves sprite frames through artFrame and answers null for other types.
 */
import { defineBundle, SpriteFrame } from '../../engine/index.ts';
import { artFrame } from '../artkit/index.ts';

export default defineBundle({
  name: 'score',
  resolve: (path, type) => (type === SpriteFrame ? artFrame('score', path) : null),
});
