import {
  assetRef,
  component,
  nodeRef,
  PolygonCollider,
  Prefab,
  Vec2,
  type NodeData,
} from '../../../engine/index.ts';
import { ZEPWeaponController } from '../../../ZEPmodel/scripts/game/controller/ZEPWeaponController.ts';
import {
  WeaponPosConfig,
  type weaponPosInfo,
} from '../../../ZEPmodel/scripts/game/controller/ZEPWeaponPositions.ts';
import { node } from '../../prefabs/ui/kitData.ts';
import { WEAPON_TEMPLATE_FIELDS } from '../weapons/index.ts';
import { wPic } from '../weapons/weaponNodes.ts';
import { buffWeaponNode, type BuffWeaponNode } from '../weapons/weaponTemplates.ts';

const first = (list: readonly weaponPosInfo[]): readonly [number, number] => [
  list[0]!.x,
  list[0]!.y,
];

/**
 * The attack area of each kind, where its weapon stands: the kinds that shoot from their area's
 * position (the gatling, the tesla coil, the rifle, the flame throwers) and the range ring agree
 * with the picture. The copies of a kind share one area, at the first copy, which stands next to
 * the home. The buff weapons stand on the home, and so do their areas.
 */
const AREAS: Readonly<Record<string, readonly [number, number]>> = {
  node_machineGunArea: first(WeaponPosConfig.machineGunPosList),
  node_missileArea: first(WeaponPosConfig.missilePosList),
  node_currentArea: first(WeaponPosConfig.currentPos),
  node_laserArea: first(WeaponPosConfig.laserPosList),
  node_teslaArea: first(WeaponPosConfig.teslaPos),
  node_grenadeArea: first(WeaponPosConfig.grenadePos),
  node_magneticFieldArea: first(WeaponPosConfig.magnetPos),
  node_awmArea: first(WeaponPosConfig.awmPos),
  node_gatlinArea: first(WeaponPosConfig.gatlinPos),
  node_fishBoomCreaterArea: [0, 0],
  node_throwingStarArea: [0, 0],
  node_headLaserArea: [0, 0],
  node_stumMissileArea: [0, 0],
};
/** One area per flame thrower, each at its own place. */
const FLAMES = WeaponPosConfig.flameThrowerPosList.map((p) => [p.x, p.y] as const);
const BUFF_NODES: readonly BuffWeaponNode[] = [
  'node_fishBoomCreater',
  'node_stumMissile',
  'node_throwingStar',
  'node_headLaser',
];

/** A square of ±`half` px with its outline as a polygon collider. */
function square(name: string, half: number, x = 0, y = 0, o: Partial<NodeData> = {}): NodeData {
  return node(name, {
    x,
    y,
    width: 2 * half,
    height: 2 * half,
    ...o,
    components: [
      component(PolygonCollider, {
        points: [
          new Vec2(-half, -half),
          new Vec2(half, -half),
          new Vec2(half, half),
          new Vec2(-half, half),
        ],
      }),
      ...(o.components ?? []),
    ],
  });
}

/** A value of prefab data with its node references made relative to the screen, not to `at`. */
function reroot(v: unknown, at: string): unknown {
  if (Array.isArray(v)) return v.map((x) => reroot(x, at));
  if (v === null || typeof v !== 'object' || Object.getPrototypeOf(v) !== Object.prototype)
    return v;
  const o = v as Record<string, unknown>;
  if (typeof o['$node'] === 'string') return { ...o, $node: `${at}/${o['$node']}` };
  return Object.fromEntries(Object.entries(o).map(([k, x]) => [k, reroot(x, at)]));
}

/** A node written as a prefab of its own, placed at `at` in the screen's tree. */
function rooted(data: NodeData, at: string): NodeData {
  const fix = (n: NodeData): NodeData => ({
    ...n,
    ...(n.components
      ? { components: n.components.map((c) => ({ ...c, props: reroot(c.props, at) as never })) }
      : {}),
    ...(n.children ? { children: n.children.map(fix) } : {}),
  });
  return fix(data);
}

/**
 * The weapon layer of the battlefield at `path` (from the screen's root): the weapon controller,
 * the home's picture (whose outline is ±`home` px) among the weapons, their places around it, the
 * hidden buff weapons and the prefabs of every weapon, shot, effect and mine. Laid mines go under
 * `mines` (a path from the screen's root), a layer of the ground below the monsters.
 */
export function weaponLayer(path: string, home: number, mines: string): NodeData {
  const at = (name: string) => nodeRef(`${path}/${name}`);
  const props: Record<string, unknown> = {
    node_flameThrowerArea: FLAMES.map((_, i) => at(`flame${i + 1}`)),
    list_fishBoom: nodeRef(mines),
    homeNode: at('homeOutline'),
  };
  // The weapons' own prefabs (kinds, shot pools, the mine), loaded with the battle screen.
  for (const f of WEAPON_TEMPLATE_FIELDS) props[f] = assetRef('ZEPprefabs', `weapons/${f}`, Prefab);
  for (const k of Object.keys(AREAS)) props[k] = at(k);
  for (const k of BUFF_NODES) props[k] = at(k);
  return node(path.split('/').at(-1)!, {
    components: [component(ZEPWeaponController, props as never)],
    children: [
      ...Object.entries(AREAS).map(([k, [x, y]]) => square(k, 50, x, y)),
      ...FLAMES.map(([x, y], i) => square(`flame${i + 1}`, 50, x, y)),
      ...BUFF_NODES.map((k) => rooted(buffWeaponNode(k), `${path}/${k}`)),
      // Drawn among the weapons: the controller gives it the order that puts the places of
      // order 1 behind it.
      wPic('sp_home', 'home_base', 2 * home, 2 * home),
      square('homeOutline', home),
    ],
  });
}
