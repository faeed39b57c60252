import { Vec2 } from '../../../engine/index.ts';
import { LogMgr } from '../../framework/manager/LogMgr.ts';
import { Utils } from '../../framework/utils/Utils.ts';

/** Half-sizes of the field a monster walks in, centred on the monster layer's origin. */
export interface FieldSize {
  width: number;
  height: number;
}

/** A wander target is drawn again at most this often; then the walk heads for the centre. */
const MAX_DRAWS = 64;
/** A walk ends this close to its target on both axes. */
const ARRIVED = 10;

/** The rules of a monster's wandering inside the field. */
export class MonsterWalk {
  /** One axis: a coin picks the sign, then an offset of 30 to 60 units that way. */
  static offset(): number {
    return Utils.randomRang(0, 2) === 0 ? Utils.randomRang(30, 60) : Utils.randomRang(-60, -30);
  }

  /** Whether a point lies on or beyond an edge of the field. */
  static outside(x: number, y: number, f: FieldSize): boolean {
    return x >= f.width / 2 || x <= -f.width / 2 || y >= f.height / 2 || y <= -f.height / 2;
  }

  /**
   * A target strictly inside the field, 30 to 60 units away on each axis. The draws are bounded:
   * a field too small for any such step sends the monster toward the centre instead.
   */
  static pickTarget(x: number, y: number, f: FieldSize): Vec2 {
    for (let i = 0; i < MAX_DRAWS; i++) {
      const tx = x + MonsterWalk.offset();
      const ty = y + MonsterWalk.offset();
      if (!MonsterWalk.outside(tx, ty, f)) return new Vec2(tx, ty);
    }
    LogMgr.getInstance().debug('怪物找不到漫步目标，走向中心', [x, y]);
    return new Vec2(0, 0);
  }

  /** The unit vector from a point toward a target; zero when they coincide. */
  static direction(x: number, y: number, target: Vec2): Vec2 {
    const dx = target.x - x;
    const dy = target.y - y;
    const len = Math.hypot(dx, dy);
    return len === 0 ? new Vec2(0, 0) : new Vec2(dx / len, dy / len);
  }

  /**
   * The position after one step and whether the walk ends there: near the target, or on an edge
   * (the position is then put onto the edge it crossed).
   */
  static step(
    x: number,
    y: number,
    dir: Vec2,
    target: Vec2,
    distance: number,
    f: FieldSize,
  ): { x: number; y: number; done: boolean } {
    let nx = x + dir.x * distance;
    let ny = y + dir.y * distance;
    if (Math.abs(nx - target.x) <= ARRIVED && Math.abs(ny - target.y) <= ARRIVED) {
      return { x: nx, y: ny, done: true };
    }
    if (!MonsterWalk.outside(nx, ny, f)) return { x: nx, y: ny, done: false };
    const hw = f.width / 2;
    const hh = f.height / 2;
    if (nx >= hw) nx = hw;
    else if (nx <= -hw) nx = -hw;
    if (ny >= hh) ny = hh;
    else if (ny <= -hh) ny = -hh;
    return { x: nx, y: ny, done: true };
  }

  /** The body's horizontal scale facing a target: 1 to the left, −1 to the right, else as it was. */
  static facing(x: number, targetX: number, current: number): number {
    if (targetX < x) return 1;
    if (targetX > x) return -1;
    return current;
  }
}
