import { describe, expect, it } from 'vitest';
import { Rect } from '../../../../../src/engine/index.ts';
import { BODY } from '../../../../../src/bundles/ZEPwepaonani/weaponArt.ts';
import { TURRET_PLATE } from '../../../../../src/bundles/ZEPwepaonani/weaponPainters.ts';
import { WeaponPosConfig } from '../../../../../src/ZEPmodel/scripts/game/controller/ZEPWeaponPositions.ts';
import { shared } from '../ui/layoutRects.ts';

/** The fixed places: kind's list, item, x, y, drawing order, picture mirror. */
const TABLE: readonly (readonly [
  keyof typeof WeaponPosConfig,
  number,
  number,
  number,
  number,
  number,
])[] = [
  ['machineGunPosList', 1, 101.992, 23.07, 4, 1.1],
  ['machineGunPosList', 2, -61.924, 33.997, 3, 1.1],
  ['machineGunPosList', 3, -36.426, 109.895, 1, 1.1],
  ['machineGunPosList', 4, 137.811, 55.246, 2, 1.1],
  ['currentPos', 1, 0, 0, 3, 1.1],
  ['missilePosList', 1, -133.107, 28.805, 4, 1.1],
  ['missilePosList', 2, 60, 43.5, 3, 1.1],
  ['missilePosList', 3, -142.518, 95, 1, 1.1],
  ['missilePosList', 4, 106, 91.875, 1, 1.1],
  ['laserPosList', 1, -95.758, 5, 5, 1.1],
  ['laserPosList', 2, 56.257, 12, 5, 1.1],
  ['laserPosList', 3, -77.82, 82.501, 2, 1.1],
  ['laserPosList', 4, 35, 98.756, 1, 1.1],
  ['laserPosList', 5, 70, 75, 2, 1.1],
  ['teslaPos', 1, -106.419, 55, 3, 1],
  ['grenadePos', 1, -80, 80, 3, 1],
  ['magnetPos', 1, -109.564, 20, 1, 1],
  ['awmPos', 1, 90, 83.732, 1, 1],
  ['gatlinPos', 1, 80, 15, 3, 1],
  ['flameThrowerPosList', 1, 20, 15, 2, 1],
  ['flameThrowerPosList', 2, -50, 15, 2, -1],
];

/** The home's HP bar under the home (the battle layout's numbers), px. */
const HOME_BAR = new Rect(-60, -87, 120, 14);
/** The field is zoomed up to 1.2 about the home: bodies stay within this of it to stay on screen. */
const REACH = 360 / 1.2;

/** The plate and housing of a weapon body at a place (its barrel turns, so it is left out). */
function plate(x: number, y: number, scaleX: number): Rect {
  const w = BODY * Math.abs(scaleX);
  return new Rect(
    x - TURRET_PLATE.half * w,
    y - TURRET_PLATE.bottom * w,
    2 * TURRET_PLATE.half * w,
    (TURRET_PLATE.top + TURRET_PLATE.bottom) * w,
  );
}

describe('the weapon places about the home', () => {
  it.each(TABLE)(
    '%s item %i stands at (%d, %d), order %i, mirror %d',
    (kind, item, x, y, z, sx) => {
      const p = WeaponPosConfig[kind][item - 1]!;
      expect([p.x, p.y, p.zIndex, p.scaleX]).toEqual([x, y, z, sx]);
    },
  );

  it('hold the table and nothing more: 4 machine guns, 4 missiles, 5 lasers, 2 flame throwers', () => {
    const counts = Object.fromEntries(
      Object.entries(WeaponPosConfig).map(([k, l]) => [k, l.length]),
    );
    const expected: Record<string, number> = {};
    for (const [kind] of TABLE) expected[kind] = (expected[kind] ?? 0) + 1;
    expect(counts).toEqual(expected);
  });

  it('fit the drawn bodies: none covers the home HP bar or leaves the screen at the closest zoom', () => {
    for (const [kind, item, x, y, , sx] of TABLE) {
      const box = plate(x, y, sx);
      const far = Math.max(-box.x, box.xMax, -box.y, box.yMax);
      expect([kind, item, shared(box, HOME_BAR), far < REACH]).toEqual([kind, item, 0, true]);
    }
  });
});
