/*
 * Builds the node tree of a weapon battle in one synchronous pass and fills in the controllers'
 * fields by hand. Small builders make either nodes attached to a parent or loose templates that
 * only a controller field refers to. buildWeaponsField joins them, gives the spawner and the
 * weapon controller their layers, and returns both with the field. It starts no battle: the caller
 * does that afterwards through initWeaponList and setMonsterList.
 */
import {
  Graphics,
  instantiate,
  Label,
  Node,
  PolygonCollider,
  Prefab,
  ProgressBar,
  Skeleton,
  Sprite,
  Vec2,
  Color,
} from '../../engine/index.ts';
import { fieldZIndex } from '../../bundles/ZEPprefabs/fight/FightGamePanel.ts';
import { buffWeaponNode } from '../../bundles/ZEPprefabs/weapons/buffWeapons.ts';
import { WEAPON_TEMPLATE_FIELDS } from '../../bundles/ZEPprefabs/weapons/index.ts';
import { weaponTemplate } from '../../bundles/ZEPprefabs/weapons/weaponTemplates.ts';
import { kitFrame } from '../../scripts/framework/kit/index.ts';
import { ZEPHomeController } from '../../ZEPmodel/scripts/game/controller/ZEPHomeController.ts';
import { ZEPMonsterController } from '../../ZEPmodel/scripts/game/controller/ZEPMonsterController.ts';
import { ZEPWeaponController } from '../../ZEPmodel/scripts/game/controller/ZEPWeaponController.ts';
import { ZEPMonsterEffectItem } from '../../ZEPmodel/scripts/game/item/ZEPMonsterEffectItem.ts';
import { ZEPMonsterItem } from '../../ZEPmodel/scripts/game/item/ZEPMonsterItem.ts';
import {
  AREA_HALF,
  GATLIN_AREA_HALF,
  SCALED_AREAS,
} from '../../bundles/ZEPprefabs/fight/weaponLayer.ts';

// The battle field of the weapons' test page: the home, the wave spawner and the weapon layer, with
// the weapons' own prefabs and plain stand-ins for what the battle screen's panel would hold.

const HOME_HALF = 60;

