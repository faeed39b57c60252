import { defineBundle } from '../../engine/index.ts';
import { gmAssets } from './GM/gmAssets.ts';
import { battlePrefabs } from './game/index.ts';
import { rewardPrefabs } from './rewards/index.ts';
import { topAndPopupPrefabs } from './ui/index.ts';

// Screen prefabs, the battle scene and the debug menu are added here as they are built.
export default defineBundle({
  name: 'prefabs',
  assets: {
    ...battlePrefabs,
    ...topAndPopupPrefabs,
    ...rewardPrefabs,
    ...(__DEV__ ? gmAssets : {}),
  },
});
