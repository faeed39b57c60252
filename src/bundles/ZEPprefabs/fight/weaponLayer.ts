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
import { WeaponPosConfig } from '../../../ZEPmodel/scripts/game/controller/ZEPWeaponPositions.ts';
import { node } from '../../prefabs/ui/kitData.ts';
import { WEAPON_TEMPLATE_FIELDS } from '../weapons/index.ts';
import { wPic } from '../weapons/weaponNodes.ts';
import { buffWeaponNode, type BuffWeaponNode } from '../weapons/weaponTemplates.ts';

/**
 * Every kind's attack area, centred on the home: the kinds that measure from their area (the
 * tesla coil's first victim, the gatling's barrel, the rifle's line, the flame throwers' cones)
 * then reach the home's surroundings on every side as far as their range, and the others find the
 * monster nearest the home inside their area. Each area's half-width is the range: the models
 * rescale theirs from `AREA_HALF` to it; the gatling's keeps its panel size, which is its range.
 */
export const SCALED_AREAS = [
  'node_machineGunArea',
  'node_missileArea',
  'node_currentArea',
  'node_laserArea',
  'node_teslaArea',
  'node_grenadeArea',
  'node_magneticFieldArea',
  'node_awmArea',
  'node_fishBoomCreaterArea',
  'node_throwingStarArea',
  'node_headLaserArea',
  'node_stumMissileArea',
] as const;
/** Half the side of an area the models rescale, px. */
export const AREA_HALF = 50;
/** Half the side of the gatling's area: its range of 5 units plus the fixed allowance of 2, px. */
export const GATLIN_AREA_HALF = 350;
/** One area per flame thrower. */
const FLAMES = WeaponPosConfig.flameThrowerPosList.map((_, i) => `flame${i + 1}`);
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
    node_flameThrowerArea: FLAMES.map(at),
    node_gatlinArea: at('node_gatlinArea'),
    list_fishBoom: nodeRef(mines),
    homeNode: at('homeOutline'),
  };
  // The weapons' own prefabs (kinds, shot pools, the mine), loaded with the battle screen.
  for (const f of WEAPON_TEMPLATE_FIELDS) props[f] = assetRef('ZEPprefabs', `weapons/${f}`, Prefab);
  for (const k of SCALED_AREAS) props[k] = at(k);
  for (const k of BUFF_NODES) props[k] = at(k);
  return node(path.split('/').at(-1)!, {
    components: [component(ZEPWeaponController, props as never)],
    children: [
      ...[...SCALED_AREAS, ...FLAMES].map((k) => square(k, AREA_HALF)),
      square('node_gatlinArea', GATLIN_AREA_HALF),
      ...BUFF_NODES.map((k) => rooted(buffWeaponNode(k), `${path}/${k}`)),
      // Drawn among the weapons: the controller gives it the order that puts the places of
      // order 1 behind it.
      wPic('sp_home', 'home_base', 2 * home, 2 * home),
      square('homeOutline', home),
    ],
  });
}
