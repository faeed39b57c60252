import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type {} from '../src/web/testHook.ts';
import {
  browserSuite,
  CLOSERS,
  collectErrors,
  newPage,
  reportPath,
  STAYS,
  tapDesign,
  waitForGame,
  waitShown,
  type BrowserSuite,
} from './browser.ts';

// A new player's first minutes, on the web page and on the WeChat build (GAME_HOST=h5_wechat).
const BUILDS: readonly (readonly [string, BrowserSuite])[] = [
  ['web', browserSuite(process.env['NEWPLAYER_E2E_DIST'] ?? 'dist-test')],
  ['wechat', browserSuite('dist-wechat')],
];

/** The guide steps each guided screen points at; at other steps the player closes it. */
const STEPS_OF: Readonly<Record<string, readonly number[]>> = {
  UIWeapon: [2, 3, 4, 13, 14],
  UIGather: [9, 10],
};
/** Looks (a second of game time each) without a hand before the player taps on by himself. */
const PATIENCE = 5;
/**
 * Steps whose hand comes by itself (the task strip's, with the next wave or the mining screen's
 * close): a launch meanwhile would take the step on without its hand.
 */
const BY_ITSELF = [7, 11];
/** Looks a tap on a hand may take to move the guide on (an animation or a card comes first). */
const ADVANCE = 6;
/** Looks a step's hand may take to come up (the touch layer lets taps through 3 s after start). */
const HAND_WAIT = 15;
/** Taps on one hand before the step counts as stuck. */
const TRIES = 3;
/** The second slot's price. */
const SECOND_SLOT = 4892n;
/** The control each step's hand points at: the one its text asks the player to tap. */
const POINTS_AT: Readonly<Record<number, string>> = {
  1: 'UIHome/btnWeapon',
  2: 'UIWeapon/buyBtn',
  3: 'UIWeapon/adVance',
  4: 'UIWeapon/btnClose',
  5: 'UIHome/swordLayout',
  6: 'baseLevel/btnReturn',
  7: 'UIHome/task',
  8: 'UIHome/btnGather',
  9: 'UIGather/cell0',
  10: 'UIGather/cell1',
  11: 'UIHome/task',
  12: 'UIHome/btnWeapon',
  13: 'UIWeapon/buyBtn',
  14: 'UIWeapon/adVance',
};
/** The step the guide ends at. */
const DONE = 15;

type Point = { x: number; y: number };
interface Look {
  step: number;
  gold: bigint;
  hand: Point | null;
  bubble: string;
  screens: string[];
  next: Point | null;
  again: Point | null;
  fan: Point | null;
  /** The task strip, when its task is done and its reward waits. */
  task: Point | null;
  /** The second slot's price label, when the swords screen shows it. */
  price: string | null;
}

/** Runs `seconds` of game time, then reports the guide step and what the player sees. */
const look = (page: Page, seconds: number): Promise<Look> =>
  page
    .evaluate((s) => {
      const g = window.__game!;
      g.fastForward(s);
      // The web page stores under " :", the mini-game hosts under "sword:".
      const rec = (k: string) =>
        JSON.parse(
          localStorage.getItem(` :${k}`) ?? localStorage.getItem(`sword:${k}`) ?? '{}',
        ) as Record<string, unknown>;
      const rows = g.centersAt('item/lock/cost/num');
      return {
        step: Number(rec('guide')['currentId'] ?? 1),
        gold: String((rec('udata')['goldNum'] as string | number | undefined) ?? '0'),
        hand: g.pointAt('guideHand/hand'),
        bubble: g.texts('bubble').join(),
        screens: g.screens(),
        next: g.centerAt('baseLevel/btnReturn'),
        again: g.centerAt('baseLevel/topLayout/btnBattle'),
        fan: g.centerAt('swordLayout'),
        task: g.centerAt('task/red') ? g.centerAt('task') : null,
        price: rows.length > 0 ? g.textAt('item/lock/cost/num') : null,
      };
    }, seconds)
    .then((l) => ({ ...l, gold: BigInt(l.gold) }));

/** Waits until a screen of that name shows. */
const waitScreen = (page: Page, name: string) =>
  page.waitForFunction((n) => window.__game!.screens().includes(n), name, { timeout: 15000 });

/** The control under a design point that takes a tap there, by name. */
const takerAt = (page: Page, p: Point): Promise<string | null> =>
  page.evaluate(({ x, y }) => window.__game!.takerAt(x, y), p);

