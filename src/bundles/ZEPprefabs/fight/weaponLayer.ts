import {
  component,
  nodeRef,
  PolygonCollider,
  Skeleton,
  Sprite,
  Vec2,
  type NodeData,
} from '../../../engine/index.ts';
import { ZEPWeaponController } from '../../../ZEPmodel/scripts/game/controller/ZEPWeaponController.ts';
import { kitPic, node } from '../../prefabs/ui/kitData.ts';

/** Weapon item templates, one per kind; the controller gives each copy its component. */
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
const BUFF_NODES = [
  'node_fishBoomCreater',
  'node_stumMissile',
  'node_throwingStar',
  'node_headLaser',
];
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

const itemTemplate = (name: string): NodeData =>
  node(name, {
    width: 80,
    height: 80,
    children: [
      node('sk_weapon', { components: [component(Skeleton, {})] }),
      kitPic('sp_weapon', 'cell', 56, 56, { sliced: true }),
    ],
  });

/**
 * The weapon layer of the battlefield at `path` (from the screen's root): the weapon controller,
 * its places around the home (whose outline is ±`home` px), the hidden buff weapons, the mine
 * list, and hidden templates of every weapon, bullet, effect and mine.
 */
export function weaponLayer(path: string, home: number): NodeData {
  const at = (name: string) => nodeRef(`${path}/${name}`);
  const tpl = (name: string) => nodeRef(`${path}/templates/${name}`);
  const props: Record<string, unknown> = {
    node_flameThrowerArea: FLAMES.map((_, i) => at(`flame${i + 1}`)),
    node_fishBoom: tpl('fishBoom'),
    list_fishBoom: at('list_fishBoom'),
    homeNode: at('homeOutline'),
  };
  for (const k of ITEMS) props[k] = tpl(k);
  for (const k of Object.keys(AREAS)) props[k] = at(k);
  for (const k of BUFF_NODES) props[k] = at(k);
  for (const k of POOLS) props[k] = tpl(k);
  return node(path.split('/').at(-1)!, {
    components: [component(ZEPWeaponController, props as never)],
    children: [
      ...Object.entries(AREAS).map(([k, [x, y]]) => square(k, 50, x, y)),
      ...FLAMES.map(([x, y], i) => square(`flame${i + 1}`, 50, x, y)),
      ...BUFF_NODES.map((k) => node(k, { active: false })),
      node('list_fishBoom'),
      square('homeOutline', home),
      node('templates', {
        active: false,
        children: [
          ...ITEMS.map(itemTemplate),
          ...POOLS.map((k) => node(k, { components: [component(Sprite, {})] })),
          node('fishBoom', { children: [square('node_baseAtkArea', 20)] }),
        ],
      }),
    ],
  });
}