function child(parent: Node, name: string, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/**
 * Centred on its own origin: a half of 60 gives a 120 by 120 node with collider corners running
 * from -60 to 60 on both axes.
 */
function square(parent: Node, name: string, half: number): Node {
  const n = child(parent, name);
  n.setContentSize(2 * half, 2 * half);
  n.addComponent(PolygonCollider).points = [
    new Vec2(-half, -half),
    new Vec2(half, -half),
    new Vec2(half, half),
    new Vec2(-half, half),
  ];
  return n;
}

/**
 * The returned node has no parent. With an inner name the Label sits on a child of that name,
 * while the colour still goes on the outer node.
 */
function label(name: string, inner?: string): Node {
  const n = new Node(name);
  const l = (inner ? child(n, inner) : n).addComponent(Label);
  l.fontSize = 24;
  n.color = Color.fromHex('#fff2c0');
  return n;
}

function monsterTemplate(): Node {
  const n = new Node('monsterItem');
  const item = n.addComponent(ZEPMonsterItem);
  item.sp_monster = child(n, 'sk').addComponent(Skeleton);
  item.node_atkArea = child(n, 'atkArea');
  item.node_bulletParent = child(n, 'bullets');
  // Unlike the three parts above, the bullet is not a child of the monster; only this field refers
  // to it.
  item.node_bulletItem = new Node('bullet');
  return n;
}

function hpBar(): Node {
  const n = new Node('hpBar');
  n.setContentSize(60, 8);
  const bar = child(n, 'bar');
  bar.setContentSize(60, 8);
  bar.addComponent(Sprite).spriteFrame = kitFrame('bar_red');
  // The Sprite must already be on the bar here, or getComponent would find none to hand over.
  n.addComponent(ProgressBar).barSprite = bar.getComponent(Sprite);
  return n;
}

function effectTemplate(): Node {
  const n = new Node('effect');
  n.addComponent(ZEPMonsterEffectItem).sk_effect = n.addComponent(Skeleton);
  return n;
}

/**
 * Two nested plates: the outer is 120 units wide, the inner starts 10 further in and is 100 wide.
 * Each is filled before the next colour is set.
 */
function homePicture(parent: Node): void {
  const home = child(parent, 'sp_home');
  const g = home.addComponent(Graphics);
  g.fillColor = Color.fromHex('#6a5040');
  g.roundRect(-HOME_HALF, -HOME_HALF, 2 * HOME_HALF, 2 * HOME_HALF, 14);
  g.fill();
  g.fillColor = Color.fromHex('#c89a58');
  g.roundRect(-HOME_HALF + 10, -HOME_HALF + 10, 2 * HOME_HALF - 20, 2 * HOME_HALF - 20, 10);
  g.fill();
}

/** The field under `parent`, its origin at the home's centre; the weapons' layer on top. */
export function buildWeaponsField(parent: Node): {
  field: Node;
  spawner: ZEPMonsterController;
  weapons: ZEPWeaponController;
} {
  // Scaled so that the spawn ring (±600 px) fits the screen's width.
  const field = child(parent, 'field', 0, 60);
  // A spawn distance of 600 becomes 360 on each side, 720 across, and the 120-unit home shows 72
  // wide. Positions below are in unscaled field units.
  field.setScale(0.6, 0.6);
  const collider = square(field, 'homeCollider', HOME_HALF);
  const homeNode = child(field, 'homeCtrl');
  const home = homeNode.addComponent(ZEPHomeController);
  home.pro_hp = child(homeNode, 'pro', 0, -80).addComponent(ProgressBar);
  home.sk_fightFrame = child(homeNode, 'frame').addComponent(Skeleton);

  const spawner = child(field, 'monsterCtrl').addComponent(ZEPMonsterController);
  spawner.node_homeCollider = collider;
  spawner.monsterItem = monsterTemplate();
  spawner.node_float = label('lbl_float');
  spawner.lbl_crit = label('lbl_crit');
  spawner.node_floatGold = label('node_floatGold', 'lbl_count');
  spawner.item_monsterHpPro = hpBar();
  spawner.node_monsterEffect = effectTemplate();

  // The battle's layers in the battle's drawing order: monsters under the weapons and their
  // shots, effects, bars and numbers over both.
  spawner.node_monsterList = child(field, 'monsters');
  const layer = child(field, 'weaponCtrl');
  // Drawn inside the weapon layer rather than under homeCtrl, so the picture takes that layer's
  // place in the drawing order.
  homePicture(layer);
  const weapons = layer.addComponent(ZEPWeaponController);
  const fields = weapons as unknown as Record<string, unknown>;
  // The field names come from a list, so the compiler checks neither that the controller has them
  // nor that a template exists for each.
  for (const f of WEAPON_TEMPLATE_FIELDS) fields[f] = new Prefab(weaponTemplate(f)!);
  for (const a of SCALED_AREAS) weapons[a] = square(layer, a, AREA_HALF);
  weapons.node_gatlinArea = square(layer, 'node_gatlinArea', GATLIN_AREA_HALF);
  weapons.node_flameThrowerArea = [
    square(layer, 'flame1', AREA_HALF),
    square(layer, 'flame2', AREA_HALF),
  ];
  // Two mirrored pairs below the home, whose lower edge is at -60. The const assertion keeps the
  // names literal, so they can index the controller's fields further down.
  const buffs = [
    ['node_fishBoomCreater', -170, -120],
    ['node_stumMissile', 170, -120],
    ['node_throwingStar', -60, -150],
    ['node_headLaser', 60, -150],
  ] as const;
  for (const [name, x, y] of buffs) {
    const n = instantiate(new Prefab(buffWeaponNode(name)));
    n.setPosition(x, y);
    layer.addChild(n);
    weapons[name] = n;
  }
  weapons.list_fishBoom = child(field, 'fishBooms');
  // Same size as homeCollider but a separate node: the spawner holds that one, the weapons this
  // one.
  weapons.homeNode = square(layer, 'homeOutline', HOME_HALF);
  spawner.node_hpProParent = child(field, 'hpBars');
  spawner.node_monsterEffectParent = child(field, 'effects');
  spawner.node_damageParent = child(field, 'labels');
  // Runs last because it reaches only the children present now. The order is looked up by node
  // name, so renaming a layer above can change where it is drawn.
  for (const c of field.children) c.zIndex = fieldZIndex(c.name);
  return { field, spawner, weapons };
}
