import { AudioClip, defineBundle, type AssetEntry } from '../../engine/index.ts';
import { SOUNDS } from './sounds.ts';

// Every sound of the sound table, synthesised from its definition on load.
const assets: Record<string, AssetEntry> = {};
for (const [path, def] of Object.entries(SOUNDS)) {
  assets[path] = { type: AudioClip, load: () => new AudioClip(def, path) };
}

export default defineBundle({ name: 'audio', assets });
