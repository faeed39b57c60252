import { recordingUiScene } from '../uiScene.ts';
import { instantiate, Node, Prefab, random, Vec2 } from '../../../../src/engine/index.ts';
import { registerAllBundles } from '../../../../src/bundles/registry.ts';
import { AudioMgr } from '../../../../src/scripts/framework/manager/AudioMgr.ts';
import { LangMgr } from '../../../../src/scripts/framework/manager/LangMgr.ts';
import { PoolMgr } from '../../../../src/scripts/framework/manager/PoolMgr.ts';
import { ResourceMgr } from '../../../../src/scripts/framework/manager/ResourceMgr.ts';
import { AudioCF, UIID } from '../../../../src/scripts/game/config/Config.ts';
import { baseLevel } from '../../../../src/scripts/game/game/baseLevel.ts';
import { monster } from '../../../../src/scripts/game/game/monster.ts';
import { PlayerMgr } from '../../../../src/scripts/game/manager/PlayerMgr.ts';
import { bootGame, type Game, type TableEdits } from '../gameFixture.ts';
// Loaded ahead, so that the bundles' lazy imports answer within a few flushed frames.
import '../../../../src/bundles/prefabs/index.ts';
import '../../../../src/bundles/prefabs/game/baseLevelPrefab.ts';
import '../../../../src/bundles/prefabs/game/monsterPrefab.ts';
import '../../../../src/bundles/prefabs/game/loseBooldPrefab.ts';
import '../../../../src/bundles/prefabs/game/jumpLevelPrefab.ts';
import '../../../../src/bundles/monster/index.ts';
import '../../../../src/bundles/audio/index.ts';

export interface Battle extends Game {
  root: Node;
  level: baseLevel;
  hub: PlayerMgr;
  /** Every screen request as [screen id, opener, ...params] (nothing really opens). */
  opened: unknown[][];
  /** Steps frames (letting loads answer) until `ok`, at most `frames` frames; false if never. */
  until(ok: () => boolean, frames?: number): Promise<boolean>;
  /** The monsters on the field, top row first. */
  monsters(): monster[];
  /** Monsters whose hit points are set. */
  ready(): monster[];
  /** Deals a plain hit big enough to kill every monster on the field. */
  killAll(): void;
  /** Screen requests since the last call, in order. */
  takeOpened(): unknown[][];
  /** Runs `seconds` of frames, letting loads answer between them. */
  run(seconds: number): Promise<void>;
  /** Taps a button and waits out its press animation and the shared press lock. */
  tap(node: Node | null): Promise<void>;
  /** Arguments of the watched events of one name. */
  eventsOf(name: string): unknown[][];
}

/**
 * A battle scene on the shipped configuration, headless: fake clock, seeded random, empty
 * storage (records changed by `setup`), the real bundles, the records loaded by the hub. Screen
 * requests are recorded, not opened; the battle scene itself is made from its prefab.
 */
export async function bootBattle(
  o: {
    seed?: number;
    edits?: Partial<Record<string, TableEdits>>;
    /** Runs on the loaded records, before the battle scene opens. */
    setup?: (hub: PlayerMgr) => void;
  } = {},
): Promise<Battle> {
  const game = bootGame({ edits: o.edits ?? {} });
  const hub = PlayerMgr.getInstance();
  hub.preload();
  game.loader.flush();
  o.setup?.(hub);
  LangMgr.getInstance().init();
  AudioMgr.getInstance().init(AudioCF);
  // The hit-sound limiter's reset lives on the engine's scheduler, which every boot replaces.
  AudioMgr.getInstance().effectVolume = 0;
  registerAllBundles();
  PoolMgr.getInstance().clearPool();

  const { root, opened } = recordingUiScene(game.engine, 'battle');
  random.seed(o.seed ?? 7);

  const until = async (ok: () => boolean, frames = 600): Promise<boolean> => {
    for (let i = 0; i < frames; i++) {
      if (ok()) return true;
      await game.engine.flush();
      game.engine.step();
    }
    return ok();
  };

  let prefab: Prefab | null = null;
  ResourceMgr.getInstance().loadRes('prefabs', 'game/baseLevel', Prefab, (p) => (prefab = p));
  await until(() => prefab !== null);
  const node = instantiate(prefab!);
  const level = node.getComponent(baseLevel)!;
  level.init();
  level.setUid(UIID.baseLevel);
  root.addChild(node);

  const monsters = () =>
    (level.monsterLayer?.children ?? [])
      .map((n) => n.getComponent(monster))
      .filter((m): m is monster => m !== null && !m.detached);
  const battle: Battle = {
    ...game,
    root,
    level,
    hub,
    opened,
    until,
    monsters,
    ready: () => monsters().filter((m) => m.boold !== ''),
    killAll: () => {
      for (const m of monsters()) m.loseBoold({ num: m.boold }, new Vec2(360, 640));
    },
    takeOpened: () => opened.splice(0, opened.length),
    run: async (seconds) => {
      const frames = Math.max(1, Math.round(seconds / game.engine.frameTime));
      for (let i = 0; i < frames; i++) {
        await game.engine.flush();
        game.engine.step();
      }
    },
    tap: async (n) => {
      if (!n) throw new Error('no such button');
      game.engine.tapNode(n);
      await battle.run(0.5);
    },
    eventsOf: (name) => game.events.filter(([n]) => n === name).map(([, a]) => a),
  };
  return battle;
}
