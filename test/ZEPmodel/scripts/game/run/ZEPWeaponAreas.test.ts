import { describe, expect, it } from 'vitest';
import { ZEPBattleRefs } from '../../../../../src/ZEPmodel/scripts/game/controller/ZEPBattleRefs.ts';
import { depart, enterRun, VETERAN } from './runWorld.ts';

const WEAPONS = [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010];
const ALL_WEAPONS = { skillList: WEAPONS.map((index) => ({ type: 1, index, level: 1 })) };

const at = (n: { worldPosition: { x: number; y: number } }): string =>
  String([Math.round(n.worldPosition.x), Math.round(n.worldPosition.y)]);

describe('the weapons attack areas', () => {
  it('stand where their weapons stand: each kind at its first copy, each flame thrower at its own', async () => {
    const w = await enterRun({ ...VETERAN, gameSkill: ALL_WEAPONS });
    await depart(w);
    const ctrl = ZEPBattleRefs.weapons!;
    const wrong: string[] = [];
    const kinds = new Set<number>();
    for (const item of ctrl.weaponList) {
      const data = item.getData()!;
      kinds.add(data.id);
      const copies = ctrl.weaponList.filter((x) => x.getData()!.id === data.id);
      // The copies of a kind share one area (the flame throwers have one each).
      const owner = data.id === 1008 ? item : copies[0]!;
      if (at(data.node_atkArea) !== at(owner.node))
        wrong.push(
          `${data.id}#${data.index}: area ${at(data.node_atkArea)}, weapon ${at(owner.node)}`,
        );
    }
    expect(kinds.size).toBe(10);
    expect(wrong).toEqual([]);
    // The buff weapons and their areas stand on the home.
    for (const b of ctrl.buffWeaponList) {
      const data = b.getData?.();
      if (data) expect(at(data.node_atkArea)).toEqual(at(ctrl.homeNode!));
    }
  }, 30_000);
});
