/*
 * Builds a battle on a simulated clock and hands back one object to drive and inspect it. The
 * set-up first resets shared singletons and the random source, then wires nodes and components by
 * hand, runs the scene, and only then switches the proxy into a running fight. Time passes when a
 * caller asks for frames, while pending loads are answered through the flushes, so a test
 * alternates the two. Events land in the record world's list and sounds in an array, and both keep
 * their order for later checks.
 */
import {
  assetManager,
  director,
  Label,
  Node,
  PolygonCollider,
  ProgressBar,
  random,
  Scene,
  Skeleton,
  Sprite,
  Vec2,
} from '../../../../../src/engine/index.ts';
import zepMonsterBundle from '../../../../../src/bundles/ZEPmonster/index.ts';
import zepMonsterEffectBundle from '../../../../../src/bundles/ZEPmonsterEffect/index.ts';
import { ZEPPoolMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPPoolMgr.ts';
import { ZEPAudioMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPAudioMgr.ts';
import { ZEPBattleRefs } from '../../../../../src/ZEPmodel/scripts/game/controller/ZEPBattleRefs.ts';
import { ZEPHomeController } from '../../../../../src/ZEPmodel/scripts/game/controller/ZEPHomeController.ts';
import { ZEPMonsterController } from '../../../../../src/ZEPmodel/scripts/game/controller/ZEPMonsterController.ts';
import { ZEPMonsterEffectItem } from '../../../../../src/ZEPmodel/scripts/game/item/ZEPMonsterEffectItem.ts';
import { ZEPMonsterItem } from '../../../../../src/ZEPmodel/scripts/game/item/ZEPMonsterItem.ts';
import { ZEPBuffMgr } from '../../../../../src/ZEPmodel/scripts/game/manager/ZEPBuffMgr.ts';
import { ZEPPlayerMgr } from '../../../../../src/ZEPmodel/scripts/game/manager/ZEPPlayerMgr.ts';
import { FightGameProxy } from '../../../../../src/ZEPmodel/scripts/game/proxy/ZEPFightGameProxy.ts';
import {
  ZEPEventMgr,
  type ZEPEventName,
} from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPEventMgr.ts';
import { DAY1, startAt, type RecordWorld } from '../datas/zepRecords.ts';

/** Half the side of the home's square collider, px. */
export const HOME_HALF = 60;

/** The monster events a battle test usually follows. */
export const MONSTER_EVENTS: ZEPEventName[] = [
  'Monster_BeStum',
  'Monster_Dead',
  'Monster_BeAttack',
  'Monster_Dead_Ani_End',
  'Monster_Empty',
  'Game_End',
  'Monster_Dead_From_Other',
  'Pop_Drop_Miner',
];

/**
 * The record world's own fields are part of this object too, so the clock, the emitted events and
 * the battle objects are reached through a single handle.
 */
export interface Battle extends RecordWorld {
  spawner: ZEPMonsterController;
  home: ZEPHomeController;
  proxy: FightGameProxy;
  buffs: ZEPBuffMgr;
  field: Node;
  /** Sounds asked for, as "channel:id". */
  sounds: string[];
  /** Runs `n` frames of 1/60 s. */
  frames(n: number): void;
  /** The embedded bus. */
  bus(): ZEPEventMgr;
  /** Lets the skeleton and sprite loads answer. */
  settle(): Promise<void>;
}

/**
 * Returns the new child rather than the parent, so a call can be followed directly by
 * addComponent. Without coordinates the child sits on its parent's origin.
 */
function child(parent: Node, name: string, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/**
 * With an inner name the Label goes on a child of that name, yet the outer node is still what is
 * returned; without one, the Label sits on the returned node itself.
 */
function labelNode(name: string, inner?: string): Node {
  const n = new Node(name);
  (inner ? child(n, inner) : n).addComponent(Label);
  return n;
}

/** The prefab of one monster: skeleton, attack-circle centre, bullet parent and template. */
function monsterTemplate(): Node {
  const n = new Node('monsterItem');
  const item = n.addComponent(ZEPMonsterItem);
  item.sp_monster = child(n, 'sk').addComponent(Skeleton);
  item.node_atkArea = child(n, 'atkArea');
  item.node_bulletParent = child(n, 'bullets');
  // The bullet template stays outside the monster's tree, so it is not a child of the template's
  // root.
  item.node_bulletItem = new Node('bullet');
  return n;
}

function hpBarTemplate(): Node {
  const n = new Node('hpBar');
  const bar = child(n, 'bar');
  bar.addComponent(Sprite);
  n.addComponent(ProgressBar);
  return n;
}

/**
 * Here the skeleton shares the root node with the item component, whereas the monster template
 * keeps its skeleton on a child.
 */
function effectTemplate(): Node {
  const n = new Node('effect');
  const eff = n.addComponent(ZEPMonsterEffectItem);
  eff.sk_effect = n.addComponent(Skeleton);
  return n;
}

/**
 * A headless battle field on the fake clock with a seeded random source: the committed tables,
 * fresh records, proxy and supplies, the spawner on a field whose origin is the home's centre (a
 * square collider of ±60 px), the home, and a run in progress at speed 1.
 */
export async function startBattle(
  seed = 7,
  names: ZEPEventName[] = MONSTER_EVENTS,
): Promise<Battle> {
  const w = startAt(DAY1, undefined, names);
  random.seed(seed);
  ZEPPlayerMgr.getInstance().preload();
  // Reflect.set writes the static field by its string name, which the type checker does not hold
  // against the field's declared visibility. It has to come before the getInstance calls for the
  // proxy and the buffs further down.
  for (const cls of [FightGameProxy, ZEPBuffMgr, ZEPPoolMgr]) Reflect.set(cls, 'instance', null);
  ZEPBattleRefs.monsters = null;
  ZEPBattleRefs.home = null;
  assetManager.registerBundle('ZEPmonster', () => zepMonsterBundle);
  assetManager.registerBundle('ZEPmonsterEffect', () => zepMonsterEffectBundle);
  const sounds: string[] = [];
  const audio = ZEPAudioMgr.getInstance();
  // Replaces playback on the shared audio object with a recorder. The id is trimmed, so '
  // sound_underFire' without a prefix is stored as ':sound_underFire'.
  audio.playEffectWithName = (id: string, _v?: number, prefix = '') =>
    void sounds.push(`${prefix}:${id.trim()}`);
  audio.playMusic = () => {};

  const scene = new Scene('battle');
  const root = new Node('Canvas');
  root.setContentSize(750, 1334);
  scene.addChild(root);
  const screen = child(root, 'screen');
  screen.setContentSize(750, 1334);
  const field = child(screen, 'field');
  const collider = child(field, 'homeCollider');
  const poly = collider.addComponent(PolygonCollider);
  poly.points = [
    new Vec2(-HOME_HALF, -HOME_HALF),
    new Vec2(HOME_HALF, -HOME_HALF),
    new Vec2(HOME_HALF, HOME_HALF),
    new Vec2(-HOME_HALF, HOME_HALF),
  ];
  const homeNode = child(field, 'home');
  const home = homeNode.addComponent(ZEPHomeController);
  home.pro_hp = child(homeNode, 'pro').addComponent(ProgressBar);
  home.sk_fightFrame = child(homeNode, 'frame').addComponent(Skeleton);

  const spawnerNode = child(field, 'spawner');
  const spawner = spawnerNode.addComponent(ZEPMonsterController);
  // The lists are siblings of the spawner and all sit at (0, 0) in the field, so a position in one
  // of them means the same point in the others.
  spawner.node_monsterList = child(field, 'monsters');
  spawner.node_homeCollider = collider;
  spawner.node_damageParent = child(field, 'labels');
  spawner.node_hpProParent = child(field, 'hpBars');
  spawner.node_monsterEffectParent = child(field, 'effects');
  spawner.monsterItem = monsterTemplate();
  spawner.node_float = labelNode('lbl_float');
  spawner.lbl_crit = labelNode('lbl_crit');
  spawner.node_floatGold = labelNode('node_floatGold', 'lbl_count');
  spawner.item_monsterHpPro = hpBarTemplate();
  spawner.node_monsterEffect = effectTemplate();

  // The references above are assigned before the scene runs, so that start-up code of the
  // components finds them set.
  director.runScene(scene);
  const proxy = FightGameProxy.getInstance();
  proxy.changeInFightGame(true);
  proxy.timeSpeedMult = 1;
  proxy.changeFirstMonster(true);
  const buffs = ZEPBuffMgr.getInstance();
  buffs.clearBuff();
  const frames = (n: number): void => w.engine.step(n, 1 / 60);
  frames(1);
  await w.engine.flush();
  // The spread is shallow: arrays and objects of the record world stay shared with it, not copied.
  return {
    ...w,
    spawner,
    home,
    proxy,
    buffs,
    field,
    sounds,
    frames,
    bus: () => ZEPEventMgr.getInstance(),
    // Flushes three times in a row, so a load requested while an earlier one is being answered
    // gets its turn as well.
    settle: async () => {
      for (let i = 0; i < 3; i++) await w.engine.flush();
    },
  };
}

/** The events recorded so far of the given names. */
export function eventsOf(b: Battle, ...names: string[]): unknown[][] {
  // Compares the first element, the event name, and returns whole entries with their arguments in
  // the order they were recorded.
  return b.emitted.filter((e) => names.includes(e[0] as string));
}
