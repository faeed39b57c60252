/*
 * Answers `SpriteFrame` requests with a `gift` picture from `artFrame`; other types get null.
 */
import { defineBundle, SpriteFrame } from '../../engine/index.ts';
import { artFrame } from '../artkit/index.ts';

export default defineBundle({
  name: 'gift',
  resolve: (path, type) => (type === SpriteFrame ? artFrame('gift', path) : null),
});
