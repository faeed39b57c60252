import { defineBundle, SpriteFrame } from '../../engine/index.ts';
import { artFrame } from '../artkit/index.ts';

export default defineBundle({
  name: 'skill',
  resolve: (path, type) => (type === SpriteFrame ? artFrame('skill', path) : null),
});
