// The tower-defence battle, headless, in two figures.
// 1. Its logic: 30 monsters alive on the field, walking to the home and hitting it or shooting at
//    it, while every weapon kind, placed by the weapon controller at its largest count (21
//    weapons), fires on its own clock at the nearest monster (damage labels and hit effects
//    included; the weapons' own drawing is not). Each frame of 1/60 s is timed; prints the mean
//    and the 99th percentile next to a plain loop that moves the same number of objects in the
//    same run. The target is a p99 of at most 2 ms a frame.
// 2. The whole battle with its screens: the seeded stepped run the determinism tests play (the
//    real battle screen, drawer and popups, every weapon kind, supplies and levels taken by a
//    fixed rule), loaded with the release build's settings, each battle frame timed, next to the
//    same engine stepping an empty scene in the same run.

import './buildConstants.ts';

const MONSTERS = 30;
const FRAMES = 60 * 60;
const WARMUP = 120;
const TARGET_MS = 2;

const { Vec2 } = await import('../src/engine/index.ts');
const { startBattle } = await import('../test/ZEPmodel/scripts/game/battle/zepBattle.ts');
const { ZEPDataMgr } = await import('../src/ZEPmodel/scripts/game/datas/ZEPDataMgr.ts');
const { ZEPLogMgr } = await import('../src/ZEPmodel/scripts/framework/manager/ZEPLogMgr.ts');
const { skillType, WeaponId } = await import('../src/ZEPmodel/scripts/game/proxy/ZEPSkillTypes.ts');
const { weaponLayer } = await import('../test/ZEPmodel/scripts/game/battle/zepWeapons.ts');

const b = await startBattle(2026, []);
ZEPLogMgr.getInstance().setSink({ debug: () => {}, error: () => {} });

// A wave of the walkers, archers, flyers and diggers of the first tier, 30 in all, that never die.
const dm = ZEPDataMgr.getInstance();
const real = dm.getTideCfgByTide.bind(dm);
dm.getTideCfgByTide = (tide) => {
  const r = real(tide);
  return r ? { ...r, monster_1: 10, monster_4: 8, monster_5: 6, monster_6: 6 } : r;
};
b.spawner.setMonsterList(1);
for (const m of b.spawner.getMonsterList()) m.getData().maxHp = m.getData().hp = 1e12;
const home = b.home.getHomeInfo();
home.hp = home.hpMax = 1e12;
if (b.spawner.getMonsterList().length !== MONSTERS) {
  console.error(`expected ${MONSTERS} monsters, got ${b.spawner.getMonsterList().length}`);
  process.exit(1);
}

// Every weapon unlocked, the four kinds with copies at their last count, all placed at once.
for (const id of Object.values(WeaponId)) {
  if (typeof id === 'number' && id > 1000) b.proxy.addSkillLevel(skillType.unlock, id);
}
const counts: Array<[number, number, number]> = [
  [skillType.machineGun, 4, 3],
  [skillType.missile, 4, 3],
  [skillType.laser, 4, 4],
  [skillType.flameThrower, 5, 1],
];
for (const [type, index, levels] of counts) {
  for (let l = 0; l < levels; l++) b.proxy.addSkillLevel(type, index);
}
const weapons = weaponLayer(b);
b.frames(1);
weapons.initWeaponList();
const WEAPONS = weapons.getWeaponList().length;
let shots = 0;
b.bus().on('Weapon_Attack_Succ', null, () => void shots++);

/** The same number of objects, each moved towards the centre with the same vector math. */
const plain = Array.from(
  { length: MONSTERS },
  (_, i) => new Vec2(600 * Math.cos(i), 600 * Math.sin(i)),
);
function plainFrame(): void {
  for (let t = 0; t < 2; t++) {
    for (const p of plain) {
      const d = Math.hypot(p.x, p.y) || 1;
      p.x -= (p.x / d) * 0.5;
      p.y -= (p.y / d) * 0.5;
      if (d < 60) {
        p.x = 600;
        p.y = 0;
      }
    }
  }
}

