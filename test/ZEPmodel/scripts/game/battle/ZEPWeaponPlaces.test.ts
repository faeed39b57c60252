import { describe, expect, it } from 'vitest';
import { Rect } from '../../../../../src/engine/index.ts';
import { BODY } from '../../../../../src/bundles/ZEPwepaonani/weaponArt.ts';
import { TURRET_PLATE } from '../../../../../src/bundles/ZEPwepaonani/weaponPainters.ts';
import { WeaponPosConfig } from '../../../../../src/ZEPmodel/scripts/game/controller/ZEPWeaponPositions.ts';
import { shared } from '../ui/layoutRects.ts';

/** Half the home's side and the home's HP bar under it (the battle layout's numbers), px. */
const HOME = new Rect(-60, -60, 120, 120);
const HOME_BAR = new Rect(-60, -87, 120, 14);
/** The field is zoomed up to 1.2 about the home: places stay within this of it to stay on screen. */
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

const places = Object.entries(WeaponPosConfig).flatMap(([kind, list]) =>
  list.map((p, i) => ({ name: `${kind} ${i + 1}`, box: plate(p.x, p.y, p.scaleX), p })),
);

describe('weapon places around the home', () => {
  it('keep every two weapon bodies clear of each other, all counts bought', () => {
    const covering: string[] = [];
    places.forEach((a, i) =>
      places.slice(i + 1).forEach((b) => {
        if (shared(a.box, b.box) > 0) covering.push(`${a.name} / ${b.name}`);
      }),
    );
    expect(places).toHaveLength(21);
    expect(covering).toEqual([]);
  });

  it('keep the home and its HP bar clear, but for the electric weapon standing on the home', () => {
    const onHome = places.filter((x) => shared(x.box, HOME) > 0).map((x) => x.name);
    expect(onHome).toEqual(['currentPos 1']);
    expect(places.filter((x) => shared(x.box, HOME_BAR) > 0).map((x) => x.name)).toEqual([]);
  });

  it('stay on screen under the closest zoom, and draw a lower row over the one above', () => {
    for (const x of places) {
      const far = Math.max(-x.box.x, x.box.xMax, -x.box.y, x.box.yMax);
      expect([x.name, far < REACH]).toEqual([x.name, true]);
    }
    for (const a of places)
      for (const b of places)
        if (a.p.y < b.p.y)
          expect([a.name, b.name, a.p.zIndex > b.p.zIndex]).toEqual([a.name, b.name, true]);
  });
});
