/*
 * Answers sprite-frame requests from the art kit; other types get null.
 */
import { defineBundle, SpriteFrame } from '../../engine/index.ts';
import { artFrame } from '../artkit/index.ts';

export default defineBundle({
  name: 'abodeSp',
  resolve: (path, type) => (type === SpriteFrame ? artFrame('abodeSp', path) : null),
});
