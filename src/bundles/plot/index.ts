/*
 * Answers `SpriteFrame` requests with a `plot` picture from `artFrame`; other types get null.
 */
import { defineBundle, SpriteFrame } from '../../engine/index.ts';
import { artFrame } from '../artkit/index.ts';

export default defineBundle({
  name: 'plot',
  resolve: (path, type) => (type === SpriteFrame ? artFrame('plot', path) : null),
});
