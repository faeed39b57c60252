// Ten minutes of simulated play, headless: the real start-up into the home screen, ten swords in
// their slots, automatic launching on, and a player who taps the fan and "next stage", challenges
// a lost stage again after half a minute, follows the pointers at new features and closes what
// pops up. Prints the wall time of `game.step` (p50/p90/p99/max), how many stages were won, and
// the heap at minute 2 and at minute 10 of game time, each taken after several full collections
// with a macrotask turn between them.
//
// The growth compared with the 1 MB target (exit code 1 above it, or on an unhandled rejection)
// leaves out V8's compiled code and its metadata, which are printed next to the total. That part
// grows for reasons of the JIT, not of the game: code that runs once a stage only becomes hot enough
// to be optimised after tens of stages, and the stage wall, the first loss and the replays come
// after minute 2. With the optimising tiers off (`node --jitless ...`) the same ten minutes grow the
// whole heap by well under 0.1 MB, and heap snapshots at the two marks show game and engine objects
// flat; what grows is optimised code, its deoptimisation data and dependency lists.
//
//   node --import tsx --expose-gc bench/soak.ts

import './buildConstants.ts';

const FPS = 60;
const MINUTES = 10;
const FIRST_MARK = 2;
const HEAP_TARGET = 1024 * 1024;
/** Swords put into ten fresh slots: a mid-range forge, strong enough to clear early stages. */
const SWORDS = [12, 12, 14, 14, 16, 16, 18, 18, 20, 20];
/** Seconds of game time between the player's looks at the screen. */
const PLAYER_PERIOD = 0.5;
/** Wall-clock budgets: start-up, and the whole run. */
const BOOT_MS = 20000;
const RUN_MS = 110000;

const gc = (globalThis as { gc?: () => void }).gc;
if (!gc) {
  console.error('run with --expose-gc: node --import tsx --expose-gc bench/soak.ts');
  process.exit(1);
}

const { existsSync, readdirSync, readFileSync } = await import('node:fs');
const { fileURLToPath } = await import('node:url');
const { getHeapCodeStatistics, getHeapSpaceStatistics } = await import('node:v8');
const E = await import('../src/engine/index.ts');
type BundleIndex = import('../src/engine/index.ts').BundleIndex;
const { LogMgr } = await import('../src/scripts/framework/manager/LogMgr.ts');
const { EventMgr } = await import('../src/scripts/framework/manager/EventMgr.ts');
const { UIMgr } = await import('../src/scripts/framework/manager/UIMgr.ts');
const { BaseUI } = await import('../src/scripts/framework/base/BaseUI.ts');
const { OrderLayer } = await import('../src/scripts/framework/configs/Appcfg.ts');
const { EventName } = await import('../src/scripts/game/config/EventName.ts');
const { PlayerMgr } = await import('../src/scripts/game/manager/PlayerMgr.ts');
const { UIHome } = await import('../src/scripts/game/ui/home/UIHome.ts');
const { HomeBattle } = await import('../src/scripts/game/ui/home/HomeBattle.ts');
const { createLoadingScene } = await import('../src/scripts/scenes/LoadingScene.ts');
const { createMainScene } = await import('../src/scripts/scenes/MainScene.ts');
// The main game's framework instance, as the page installs it at start-up.
(await import('../src/scripts/game/MainInstance.ts')).MainInstance.install();

const fail = (why: string): never => {
  console.error(`soak: ${why}`);
  process.exit(1);
};

/**
 * Every bundle folder, registered lazily as the bundle registry does under the bundler. The
 * configuration bundles list their JSON through the bundler's glob import, so they are described
 * here with the same single entry.
 */
function registerBundles(): void {
  const root = fileURLToPath(new URL('../src/bundles/', import.meta.url));
  for (const name of readdirSync(root)) {
    const index = `${root}${name}/index.ts`;
    if (name === 'artkit' || !existsSync(index)) continue;
    if (!readFileSync(index, 'utf8').includes('import.meta.glob')) {
      E.assetManager.registerBundle(
        name,
        async () => ((await import(index)) as { default: BundleIndex }).default,
      );
      continue;
    }
    if (!existsSync(`${root}${name}/GameJsonCfg.json`)) {
      // The mini games' bundles glob their level and table folders. The main game never loads
      // them, so they are registered as loads that fail, which the run counts if one is asked for.
      // (Loading them through the bundler's module loader would give them an engine of their own.)
      E.assetManager.registerBundle(name, () =>
        Promise.reject(new Error(`bundle "${name}" globs files this bench cannot list`)),
      );
      continue;
    }
    // The configuration files the bundle has: the main asset and, for the main game, its rest and
    // its text columns.
    const files = readdirSync(`${root}${name}`).filter((f) => /^GameJsonCfg.*\.json$/.test(f));
    const bundle = E.defineBundle({
      name,
      assets: E.JsonAsset.entries(
        Object.fromEntries(
          files.map((f) => [
            `./${f}`,
            async () =>
              (
                (await import(`${root}${name}/${f}`, { with: { type: 'json' } })) as {
                  default: unknown;
                }
              ).default,
          ]),
        ),
      ),
    });
    E.assetManager.registerBundle(name, () => Promise.resolve(bundle));
  }
}

