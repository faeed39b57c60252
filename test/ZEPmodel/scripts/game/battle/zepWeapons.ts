import { Node, PolygonCollider, Vec2 } from '../../../../../src/engine/index.ts';
import { ZEPWeaponController } from '../../../../../src/ZEPmodel/scripts/game/controller/ZEPWeaponController.ts';
import type { Battle } from './zepBattle.ts';
import { SCALED_AREAS } from '../../../../../src/bundles/ZEPprefabs/fight/weaponLayer.ts';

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
const AREAS = [...SCALED_AREAS, 'node_gatlinArea'] as const;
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
