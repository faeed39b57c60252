/*
 * Pins down the embedded helpers for number texts, plane geometry, curve points, random draws,
 * skeleton copies and day counting. The random source is seeded and the error sink replaced before
 * each test, so draws repeat from run to run and errors are counted per test. The day tests set
 * the engine's start time and move its clock by hand instead of relying on the real date.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  HeadlessEngine,
  Node,
  PolygonCollider,
  random,
  SkeletonData,
  v2,
} from '../../../../src/engine/index.ts';
import { Utils } from '../../../../src/scripts/framework/utils/Utils.ts';
import { ZEPLogMgr } from '../../../../src/ZEPmodel/scripts/framework/manager/ZEPLogMgr.ts';
import { ZEPTimeUtils } from '../../../../src/ZEPmodel/scripts/framework/utils/ZEPTimeUtils.ts';
import { ZEPUtils } from '../../../../src/ZEPmodel/scripts/framework/utils/ZEPUtils.ts';
import { captureLog, type CapturedLog } from '../../../scripts/helpers.ts';

let log: CapturedLog;
beforeEach(() => {
  random.seed(4711);
  log = captureLog();
  ZEPLogMgr.getInstance().setSink(log.sink);
});

/** The distinct values of many draws. */
function drawn(n: number, draw: () => number): Set<number> {
  // A set is enough here, since the tests look at which values occur and not how often.
  const s = new Set<number>();
  for (let i = 0; i < n; i++) s.add(draw());
  return s;
}

describe('transBigNum', () => {
  // Below 10000 a fraction is rounded up: 12.3 gives 13. From there the number is divided by the
  // largest fitting unit, and one decimal is kept unless the quotient is whole. So 20000 gives 2万,
  // but 19999 is 1.9999万 and shows as 2.0万.
  it.each([
    [9999, '9999'],
    [12.3, '13'],
    [0.2, '1'],
    [0, '0'],
    [15000, '1.5万'],
    [20000, '2万'],
    [19999, '2.0万'],
    [123456789, '1.2亿'],
    [-25000, '-2.5万'],
    [1e12, '1兆'],
    [1e20, '1垓'],
    // No unit beyond the fifth: larger values stay multiples of it.
    [1e24, '10000垓'],
    [3.5e24, '35000垓'],
  ])('%d gives %s', (n, text) => {
    expect(ZEPUtils.transBigNum(n)).toBe(text);
  });
});

describe('plane geometry', () => {
  it.each([
    [v2(0, 1), 90],
    [v2(-1, 0), 180],
    [v2(1, 0), 0],
    [v2(0, -1), -90],
    [v2(-1, -1e-12), -180 + 5.7e-11],
  ])('the line from the origin to %o has angle %d', (b, deg) => {
    expect(ZEPUtils.getLineAngle(v2(0, 0), b)).toBeCloseTo(deg, 6);
  });

  it('a direction straight back along the negative x axis is 180, never -180', () => {
    // With a y of -0 a plain atan2 gives -180 degrees, so this case needs handling of its own to
    // come out as 180.
    expect(ZEPUtils.getLineAngle(v2(0, 0), v2(-1, -0))).toBe(180);
  });

  // The sign differs from getLineAngle for the opposite direction: -180 here, 180 there. A point
  // on the centre has no direction and gives 0.
  it.each([
    [v2(0, 1), 90],
    [v2(0, -1), -90],
    [v2(-1, 0), -180],
    [v2(1, 0), 0],
    [v2(0, 0), 0],
  ])('the included angle from (1, 0) onto %o is %d', (a, deg) => {
    expect(ZEPUtils.getInclucdedAngle(a, v2(0, 0), v2(1, 0))).toBeCloseTo(deg, 9);
  });

  it('measures from the centre it is given', () => {
    // Seen from the centre (5, 5), the points are (0, 1) and (1, 0), which is the 90 degree case
    // again.
    expect(ZEPUtils.getInclucdedAngle(v2(5, 6), v2(5, 5), v2(6, 5))).toBeCloseTo(90, 9);
    expect(ZEPUtils.getDistance(v2(1, 1), v2(4, 5))).toBe(5);
  });

  it('gives a polygon collider in world space, each point from the anchor', () => {
    new HeadlessEngine();
    const parent = new Node('parent');
    parent.setPosition(100, 50);
    const node = new Node('area');
    node.setPosition(10, 0);
    node.angle = 90;
    parent.addChild(node);
    // A quarter turn takes (20, 0) to (0, 20); adding the node's (10, 0) and the parent's (100,
    // 50) gives (110, 70). In the same way (0, 10) becomes (-10, 0) and ends at (100, 50).
    node.addComponent(PolygonCollider).points = [v2(0, 0), v2(20, 0), v2(0, 10)];
    const world = ZEPUtils.getArrRect(node);
    // Rounded, because the sine and cosine of the turn leave tiny remainders.
    expect(world.map((p) => [Math.round(p.x), Math.round(p.y)])).toEqual([
      [110, 50],
      [110, 70],
      [100, 50],
    ]);
    expect(ZEPUtils.getArrRect(new Node('bare'))).toEqual([]);
    expect(log.error).toHaveLength(1);
  });
});