/** The top pop-up that is not a guided screen, when one is up. */
const cardOf = (l: Look) => l.screens.filter((n) => !STAYS.has(n) && !(n in STEPS_OF)).at(-1);

/**
 * Taps where the hand points until the guide moves on, taking away the cards that come first;
 * a tap that came while the control was still locked (its press lock, an opening) is tried again
 * where the hand still points, as a player does. Answers the look after the step.
 */
async function followHand(page: Page, from: Look): Promise<Look> {
  let l = from;
  const step = l.step;
  for (let tries = 0; tries < TRIES && l.step === step && l.hand; tries++) {
    await tapDesign(page, l.hand.x, l.hand.y);
    for (let k = 0; k < ADVANCE && l.step === step; k++) {
      l = await look(page, 0.5);
      const card = cardOf(l);
      const at =
        card &&
        (await page.evaluate(([n, c]) => window.__game!.pick(n, c), [card, CLOSERS] as const));
      if (at) await tapDesign(page, at.x, at.y);
    }
  }
  assert.ok(l.step > step, `the tap where step ${step}'s hand points moves the guide on`);
  return l;
}

for (const [build, suite] of BUILDS) {
  describe(`a new player on the ${build} build at 360x780`, () => {
    it('follows every guide hand from step 1 to 14 by tapping where it points', async () => {
      const page = await newPage(suite.browser, { viewport: { width: 360, height: 780 } });
      const errors = collectErrors(page);
      await page.goto(suite.url);
      await waitForGame(page, 'Main');
      await waitShown(page, 'btnWeapon');
      const tapped = new Map<number, string | null>();
      let heldSeen = false;
      let idle = 0;
      let l = await look(page, 3.5);
      for (let i = 0; i < 600 && l.step < DONE; i++) {
        const card = cardOf(l);
        const guided = l.screens.filter((n) => n in STEPS_OF).at(-1);
        // The second slot's step waits for its price: the player fights for gold meanwhile.
        const held = l.step === 13 && l.gold < SECOND_SLOT;
        idle = l.hand || card ? 0 : idle + 1;
        if (l.hand) {
          const step = l.step;
          if (!tapped.has(step)) {
            await page.screenshot({ path: reportPath(`newplayer-${build}-step${step}.png`) });
          }
          tapped.set(step, await takerAt(page, l.hand));
          l = await followHand(page, l);
          continue;
        }
        if (card) {
          const at = await page.evaluate(([n, c]) => window.__game!.pick(n, c), [
            card,
            CLOSERS,
          ] as const);
          if (at) await tapDesign(page, at.x, at.y);
        } else if (guided && held && idle > 2) {
          // The slot it cannot pay for yet: no hand points at it, its price shows why.
          assert.equal(l.hand, null);
          heldSeen = true;
          await page.screenshot({ path: reportPath(`newplayer-${build}-step13-held.png`) });
          const at = await page.evaluate(
            (n) => window.__game!.centerAt(`${n}/root/btnClose`),
            guided,
          );
          if (at) await tapDesign(page, at.x, at.y);
        } else if (guided && !STEPS_OF[guided]!.includes(l.step)) {
          const at = await page.evaluate(
            (n) => window.__game!.centerAt(`${n}/root/btnClose`),
            guided,
          );
          if (at) await tapDesign(page, at.x, at.y);
        } else if (guided) {
          // The screen's own step: its hand comes once its animation or card is done.
        } else if (l.step === 13 && !held) {
          // Back with the price: the swords screen shows the step's hand.
          const at = await page.evaluate(() => window.__game!.centerAt('btnWeapon'));
          if (at) await tapDesign(page, at.x, at.y);
        } else if (!held && (idle <= PATIENCE || BY_ITSELF.includes(l.step))) {
          // Nothing to tap yet: the step's hand comes with the next wave or popup.
        } else {
          // A task is claimed where a hand asks for it; past the last such step the player
          // claims by himself, which brings the next hand (its reward popup closing).
          // The way on to the next stage carries step 6's hand: the player waits for it there.
          const next = l.step === 6 ? null : l.next;
          const at = (l.step >= 12 ? l.task : null) ?? next ?? l.again ?? l.fan;
          if (at) await tapDesign(page, at.x, at.y);
        }
        l = await look(page, 1);
      }
      await page.screenshot({ path: reportPath(`newplayer-${build}-done.png`) });
      assert.equal(
        l.step,
        DONE,
        `the guide ends (at step ${l.step}, gold ${l.gold}, up: ${l.screens.join()})`,
      );
      assert.deepEqual(Object.fromEntries(tapped), POINTS_AT, 'each hand points at its control');
      assert.ok(heldSeen, 'the second slot waited for its price without a hand');
      assert.deepEqual(errors, []);
    });
  });
}

