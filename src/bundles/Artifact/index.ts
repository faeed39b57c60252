/*
 * Serves the Artifact bundle's sprite frames through artFrame; other asset types resolve to null.
 */
import { defineBundle, SpriteFrame } from '../../engine/index.ts';
import { artFrame } from '../artkit/index.ts';

export default defineBundle({
  name: 'Artifact',
  resolve: (path, type) => (type === SpriteFrame ? artFrame('Artifact', path) : null),
});
