/*
 * Passes sprite frame paths to artFrame; other types get null.
 */
import { defineBundle, SpriteFrame } from '../../engine/index.ts';
import { artFrame } from '../artkit/index.ts';

export default defineBundle({
  name: 'stone',
  resolve: (path, type) => (type === SpriteFrame ? artFrame('stone', path) : null),
});
