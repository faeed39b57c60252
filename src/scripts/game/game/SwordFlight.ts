import { Vec2 } from '../../../engine/index.ts';

/** Base turning limit per frame, radians. */
const TURN_STEP = Math.PI / 20;
/** A turn this close to its aim counts as done (float noise never gives exactly 0). */
const AIMED = 1e-6;
/** How far past the edge a pass may carry the blade before it is put back. */
const OVERSHOOT = 200;

/**
 * Geometry of a blade's flight in the sword layer (origin at the fan, x to the right, y up): the
 * edge tests that end a pass, the clamp at a pass's end and the bounded turn toward a new aim.
 */
export class SwordFlight {
  /** Unit vector from a point to a target; straight up when they coincide. */
  static aim(from: { x: number; y: number }, to: { x: number; y: number }): Vec2 {
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    const len = Math.hypot(dx, dy);
    return len === 0 ? new Vec2(0, 1) : new Vec2(dx / len, dy / len);
  }

  /**
   * A pass ends at the side it flies toward: the half width left and right, the full height at
   * the top and half of it at the bottom.
   */
  static passEnded(x: number, y: number, aim: Vec2, w: number, h: number): boolean {
    return (
      (aim.x >= 0 && x >= w / 2) ||
      (aim.x < 0 && x <= -w / 2) ||
      (aim.y >= 0 && y >= h) ||
      (aim.y < 0 && y <= -h / 2)
    );
  }

  /**
   * Where the blade is put at a pass's end when it overshot by 200 or more: back onto the line
   * 200 past the side (at the bottom the full height below, not half of it).
   */
  static clamp(x: number, y: number, aim: Vec2, w: number, h: number): Vec2 {
    let cx = x;
    let cy = y;
    if ((aim.x >= 0 && x >= w / 2 + OVERSHOOT) || (aim.x < 0 && x <= -w / 2 - OVERSHOOT)) {
      cx = aim.x >= 0 ? w / 2 + OVERSHOOT : -w / 2 - OVERSHOOT;
    }
    if ((aim.y >= 0 && y >= h + OVERSHOOT) || (aim.y < 0 && y <= -h / 2 - OVERSHOOT)) {
      cy = aim.y >= 0 ? h + OVERSHOOT : -h - OVERSHOOT;
    }
    return new Vec2(cx, cy);
  }

  /** Signed angle from a to b, radians, counter-clockwise positive. */
  static signedAngle(a: Vec2, b: Vec2): number {
    return Math.atan2(a.x * b.y - a.y * b.x, a.x * b.x + a.y * b.y);
  }

  static rotate(v: Vec2, rad: number): Vec2 {
    const c = Math.cos(rad);
    const s = Math.sin(rad);
    return new Vec2(v.x * c - v.y * s, v.x * s + v.y * c);
  }

  /** The turning limit of one frame: π/20, widened by a speed factor above 1. */
  static turnLimit(speed: number): number {
    return speed > 1 ? TURN_STEP * speed : TURN_STEP;
  }

  /** Whether a remaining turn counts as none. */
  static aimed(delta: number): boolean {
    return Math.abs(delta) < AIMED;
  }

  /** The heading after one frame's turn by δ, bounded to the limit with δ's sign. */
  static turn(heading: Vec2, delta: number, speed: number): Vec2 {
    const limit = SwordFlight.turnLimit(speed);
    return SwordFlight.rotate(heading, Math.max(-limit, Math.min(limit, delta)));
  }

  /** The picture's angle in degrees for a heading: 0 points straight up. */
  static angleOf(heading: Vec2): number {
    return (SwordFlight.signedAngle(new Vec2(0, 1), heading) * 180) / Math.PI;
  }
}
