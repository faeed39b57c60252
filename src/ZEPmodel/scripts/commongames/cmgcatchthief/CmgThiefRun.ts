import type { Node } from '../../../../engine/index.ts';
import type { Point } from '../cmgutils/Hexagonals/point.ts';

/** Speed of the running thief, units per second. */
const SPEED = 300;
/** How far past the screen's edge the thief may get before it turns to the next point. */
const MARGIN = 50;

/**
 * The thief running off the board along a path, frame by frame: towards each point in turn at a
 * fixed speed, facing it, and on to the next point once there or once well off the screen (the
 * screen `width` × `height` centred on its layer's origin); then `done`.
 */
export class CmgThiefRun {
  private index: number;

  constructor(
    private readonly thief: Node,
    private readonly points: readonly Point[],
    index: number,
    private readonly width: number,
    private readonly height: number,
    private readonly done: () => void,
  ) {
    this.index = index;
    this.face();
  }

  /** Moves one frame; false once the path has ended (and `done` was called). */
  advance(dt: number): boolean {
    const t = this.thief;
    if (!t.isValid) return false;
    const p = this.points[this.index];
    if (!p) {
      this.done();
      return false;
    }
    const dx = p.x - t.x;
    const dy = p.y - t.y;
    const dist = Math.hypot(dx, dy);
    const step = SPEED * dt;
    if (dist <= step) t.setPosition(p.x, p.y);
    else t.setPosition(t.x + (dx / dist) * step, t.y + (dy / dist) * step);
    if (dist <= step || this.offScreen()) {
      this.index++;
      if (this.index >= this.points.length) {
        this.done();
        return false;
      }
      this.face();
    }
    return true;
  }

  private face(): void {
    const p = this.points[this.index];
    if (p) this.thief.scaleX = p.x < this.thief.x ? 1 : -1;
  }

  private offScreen(): boolean {
    const { x, y } = this.thief;
    const w = this.width / 2 + MARGIN;
    const h = this.height / 2 + MARGIN;
    return x <= -w || x >= w || y <= -h || y >= h;
  }
}
