import { SpriteFrame, type AssetEntry } from '../../../engine/index.ts';
import type { ScreenPicture } from './screenPictures.ts';

/** Names of the screens' own pictures, kept here so that the index does not load their painters. */
const NAMES: readonly ScreenPicture[] = ['plane', 'stamp_record'];

/**
 * The screens' own pictures that the kit has no look for, at "pictures/<name>": the call-for-help
 * plane and the new-record stamp. Drawn (and their module loaded) on first use.
 */
export const screenPictures: Record<string, AssetEntry> = Object.fromEntries(
  NAMES.map((name) => [
    `pictures/${name}`,
    {
      type: SpriteFrame,
      load: async () => (await import('./screenPictures.ts')).screenPicture(name),
    },
  ]),
);
