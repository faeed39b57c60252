import { beforeAll, describe, expect, it } from 'vitest';
import { director, game, HeadlessEngine, type Node } from '../../../src/engine/index.ts';
import { LogMgr } from '../../../src/scripts/framework/manager/LogMgr.ts';
import { NodePools } from '../../../src/scripts/framework/manager/NodePools.ts';
import { ResourceLoader } from '../../../src/scripts/framework/manager/ResourceLoader.ts';
import { ResourceMgr } from '../../../src/scripts/framework/manager/ResourceMgr.ts';
import { UIMgr } from '../../../src/scripts/framework/manager/UIMgr.ts';
import { UIID } from '../../../src/scripts/game/config/UIConfig.ts';
import { MonsterKind } from '../../../src/scripts/game/game/MonsterKind.ts';
import { UIHome } from '../../../src/scripts/game/ui/home/UIHome.ts';
import { Main } from '../../../src/scripts/Main.ts';
import { baseLevel } from '../../../src/scripts/game/game/baseLevel.ts';
import { bootStartup, seedPastStoryTwoSwords, sceneName, until } from './helpers.ts';
// Loaded ahead, so that the first screens' lazy imports answer within a frame or two, as on the
// page: the battle scene starts before the home screen.
import '../../../src/bundles/prefabs/game/baseLevelPrefab.ts';
import '../../../src/bundles/prefabs/home/UIHomePrefab.ts';
import '../../../src/bundles/prefabs/ui/UITop.ts';

/** Per frame from the loading scene on, after the frame ran. */
interface Frame {
  overlay: boolean;
  /** The monster's class was in. */
  monsterCode: boolean;
  monsters: number;
  fanSwords: number;
}
const frames: Frame[] = [];
const preloaded: string[] = [];
/** The frame (an index of `frames`) in which each of these was first asked for. */
const asked = new Map<string, number>();
const ask = (what: string) => asked.has(what) || asked.set(what, frames.length);
let engine: HeadlessEngine;
let monstersWithPool = -1;

function field(): Node | null {
  const level = UIMgr.getInstance().getUIById(UIID.baseLevel) as { monsterLayer?: Node } | null;
  return level?.monsterLayer ?? null;
}

beforeAll(async () => {
  engine = new HeadlessEngine({ startTime: new Date(2026, 5, 1, 9).getTime() });
  LogMgr.getInstance().setSink({ debug: () => {}, error: () => {} });
  // A player who has read the opening story, with two swords and no stamp of a last run.
  seedPastStoryTwoSwords();
  const res = ResourceMgr.prototype as unknown as {
    preload: (bundle: string, paths: string[], ...rest: unknown[]) => void;
  };
  const preload = res.preload;
  res.preload = function (this: unknown, bundle, paths, ...rest) {
    preloaded.push(...paths.map((p) => `${bundle}/${p}`));
    preload.call(this, bundle, paths, ...rest);
  };
  const loader = ResourceLoader.prototype as unknown as {
    loadRes: (bundle: string, path: string, ...rest: unknown[]) => void;
  };
  const loadRes = loader.loadRes;
  loader.loadRes = function (this: unknown, bundle, path, ...rest) {
    ask(`${bundle}/${path}`);
    loadRes.call(this, bundle, path, ...rest);
  };
  const kind = MonsterKind.prototype;
  const load = kind.load;
  kind.load = function (this: MonsterKind, loader) {
    ask('monster code');
    return load.call(this, loader);
  };
  const level = baseLevel.prototype;
  const start = level.start;
  level.start = function (this: baseLevel) {
    ask('battle scene start');
    start.call(this);
  };
  const pools = NodePools.prototype;
  const creatrePool = pools.creatrePool;
  pools.creatrePool = function (this: NodePools, name, ...rest) {
    ask(`${name} pool`);
    // what the field holds once the code that made the pool is done, before any frame
    if (name === 'monster') queueMicrotask(() => (monstersWithPool = field()?.childrenCount ?? 0));
    return creatrePool.call(this, name, ...rest);
  };
  const step = game.step.bind(game);
  game.step = (dt) => {
    step(dt);
    const root = director.getScene()?.getChildByName('UIRoot');
    if (!root) return;
    frames.push({
      overlay: root.getChildByName('UILoading') !== null,
      monsterCode: MonsterKind.getInstance().type !== null,
      monsters: field()?.childrenCount ?? 0,
      fanSwords: UIHome.script?.battle?.fanSwords().length ?? 0,
    });
  };
  bootStartup();
  await until(engine, () => sceneName() === 'Main' && Main.instance !== null);
  await until(
    engine,
    () => {
      const f = frames.at(-1);
      return !!f && f.monsters > 0 && f.fanSwords > 0;
    },
    5000,
  );
});

describe('start-up: what waits for the home screen', () => {
  it('asks for the monster code, the music, the battle pools and the fan swords in the second frame after the overlay went', () => {
    const up = frames.findIndex((f) => !f.overlay);
    expect(up).toBeGreaterThan(0);
    // the battle scene started before that, so its loads were held back
    expect(asked.get('battle scene start')).toBeLessThan(up + 2);
    const held = ['monster code', 'audio/BGM_Main', 'prefabs/game/sword'];
    for (const what of [...held, 'prefabs/game/monster', 'prefabs/game/loseBoold']) {
      expect(asked.get(what), what).toBe(up + 2);
    }
    // the frame in which the overlay went, and the next one
    for (const f of frames.slice(0, up + 2)) {
      expect(f).toMatchObject({ monsterCode: false, monsters: 0, fanSwords: 0 });
    }
    const last = frames.at(-1)!;
    expect(last.monsterCode).toBe(true);
    expect(last.monsters).toBeGreaterThan(0);
    expect(last.fanSwords).toBeGreaterThan(0);
  });

  it('places the monsters that waited for the late pool as soon as it is in, not on their next retry', () => {
    const pool = asked.get('monster pool')!;
    expect(pool).toBeGreaterThanOrEqual(frames.findIndex((f) => !f.overlay) + 2);
    expect(monstersWithPool).toBeGreaterThan(0);
    expect(frames.findIndex((f) => f.monsters > 0)).toBe(pool);
  });

  it('preloads the first screens but not the offline popup when no last run left its stamp', () => {
    expect(preloaded).toContain('prefabs/ui/UIHome');
    expect(preloaded).toContain('prefabs/game/baseLevel');
    expect(preloaded).not.toContain('prefabs/ui/UIOffLine');
  });
});
