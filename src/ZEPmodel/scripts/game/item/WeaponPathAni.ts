import { Vec2, type Node } from '../../../../engine/index.ts';

/** Slack for times summed from 0.01 s steps. */
export const TIME_EPS = 1e-9;

/**
 * An effect flown by straight segments: its node, the path in the effect layer's space and the
 * cumulative arrival time at each point after the first, in seconds of battle time since the shot.
 */
export class WeaponPathAni {
  nowTime = 0;

  constructor(
    readonly node: Node,
    readonly path: readonly Vec2[],
    readonly times: readonly number[],
  ) {}

  /** The arrival times of a path flown at `speed` px/s. */
  static arrivals(path: readonly Vec2[], speed: number): number[] {
    const times: number[] = [];
    let t = 0;
    for (let i = 1; i < path.length; i++) {
      t += Vec2.distance(path[i - 1]!, path[i]!) / speed;
      times.push(t);
    }
    return times;
  }

  /** When the last point is reached; 0 for a path of one point. */
  get endTime(): number {
    return this.times[this.times.length - 1] ?? 0;
  }

  arrived(t = this.nowTime): boolean {
    return t >= this.endTime - TIME_EPS;
  }

  /** The segment flown at `t`: the first whose arrival is later; the last one once arrived. */
  segment(t = this.nowTime): number {
    for (let i = 0; i < this.times.length; i++) if (this.times[i]! > t + TIME_EPS) return i;
    return Math.max(0, this.times.length - 1);
  }

  positionAt(t = this.nowTime): Vec2 {
    const last = this.path[this.path.length - 1] ?? new Vec2(0, 0);
    if (this.arrived(t)) return new Vec2(last.x, last.y);
    const i = this.segment(t);
    const t0 = i > 0 ? this.times[i - 1]! : 0;
    const t1 = this.times[i]!;
    const a = this.path[i]!;
    const b = this.path[i + 1]!;
    const k = t1 > t0 ? (t - t0) / (t1 - t0) : 1;
    return new Vec2(a.x + (b.x - a.x) * k, a.y + (b.y - a.y) * k);
  }

  /** Degrees of segment i, counter-clockwise from the right. */
  segmentAngle(i = this.segment()): number {
    const a = this.path[i];
    const b = this.path[i + 1];
    if (!a || !b) return 0;
    return (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;
  }

  /** Puts the node where the path stands at `nowTime`. */
  place(): void {
    const p = this.positionAt();
    this.node.setPosition(p.x, p.y);
  }
}
