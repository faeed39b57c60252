import { JsonAsset } from '../../engine/index.ts';
import { cmgBundle } from '../prefabs/cmgBundle.ts';
import { runAwayBody, runAwayFrame } from './art.ts';
import { RUN_AWAY_SOUNDS } from './sounds.ts';

// Run away: its screen, its level file ("cfgs/CmgRunAwayCfg"), its sounds and its pictures. The
// bundle is its own chunk, and the screen (with the game's code) loads on first use.
export default cmgBundle({
  name: 'cmgrunawaybundle',
  screen: ['ui/UICmgRunAway', () => import('./UICmgRunAway.ts')],
  assets: JsonAsset.entries(import.meta.glob('./cfgs/*.json', { import: 'default' })),
  sounds: ['cmgrunawayaudios', RUN_AWAY_SOUNDS],
  frame: runAwayFrame,
  body: runAwayBody,
});
