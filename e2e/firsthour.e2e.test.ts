import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type {} from '../src/web/testHook.ts';
import {
  browserSuite,
  CLOSERS,
  closePopups,
  STAYS,
  collectErrors,
  field,
  gold,
  newPage,
  reportPath,
  pastGuide,
  seedRecords,
  stored,
  tapDesign,
  tapFan,
  tapUntil,
  toFanStep,
  untilTouchesPass,
  tapRun,
  visitSwords,
  waitForGame,
  waitPath,
  waitShown,
  shootPopup,
} from './browser.ts';

const suite = browserSuite(process.env['FIRSTHOUR_E2E_DIST'] ?? 'dist-test');

/** Seconds of game time run between two looks of the player at the screen. */
const LOOK = 2;
/** Seconds a pop-up stays before the player closes it. */
const READ = 4;
/** Seconds the player replays the stage below after a loss before challenging again. */
const FARM = 30;
/** The swords of a player past the first hour (sword ids), one per slot. */
const SWORDS = [12, 12, 14, 14, 16, 16, 18, 18, 20, 20];
/** The mining screen's ore cells; the first two ores are the ones the early forge asks for. */
const ORE_CELLS = ['UIGather/root/stoneCon/cell0', 'UIGather/root/stoneCon/cell1'];
/** Mining taps of one visit at most (the stamina holds fifteen points), and the game time between. */
const MINE_TURNS = 20;
const MINE_STEP = 0.6;
/** Seconds of game time between two visits of the mining screen: the stamina is nearly full again. */
const MINE_EVERY = 600;
/** Seconds of game time between two visits of the swords screen. */
const VISIT = 120;
/** Strengthenings between two slots bought; past them the gold is saved for the next slot. */
const STRENGTHEN = 10;
/** A pop-up still up this long after the player first tried to close it is a stall. */
const STALL = 60;

type Look = {
  screens: string[];
  level: number;
  next: { x: number; y: number } | null;
  again: { x: number; y: number } | null;
  hand: { x: number; y: number } | null;
  boss: boolean;
  /** The task strip, when its task is done and its reward waits. */
  task: { x: number; y: number } | null;
};

/** Runs `seconds` of game time in the page and reports what the player then sees. */
const runAndLook = (page: Page, seconds: number): Promise<Look> =>
  page.evaluate((s) => {
    const g = window.__game!;
    g.fastForward(s);
    const level = JSON.parse(localStorage.getItem(' :level') ?? '{}') as { nowLevel?: number };
    return {
      screens: g.screens(),
      level: Number(level.nowLevel ?? 1),
      next: g.centerAt('baseLevel/btnReturn'),
      again: g.centerAt('baseLevel/topLayout/btnBattle'),
      hand: g.pointAt('guideHand/hand'),
      boss: g.centerAt('baseLevel/topLayout/bossBoold') !== null,
      task: g.centerAt('task/red') ? g.centerAt('task') : null,
    };
  }, seconds);

const AWAY = 3 * 3600;

let shots = 0;
const shot = (page: Page, name: string) =>
  page.screenshot({
    path: reportPath(`firsthour-${String(++shots).padStart(2, '0')}-${name}.png`),
  });

/** Taps a design point and runs half a second of game time, past the buttons' press lock. */
async function tapAndRun(page: Page, at: { x: number; y: number }): Promise<void> {
  await tapDesign(page, at.x, at.y);
  await page.evaluate(() => window.__game!.fastForward(0.5));
}

/**
 * The opening a new player meets: the attributes split equally, the first three talents picked,
 * then the story told to its end, the first choice taken wherever one is offered.
 */
async function playOpening(page: Page): Promise<void> {
  await waitPath(page, 'UIAnecdote/btnStart');
  await page.waitForTimeout(800);
  await shot(page, 'opening-new');
  const at = (p: string) => page.evaluate((q) => window.__game!.centerAt(q), p);
  const text = (p: string) => page.evaluate((q) => window.__game!.textAt(q), p);
  for (let i = 0; i < 5 && (await text('UIAnecdote/attrs/points/proNum')) !== '0'; i++)
    await tapAndRun(page, (await at('UIAnecdote/attrs/btnEqual'))!);
  assert.equal(await text('UIAnecdote/attrs/rootBone/talentNum'), '5');
  // The cards stand two to a line from the list's top: 300 x 92 with gaps of 12 and 8.
  const list = (await at('UIAnecdote/talents/list'))!;
  const cards: readonly (readonly [number, number])[] = [
    [-156, 0],
    [156, 0],
    [-156, 1],
  ];
  for (const [i, [dx, line]] of cards.entries()) {
    const card = { x: list.x + dx, y: list.y + 246 - 46 - line * 100 };
    const label = `已选择（${i + 1}/3）个`;
    for (let k = 0; k < 5 && (await text('UIAnecdote/talents/chooseLabel')) !== label; k++)
      await tapAndRun(page, card);
  }
  assert.equal(await text('UIAnecdote/talents/chooseLabel'), '已选择（3/3）个');
  await shot(page, 'opening-attributes');
  await tapUntil(page, 'UIAnecdote/btnStart', 'UIAnecdoteShow', 'UIAnecdote');
  for (let i = 0; i < 80; i++) {
    const screens = await page.evaluate(() => window.__game!.screens());
    if (!screens.includes('UIAnecdoteShow')) break;
    const choice = await at('UIAnecdoteShow/btnLayer/btnFrist');
    const next = choice ?? (await at('UIAnecdoteShow/btnNext'));
    if (next) await tapAndRun(page, next);
    else await page.waitForTimeout(200);
    if (i === 6) await shot(page, 'opening-story');
  }
  const story = await stored(page, 'Anecdote');
  assert.equal(story['IsRead'], true, 'the opening story is read to its end');
}

