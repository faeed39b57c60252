import { JsonAsset } from '../../engine/index.ts';
import { cmgBundle } from '../prefabs/cmgBundle.ts';
import { catMouseFrame, catMouseSkeleton } from './art.ts';
import { CAT_MOUSE_SOUNDS } from './sounds.ts';

// Cat and mouse: its screen, its level file ("cfgs/GameJsonCfg"), its sounds and its pictures.
// The bundle is its own chunk, and the screen (with the game's code) loads on first use.
export default cmgBundle({
  name: 'catmousebundle',
  screen: ['ui/UICatMouse', () => import('./UICatMouse.ts')],
  assets: JsonAsset.entries(import.meta.glob('./cfgs/*.json', { import: 'default' })),
  sounds: ['catmouseaudios', CAT_MOUSE_SOUNDS],
  frame: catMouseFrame,
  body: catMouseSkeleton,
});