/** Phone sizes (CSS pixels) the layouts are checked at. */
const SIZES = [
  [360, 780],
  [414, 896],
] as const;
/** Home controls beside the floating feedback button: the idle button and the effect switches. */
const BESIDE_FEEDBACK = ['onHookBtn', 'topLayout/btnSkill', 'topLayout/btnHit', 'btnWeapon'];
/** Seconds of game time a screen's open animation takes at most. */
const OPENING = 3;
const UI_FISH_HOME = 66;
const UI_FISH_SHOP = 72;

for (const [build, suite] of BUILDS) {
  describe(`the ${build} build's layouts`, () => {
    it('leaves every home control its taps, and fishing takes every tap over the main game', async () => {
      for (const [width, height] of SIZES) {
        const size = `${width}x${height}`;
        const page = await newPage(suite.browser, { viewport: { width, height } });
        const errors = collectErrors(page, true);
        await page.goto(suite.url);
        await waitForGame(page, 'Main');
        await waitShown(page, 'btnWeapon');
        // The floating feedback button shows on the mini-game host (not on the web page).
        if (build === 'wechat') await waitShown(page, 'btn_Report');
        await page.screenshot({ path: reportPath(`layout-${build}-${size}-home.png`) });
        for (const path of BESIDE_FEEDBACK) {
          const at = await page.evaluate((p) => window.__game!.centerAt(p), path);
          assert.ok(at, `${path} shows`);
          const name = path.split('/').at(-1)!;
          assert.match(
            (await takerAt(page, at)) ?? '',
            new RegExp(`/${name}$`),
            `${size}: ${path}`,
          );
        }
        // The swords screen's first steps point at the buttons their texts name.
        const weapon = (await page.evaluate(() => window.__game!.centerAt('btnWeapon')))!;
        let l = await look(page, 3.5);
        for (const step of [1, 2, 3]) {
          for (let k = 0; k < HAND_WAIT && !l.hand; k++) l = await look(page, 1);
          assert.equal(l.step, step);
          assert.ok(l.hand, `${size}: step ${step}'s hand shows`);
          assert.equal(await takerAt(page, l.hand), POINTS_AT[step], `${size}: step ${step}`);
          if (step > 1) {
            await page.screenshot({ path: reportPath(`layout-${build}-${size}-step${step}.png`) });
          }
          l = await followHand(page, l);
        }
        await page.reload();
        await waitForGame(page, 'Main');
        await waitShown(page, 'btnWeapon');
        // Fishing over the main game: the main game's bar beneath takes nothing.
        await page.evaluate((id) => window.__game!.open(id), UI_FISH_HOME);
        await waitScreen(page, 'UIFishProperty');
        // Game time for the screens' open animations to end.
        await look(page, OPENING);
        await page.screenshot({ path: reportPath(`layout-${build}-${size}-fishing.png`) });
        assert.match((await takerAt(page, weapon)) ?? '', /^UIFish/, `${size}: under fishing`);
        await page.evaluate((id) => window.__game!.open(id), UI_FISH_SHOP);
        // By its screen: the fishing home's side button that opens it has its name too.
        await waitScreen(page, 'UIFishShop');
        await look(page, OPENING);
        await page.screenshot({ path: reportPath(`layout-${build}-${size}-bait-shop.png`) });
        const offers = await page.evaluate(() => window.__game!.centersAt('quality'));
        assert.ok(offers.length > 0);
        for (const at of offers) {
          assert.match((await takerAt(page, at)) ?? '', /^UIFishShop\//, `${size}: an offer`);
        }
        // A normal first visit tells where its records came from, but not as an error; the
        // closed network's failures to reach the host's services are errors of their own.
        const origin = /本地有数据|服务器有数据|服务器没有数据/;
        assert.deepEqual(
          errors.filter((e) => origin.test(e)),
          [],
        );
        if (build === 'web') assert.deepEqual(errors, []);
        await page.context().close();
      }
    });
  });
}
