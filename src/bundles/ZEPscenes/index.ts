import { defineBundle } from '../../engine/index.ts';

// The standalone embedded app's scenes live in `scenes.ts` (`registerZEPScenes`); no code of
// this build loads them, so the bundle itself carries no assets.
export default defineBundle({ name: 'ZEPscenes', assets: {} });