/**
 * One visit of the mining screen from the home screen: mines the first two ores by turns while the
 * stamina pays for them, then closes it. A tap comes every `MINE_STEP` seconds of game time, past
 * the buttons' shared lock, so that each ore's one-second run has ended by its next turn. Answers
 * the runs started.
 */
async function visitMine(page: Page): Promise<number> {
  await tapRun(page, 'btnGather', 'UIGather/root');
  const runs = await page.evaluate(
    ([cells, turns, step]) => {
      const g = window.__game!;
      let n = 0;
      for (let i = 0; i < turns; i++) {
        const cell = cells[i % cells.length]!;
        const stamina = Number(g.textAt('UIGather/root/stamina/PPPro')?.split('/')[0] ?? 0);
        const cost = Number(g.textAt(`${cell}/lock/cost/num`) ?? NaN);
        const at = g.centerAt(`${cell}/lock/cost`) && stamina >= cost ? g.centerAt(cell) : null;
        if (!at) break;
        g.tap(at.x, at.y);
        g.fastForward(step);
        n++;
      }
      return n;
    },
    [ORE_CELLS, MINE_TURNS, MINE_STEP] as const,
  );
  await tapRun(page, 'UIGather/root/btnClose', null, 'UIGather/root');
  return runs;
}

describe('the first hour', () => {
  it('plays a new player through an hour of game time, past stage 25', async () => {
    const page = await newPage(
      suite.browser,
      { viewport: { width: 540, height: 960 } },
      { opening: true },
    );
    const errors = collectErrors(page);
    await page.clock.install({ time: new Date('2026-04-06T09:00:00') });
    await page.goto(suite.url);
    await waitForGame(page, 'Main');
    await playOpening(page);
    await toFanStep(
      page,
      () => shot(page, 'first-step'),
      (name) => shot(page, name),
    );
    const fan = await tapFan(page);
    let look = await runAndLook(page, 1);
    for (let i = 0; i < 30 && !look.next; i++) look = await runAndLook(page, 1);
    assert.ok(look.next, 'the first stage is won');
    await shot(page, 'first-win');
    await tapDesign(page, look.next.x, look.next.y);
    assert.equal((await runAndLook(page, 2)).level, 2);

    const seen = new Set<string>();
    const since = new Map<string, number>();
    let lostAt = -1;
    let best = 0;
    let losses = 0;
    let firstBoss = 0;
    let tasks = 0;
    let visited = -VISIT;
    let sinceBuy = 0;
    let mined = 0;
    let minedAt = -MINE_EVERY;
    const forge: Record<string, number> = {};
    const cards = new Set<string>();
    for (let t = 0; t < 3600; t += LOOK) {
      look = await runAndLook(page, LOOK);
      if (look.level > best) {
        best = look.level;
        if (best % 5 === 0) await shot(page, `stage-${best}`);
      }
      if (look.boss && !firstBoss) {
        firstBoss = look.level;
        await shot(page, `boss-${firstBoss}`);
      }
      const popups = look.screens.filter((s) => !STAYS.has(s));
      for (const p of since.keys()) if (!popups.includes(p)) since.delete(p);
      let acted = false;
      for (const p of popups) {
        if (!seen.has(p)) {
          seen.add(p);
          await shot(page, `screen-${p}`);
          console.log(`t=${t}: ${p} at stage ${look.level}`);
        }
        const at = since.get(p) ?? t;
        since.set(p, at);
        assert.ok(t - at < STALL, `${p} does not close`);
        if (t - at < READ || acted) continue;
        const close = await page.evaluate(([n, c]) => window.__game!.pick(n, c), [
          p,
          CLOSERS,
        ] as const);
        assert.ok(close, `${p} has a way to close it`);
        await tapDesign(page, close.x, close.y);
        acted = true;
      }
      if (acted) continue;
      if (look.hand) {
        await tapDesign(page, look.hand.x, look.hand.y);
      } else if (look.task) {
        await tapDesign(page, look.task.x, look.task.y);
        tasks++;
      } else if (look.next) {
        await tapDesign(page, look.next.x, look.next.y);
      } else if (
        t - visited >= VISIT ||
        (look.again && lostAt >= 0 && visited < lostAt && t - visited >= VISIT / 4)
      ) {
        // The ores the stamina mines, then what gold and ores buy on the swords screen: slots,
        // their first forge, strengthening.
        visited = t;
        if (t - minedAt >= MINE_EVERY) {
          minedAt = t;
          mined += await visitMine(page);
        }
        const v = await visitSwords(page, Math.max(0, STRENGTHEN - sinceBuy));
        sinceBuy = v.taps['buy'] ? 0 : sinceBuy + (v.taps['strengthen'] ?? 0);
        for (const [k, n] of Object.entries(v.taps)) forge[k] = (forge[k] ?? 0) + n;
        for (const c of v.cards) cards.add(c);
      } else if (look.again) {
        if (lostAt < 0) {
          lostAt = t;
          losses++;
          await shot(page, `lost-${look.level}`);
        }
        if (t - lostAt >= FARM) {
          await tapDesign(page, look.again.x, look.again.y);
          lostAt = -1;
        }
      } else if (fan) {
        await tapDesign(page, fan.x, fan.y);
      }
    }
    console.log(`stage ${best}, losses ${losses}, tasks ${tasks}, screens ${[...seen].join()}`);
    console.log(`swords screen: ${JSON.stringify(forge)}, cards ${[...cards].join()}`);
    console.log(`mining runs ${mined}`);
    assert.ok(mined > 0, 'ores mined on the mining screen');
    const slots = (await stored(page, 'weapon'))['a'] as [number, number][];
    // How far the hour's gold goes varies from run to run; at least one slot bought and two forges
    // (the first sword and the bought slot's) always fit in it.
    assert.ok(forge['buy']! >= 1 && forge['forge']! >= 2, 'slots bought and forged by taps');
    assert.ok(forge['strengthen']! > 0, 'swords strengthened by taps');
    assert.ok(cards.has('UIForge'), 'each forge shows its card');
    assert.ok(
      slots.filter(([, id]) => id > 1).length >= 2,
      `swords in the slots: ${JSON.stringify(slots)}`,
    );
    // Swords come from the forge now, not from written records: an hour of taps gets past stage 30
    // to 45 depending on the battles' luck.
    assert.ok(best > 25, `twenty-five stages passed: on stage ${best}`);
    assert.ok(firstBoss > 0 && best > firstBoss, `a boss fought (${firstBoss}) and beaten`);
    assert.ok(losses > 0, 'a stage too strong for these swords was lost');
    assert.ok(seen.has('UINewFunc'), 'a feature unlocked on the way');
    // Each claim pays through the reward popup (it closes itself) and moves the chain on.
    assert.ok(
      tasks > 0 && (await field(page, 'task', 'taskId')) > 1,
      'finished tasks were claimed',
    );

    // The idle reward gathered over the hour.
    await closePopups(page);
    await tapUntil(page, 'onHookBtn', 'UIOnHook');
    await page.waitForTimeout(600);
    await shot(page, 'idle-reward');
    const goldBefore = await gold(page);
    await tapUntil(page, 'UIOnHook/root/btnCannel', null, 'UIOnHook');
    assert.ok((await gold(page)) > goldBefore, 'the idle reward pays gold');
    await page.waitForTimeout(400);
    await shot(page, 'idle-paid');
    await closePopups(page);

    // Three hours away: back, the time away pays (as idle time or as the offline popup).
    const lastSeen = await field(page, 'order', 'LastOrderTime');
    await page.goto('about:blank');
    await page.clock.setSystemTime(new Date(lastSeen * 1000 + AWAY * 1000));
    await page.goto(suite.url);
    await waitForGame(page, 'Main');
    await waitShown(page, 'UIHome');
    await page.waitForFunction(() => window.__game!.screens().some((s) => s !== 'UITouch'));
    await page.waitForTimeout(1500);
    await shot(page, 'back-after-3h');
    const back = await page.evaluate(() => window.__game!.screens());
    if (back.includes('UIOffLine')) {
      const before = await gold(page);
      await tapUntil(page, 'UIOffLine/root/btnCannel', null, 'UIOffLine');
      assert.ok((await gold(page)) > before, 'the offline popup pays gold');
    } else {
      await closePopups(page);
      assert.ok(
        (await field(page, 'onHook', 'OnHookTime')) >= AWAY - 5,
        'time away counts as idle',
      );
    }
    await shot(page, 'away-paid');
    assert.deepEqual(errors, []);
  });

  it('shows each tab of the swords screen, a forge with its new-ore card, and the codex', async () => {
    const page = await newPage(suite.browser, { viewport: { width: 540, height: 960 } });
    const errors = collectErrors(page);
    // Past both tab gates; the first sword stands at the point of advancing into step 3, whose
    // ore becomes known when its row is drawn; the second slot waits for its first forge.
    const past = pastGuide(200, [21, 1]);
    await seedRecords(page, {
      ...past,
      weapon: { ...past.weapon, b: 2 },
      Stone: {
        stoneLockArr: [2001, 2002],
        stoneStoreArr: [
          { stoneId: 2001, resNum: 1 },
          { stoneId: 2002, resNum: 1 },
        ],
      },
    });
    await page.goto(suite.url);
    await waitForGame(page, 'Main');
    await waitShown(page, 'swordNode');
    await untilTouchesPass(page);
    await closePopups(page);
    await tapRun(page, 'btnWeapon', 'UIWeapon/root');
    await page.waitForTimeout(400);
    await shot(page, 'tab-weapon');
    for (const tab of ['swordSoul', 'swordPet']) {
      await tapRun(page, `UIWeapon/root/tabs/${tab}`, `UIWeapon/root/${tab}Layer`);
      await page.waitForTimeout(300);
      await shot(page, `tab-${tab}`);
    }
    await tapRun(page, 'UIWeapon/root/tabs/weapon', 'UIWeapon/root/weaponLayer');
    // The second slot's forge: its card, then the card of the ore the first sword made known.
    const forge = await page.evaluate(() =>
      window.__game!.centersAt('item/unLock/btn/adVance', 'short'),
    );
    assert.equal(forge.length, 1, 'one slot can be forged');
    await tapDesign(page, forge[0]!.x, forge[0]!.y);
    // The forge animation runs in game time before the card opens.
    const card = () =>
      page.evaluate(() => window.__game!.fastForward(0.5) && window.__game!.centerAt('UIForge/bg'));
    for (let i = 0; i < 10 && !(await card()); i++);
    await page.waitForTimeout(300);
    await shot(page, 'forge-card');
    await tapRun(page, 'UIForge/bg', 'UINewStone/bg', 'UIForge/bg');
    await page.waitForTimeout(400);
    await shot(page, 'new-ore-card');
    await tapRun(page, 'UINewStone/bg', null, 'UINewStone/bg');
    const ores = (await stored(page, 'Stone'))['stoneLockArr'];
    assert.deepEqual(ores, [2001, 2002, 2003]);
    await tapRun(page, 'UIWeapon/root/btnClose', null, 'UIWeapon/root');
    await tapRun(page, 'btnSwordDraw', 'UISwordDraw/root');
    await page.waitForTimeout(400);
    await shot(page, 'codex');
    await shootPopup(page, 'UISwordDraw/root/list/view/content/item', 'UISwordIntro', () =>
      shot(page, 'codex-sword'),
    );
    assert.deepEqual(errors, []);
  });

  it('lets a player past the skills threshold use all six skills', async () => {
    const page = await newPage(suite.browser, { viewport: { width: 540, height: 960 } });
    const errors = collectErrors(page);
    await seedRecords(page, {
      ...pastGuide(80, SWORDS),
      skill: {
        skillLevelArr: [1, 1, 1, 1, 1, 1],
        abilityLevelArr: [],
        maxMp: 500,
        curMp: 500,
        renewMp: 5,
      },
    });
    await page.goto(suite.url);
    await waitForGame(page, 'Main');
    await waitShown(page, 'swordNode');
    await untilTouchesPass(page);
    await closePopups(page);
    const mp = () =>
      page.evaluate(
        () =>
          (JSON.parse(localStorage.getItem(' :skill') ?? '{}') as { curMp?: number }).curMp ?? 0,
      );
    // Each skill costs MP, then runs (a lit button) or cools down (a shaded one).
    for (let i = 0; i < 6; i++) {
      const before = await mp();
      const at = await page.evaluate((k) => window.__game!.centerAt(`skillView/skill${k}`), i);
      assert.ok(at, `skill ${i + 1} shows`);
      for (let k = 0; k < 5 && (await mp()) === before; k++) {
        await tapDesign(page, at.x, at.y);
        await page.waitForTimeout(500);
      }
      assert.ok((await mp()) < before, `skill ${i + 1} costs MP`);
      const state = await page.evaluate(
        (k) => ['light', 'cd'].filter((n) => window.__game!.centerAt(`skillView/skill${k}/${n}`)),
        i,
      );
      assert.equal(state.length, 1, `skill ${i + 1} runs or cools down: ${state.join()}`);
      await page.evaluate(() => window.__game!.fastForward(0.6));
      await shot(page, `skill-${i + 1}`);
    }
    assert.deepEqual(errors, []);
  });
});
