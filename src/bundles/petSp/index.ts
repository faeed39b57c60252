/*
 * Answers `SpriteFrame` requests with a `petSp` picture from `artFrame`; other types get null.
 */
import { defineBundle, SpriteFrame } from '../../engine/index.ts';
import { artFrame } from '../artkit/index.ts';

export default defineBundle({
  name: 'petSp',
  resolve: (path, type) => (type === SpriteFrame ? artFrame('petSp', path) : null),
});
