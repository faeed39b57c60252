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
import { node } from '../../prefabs/ui/kitData.ts';
import { WEAPON_TEMPLATE_FIELDS } from '../weapons/index.ts';
import { wPic } from '../weapons/weaponNodes.ts';
import { buffWeaponNode, type BuffWeaponNode } from '../weapons/weaponTemplates.ts';

/** Where each kind and buff weapon stands around the home, px from its centre. */
const AREAS: Readonly<Record<string, readonly [number, number]>> = {
  node_machineGunArea: [-150, 120],
  node_missileArea: [150, 120],
  node_currentArea: [-150, -120],
  node_laserArea: [150, -120],
  node_teslaArea: [0, 190],
  node_grenadeArea: [0, -190],
  node_magneticFieldArea: [-240, 0],
  node_awmArea: [240, 0],
  node_gatlinArea: [-240, 200],
  node_fishBoomCreaterArea: [240, 200],
  node_throwingStarArea: [-240, -200],
  node_headLaserArea: [240, -200],
  node_stumMissileArea: [0, 280],
};
const FLAMES: readonly (readonly [number, number])[] = [
  [-90, 0],
  [90, 0],
];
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
