import { defineBundle, SpriteFrame } from '../../engine/index.ts';
import { comFrame } from './art.ts';

// The common-model plug-in's pictures: sign-in days ("sign/1" to "sign/7"), the stamp, the goods.
export default defineBundle({
  name: 'comimgs',
  assets: {},
  resolve: (path, type) => (type === SpriteFrame ? comFrame(path) : null),
});
