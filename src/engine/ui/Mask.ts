import { Component } from '../core/Component.ts';

export const MaskType = { RECT: 'rect', ELLIPSE: 'ellipse' } as const;
export type MaskType = (typeof MaskType)[keyof typeof MaskType];

/** Clips the drawing and the touches of its node's children to the node's rectangle or ellipse. */
export class Mask extends Component {
  static override readonly copied = [...Component.copied, '_type'];
  private _type: MaskType = MaskType.RECT;

  get type(): MaskType {
    return this._type;
  }
  set type(t: MaskType) {
    this._type = t;
    if (this.enabledInHierarchy) this.node.clip = t;
  }

  override onEnable(): void {
    this.node.clip = this._type;
  }
  override onDisable(): void {
    this.node.clip = null;
  }
}
