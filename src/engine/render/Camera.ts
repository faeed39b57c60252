import { Component } from '../core/Component.ts';
import { Mat2D, type Vec2 } from '../core/math.ts';
import type { Node } from '../core/Node.ts';
import { view } from '../core/globals.ts';

interface Point {
  x: number;
  y: number;
}

// Enabled cameras in enable order; the last one in the running scene is the one in use.
let cameras: Camera[] = [];

/**
 * Zooms what is drawn about the centre of the visible area (or about `target`, a world point the
 * camera looks at, which then appears at the centre). Touches are mapped back through the same
 * transform before hit testing, so a tap lands on what is drawn under it. `zoomRatio` is an
 * ordinary numeric property and can be tweened.
 */
export class Camera extends Component {
  static override readonly copied = [...Component.copied, 'target', '_zoomRatio'];
  /** World point shown at the centre of the visible area; none: the visible area's own centre. */
  target: Point | null = null;
  private _zoomRatio = 1;

  get zoomRatio(): number {
    return this._zoomRatio;
  }
  set zoomRatio(v: number) {
    if (!Number.isFinite(v) || v <= 0) {
      console.warn(`Camera: zoom ratio ${v} ignored`);
      return;
    }
    this._zoomRatio = v;
  }

  override onEnable(): void {
    cameras = cameras.filter((c) => c !== this);
    cameras.push(this);
  }
  override onDisable(): void {
    cameras = cameras.filter((c) => c !== this);
  }

  /** World to visible-area coordinates (what is drawn where). */
  getViewMatrix(out = new Mat2D()): Mat2D {
    const v = view().getVisibleSize();
    const cx = v.width / 2;
    const cy = v.height / 2;
    const tx = this.target ? this.target.x : cx;
    const ty = this.target ? this.target.y : cy;
    const z = this._zoomRatio;
    return out.set(z, 0, 0, z, cx - z * tx, cy - z * ty);
  }
  /** Where a world point appears in the visible area. */
  worldToScreen(p: Point): Vec2 {
    return this.getViewMatrix().apply(p.x, p.y);
  }
  /** The world point drawn at a point of the visible area. */
  screenToWorld(p: Point): Vec2 {
    return this.getViewMatrix().invert().apply(p.x, p.y);
  }

  /** The camera in use for a scene: the last enabled one inside it. */
  static forScene(scene: Node | null): Camera | null {
    if (!scene) return null;
    for (let i = cameras.length - 1; i >= 0; i--) {
      const c = cameras[i]!;
      if (c.enabledInHierarchy && rootOf(c.node) === scene) return c;
    }
    return null;
  }
  /** The view transform of a scene's camera; identity without one. */
  static viewMatrixFor(scene: Node | null, out = new Mat2D()): Mat2D {
    const cam = Camera.forScene(scene);
    return cam ? cam.getViewMatrix(out) : out.set(1, 0, 0, 1, 0, 0);
  }
  /** @internal forgets every camera (engine boot) */
  static reset(): void {
    cameras = [];
  }
}

function rootOf(n: Node): Node {
  let r = n;
  while (r.parent) r = r.parent;
  return r;
}
