import type { Node, Vec2 } from '../../../../engine/index.ts';
import { ZEPLogMgr } from '../../framework/manager/ZEPLogMgr.ts';

type Point = { readonly x: number; readonly y: number };

/** The five shot poses by direction, with open sectors around 90, 45, 0, -45 and -90 degrees. */
const SECTORS: readonly [pose: string, from: number, to: number][] = [
  ['attack1', 67.5, 112.5],
  ['attack2', 22.5, 67.5],
  ['attack2', 112.5, 157.5],
  ['attack3', -22.5, 22.5],
  ['attack3', 157.5, 180],
  ['attack3', -180, -157.5],
  ['attack4', -67.5, -22.5],
  ['attack4', -157.5, -112.5],
  ['attack5', -112.5, -67.5],
];

/** How a weapon turns to its shot: the direction pose and the facing by the target's side. */
export class WeaponPose {
  /** Degrees from a to b in [-180, 180], counter-clockwise from the right. */
  static angle(a: Point, b: Point): number {
    return (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;
  }

  /** The pose of a direction; a sector bound (or ±180) logs and falls back to "attack3". */
  static directionPose(d: number): string {
    for (const [pose, from, to] of SECTORS) if (d > from && d < to) return pose;
    ZEPLogMgr.getInstance().error('角度不在范围内', d);
    return 'attack3';
  }

  /** Sets the sign of the node's horizontal scale, keeping its size. */
  static face(node: Node | null | undefined, positive: boolean): void {
    if (!node) return;
    const s = Math.abs(node.scaleX);
    node.scaleX = positive ? s : -s;
  }

  /** The world point as the node's children see it. */
  static toLocal(node: Node, world: Vec2): Vec2 {
    return node.convertToNodeSpaceAR(world);
  }
}
