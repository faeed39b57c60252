import { cmgBundle } from '../prefabs/cmgBundle.ts';
import { goastFrame } from './art.ts';
import { GOAST_SOUNDS } from './sounds.ts';

// Ghost dodge: its screen, its sounds and its pictures. The bundle is its own chunk, and the
// screen (with the game's code) loads on first use.
export default cmgBundle({
  name: 'cmggoastbundle',
  screen: ['ui/UICmgGoast', () => import('./UICmgGoast.ts')],
  sounds: ['cmggoastaudio', GOAST_SOUNDS],
  frame: goastFrame,
});
