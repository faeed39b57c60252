import { vi } from 'vitest';
import { Vec2 } from '../../../../../src/engine/index.ts';
import { ZEPBaseCtrl } from '../../../../../src/ZEPmodel/scripts/framework/base/ZEPBaseCtrl.ts';
import { ZEPWeaponRegistry } from '../../../../../src/ZEPmodel/scripts/game/controller/ZEPWeaponRegistry.ts';
import {
  ParamType,
  ZEPDataMgr,
} from '../../../../../src/ZEPmodel/scripts/game/datas/ZEPDataMgr.ts';
import { BaseWeapon } from '../../../../../src/ZEPmodel/scripts/game/manager/BaseWeapon.ts';
import {
  FightGameProxy,
  WeaponId,
} from '../../../../../src/ZEPmodel/scripts/game/proxy/ZEPFightGameProxy.ts';
import type { skillType } from '../../../../../src/ZEPmodel/scripts/game/proxy/ZEPSkillTypes.ts';
import type { monsterCfgRow } from '../../../../../src/ZEPmodel/scripts/game/datas/rows/WavesRows.ts';
import { patchMonsters, waveOf } from './buffStub.ts';
import type { Battle } from './zepBattle.ts';

/**
 * Monsters of the first wave column standing at the given field points, in list order, with
 * hit points that no test hit uses up and any other cells given; the spawner's nearest monster
 * is brought up to date.
 */
export function monstersAt(
  b: Battle,
  points: ReadonlyArray<readonly [number, number]>,
  hp = 1e9,
  cells: Partial<monsterCfgRow> = {},
) {
  patchMonsters({ 5001: { HP: hp, ...cells } });
  waveOf({ 1: points.length });
  const queue = points.map(([x, y]) => new Vec2(x, y));
  vi.spyOn(b.spawner, 'initMonsterPos').mockImplementation(() => queue.shift()!);
  b.spawner.setMonsterList(1);
  const list = b.spawner.getMonsterList();
  // Each spawn takes its first step at once; put them back where they were asked to stand.
  list.forEach((m, i) => m.node.setPosition(points[i]![0], points[i]![1]));
  b.spawner.updateNearestAtkMonster();
  return list;
}

/** Skill values by "type:index"; every other row reads as the tables say. */
export function skillValues(values: Record<string, number>): void {
  const proxy = FightGameProxy.getInstance();
  const real = proxy.getSkillCfg.bind(proxy);
  vi.spyOn(proxy, 'getSkillCfg').mockImplementation((type: skillType, index: number) => {
    const v = values[`${type}:${index}`];
    return v === undefined ? real(type, index) : ({ value: v } as never);
  });
}

/** Parameter values for one test; the others as the tables say. */
export function paramValues(values: Partial<Record<ParamType, number>>): void {
  const dm = ZEPDataMgr.getInstance();
  const real = ZEPDataMgr.prototype.getParam.bind(dm);
  vi.spyOn(dm, 'getParam').mockImplementation((p) => values[p] ?? real(p));
}

/** The weapons unlocked, whatever the record says. */
export function unlocked(...ids: WeaponId[]): void {
  const proxy = FightGameProxy.getInstance();
  vi.spyOn(proxy, 'getWeaponUnlockList').mockImplementation(() => [...ids]);
}

/** A buff-weapon or mine component standing in for the drawing ones: it keeps the model. */
export class StandInBuffItem extends ZEPBaseCtrl {
  data: BaseWeapon | null = null;
  inits = 0;
  initWeapon(model: BaseWeapon): void {
    this.data = model;
    this.inits += 1;
  }
  getData(): BaseWeapon | null {
    return this.data;
  }
}

/** A buff-weapon model standing in for the real ones. */
class StandInBuffModel extends BaseWeapon {
  override getCurMult(): number {
    return 1;
  }
}

/** Points the stand-in mine layer offers, in turn; (300, 0) once they run out. */
export const minePoints: Vec2[] = [];

class StandInMineLayer extends StandInBuffModel {
  override id = WeaponId.fishBoomCreater;
  createBoomPos(): Vec2 {
    return minePoints.shift() ?? new Vec2(300, 0);
  }
}

const standIn = (id: WeaponId) =>
  class extends StandInBuffModel {
    override id = id;
  };

ZEPWeaponRegistry.register(WeaponId.fishBoomCreater, {
  component: StandInBuffItem,
  model: StandInMineLayer,
});
for (const id of [WeaponId.stumMissile, WeaponId.throwingStar, WeaponId.headLaser]) {
  ZEPWeaponRegistry.register(id, { component: StandInBuffItem, model: standIn(id) });
}
ZEPWeaponRegistry.register(WeaponId.fishBoom, {
  component: StandInBuffItem,
  model: standIn(WeaponId.fishBoom),
});

export { ParamType };
export { squareNode, weaponLayer } from './zepWeapons.ts';
