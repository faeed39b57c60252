/*
 * Enters a battle with all ten weapon kinds and checks each weapon's place, its drawing order
 * against the home picture and the square it attacks. Expected places come from the position
 * config, while the areas are read back through `ZEPFieldSpace` and compared with the weapon's
 * current range. The loop can only judge weapons that are present, so the ids it meets are
 * collected and counted afterwards.
 */
import { describe, expect, it } from 'vitest';
import { ZEPBattleRefs } from '../../../../../src/ZEPmodel/scripts/game/controller/ZEPBattleRefs.ts';
import { ZEPFieldSpace } from '../../../../../src/ZEPmodel/scripts/game/controller/ZEPFieldSpace.ts';
import { WeaponPosConfig } from '../../../../../src/ZEPmodel/scripts/game/controller/ZEPWeaponPositions.ts';
import { drawOrder } from '../ui/layoutRects.ts';
import { depart, enterRun, VETERAN } from './runWorld.ts';

const WEAPONS = [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010];
const ALL_WEAPONS = { skillList: WEAPONS.map((index) => ({ type: 1, index, level: 1 })) };
/** Each kind's first place. */
const FIRST: Record<number, { x: number; y: number; zIndex: number }> = {
  1001: WeaponPosConfig.machineGunPosList[0],
  1002: WeaponPosConfig.currentPos[0],
  1003: WeaponPosConfig.missilePosList[0],
  1004: WeaponPosConfig.laserPosList[0],
  1005: WeaponPosConfig.teslaPos[0],
  1006: WeaponPosConfig.flameThrowerPosList[0],
  1007: WeaponPosConfig.awmPos[0],
  1008: WeaponPosConfig.grenadePos[0],
  1009: WeaponPosConfig.gatlinPos[0],
  1010: WeaponPosConfig.magnetPos[0],
};
/**
 * Rounds to three decimals, so tiny floating-point errors from the coordinate conversion do not
 * fail the exact comparison.
 */
const r3 = (x: number): number => Math.round(x * 1000) / 1000;

describe('the weapons in a battle', () => {
  it('stand at their places, areas centred on the home with the range as half-width', async () => {
    const w = await enterRun({ ...VETERAN, gameSkill: ALL_WEAPONS });
    await depart(w);
    const ctrl = ZEPBattleRefs.weapons!;
    const rank = drawOrder();
    const home = ctrl.node.getChildByName('sp_home')!;
    const seen = new Set<number>();
    for (const item of ctrl.weaponList) {
      const data = item.getData()!;
      seen.add(data.id);
      // Only first places are listed, so this relies on the battle holding one weapon of each
      // kind.
      const place = FIRST[data.id]!;
      const n = item.node;
      // The id is repeated on both sides so that a failure names the weapon.
      expect([data.id, n.x, n.y, n.zIndex]).toEqual([data.id, place.x, place.y, place.zIndex]);
      // Order 1 stands behind the home picture, the others in front of it.
      expect([data.id, rank.get(n)! > rank.get(home)!]).toEqual([data.id, place.zIndex > 1]);
      // The area, in the field's own units: a square about the home's centre, the range out.
      const pts = ZEPFieldSpace.polygon(data.node_atkArea);
      const xs = pts.map((p) => p.x);
      const ys = pts.map((p) => p.y);
      // One unit of range is 50 field units: a range of 6 gives a half-width of 300, so the area
      // runs from -300 to 300 on both axes.
      const half = data.getCurDisMax() * 50;
      expect([
        data.id,
        r3(Math.min(...xs)),
        r3(Math.max(...xs)),
        r3(Math.min(...ys)),
        r3(Math.max(...ys)),
      ]).toEqual([data.id, -half, half, -half, half]);
    }
    // Catches a kind that never reached the field, which the loop above would pass over in
    // silence.
    expect(seen.size).toBe(10);
    // The magnetic field and the sniper rifle are the first places of order 1.
    expect(
      ctrl.weaponList
        .filter((x) => x.node.zIndex === 1)
        .map((x) => x.getData()!.id)
        .sort(),
    ).toEqual([1007, 1010]);
  }, 30_000);
});