describe('getBezierPointList', () => {
  const corner = [v2(0, 0), v2(10, 0), v2(10, 10)];

  it('adds one point a round, keeping the ends', () => {
    // Without a ratio the halves are used: the corner (10, 0) is replaced by the midpoints (5, 0)
    // and (10, 5), so 3 points become 4. After 100 rounds there are 103.
    const one = ZEPUtils.getBezierPointList(corner, 1);
    expect(one.map((p) => [p.x, p.y])).toEqual([
      [0, 0],
      [5, 0],
      [10, 5],
      [10, 10],
    ]);
    const many = ZEPUtils.getBezierPointList(corner, 100);
    expect(many).toHaveLength(103);
    expect([many[0], many.at(-1)]).toEqual([v2(0, 0), v2(10, 10)]);
    // The control points are left as they were.
    expect(corner[1]).toEqual(v2(10, 0));
  });

  // A curve needs at least three points and a ratio strictly between 0 and 1. NaN is refused as
  // well, though comparisons with it are false. A refusal logs one line and returns an empty list.
  it.each([
    [[v2(0, 0), v2(1, 1)], 0.5, '坐标点不足以生成曲线节点'],
    [corner, 0, 'k值必须在0~1之间'],
    [corner, 1, 'k值必须在0~1之间'],
    [corner, Number.NaN, 'k值必须在0~1之间'],
  ])('refuses %o at ratio %d', (points, ratio, line) => {
    expect(ZEPUtils.getBezierPointList(points, 3, ratio)).toEqual([]);
    expect(log.error).toEqual([line]);
  });
});

