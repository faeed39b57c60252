/*
 * Takes sprite frames from artFrame's 'sword_Web' set; other types get null.
 */
import { defineBundle, SpriteFrame } from '../../engine/index.ts';
import { artFrame } from '../artkit/index.ts';

export default defineBundle({
  name: 'sword_Web',
  resolve: (path, type) => (type === SpriteFrame ? artFrame('sword_Web', path) : null),
});
