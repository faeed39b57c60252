import type { Sprite, SpriteFrame } from '../../../../engine/index.ts';

/** Puts a loaded picture into a sprite; without one the sprite is hidden, not a blank box. */
export function showPicture(pic: Sprite, frame: SpriteFrame | null): void {
  if (!pic.isValid) return;
  pic.spriteFrame = frame;
  pic.node.opacity = frame ? 255 : 0;
}
