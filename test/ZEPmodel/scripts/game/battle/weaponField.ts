import { vi } from 'vitest';
import { Node, PolygonCollider, Vec2 } from '../../../../../src/engine/index.ts';
import { ZEPBaseCtrl } from '../../../../../src/ZEPmodel/scripts/framework/base/ZEPBaseCtrl.ts';
import { ZEPWeaponController } from '../../../../../src/ZEPmodel/scripts/game/controller/ZEPWeaponController.ts';
import { ZEPWeaponRegistry } from '../../../../../src/ZEPmodel/scripts/game/controller/ZEPWeaponRegistry.ts';
import {
  ParamType,
  ZEPDataMgr,
} from '../../../../../src/ZEPmodel/scripts/game/datas/ZEPDataMgr.ts';
import type { ZEPMonsterItem } from '../../../../../src/ZEPmodel/scripts/game/item/ZEPMonsterItem.ts';
import { BaseWeapon } from '../../../../../src/ZEPmodel/scripts/game/manager/BaseWeapon.ts';
import {
  FightGameProxy,
  WeaponId,
} from '../../../../../src/ZEPmodel/scripts/game/proxy/ZEPFightGameProxy.ts';
import type { skillType } from '../../../../../src/ZEPmodel/scripts/game/proxy/ZEPSkillTypes.ts';
import type { monsterCfgRow } from '../../../../../src/ZEPmodel/scripts/game/datas/rows/WavesRows.ts';
import { patchMonsters, waveOf } from './buffStub.ts';
import type { Battle } from './zepBattle.ts';

/** A node whose polygon collider is the square ±`half` px around it, `2 × half` wide. */
export function squareNode(name: string, half: number, parent?: Node, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setContentSize(2 * half, 2 * half);
  n.setPosition(x, y);
  n.addComponent(PolygonCollider).points = [
    new Vec2(-half, -half),
    new Vec2(half, -half),
    new Vec2(half, half),
    new Vec2(-half, half),
  ];
  parent?.addChild(n);
  return n;
}

/**
 * Monsters of the first wave column standing at the given field points, in list order, with
 * hit points that no test hit uses up; the spawner's nearest monster is brought up to date.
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
  // The wave is shuffled; put the list back in the order of the points given.
  list.sort((p, q) => order(points, p) - order(points, q));
  b.spawner.updateNearestAtkMonster();
  return list;
}

const order = (points: ReadonlyArray<readonly [number, number]>, m: ZEPMonsterItem): number =>
  points.findIndex(([x, y]) => m.node.x === x && m.node.y === y);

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

/** A weapon item template with both picture children the placement may mirror. */
function itemTemplate(name: string): Node {
  const n = new Node(name);
  for (const pic of ['sk_weapon', 'sp_weapon']) {
    const c = new Node(pic);
    c.scaleX = 2;
    n.addChild(c);
  }
  return n;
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

const ITEMS = [
  'item_machineGun',
  'item_current',
  'item_missile',
  'item_laser',
  'item_tesla',
  'item_grenade',
  'item_magneticField',
  'item_flameThrower',
  'item_awm',
  'item_gatlin',
] as const;
const AREAS = [
  'node_machineGunArea',
  'node_missileArea',
  'node_currentArea',
  'node_laserArea',
  'node_teslaArea',
  'node_grenadeArea',
  'node_magneticFieldArea',
  'node_awmArea',
  'node_gatlinArea',
  'node_fishBoomCreaterArea',
  'node_throwingStarArea',
  'node_headLaserArea',
  'node_stumMissileArea',
] as const;
const BUFF_NODES = [
  'node_fishBoomCreater',
  'node_stumMissile',
  'node_throwingStar',
  'node_headLaser',
] as const;
const POOLS = [
  'node_machineGunBullet',
  'node_missileBullet',
  'node_laserBullet',
  'node_grenadeEffect',
  'node_magneticFieldEffect',
  'node_flameThrowerEffect',
  'node_awmEffect',
  'node_gatlinEffect',
] as const;

/**
 * The weapon layer on the battle field, its origin at the home's centre: the controller with a
 * template per kind, one area (±50 px, 100 px wide) per kind and buff weapon, hidden buff
 * weapons, the mine template and list, the home outline (the field's ±60 px square) and the home
 * picture. Its `start` runs on the next frame.
 */
export function weaponLayer(b: Battle, home = 60): ZEPWeaponController {
  const layer = new Node('weapons');
  b.field.addChild(layer);
  squareNode('sp_home', 10, layer);
  const c = layer.addComponent(ZEPWeaponController);
  for (const k of ITEMS) c[k] = itemTemplate(k);
  for (const k of AREAS) c[k] = squareNode(k, 50, layer);
  c.node_flameThrowerArea = [squareNode('flame1', 50, layer), squareNode('flame2', 50, layer)];
  for (const k of BUFF_NODES) c[k] = new Node(k);
  for (const k of BUFF_NODES) layer.addChild(c[k]!);
  for (const k of POOLS) c[k] = new Node(k);
  const mine = new Node('fishBoom');
  squareNode('node_baseAtkArea', 20, mine);
  c.node_fishBoom = mine;
  c.list_fishBoom = new Node('mines');
  layer.addChild(c.list_fishBoom);
  c.homeNode = squareNode('homeOutline', home, layer);
  return c;
}

export { ParamType };
