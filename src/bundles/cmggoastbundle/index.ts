import { AudioClip, defineBundle, SpriteFrame } from '../../engine/index.ts';
import { lazyModule } from '../prefabs/lazyPrefab.ts';
import { goastFrame } from './art.ts';
import { GOAST_SOUNDS } from './sounds.ts';

// Ghost dodge: its screen, its sounds and its pictures. The bundle is its own chunk, and the
// screen (with the game's code) loads on first use.
export default defineBundle({
  name: 'cmggoastbundle',
  assets: {
    'ui/UICmgGoast': lazyModule(() => import('./UICmgGoast.ts')),
    ...Object.fromEntries(
      Object.entries(GOAST_SOUNDS).map(([name, def]) => [
        `cmggoastaudio/${name}`,
        { type: AudioClip, load: () => new AudioClip(def, name) },
      ]),
    ),
  },
  resolve: (path, type) => (type === SpriteFrame ? goastFrame(path) : null),
});
