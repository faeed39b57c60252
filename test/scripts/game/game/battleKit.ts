import { recordingUiScene } from '../uiScene.ts';
import { random, Vec2, type Node } from '../../../../src/engine/index.ts';
import { registerAllBundles } from '../../../../src/bundles/registry.ts';
import { AudioMgr } from '../../../../src/scripts/framework/manager/AudioMgr.ts';
import { LangMgr } from '../../../../src/scripts/framework/manager/LangMgr.ts';
import { PoolMgr } from '../../../../src/scripts/framework/manager/PoolMgr.ts';
import { AudioCF } from '../../../../src/scripts/game/config/Config.ts';
import type { baseLevel } from '../../../../src/scripts/game/game/baseLevel.ts';
import { monster } from '../../../../src/scripts/game/game/monster.ts';
import type { PlayerMgr } from '../../../../src/scripts/game/manager/PlayerMgr.ts';
import type { Game, TableEdits } from '../gameFixture.ts';
import { bootHub, openBaseLevel, stepUntil } from './levelKit.ts';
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
  const { game, hub } = bootHub(o);
  LangMgr.getInstance().init();
  AudioMgr.getInstance().init(AudioCF);
  // The hit-sound limiter's reset lives on the engine's scheduler, which every boot replaces.
  AudioMgr.getInstance().effectVolume = 0;
  registerAllBundles();
  PoolMgr.getInstance().clearPool();

  const { root, opened } = recordingUiScene(game.engine, 'battle');
  random.seed(o.seed ?? 7);

  const until = (ok: () => boolean, frames = 600) => stepUntil(game.engine, ok, frames);
  const level = await openBaseLevel(root, until);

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
