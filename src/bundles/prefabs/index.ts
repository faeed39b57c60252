import { defineBundle } from '../../engine/index.ts';
import { anecdotePrefabs } from './anecdote/index.ts';
import { fishPrefabs } from './fish/index.ts';
import { gmAssets } from './GM/gmAssets.ts';
import { artifactPrefabs } from './artifact/index.ts';
import { battlePrefabs } from './game/index.ts';
import { homePrefabs } from './home/index.ts';
import { menuPrefabs } from './menu/index.ts';
import { rewardPrefabs } from './rewards/index.ts';
import { riskPrefabs } from './risk/index.ts';
import { topAndPopupPrefabs } from './ui/index.ts';
import { weaponPrefabs } from './weapon/index.ts';
import { enchantPrefabs } from './enchant/index.ts';
import { gatherPrefabs } from './gather/index.ts';
import { practicePrefabs } from './practice/index.ts';
import { friendPrefabs } from './friend/index.ts';
import { storyPrefabs } from './story/index.ts';
import { abodePrefabs } from './abode/index.ts';
import { petPrefabs } from './pet/index.ts';

// Screen prefabs, the battle scene and the debug menu are added here as they are built.
export default defineBundle({
  name: 'prefabs',
  assets: {
    ...battlePrefabs,
    ...topAndPopupPrefabs,
    ...homePrefabs,
    ...rewardPrefabs,
    ...menuPrefabs,
    ...gmAssets,
    ...weaponPrefabs,
    ...anecdotePrefabs,
    ...fishPrefabs,
    ...enchantPrefabs,
    ...artifactPrefabs,
    ...gatherPrefabs,
    ...practicePrefabs,
    ...friendPrefabs,
    ...storyPrefabs,
    ...riskPrefabs,
    ...abodePrefabs,
    ...petPrefabs,
  },
});