const engine = new E.HeadlessEngine({ startTime: new Date(2026, 5, 1, 9).getTime(), seed: 2026 });
let rejections = 0;
process.on('unhandledRejection', (e) => {
  rejections++;
  console.error('unhandled rejection:', e);
});
let errors = 0;
/** Distinct error lines, a few of them. */
const errorLines = new Set<string>();
LogMgr.getInstance().setSink({
  debug() {},
  error(...args: unknown[]) {
    errors++;
    if (errorLines.size < 12) errorLines.add(args.map(String).join(' '));
  },
});
registerBundles();
E.director.registerScene('loading', (cb) => cb(null, createLoadingScene()));
E.director.registerScene('Main', (cb) => cb(null, createMainScene()));
E.director.loadScene('loading');

const bootEnd = Date.now() + BOOT_MS;
while (!(E.director.getScene()?.name === 'Main' && UIHome.script?.battle)) {
  if (Date.now() > bootEnd) fail(`the home screen did not come up within ${BOOT_MS / 1000} s`);
  await new Promise((r) => setTimeout(r, 1));
  engine.step();
}

const home = UIHome.script;
const battle = home.getComponent(HomeBattle)!;
const hub = PlayerMgr.getInstance();
const ui = UIMgr.getInstance();

/** Lets pending loads answer while the game runs `seconds` more. */
async function play(seconds: number): Promise<void> {
  for (let i = 0; i < seconds * FPS; i++) {
    await engine.flush();
    engine.step(1, 1 / FPS);
  }
}
await play(4);

// The player forges: each sword goes into a fresh empty slot, as the forge puts it there.
const weapons = hub.getWeaponData() ?? fail('no weapon record');
for (const id of SWORDS) {
  weapons.addEquip(1);
  const slot = weapons.getWeaponData().at(-1)!;
  weapons.addWeaponByIndex(slot.gainIndex, id);
}
// With two slots filled the guide counts as done; its first pointer goes.
home.guide.startGuide();
home.closeHand();
hub.getAutoData()?.setIsAuto(true);
await play(2);
if (battle.fanSwords().length < SWORDS.length) {
  fail(`only ${battle.fanSwords().length} of ${SWORDS.length} swords reached the fan`);
}

const startStage = hub.getLevelData()?.getNowLevel() ?? 1;
let won = 0;
let lost = 0;
/** Minute of the measured run at which a stage was first lost (NaN while none was). */
let firstLoss = NaN;
/** Frame of the measured run. */
let f = 0;
const tally = {};
EventMgr.getInstance().on(EventName.win, tally, () => won++);
EventMgr.getInstance().on(EventName.lose, tally, () => {
  lost++;
  if (Number.isNaN(firstLoss)) firstLoss = f / FPS / 60;
});

/** Taps a node's centre through the input layer, as a finger would. */
function tapNode(n: import('../src/engine/index.ts').Node): void {
  const p = n.convertToWorldSpaceAR({
    x: (0.5 - n.anchorX) * n.width,
    y: (0.5 - n.anchorY) * n.height,
  });
  E.input.pointerDown(7, p.x, p.y);
  E.input.pointerUp(7, p.x, p.y);
}

/** Screens a player dismisses: pop-ups of the pop layers (not the hub, the bars or the guide). */
const DISMISSED = new Set<number>([OrderLayer.special, OrderLayer.pop, OrderLayer.pop2]);
/** Seconds a pop-up stays before the player closes it. */
const READ_TIME = 2;
/** Seconds the player replays the stage below after a loss before challenging again. */
const FARM_TIME = 30;
const shownAt = new WeakMap<object, number>();
let closed = 0;
let followed = 0;
/** Taps on "challenge again", each of which ends the replayed fight with a win event. */
let challenges = 0;

/**
 * What a player does on a look, one thing at a time: closes a pop-up read long enough, follows a
 * pointer, takes the next stage, challenges a lost stage again after a while, or taps the fan.
 */
function player(now: number): void {
  const root = E.director.getScene()?.getChildByName('UIRoot');
  for (const n of root?.children ?? []) {
    const screen = n.getComponent(BaseUI);
    if (!n.activeInHierarchy || screen?.layer === undefined || !DISMISSED.has(screen.layer)) {
      continue;
    }
    const since = shownAt.get(screen) ?? now;
    shownAt.set(screen, since);
    if (now - since >= READ_TIME) {
      ui.closeUI(n);
      closed++;
      return;
    }
  }
  // A pointer at a newly unlocked feature: the player follows it.
  const hand = root?.getChildByName('guideHand')?.getChildByName('hand');
  if (hand?.activeInHierarchy) {
    const p = hand.convertToWorldSpaceAR({ x: 0, y: 0 });
    E.input.pointerDown(7, p.x, p.y);
    E.input.pointerUp(7, p.x, p.y);
    followed++;
    return;
  }
  const level = ui.getChildByName('baseLevel');
  const next = level?.getChildByName('btnReturn');
  const again = level?.getChildByPath('topLayout/btnBattle');
  if (next?.activeInHierarchy) return tapNode(next);
  if (again?.activeInHierarchy) {
    const since = shownAt.get(again) ?? now;
    shownAt.set(again, since);
    if (now - since >= FARM_TIME) {
      shownAt.delete(again);
      challenges++;
      return tapNode(again);
    }
  }
  if (battle.swordLayout?.activeInHierarchy) tapNode(battle.swordLayout);
}

