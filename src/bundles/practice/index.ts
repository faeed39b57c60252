/*
 * Answers `SpriteFrame` requests with a `practice` picture from `artFrame`; other asset types get
 * null.
 */
import { defineBundle, SpriteFrame } from '../../engine/index.ts';
import { artFrame } from '../artkit/index.ts';

export default defineBundle({
  name: 'practice',
  resolve: (path, type) => (type === SpriteFrame ? artFrame('practice', path) : null),
});
