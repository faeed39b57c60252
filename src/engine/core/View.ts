import { Size, Vec2 } from './math.ts';
import { EventTarget } from './EventTarget.ts';

export const ResolutionPolicy = {
  FIXED_WIDTH: 'fixed-width',
  FIXED_HEIGHT: 'fixed-height',
  SHOW_ALL: 'show-all',
} as const;
export type ResolutionPolicy = (typeof ResolutionPolicy)[keyof typeof ResolutionPolicy];

/**
 * Design resolution and the visible area. World coordinates have their origin at the bottom-left of
 * the visible area, y up. Fit-width keeps the design width and shows as much height as the frame
 * has; fit-height the reverse.
 */
export class View extends EventTarget {
  private design = new Size(720, 1280);
  private frame = new Size(720, 1280);
  private policy: ResolutionPolicy = ResolutionPolicy.FIXED_WIDTH;

  setDesignResolutionSize(width: number, height: number, policy: ResolutionPolicy): void {
    this.design = new Size(width, height);
    this.policy = policy;
    this.emit('design-resolution-changed');
  }
  getDesignResolutionSize(): Size {
    return new Size(this.design.width, this.design.height);
  }
  get resolutionPolicy(): ResolutionPolicy {
    return this.policy;
  }
  /** Size of the drawing surface in pixels. */
  setFrameSize(width: number, height: number): void {
    if (width <= 0 || height <= 0) return;
    this.frame = new Size(width, height);
    this.emit('canvas-resize');
  }
  getFrameSize(): Size {
    return new Size(this.frame.width, this.frame.height);
  }
  /** Pixels per design unit. */
  get scale(): number {
    const v = this.getVisibleSize();
    return this.frame.width / v.width;
  }
  getVisibleSize(): Size {
    const { width: dw, height: dh } = this.design;
    const { width: fw, height: fh } = this.frame;
    switch (this.policy) {
      case ResolutionPolicy.FIXED_WIDTH:
        return new Size(dw, (fh * dw) / fw);
      case ResolutionPolicy.FIXED_HEIGHT:
        return new Size((fw * dh) / fh, dh);
      default: {
        const k = Math.min(fw / dw, fh / dh);
        return new Size(fw / k, fh / k);
      }
    }
  }
  getVisibleOrigin(): Vec2 {
    return new Vec2(0, 0);
  }
  /** Frame pixel (origin top-left, y down) to world coordinates. */
  frameToWorld(px: number, py: number): Vec2 {
    const k = this.scale;
    return new Vec2(px / k, (this.frame.height - py) / k);
  }
  reset(): void {
    this.design = new Size(720, 1280);
    this.frame = new Size(720, 1280);
    this.policy = ResolutionPolicy.FIXED_WIDTH;
    this.clearListeners();
  }
}
