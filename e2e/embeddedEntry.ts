import type { Page } from 'playwright-core';
import type { SwitchService } from '../src/hosts/switchService/SwitchService.ts';
import { closePopups, pastGuide, untilTouchesPass, waitForGame, waitShown } from './browser.ts';

// What a page needs to reach the embedded game from the main game's side menu on the product that
// has it (dist-morut: GAME_APP=MORUT GAME_HOST=h5_wechat): its switch service answered on loopback,
// a player past both guides, the main home ready for touches.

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

/**
 * Seeds a player past the first-play guide, under the record keys of the WeChat build, with
 * embedded records added (by key under "Tolvane_match:").
 */
export const seedPastGuide = (page: Page, embedded: Record<string, object> = {}) =>
  page.addInitScript(
    ([recs, more]) => {
      if (location.protocol === 'about:' || sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      const sft = Math.floor(Date.now() / 1000) + 60;
      for (const [k, v] of Object.entries(recs)) {
        localStorage.setItem(`sword:${k}`, JSON.stringify({ ...v, sft }));
      }
      // Past the embedded game's opening dialogue and guide too, which have their own tests.
      localStorage.setItem('Tolvane_match:udata', JSON.stringify({ firstGame: false }));
      localStorage.setItem('Tolvane_match:guide', JSON.stringify({ currentId: 17000 }));
      for (const [k, v] of Object.entries(more)) {
        localStorage.setItem(`Tolvane_match:${k}`, JSON.stringify(v));
      }
    },
    [pastGuide(30, [5, 5, 5, 5, 5, 5, 5, 5, 5, 5]), embedded] as const,
  );

/** The main game's home at `url`, ready for touches, its pop-ups closed. */
export async function mainHome(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await waitForGame(page, 'Main');
  await waitShown(page, 'swordNode');
  await untilTouchesPass(page);
  await closePopups(page);
}
