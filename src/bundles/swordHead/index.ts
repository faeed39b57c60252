/*
 * Takes sprite frames from artFrame's 'swordHead' set; other types get null.
 */
import { defineBundle, SpriteFrame } from '../../engine/index.ts';
import { artFrame } from '../artkit/index.ts';

export default defineBundle({
  name: 'swordHead',
  resolve: (path, type) => (type === SpriteFrame ? artFrame('swordHead', path) : null),
});
