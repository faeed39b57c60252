import { defineBundle, JsonAsset } from '../../engine/index.ts';

// The configuration asset `GameJsonCfg`, generated beside this file; the JSON is its own chunk.
export default defineBundle({
  name: 'ZEPcomconfig',
  assets: JsonAsset.entries(import.meta.glob('./GameJsonCfg.json', { import: 'default' })),
});
