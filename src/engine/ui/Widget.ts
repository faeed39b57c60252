import { Component } from '../core/Component.ts';
import { Rect } from '../core/math.ts';
import type { Node } from '../core/Node.ts';
import { view } from '../core/services.ts';

/** ONCE: aligns on the first frame, then switches itself off; ALWAYS: every frame; ON_WINDOW_RESIZE: first frame and after each resize. */
export const AlignMode = {
  ONCE: 'once',
  ON_WINDOW_RESIZE: 'on-window-resize',
  ALWAYS: 'always',
} as const;
export type AlignMode = (typeof AlignMode)[keyof typeof AlignMode];

/**
 * Keeps the node at given distances from the edges (or centre lines) of its parent, or of `target`.
 * Aligning to both opposite edges stretches the node. Distances are in design units, or fractions
 * of the target's size when the matching `isAbsolute…` flag is off. Alignment happens at the end
 * of the frame (late update), so it sees the sizes the frame settled; `updateAlignment()` applies
 * it at once.
 */
export class Widget extends Component {
  static override readonly copied = [
    ...Component.copied,
    'isAlignTop',
    'isAlignBottom',
    'isAlignLeft',
    'isAlignRight',
    'isAlignHorizontalCenter',
    'isAlignVerticalCenter',
    'top',
    'bottom',
    'left',
    'right',
    'horizontalCenter',
    'verticalCenter',
    'isAbsoluteTop',
    'isAbsoluteBottom',
    'isAbsoluteLeft',
    'isAbsoluteRight',
    'isAbsoluteHorizontalCenter',
    'isAbsoluteVerticalCenter',
    'alignMode',
    'target',
  ];
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  isAbsoluteTop = true;
  isAbsoluteBottom = true;
  isAbsoluteLeft = true;
  isAbsoluteRight = true;
  isAbsoluteHorizontalCenter = true;
  isAbsoluteVerticalCenter = true;
  alignMode: AlignMode = AlignMode.ON_WINDOW_RESIZE;
  target: Node | null = null;
  private pending = true;

  override onEnable(): void {
    this.pending = true;
    view.on('canvas-resize', this.onResize, this);
    view.on('design-resolution-changed', this.onResize, this);
  }
  override onDisable(): void {
    view.targetOff(this);
  }
  private onResize(): void {
    this.pending = true;
  }

  override lateUpdate(): void {
    if (this.alignMode !== AlignMode.ALWAYS && !this.pending) return;
    this.updateAlignment();
    if (this.alignMode === AlignMode.ONCE) this.enabled = false;
  }

  updateAlignment(): void {
    this.pending = false;
    const n = this.node;
    const parent = n.parent;
    if (!parent) return;
    const box = this.targetRect(parent);
    const sx = Math.abs(n.scaleX) || 1;
    const sy = Math.abs(n.scaleY) || 1;
    const dist = (v: number, abs: boolean, size: number) => (abs ? v : v * size);

    if (this.isAlignLeft && this.isAlignRight) {
      const l = box.x + dist(this.left, this.isAbsoluteLeft, box.width);
      const r = box.xMax - dist(this.right, this.isAbsoluteRight, box.width);
      n.width = Math.max(0, (r - l) / sx);
      n.x = l + n.anchorX * n.width * sx;
    } else if (this.isAlignLeft) {
      n.x = box.x + dist(this.left, this.isAbsoluteLeft, box.width) + n.anchorX * n.width * sx;
    } else if (this.isAlignRight) {
      n.x =
        box.xMax -
        dist(this.right, this.isAbsoluteRight, box.width) -
        (1 - n.anchorX) * n.width * sx;
    } else if (this.isAlignHorizontalCenter) {
      const c =
        box.x +
        box.width / 2 +
        dist(this.horizontalCenter, this.isAbsoluteHorizontalCenter, box.width);
      n.x = c + (n.anchorX - 0.5) * n.width * sx;
    }

    if (this.isAlignTop && this.isAlignBottom) {
      const b = box.y + dist(this.bottom, this.isAbsoluteBottom, box.height);
      const t = box.yMax - dist(this.top, this.isAbsoluteTop, box.height);
      n.height = Math.max(0, (t - b) / sy);
      n.y = b + n.anchorY * n.height * sy;
    } else if (this.isAlignBottom) {
      n.y =
        box.y + dist(this.bottom, this.isAbsoluteBottom, box.height) + n.anchorY * n.height * sy;
    } else if (this.isAlignTop) {
      n.y =
        box.yMax - dist(this.top, this.isAbsoluteTop, box.height) - (1 - n.anchorY) * n.height * sy;
    } else if (this.isAlignVerticalCenter) {
      const c =
        box.y +
        box.height / 2 +
        dist(this.verticalCenter, this.isAbsoluteVerticalCenter, box.height);
      n.y = c + (n.anchorY - 0.5) * n.height * sy;
    }
  }

  /** The target's content rectangle in the parent's space. */
  private targetRect(parent: Node): Rect {
    const t = this.target ?? parent;
    if (t === parent) return parent.getLocalRect();
    const world = t.getBoundingBoxToWorld();
    const a = parent.convertToNodeSpaceAR({ x: world.x, y: world.y });
    const b = parent.convertToNodeSpaceAR({ x: world.xMax, y: world.yMax });
    return new Rect(
      Math.min(a.x, b.x),
      Math.min(a.y, b.y),
      Math.abs(b.x - a.x),
      Math.abs(b.y - a.y),
    );
  }
}
