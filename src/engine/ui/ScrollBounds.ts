import type { Node } from '../core/Node.ts';

/**
 * The positions the content of a scroll view may take, in the view's space. x runs from `minX`
 * (content's right edge on the view's right edge) to `maxX` (left edges together); y from `minY`
 * (top edges together) to `maxY` (bottom edges together). Content smaller than the view sits at
 * the top left.
 */
export class ScrollBounds {
  minX = 0;
  maxX = 0;
  minY = 0;
  maxY = 0;

  static of(view: Node, content: Node, out = new ScrollBounds()): ScrollBounds {
    const v = view.getLocalRect();
    const box = content.getBoundingBox();
    const offL = box.x - content.x;
    const offR = box.xMax - content.x;
    const offB = box.y - content.y;
    const offT = box.yMax - content.y;
    out.maxX = v.x - offL;
    out.minX = Math.min(out.maxX, v.xMax - offR);
    out.minY = v.yMax - offT;
    out.maxY = Math.max(out.minY, v.y - offB);
    return out;
  }

  clampX(x: number): number {
    return x < this.minX ? this.minX : x > this.maxX ? this.maxX : x;
  }
  clampY(y: number): number {
    return y < this.minY ? this.minY : y > this.maxY ? this.maxY : y;
  }
  /** How far x lies outside the range (negative: below it). */
  outX(x: number): number {
    return x < this.minX ? x - this.minX : x > this.maxX ? x - this.maxX : 0;
  }
  outY(y: number): number {
    return y < this.minY ? y - this.minY : y > this.maxY ? y - this.maxY : 0;
  }
}
