// A headless battle on the real battle scene and home controls: 20 swords flying against a field
// of 60 monsters for 60 simulated seconds at 60 frames per second. Prints the mean and the 99th
// percentile of the game-logic time of a frame and their ratio to the 16.67 ms frame budget, next
// to the figures measured before effects were pooled and bounded.

import { loadavg } from 'node:os';
import './buildConstants.ts';

const SWORDS = 20;
const MONSTERS = 60;
const SECONDS = 60;
const FPS = 60;
const BUDGET_MS = 1000 / 60;

const { assetManager } = await import('../src/engine/index.ts');
const { bootArena, slots } = await import('../test/scripts/game/sword/arena.ts');
const { shipped } = await import('../test/scripts/game/gameFixture.ts');
const { EventMgr } = await import('../src/scripts/framework/manager/EventMgr.ts');
const { EventName } = await import('../src/scripts/game/config/EventName.ts');
const { monster } = await import('../src/scripts/game/game/monster.ts');
const { LogMgr } = await import('../src/scripts/framework/manager/LogMgr.ts');
// The main game's framework instance, as the page installs it at start-up.
(await import('../src/scripts/game/MainInstance.ts')).MainInstance.install();

/** The bundles a battle loads, registered by hand: the bundle registry needs the bundler. */
function register(): void {
  const bundles: Record<
    string,
    () => Promise<{ default: import('../src/engine/index.ts').BundleIndex }>
  > = {
    prefabs: () => import('../src/bundles/prefabs/index.ts'),
    monster: () => import('../src/bundles/monster/index.ts'),
    sword: () => import('../src/bundles/sword/index.ts'),
    skill: () => import('../src/bundles/skill/index.ts'),
    audio: () => import('../src/bundles/audio/index.ts'),
    common: () => import('../src/bundles/common/index.ts'),
  };
  for (const [name, load] of Object.entries(bundles)) {
    assetManager.registerBundle(name, async () => (await load()).default);
  }
}

// One main-stage level of 60 monsters that neither die nor wear a sword down, so that the field
// stays full and every sword flies the whole minute.
const level = {
  Level: 1,
  LevelType: 1,
  MonsterNum: MONSTERS,
  MonsterHp: '9'.repeat(40),
  MonsterArmor: 0,
  MonsterReward: '1',
};
const levels = [level, ...shipped('LevelCfg').slice(1)];
const arena = await bootArena({
  seed: 2026,
  register,
  edits: { configsB: { LevelCfg: levels } },
  setup: (hub) => {
    slots(
      hub,
      Array.from({ length: SWORDS }, (_, i) => 2 + 10 * (i % 10)),
    );
    const soul = hub.getSwordSoulData();
    for (const el of [0, 1, 2]) soul.setSoulLevelByEnum(el, 5);
  },
});
LogMgr.getInstance().setSink({ debug: () => {}, error: () => {} });

const alive = () =>
  (arena.level.monsterLayer?.children ?? []).filter((n) => n.getComponent(monster)?.boold).length;
const ready = () => alive() >= MONSTERS && arena.hb.isAttack && arena.hb.swordArr.length >= SWORDS;
if (!(await arena.until(ready, 1200))) {
  console.error(
    `battle did not set up: ${alive()} monsters, ${arena.hb.swordArr.length} swords waiting`,
  );
  process.exit(1);
}
for (let i = 0; i < SWORDS; i++) arena.hb.doAttack(false);
let hits = 0;
EventMgr.getInstance().on(EventName.lessWear, {}, () => hits++);

const times: number[] = [];
const dt = 1 / FPS;
for (let f = 0; f < SECONDS * FPS; f++) {
  const t0 = performance.now();
  arena.engine.step(1, dt);
  times.push(performance.now() - t0);
}
/** The 99th percentile of a list of frame times. */
function p99Of(list: number[]): number {
  const sorted = [...list].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.99))]!;
}
const mean = times.reduce((a, b) => a + b, 0) / times.length;
const p99 = p99Of(times);
const settledP99 = p99Of(times.slice(60));
const opening = times.slice(0, 30).reduce((a, b) => a + b, 0);
const flying = arena.hb.getSwordLayer()?.childrenCount ?? 0;
console.log(
  `battle: ${SWORDS} swords (${flying} flying at the end), ${alive()} monsters, ${SECONDS * FPS} frames, ${hits} hits`,
);
console.log(
  `game logic per frame: mean ${mean.toFixed(3)} ms (was 7–9), p99 ${p99.toFixed(3)} ms (was 18–24, target ≤ 4)`,
);
console.log(
  `opening: first 30 frames ${opening.toFixed(1)} ms in all; p99 without the first 60 frames ${settledP99.toFixed(3)} ms; load ${loadavg()
    .map((l) => l.toFixed(1))
    .join(' ')}`,
);
console.log(
  `ratio to the ${BUDGET_MS.toFixed(2)} ms budget: mean ${(mean / BUDGET_MS).toFixed(3)}, p99 ${(p99 / BUDGET_MS).toFixed(3)}`,
);
