import { Canvas, director, Node, random, Scene } from '../../../../src/engine/index.ts';
import { AudioMgr } from '../../../../src/scripts/framework/manager/AudioMgr.ts';
import { LangMgr } from '../../../../src/scripts/framework/manager/LangMgr.ts';
import { PoolMgr } from '../../../../src/scripts/framework/manager/PoolMgr.ts';
import { UIMgr } from '../../../../src/scripts/framework/manager/UIMgr.ts';
import { AudioCF } from '../../../../src/scripts/game/config/Config.ts';
import type { baseLevel } from '../../../../src/scripts/game/game/baseLevel.ts';
import type { PlayerMgr } from '../../../../src/scripts/game/manager/PlayerMgr.ts';
import { SoulAdditionMgr } from '../../../../src/scripts/game/manager/SoulAdditionMgr.ts';
import { HomeBattle } from '../../../../src/scripts/game/ui/home/HomeBattle.ts';
import { HomeBattleView } from '../../../../src/scripts/game/ui/home/HomeBattleView.ts';
import type { Game, TableEdits } from '../gameFixture.ts';
import { bootHub, openBaseLevel, stepUntil } from '../game/levelKit.ts';
// Loaded ahead, so that the bundles' lazy imports answer within a few flushed frames.
import '../../../../src/bundles/prefabs/index.ts';
import '../../../../src/bundles/prefabs/game/index.ts';
import '../../../../src/bundles/prefabs/game/baseLevelPrefab.ts';
import '../../../../src/bundles/prefabs/game/monsterPrefab.ts';
import '../../../../src/bundles/prefabs/game/loseBooldPrefab.ts';
import '../../../../src/scripts/game/game/SwordPrefabs.ts';
import '../../../../src/bundles/monster/index.ts';
import '../../../../src/bundles/sword/index.ts';
import '../../../../src/bundles/skill/index.ts';
import '../../../../src/bundles/audio/index.ts';

/** Slots 1 … n, each holding a sword of that id. */
export function slots(hub: PlayerMgr, ids: number[]): void {
  const weapon = hub.getWeaponData();
  for (const id of ids) weapon.addWeaponByIndex(weapon.getGainIndex(), id);
}

export interface Arena extends Game {
  hub: PlayerMgr;
  root: Node;
  level: baseLevel;
  hb: HomeBattle;
  /** Screen requests as [screen id, opener, ...params]; nothing really opens. */
  opened: unknown[][];
  /** Steps frames of `dt`, letting loads answer, until `ok` or the budget runs out. */
  until(ok: () => boolean, frames?: number, dt?: number): Promise<boolean>;
}

/**
 * The real battle scene under the battle controls, headless, on the shipped configuration with a
 * seeded random source. The controls open first (as the home screen does one frame after the
 * battle scene) and their fan is built before the first wave starts.
 */
export async function bootArena(o: {
  seed?: number;
  edits?: Partial<Record<string, TableEdits>>;
  setup?: (hub: PlayerMgr) => void;
  /** Makes the bundles loadable (the bundle registry, or a hand-made list outside Vite). */
  register: () => void;
}): Promise<Arena> {
  const { game, hub } = bootHub(o);
  SoulAdditionMgr.getInstance().init();
  LangMgr.getInstance().init();
  AudioMgr.getInstance().init(AudioCF);
  o.register();
  PoolMgr.getInstance().clearPool();
  random.seed(o.seed ?? 7);

  const scene = new Scene('arena');
  const root = new Node('Canvas');
  root.addComponent(Canvas);
  scene.addChild(root);
  director.runScene(scene);
  game.engine.step();
  const ui = UIMgr.getInstance();
  ui.Init(root);
  const opened: unknown[][] = [];
  ui.openUI = (id: number, from: number, ...params: unknown[]) => {
    opened.push([id, from, ...params]);
  };
  ui.closeById = () => {};

  const until = (ok: () => boolean, frames = 600, dt = 1 / 60) =>
    stepUntil(game.engine, ok, frames, dt);

  const view = HomeBattleView.build();
  view.zIndex = 1;
  root.addChild(view);
  const hb = view.getComponent(HomeBattle)!;
  const owned = (hub.getWeaponData()?.getWeaponData() ?? []).filter((s) => s.swordId > 1).length;
  await until(() => hb.fanSwords().length >= Math.min(20, owned));

  const level = await openBaseLevel(root, until);
  return { ...game, hub, root, level, hb, opened, until };
}
