import { after } from 'node:test';
import type { Page } from 'playwright-core';
import { SwitchService } from '../src/hosts/switchService/SwitchService.ts';
import type {} from '../src/web/testHook.ts';
import {
  browserSuite,
  closePopups,
  pastGuide,
  untilTouchesPass,
  waitForGame,
  waitShown,
  type BrowserSuite,
} from './browser.ts';

/**
 * The suite of the product that has the second game, on WeChat (dist-morut: GAME_APP=MORUT
 * GAME_HOST=h5_wechat), with its review switch on at a loopback switch service. Call at module
 * level.
 */
export function embeddedSuite(): { suite: BrowserSuite; switches: SwitchService } {
  const switches = new SwitchService();
  const suite = browserSuite(process.env['EMBED_E2E_DIST'] ?? 'dist-morut', async () => {
    await switches.start();
    switches.set(EMBEDDED_SWITCHES);
  });
  after(() => switches.stop());
  return { suite, switches };
}

/** The product's review switch as the simulated switch service gives it (the entry shows). */
export const EMBEDDED_SWITCHES = [{ appId: 282, h5_wechat: 10 }];

/** The build's switch address answered by the loopback service. */
export async function routeSwitches(page: Page, switches: SwitchService): Promise<void> {
  await page.route('https://switch.service.invalid/**', async (route) => {
    const req = route.request();
    const path = new URL(req.url()).pathname;
    const res = await fetch(`${switches.url}${path}`, {
      method: req.method(),
      headers: { 'content-type': req.headers()['content-type'] ?? 'application/json' },
      ...(req.method() === 'POST' ? { body: req.postData() ?? '' } : {}),
    });
    await route.fulfill({
      status: res.status,
      headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
      body: await res.text(),
    });
  });
}

/** The main game's seeded player: stage 30, ten swords of step 5. */
export const MAIN_PLAYER = pastGuide(30, [5, 5, 5, 5, 5, 5, 5, 5, 5, 5]);

/** Past the embedded game's opening dialogue and guide, which the first-entry road plays. */
export const EMBEDDED_VETERAN = { udata: { firstGame: false }, guide: { currentId: 17000 } };

/**
 * Seeds the main player past its first-play guide, under the record keys of the WeChat build, and
 * embedded records (by key under "Tolvane_match:"); once per tab.
 */
export const seedPlayer = (page: Page, embedded: Record<string, object>) =>
  page.addInitScript(
    ([recs, more]) => {
      if (location.protocol === 'about:' || sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      const sft = Math.floor(Date.now() / 1000) + 60;
      for (const [k, v] of Object.entries(recs)) {
        localStorage.setItem(`sword:${k}`, JSON.stringify({ ...v, sft }));
      }
      for (const [k, v] of Object.entries(more)) {
        localStorage.setItem(`Tolvane_match:${k}`, JSON.stringify(v));
      }
    },
    [MAIN_PLAYER, embedded] as const,
  );

/** Seeds a player past both games' guides; `embedded` adds or replaces embedded records. */
export const seedPastGuide = (page: Page, embedded: Record<string, object> = {}) =>
  seedPlayer(page, { ...EMBEDDED_VETERAN, ...embedded });

/** The main game's home, ready for touches, its pop-ups closed. */
export async function mainHome(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await waitForGame(page, 'Main');
  await waitShown(page, 'swordNode');
  await untilTouchesPass(page);
  await closePopups(page);
}

export const at = (page: Page, path: string) =>
  page.evaluate((p) => window.__game!.centerAt(p), path);
export const waitAt = (page: Page, path: string, timeout = 20000) =>
  page.waitForFunction((p) => window.__game!.centerAt(p) !== null, path, { timeout });
