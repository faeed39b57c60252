import { defineBundle } from '../../engine/index.ts';

// The default bundle; its assets are added as the game needs them.
export default defineBundle({ name: 'resources', assets: {} });
