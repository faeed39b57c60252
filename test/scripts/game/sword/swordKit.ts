import { recordingUiScene } from '../uiScene.ts';
import { vi } from 'vitest';
import { instantiate, Node, Prefab, random, Vec2 } from '../../../../src/engine/index.ts';
import { BaseUI } from '../../../../src/scripts/framework/base/BaseUI.ts';
import { DataMgr } from '../../../../src/scripts/framework/manager/DataMgr.ts';
import { EventMgr } from '../../../../src/scripts/framework/manager/EventMgr.ts';
import { LangMgr } from '../../../../src/scripts/framework/manager/LangMgr.ts';
import { PoolMgr } from '../../../../src/scripts/framework/manager/PoolMgr.ts';
import { Utils } from '../../../../src/scripts/framework/utils/Utils.ts';
import { EventName } from '../../../../src/scripts/game/config/EventName.ts';
import { monster } from '../../../../src/scripts/game/game/monster.ts';
import { sword } from '../../../../src/scripts/game/game/sword.ts';
import { SwordPrefabs } from '../../../../src/scripts/game/game/SwordPrefabs.ts';
import type { PlayerMgr } from '../../../../src/scripts/game/manager/PlayerMgr.ts';
import { SoulAdditionMgr } from '../../../../src/scripts/game/manager/SoulAdditionMgr.ts';
import type { Game, TableEdits } from '../gameFixture.ts';
import { bootHub, stepUntil } from '../game/levelKit.ts';

/** The field under the swords: what the swords ask of the battle scene. */
export class FakeBattle extends BaseUI {
  monsterLayer: Node | null = null;
  effectLayer: Node | null = null;
  /** The aim point handed out; null: the first monster's, raised by an eighth of its height. */
  aim: Vec2 | null = null;
  noTarget = false;
  getMonsterLayer(): Node | null {
    return this.monsterLayer;
  }
  getEffectLayer(): Node | null {
    return this.effectLayer;
  }
  getMonsterPostions(): Vec2 | null {
    if (this.noTarget) return null;
    if (this.aim) return this.aim.clone();
    const m = this.monsterLayer?.children[0];
    if (!m) return null;
    const p = m.convertToWorldSpaceAR(new Vec2());
    return new Vec2(p.x, p.y + m.height / 8);
  }
}

/** Stands in for the home screen: it holds the layer the blades fly in. */
export class FakeHome extends BaseUI {
  blades: Node | null = null;
  getSwordLayer(): Node | null {
    return this.blades;
  }
}

export interface SwordWorld extends Game {
  hub: PlayerMgr;
  root: Node;
  battle: FakeBattle;
  home: FakeHome;
  /** The sword layer: origin at world (360, 200), 720 wide, 1000 high. */
  layer: Node;
  /** Where fan items stand. */
  fan: Node;
  /** Screen requests as [screen id, opener, ...params]. */
  opened: unknown[][];
  /** Percent rolls still to hand out, in order; once used up every roll is 99 (no success). */
  rolls: number[];
  /** Every percent roll made so far. */
  rolled: number[];
  /** A monster standing with its feet at a world point. */
  addMonster(o: { x: number; y: number; armour?: number; hp?: string; index?: number }): monster;
  /** A fan sword of a slot holding `swordId` (slot gain index `gain`). */
  makeSword(swordId?: number, gain?: number): sword;
  /** The arguments of every watched event of a name. */
  eventsOf(name: string): unknown[][];
  step(frames?: number, dt?: number): void;
  /** Steps frames, letting asset loads answer, until `ok` or the frame budget runs out. */
  until(ok: () => boolean, frames?: number): Promise<boolean>;
}

const SWORD_PREFAB = new Prefab(SwordPrefabs.sword());
/** The real range draw, taken before any test replaces it. */
const REAL_RANDOM_RANG = Utils.randomRang.bind(Utils);

/**
 * A headless field for swords: the shipped configuration, fresh records, a stand-in battle scene
 * and home screen under the UI root, scripted percent rolls and a seeded random source.
 */
export function bootSwords(
  o: { edits?: Partial<Record<string, TableEdits>>; setup?: (hub: PlayerMgr) => void } = {},
): SwordWorld {
  const { game, hub } = bootHub(o);
  SoulAdditionMgr.getInstance().init();
  LangMgr.getInstance().init();
  PoolMgr.getInstance().clearPool();
  random.seed(11);

  const { root, opened } = recordingUiScene(game.engine, 'swords');

  const at = (parent: Node, name: string, world: Vec2, w: number, h: number): Node => {
    const n = new Node(name);
    n.setContentSize(w, h);
    parent.addChild(n);
    n.setPosition(parent.convertToNodeSpaceAR(world));
    return n;
  };
  const battleNode = at(root, 'baseLevel', new Vec2(360, 640), 720, 1280);
  const battle = battleNode.addComponent(FakeBattle);
  const field = at(battleNode, 'field', new Vec2(360, 640), 600, 420);
  battle.monsterLayer = at(field, 'monsterLayer', new Vec2(360, 640), 600, 420);
  battle.effectLayer = at(field, 'effectLayer', new Vec2(360, 640), 600, 420);
  at(field, 'booldLayer', new Vec2(360, 640), 600, 420);
  const homeNode = at(root, 'UIHome', new Vec2(360, 640), 720, 1280);
  const home = homeNode.addComponent(FakeHome);
  const fan = at(homeNode, 'swordLayout', new Vec2(360, 200), 460, 300);
  const layer = at(homeNode, 'swordLayer', new Vec2(360, 200), 720, 1000);
  home.blades = layer;

  const rolls: number[] = [];
  const rolled: number[] = [];
  vi.spyOn(Utils, 'randomRang').mockImplementation((min, max) => {
    if (min !== 0 || max !== 100) return REAL_RANDOM_RANG(min, max);
    const r = rolls.length > 0 ? rolls.shift()! : 99;
    rolled.push(r);
    return r;
  });

  const events: unknown[][] = [];
  const seen: [string, unknown[]][] = [];
  for (const name of Object.values(EventName)) {
    EventMgr.getInstance().on(name, events, (...args: unknown[]) => seen.push([name, args]));
  }
  let nextIndex = 100;
  const world: SwordWorld = {
    ...game,
    hub,
    root,
    battle,
    home,
    layer,
    fan,
    opened,
    rolls,
    rolled,
    addMonster: (m) => {
      const n = new Node('monster');
      n.setContentSize(240, 300);
      n.anchorY = 0;
      battle.monsterLayer!.addChild(n);
      n.setPosition(battle.monsterLayer!.convertToNodeSpaceAR(new Vec2(m.x, m.y)));
      const c = n.addComponent(monster);
      c.setProperty(m.index ?? nextIndex++, m.armour ?? 0, m.hp ?? '1000000');
      c.doMoveTIme = 1e9;
      return c;
    },
    makeSword: (swordId = 2, gain) => {
      const weapon = hub.getWeaponData();
      const g = gain ?? weapon.getGainIndex();
      if (!weapon.getWeaponDataByGainIndex(g)) weapon.addWeaponByIndex(g, swordId);
      const row = DataMgr.getInstance().getSwordAttributeCfgById(swordId)!;
      const node = instantiate(SWORD_PREFAB);
      const s = node.getComponent(sword)!;
      s.setProperty(g, row);
      fan.addChild(node);
      return s;
    },
    eventsOf: (name) => seen.filter(([n]) => n === name).map(([, a]) => a),
    step: (frames = 1, dt = 1 / 60) => game.engine.step(frames, dt),
    until: (ok, frames = 300) => stepUntil(game.engine, ok, frames),
  };
  return world;
}
