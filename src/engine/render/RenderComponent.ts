import { Component } from '../core/Component.ts';
import type { Canvas2D } from '../assets/SpriteFrame.ts';

/**
 * A component that draws. The canvas renderer sets the context to the node's space (origin at the
 * anchor, y down, one unit per design pixel) and the node's cumulative opacity before calling `draw`.
 */
export abstract class RenderComponent extends Component {
  abstract draw(ctx: Canvas2D, alpha: number): void;
}
