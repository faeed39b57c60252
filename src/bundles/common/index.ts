/*
 * Answers SpriteFrame requests for the "common" bundle through artFrame; other types get null.
 */
import { defineBundle, SpriteFrame } from '../../engine/index.ts';
import { artFrame } from '../artkit/index.ts';

export default defineBundle({
  name: 'common',
  resolve: (path, type) => (type === SpriteFrame ? artFrame('common', path) : null),
});
