import { defineBundle, SpriteFrame } from '../../engine/index.ts';
import { zepComFrame } from './art.ts';

// The embedded screens' own pictures: the call-for-help plane and the new-record stamp.
export default defineBundle({
  name: 'ZEPcomimgs',
  resolve: (path, type) => (type === SpriteFrame ? zepComFrame(path) : null),
});