/** Heap figures at one mark, in bytes. */
interface Mark {
  /** The whole used heap. */
  heap: number;
  /** Compiled code and its metadata, bytecode included: grows as V8 optimises more. */
  code: number;
  /** Of that, the machine code in the code spaces. */
  machine: number;
}

/** Full collections, each after a macrotask turn so finalisers and pending jobs have run. */
const SETTLE_ROUNDS = 4;

async function mark(): Promise<Mark> {
  // The silent back end keeps a (bounded) log of plays for tests to read; browser builds have none.
  E.audioEngine.recorder?.clear();
  for (let i = 0; i < SETTLE_ROUNDS; i++) {
    await new Promise((r) => setImmediate(r));
    gc!();
  }
  const c = getHeapCodeStatistics();
  const machine = getHeapSpaceStatistics()
    .filter((s) => s.space_name.startsWith('code_'))
    .reduce((sum, s) => sum + s.space_used_size, 0);
  return {
    heap: process.memoryUsage().heapUsed,
    code: c.code_and_metadata_size + c.bytecode_and_metadata_size,
    machine,
  };
}

/** Names of the screens shown under the UI root. */
function openScreens(): string {
  const root = E.director.getScene()?.getChildByName('UIRoot');
  return (root?.children ?? [])
    .filter((n) => n.active)
    .map((n) => n.name)
    .join(', ');
}

const frames = MINUTES * 60 * FPS;
const times = new Float64Array(frames);
const marks: Mark[] = [];
let stageAtMark = 0;
const dt = 1 / FPS;
const runEnd = Date.now() + RUN_MS;
for (; f < frames; f++) {
  if (f % (60 * FPS) === 0) {
    marks.push(await mark());
    if (f === FIRST_MARK * 60 * FPS) stageAtMark = hub.getLevelData()?.getNowLevel() ?? 1;
  }
  if (f % Math.round(PLAYER_PERIOD * FPS) === 0) player(f / FPS);
  await engine.flush();
  engine.clock.advance(dt * 1000);
  const t0 = performance.now();
  E.game.step(dt);
  times[f] = performance.now() - t0;
  if ((f & 1023) === 0 && Date.now() > runEnd) {
    fail(`over the ${RUN_MS / 1000} s wall-time budget at ${(f / FPS / 60).toFixed(1)} min`);
  }
}
marks.push(await mark());

const sorted = Array.from(times).sort((a, b) => a - b);
const pct = (p: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))]!;
const mb = (b: number) => (b / 1024 / 1024).toFixed(2);
const first = marks[FIRST_MARK]!;
const last = marks[MINUTES]!;
const growth = last.heap - first.heap;
const codeGrowth = last.code - first.code;
const rest = growth - codeGrowth;
const reached = hub.getLevelData()?.getNowLevel() ?? 1;
console.log(
  `soak: ${MINUTES} min of play, ${frames} frames; stages won ${won - challenges} (${reached - startStage} new, the rest replays after a loss), lost ${lost}, on stage ${reached}; pop-ups closed ${closed}, pointers followed ${followed}`,
);
console.log(
  `frame time: p50 ${pct(0.5).toFixed(3)} ms, p90 ${pct(0.9).toFixed(3)} ms, p99 ${pct(0.99).toFixed(3)} ms, max ${sorted.at(-1)!.toFixed(3)} ms`,
);
console.log(
  `on stage ${stageAtMark} at minute ${FIRST_MARK}, first loss at minute ${Number.isNaN(firstLoss) ? '-' : firstLoss.toFixed(1)}; open at the end: ${openScreens()}`,
);
console.log(`heap by minute (MB): ${marks.map((m) => mb(m.heap)).join(' ')}`);
console.log(`  compiled code (MB): ${marks.map((m) => mb(m.code)).join(' ')}`);
console.log(
  `heap: minute ${FIRST_MARK} ${mb(first.heap)} MB, minute ${MINUTES} ${mb(last.heap)} MB, growth ${mb(growth)} MB in all, of which compiled code and its metadata ${mb(codeGrowth)} MB (machine code ${mb(last.machine - first.machine)} MB)`,
);
console.log(
  `heap without compiled code: growth ${mb(rest)} MB (target < ${mb(HEAP_TARGET)} MB): ${rest < HEAP_TARGET ? 'ok' : 'OVER'}`,
);
if (errors > 0) console.log(`game errors logged: ${errors}:\n  ${[...errorLines].join('\n  ')}`);
if (rejections > 0) console.log(`unhandled rejections: ${rejections}`);
if (rest >= HEAP_TARGET || rejections > 0) process.exitCode = 1;
