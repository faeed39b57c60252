export { Asset } from './Asset.ts';
export { SpriteFrame, type DrawFn, type Canvas2D, type Insets } from './SpriteFrame.ts';
