import { defineBundle, JsonAsset } from '../../engine/index.ts';

// The configuration assets `GameJsonCfg` (the tables the start reads), `GameJsonCfgRest` (the
// others) and `GameJsonCfgText_<column>` (a language's texts), generated beside this file; each
// served as a JSON file of its own, fetched and parsed by the resource layer, not as JavaScript.
export default defineBundle({
  name: 'configsB',
  assets: JsonAsset.files(
    import.meta.glob<string>(['./GameJsonCfg*.json'], {
      query: '?url',
      import: 'default',
      eager: true,
    }),
  ),
});