describe('random helpers', () => {
  it.each([
    [1, 3],
    [0, 5],
    [-600, 600],
    [-150, 150],
  ])('randomRang(%d, %d) draws from the half-open range', (lo, hi) => {
    // The widest range has 1200 values, so 20000 draws are enough to meet both ends; the upper
    // bound itself must not appear.
    const got = drawn(20000, () => ZEPUtils.randomRang(lo, hi));
    expect(Math.min(...got)).toBe(lo);
    expect(Math.max(...got)).toBe(hi - 1);
    expect([...got].every(Number.isInteger)).toBe(true);
  });

  it('randomDiffIndex shuffles, skips the excluded and never over-draws', () => {
    const all: number[] = [];
    ZEPUtils.randomDiffIndex(5, 5, all);
    expect([...all].sort()).toEqual([0, 1, 2, 3, 4]);
    // Results are appended to the given array, so the 9 stays in front. Five are asked for but
    // only 0, 2 and 4 remain after the exclusions, so three are added.
    const some = [9];
    ZEPUtils.randomDiffIndex(5, 5, some, [1, 3]);
    expect(some[0]).toBe(9);
    expect(some.slice(1).sort()).toEqual([0, 2, 4]);
    const orders = new Set<string>();
    for (let i = 0; i < 400; i++) {
      const out: number[] = [];
      Utils.randomDiffIndex(3, 3, out);
      orders.add(out.join());
    }
    // Three indices have 3 * 2 * 1 = 6 orders, and 400 shuffles must produce them all.
    expect(orders.size).toBe(6);
  });

  it('copies skeleton data under its own name, sharing no state with the original', () => {
    const data = new SkeletonData({
      name: 'zep_cat',
      animations: [{ name: 'walk', duration: 1 }],
      figure: { kind: 'humanoid' },
    });
    data.addRef();
    Object.assign(data, {
      _uuid: 'u1',
      atlasText: 'zep_cat.png\nsize',
      textureNames: ['zep_cat.png'],
    });
    const copy = ZEPUtils.copySkeletonData(data) as SkeletonData & Record<string, unknown>;
    expect(copy).toBeInstanceOf(SkeletonData);
    expect(copy).not.toBe(data);
    expect(copy.name).toBe('zep_cat_copy');
    expect(copy['_uuid']).toMatch(/^u1_\d+_copy$/);
    // The picture name inside the atlas text changes together with textureNames; if only one of
    // them changed, the atlas would name a texture the copy does not list.
    expect(copy['atlasText']).toBe('zep_cat_copy.png\nsize');
    expect(copy['textureNames']).toEqual(['zep_cat_copy.png']);
    expect(copy.findAnimation('walk')?.duration).toBe(1);
    // The copy starts unreferenced; the original keeps its name, texts and reference.
    expect(copy.refCount).toBe(0);
    expect(data.refCount).toBe(1);
    expect([data.name, (data as unknown as Record<string, unknown>)['atlasText']]).toEqual([
      'zep_cat',
      'zep_cat.png\nsize',
    ]);
  });

  it('formats as the shared helpers do', () => {
    expect(ZEPUtils.StringFormat('第{0}关', 3)).toBe('第3关');
    expect(ZEPUtils.getFormatDate(7)).toBe('07');
    expect(ZEPUtils.getFormatDate(12)).toBe('12');
    expect(ZEPUtils.decrypt(ZEPUtils.encrypt('元宝', 'k'), 'k')).toBe('元宝');
  });
});

describe('embedded day arithmetic', () => {
  // The month counts from 0, so 5 is June. Noon leaves room to go back one hour within the same
  // day, while 86400 seconds back is noon of the day before.
  const NOON = new Date(2026, 5, 10, 12, 0, 0).getTime();

  it('tells today from yesterday at the same clock time', () => {
    new HeadlessEngine({ startTime: NOON });
    const now = ZEPTimeUtils.GetTimeBySecond();
    expect(Number.isInteger(now)).toBe(true);
    expect(ZEPTimeUtils.compareIsToday(0)).toBe(false);
    expect(ZEPTimeUtils.compareIsToday(now - 3600)).toBe(true);
    expect(ZEPTimeUtils.compareIsToday(now - 86400)).toBe(false);
  });

  it('counts no day over the whole of today from its start', () => {
    const e = new HeadlessEngine({ startTime: new Date(2026, 5, 10, 0, 0, 1).getTime() });
    const start = ZEPTimeUtils.dayStart();
    expect(ZEPTimeUtils.overDay(start)).toBe(0);
    // The clock started at 00:00:01, so this reaches 23:59:59, still the same day. The next 2000
    // ms cross midnight and make it one day.
    e.clock.advance(86400_000 - 2000);
    expect(ZEPTimeUtils.overDay(start)).toBe(0);
    e.clock.advance(2000);
    expect(ZEPTimeUtils.overDay(start)).toBe(1);
  });
});
