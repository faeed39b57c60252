import { JsonAsset } from '../../engine/index.ts';
import { cmgBundle } from '../prefabs/cmgBundle.ts';
import { thiefBody, thiefFrame } from './art.ts';
import { THIEF_SOUNDS } from './sounds.ts';

// Catch the thief: its screen, its level files ("lvdatas/cmgcatchthieflv_N"), its sounds and its
// pictures. The bundle is its own chunk, and the screen (with the game's code) loads on first use.
export default cmgBundle({
  name: 'cmgcatchthiefbundle',
  screen: ['ui/UICmgCatchThief', () => import('./UICmgCatchThief.ts')],
  assets: JsonAsset.entries(import.meta.glob('./lvdatas/*.json', { import: 'default' })),
  sounds: ['cmgcatchthiefaudios', THIEF_SOUNDS],
  frame: thiefFrame,
  body: thiefBody,
});
