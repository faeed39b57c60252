import { PolygonCollider, Vec2, type Node, type SkeletonData } from '../../../../engine/index.ts';
import { GameClock } from '../../../../scripts/framework/base/GameClock.ts';
import { Utils } from '../../../../scripts/framework/utils/Utils.ts';
import { ZEPLogMgr } from '../manager/ZEPLogMgr.ts';

/** The units of `transBigNum`, one per four decimal digits. */
const UNITS = ['', '万', '亿', '兆', '京', '垓'] as const;

/** What a skeleton data copy renames, where the data carries it. */
type SkeletonNames = {
  _uuid?: string;
  atlasText?: string;
  textureNames?: string[];
  init?: () => void;
};

/** A point as the engine gives it, or any object with numeric x and y. */
type Point = { readonly x: number; readonly y: number };

const DEG = 180 / Math.PI;

/**
 * The embedded instance's static helpers: the shared text, random, cipher and date helpers, plus
 * large-number display in units of ten thousand, plane geometry and curve points for the battle.
 */
export class ZEPUtils extends Utils {
  /**
   * Display text with units of ten thousand: whole values as they are, other values without a unit
   * rounded up, with a unit to one decimal ("2.0万" for 19999).
   */
  static transBigNum(num: number): string {
    let v = Number(num);
    if (Number.isNaN(v)) {
      ZEPLogMgr.getInstance().error('transBigNum: not a number', num);
      return '0';
    }
    if (v < 0) return '-' + ZEPUtils.transBigNum(-v);
    let unit = 0;
    while (v >= 10000 && unit < UNITS.length - 1) {
      v /= 10000;
      unit++;
    }
    if (Number.isInteger(v) || !Number.isFinite(v)) return `${v}${UNITS[unit]}`;
    if (unit === 0) return String(Math.ceil(v));
    return `${(Math.round(v * 10) / 10).toFixed(1)}${UNITS[unit]}`;
  }

  /**
   * An independent copy of skeleton data under its own name (name + "_copy"), so that a change to
   * the copy's pictures leaves every other user of the original alone. The copy starts unowned,
   * unreferenced and holding no references of its own.
   */
  static copySkeletonData(data: SkeletonData): SkeletonData {
    const src = data as SkeletonData & SkeletonNames;
    const copy = Object.create(Object.getPrototypeOf(data) as object) as SkeletonData &
      SkeletonNames;
    Object.assign(copy, data, { _refCount: 0, _owner: null, deps: [] });
    const name = `${data.name}_copy`;
    copy._uuid = `${src._uuid ?? data.name}_${GameClock.getInstance().now()}_copy`;
    copy.name = name;
    if (typeof src.atlasText === 'string') copy.atlasText = src.atlasText.replace(data.name, name);
    if (Array.isArray(src.textureNames) && src.textureNames.length > 0) {
      copy.textureNames = [`${name}.png`, ...src.textureNames.slice(1)];
    }
    if (typeof copy.init === 'function') copy.init();
    return copy;
  }

  static getDistance(a: Point, b: Point): number {
    return Math.hypot(b.x - a.x, b.y - a.y);
  }

  /** Degrees of the direction from a to b, counter-clockwise from the x axis, in (-180, 180]. */
  static getLineAngle(a: Point, b: Point): number {
    const deg = Math.atan2(b.y - a.y, b.x - a.x) * DEG;
    return deg <= -180 ? deg + 360 : deg;
  }

  /**
   * Signed degrees that turn the direction centre→b onto centre→a, counter-clockwise positive,
   * in [-180, 180); 0 when either direction has no length.
   */
  static getInclucdedAngle(a: Point, centre: Point, b: Point): number {
    const ax = a.x - centre.x;
    const ay = a.y - centre.y;
    const bx = b.x - centre.x;
    const by = b.y - centre.y;
    if ((ax === 0 && ay === 0) || (bx === 0 && by === 0)) return 0;
    const d = (Math.atan2(ay, ax) - Math.atan2(by, bx)) * DEG;
    return ((((d + 180) % 360) + 360) % 360) - 180;
  }

  /** The points of the node's polygon collider in world space; none without a collider. */
  static getArrRect(node: Node): Vec2[] {
    const collider = node?.getComponent(PolygonCollider);
    if (!collider) {
      ZEPLogMgr.getInstance().error('getArrRect: no polygon collider', node?.name);
      return [];
    }
    return collider.points.map((p) => node.convertToWorldSpaceAR(p));
  }

  /**
   * Refines a control polygon: each round keeps the end points and puts one point at `ratio` along
   * every edge, so the list grows by one point a round and closes in on a smooth curve.
   */
  static getBezierPointList(points: readonly Point[], rounds: number, ratio = 0.5): Vec2[] {
    if (!points || points.length < 3) {
      ZEPLogMgr.getInstance().error('坐标点不足以生成曲线节点');
      return [];
    }
    if (!(ratio > 0 && ratio < 1)) {
      ZEPLogMgr.getInstance().error('k值必须在0~1之间');
      return [];
    }
    let list = points.map((p) => new Vec2(p.x, p.y));
    for (let r = 0; r < rounds; r++) {
      const next = [list[0]!];
      for (let i = 1; i < list.length; i++) {
        const p = list[i - 1]!;
        const q = list[i]!;
        next.push(new Vec2(p.x + (q.x - p.x) * ratio, p.y + (q.y - p.y) * ratio));
      }
      next.push(list[list.length - 1]!);
      list = next;
    }
    return list;
  }
}
