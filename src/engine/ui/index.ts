export { Sprite, SpriteType, SizeMode } from './Sprite.ts';
export { Label, HorizontalAlign, VerticalAlign } from './Label.ts';
export { Graphics } from './Graphics.ts';