const battleMs: number[] = [];
const plainMs: number[] = [];
for (let f = 0; f < FRAMES + WARMUP; f++) {
  // Skeletons and sprites arrive between frames, as in the page.
  if (f % 30 === 0) await b.settle();
  let t0 = performance.now();
  b.frames(1);
  const battle = performance.now() - t0;
  t0 = performance.now();
  plainFrame();
  const base = performance.now() - t0;
  if (f >= WARMUP) {
    battleMs.push(battle);
    plainMs.push(base);
  }
}

const p99 = (xs: number[]): number => [...xs].sort((a, c) => a - c)[Math.floor(xs.length * 0.99)]!;
const mean = (xs: number[]): number => xs.reduce((s, x) => s + x, 0) / xs.length;
const fmt = (x: number): string => x.toFixed(3);
console.log(
  `tower battle: ${MONSTERS} monsters, ${WEAPONS} weapons, ${FRAMES} frames, ${shots} shots`,
);
console.log(
  `  battle logic   mean ${fmt(mean(battleMs))} ms  p99 ${fmt(p99(battleMs))} ms a frame`,
);
console.log(`  plain loop     mean ${fmt(mean(plainMs))} ms  p99 ${fmt(p99(plainMs))} ms a frame`);
console.log(`  ratio of p99s  ${(p99(battleMs) / Math.max(p99(plainMs), 1e-6)).toFixed(1)}`);
console.log(`  target p99 <= ${TARGET_MS} ms: ${p99(battleMs) <= TARGET_MS ? 'met' : 'NOT met'}`);
console.log(
  `  alive at the end: ${b.spawner.getMonsterList().length}, home hits taken: ${(1e12 - home.hp).toFixed(0)}`,
);

// The whole battle. The embedded tables come through the bundler's glob imports, so the game is
// loaded through the bundler's module loader here, with a release build's settings.
process.env['DEV'] = '0';
const { loadThroughVite } = await import('../test/helpers/viteNode.ts');
type SteppedRun = typeof import('../test/ZEPmodel/scripts/game/run/steppedRun.ts');
const loaded = await loadThroughVite<SteppedRun>('test/ZEPmodel/scripts/game/run/steppedRun.ts');
try {
  const run = loaded.module;
  // One untimed run warms the code up, as the first minutes of a page would.
  await run.steppedRunInNode();
  run.emptyFramesInNode(run.STEPPED_FRAMES, []);
  const wholeMs: number[] = [];
  const emptyMs: number[] = [];
  const whole = await run.steppedRunInNode(run.STEPPED_SEED, run.STEPPED_FRAMES, wholeMs);
  run.emptyFramesInNode(run.STEPPED_FRAMES, emptyMs);
  const w = whole.battle as {
    wave: number;
    kills: number;
    monsters: unknown[];
    weapons: unknown[];
  };
  console.log(
    `whole battle with its screens: ${wholeMs.length} frames, wave ${w.wave}, ${w.kills} kills,` +
      ` ${w.weapons.length} weapons, ${w.monsters.length} monsters on the field at the end`,
  );
  console.log(
    `  whole battle   mean ${fmt(mean(wholeMs))} ms  p99 ${fmt(p99(wholeMs))} ms` +
      `  max ${fmt(Math.max(...wholeMs))} ms a frame`,
  );
  console.log(
    `  empty scene    mean ${fmt(mean(emptyMs))} ms  p99 ${fmt(p99(emptyMs))} ms a frame`,
  );
  console.log(
    `  ratio of p99s  ${(p99(wholeMs) / Math.max(p99(emptyMs), 1e-6)).toFixed(1)}` +
      `  (a frame at 60 fps has 16.7 ms)`,
  );
} finally {
  await loaded.close();
}
