/*
 * Answers `SpriteFrame` requests with a `friend` picture from `artFrame`; other types get null.
 */
import { defineBundle, SpriteFrame } from '../../engine/index.ts';
import { artFrame } from '../artkit/index.ts';

export default defineBundle({
  name: 'friend',
  resolve: (path, type) => (type === SpriteFrame ? artFrame('friend', path) : null),
});
