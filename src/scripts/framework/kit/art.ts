import { frameProvider, type SpriteFrame } from '../../../engine/index.ts';

/** A picture of the kit's own look (bundle "common"); null when the art kit has none. */
export function kitFrame(path: string): SpriteFrame | null {
  return frameProvider.frame('common', path);
}

/** The icon of an item by its id: currencies, ores, soul stones, beast fragments, goods. */
export function itemFrame(itemId: number): SpriteFrame | null {
  return frameProvider.frame('common', `item_${Math.trunc(itemId)}`);
}
