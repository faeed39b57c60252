import { defineBundle } from '../../engine/index.ts';

// Screen prefabs, the battle scene and the debug menu are added here as they are built.
export default defineBundle({ name: 'prefabs', assets: {} });
