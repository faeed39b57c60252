import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { after, before } from 'node:test';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';
import { preview, type PreviewServer } from 'vite';
import type {} from '../src/web/testHook.ts';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const REPORTS = resolve(root, 'reports');

/** Chromium from $CHROMIUM_PATH, else the first one on PATH. */
export function chromiumPath(): string {
  const fromEnv = process.env['CHROMIUM_PATH'];
  if (fromEnv) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      /* try the next name */
    }
  }
  throw new Error('no chromium on PATH; set CHROMIUM_PATH');
}

// A closed network: keep Chromium from phoning home at start-up.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--font-render-hinting=none',
];

export function launch(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_ARGS, ...extraArgs],
  });
}

/**
 * Marks the life-simulation opening read where nothing is stored of it yet, so that a fresh
 * player starts at the home screen (the opening has its own cases in the first-hour suite).
 */
const PAST_OPENING = `if (location.protocol !== 'about:') for (const k of [' :Anecdote', 'sword:Anecdote'])
  if (localStorage.getItem(k) === null)
    localStorage.setItem(k, JSON.stringify({ plotId: 1, plotIDArr: [1], IsRead: true, limitTime: -1 }));`;

/**
 * A page in a fresh context; defines esbuild's `__name` helper that evaluated functions may use.
 * A new player there is past the opening story unless `opening` is set.
 */
export async function newPage(
  browser: Browser,
  options: BrowserContextOptions = {},
  { opening = false }: { opening?: boolean } = {},
): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, ...options });
  await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  if (!opening) await context.addInitScript({ content: PAST_OPENING });
  return context.newPage();
}

/**
 * Serves the test build (dist-test, made by `GAME_TEST=1 vite build`) on a free loopback port.
 * Returns the server and its base URL.
 */
export async function startPreview(
  outDir = 'dist-test',
): Promise<{ server: PreviewServer; url: string }> {
  const server = await preview({
    root: resolve(root, 'src/web'),
    configFile: resolve(root, 'vite.config.ts'),
    build: { outDir: resolve(root, outDir) },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('preview server has no URL');
  return { server, url };
}

/** What a suite's pages reach: the browser and the preview's base URL, set once `before` has run. */
export interface BrowserSuite {
  readonly browser: Browser;
  readonly url: string;
  /** A fresh page at the preview's `query`, its errors collected, once the game (and `scene`) runs. */
  open(query: string, options?: OpenOptions): Promise<{ page: Page; errors: string[] }>;
}

export interface OpenOptions {
  scene?: string;
  context?: BrowserContextOptions;
  /** Count console errors as errors too. */
  consoleErrors?: boolean;
}

/**
 * Registers the suite's hooks: serve `outDir` and launch Chromium before its tests (then run `ready`,
 * the suite's own set-up), close both after. Call at module level; read the getters in tests.
 */
export function browserSuite(
  outDir = 'dist-test',
  ready?: (browser: Browser) => Promise<void>,
): BrowserSuite {
  let server: PreviewServer | undefined;
  let browser: Browser | undefined;
  let url: string | undefined;
  before(async () => {
    ({ server, url } = await startPreview(outDir));
    browser = await launch();
    await ready?.(browser);
  });
  after(async () => {
    await browser?.close();
    await server?.close();
  });
  const suite: BrowserSuite = {
    get browser() {
      if (!browser) throw new Error('browser read before the suite started');
      return browser;
    },
    get url() {
      if (url === undefined) throw new Error('url read before the suite started');
      return url;
    },
    async open(query, { scene, context, consoleErrors = false } = {}) {
      const page = await newPage(suite.browser, context);
      const errors = collectErrors(page, consoleErrors);
      await page.goto(`${suite.url}${query}`);
      await waitForGame(page, scene);
      return { page, errors };
    },
  };
  return suite;
}

/** Collects the page's uncaught errors and, with `consoleErrors`, its console errors. */
export function collectErrors(page: Page, consoleErrors = false): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  if (consoleErrors)
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
  return errors;
}

export function reportPath(name: string): string {
  mkdirSync(REPORTS, { recursive: true });
  return resolve(REPORTS, name);
}

/** Waits until `fn`, run in the page, holds. */
export function waitFor(page: Page, fn: () => boolean, timeout = 15000): Promise<unknown> {
  return page.waitForFunction(fn, undefined, { timeout });
}

/** Waits until the page's test hook is installed and a scene runs. */
export async function waitForGame(page: Page, scene?: string): Promise<void> {
  await page.waitForFunction(
    (s) => {
      const g = (window as unknown as { __game?: { scene(): string; frames(): number } }).__game;
      return !!g && g.frames() > 2 && (!s || g.scene() === s);
    },
    scene,
    { timeout: 20000 },
  );
}

/** Where a design (world) point is on the page: the canvas shows the design width, y up. */
export async function pagePoint(
  page: Page,
  x: number,
  y: number,
): Promise<{ x: number; y: number }> {
  const box = await page.locator('#game').boundingBox();
  if (!box) throw new Error('no canvas');
  const visibleH = (box.height / box.width) * 720;
  return { x: box.x + (x / 720) * box.width, y: box.y + ((visibleH - y) / visibleH) * box.height };
}

/** Clicks the canvas at a design (world) point, through real pointer events. */
export async function tapDesign(page: Page, x: number, y: number): Promise<void> {
  const p = await pagePoint(page, x, y);
  await page.mouse.click(p.x, p.y);
}

/** Drags the canvas between two design points with real mouse events, in `steps` moves. */
export async function dragDesign(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps: number,
): Promise<void> {
  const a = await pagePoint(page, from.x, from.y);
  const b = await pagePoint(page, to.x, to.y);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps });
  await page.mouse.up();
}

/**
 * Writes stored records (by key suffix, web-page style), stamped a minute ahead so the page takes
 * them over at its next load; once per tab.
 */
export async function seedRecords(page: Page, records: Record<string, object>): Promise<void> {
  await page.addInitScript((recs) => {
    if (location.protocol === 'about:' || sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    const sft = Math.floor(Date.now() / 1000) + 60;
    for (const [k, v] of Object.entries(recs)) {
      localStorage.setItem(` :${k}`, JSON.stringify({ ...v, sft }));
    }
  }, records);
}

/** A player past the opening story and the first-play guide, at a stage, with swords (by id). */
export const pastGuide = (stage: number, swords: readonly number[]) => ({
  level: { nowLevel: stage, isLose: false, nowRiskLevel: 1, everyLevel: [] },
  guide: { currentId: 14, hasDamage: true, hasSke: true },
  Anecdote: { plotId: 1, plotIDArr: [1], IsRead: true, limitTime: -1 },
  weapon: { a: swords.map((id, i) => [i + 1, id, null, 0]), b: 20, c: swords.length },
});

// ---------- the main page's hook (`window.__game`) and its stored records ----------
type Point = { x: number; y: number };
export const shown = (page: Page, name: string): Promise<Point | null> =>
  page.evaluate((n) => window.__game!.shownCenter(n), name);
export const texts = (page: Page, name: string): Promise<string[]> =>
  page.evaluate((n) => window.__game!.texts(n), name);
/** Waits until a node of that name shows; a timeout says which screens showed instead. */
export async function waitShown(page: Page, name: string, timeout = 20000): Promise<void> {
  try {
    await page.waitForFunction((n) => window.__game!.shownCenter(n) !== null, name, { timeout });
  } catch (e) {
    const screens = await page.evaluate(() => window.__game?.screens()).catch(() => undefined);
    throw new Error(`${name} not shown in ${timeout} ms; screens: ${String(screens)}`, {
      cause: e,
    });
  }
}
/** The guide hand's bubble (the first shown "bubble") reads the text. */
export const waitBubble = (page: Page, text: string) =>
  page.waitForFunction((t) => window.__game!.texts('bubble').join() === t, text, {
    timeout: 20000,
  });
/** A record as the page stores it (web-link keys start with " :"). */
export const stored = (page: Page, suffix: string) =>
  page.evaluate(
    (k) => JSON.parse(localStorage.getItem(k) ?? 'null') as Record<string, unknown>,
    ` :${suffix}`,
  );
/** A number field of a record as the page stores it. */
export const field = (page: Page, suffix: string, name: string): Promise<number> =>
  page.evaluate(
    ([k, f]) => Number((JSON.parse(localStorage.getItem(k) ?? '{}') as Record<string, unknown>)[f]),
    [` :${suffix}`, name] as const,
  );
export const waitField = (page: Page, suffix: string, name: string, value: number) =>
  page.waitForFunction(
    ([k, f, v]) =>
      (JSON.parse(localStorage.getItem(k) ?? '{}') as Record<string, unknown>)[f] === v,
    [` :${suffix}`, name, value] as const,
    { timeout: 20000 },
  );
/** Taps the centre of the first shown node of that name. */
export async function tapNode(page: Page, name: string): Promise<void> {
  const p = await shown(page, name);
  assert.ok(p, `${name} shows`);
  await tapDesign(page, p.x, p.y);
}

/** The touch layer lets touches through 3 s after the home screen starts. */
export const untilTouchesPass = (page: Page) => page.waitForTimeout(3200);

/**
 * A new player's opening, from the guide's first step (its bubble at the forge entry; `atFirstStep`
 * runs once touches pass there) to the fan step: the first sword is forged on the swords screen
 * by taps (`atCard` runs while the screen and then the forge card show), and the guide points at
 * the fan.
 */
export async function toFanStep(
  page: Page,
  atFirstStep: () => Promise<unknown>,
  atCard?: (name: 'swords' | 'forge-card') => Promise<unknown>,
): Promise<void> {
  await waitBubble(page, '点击这里打造你的第一把飞剑');
  await untilTouchesPass(page);
  await atFirstStep();
  await forgeFirstSword(page, atCard);
  await waitShown(page, 'swordNode');
  await waitBubble(page, '点击剑阵发射飞剑');
}

// ---------- the swords screen, by taps ----------
/** A sword row's buttons (rows are the swords list's "item" nodes). */
export const ROW = {
  buy: 'item/lock/buyBtn',
  forge: 'item/unLock/btn/adVance',
  strengthen: 'item/unLock/btn/inten',
} as const;

/** Guide steps 1 to 4: the forge entry, the first slot bought, its sword forged, card and screen closed. */
export async function forgeFirstSword(
  page: Page,
  atCard?: (name: 'swords' | 'forge-card') => Promise<unknown>,
): Promise<void> {
  await tapUntil(page, 'btnWeapon', ROW.buy);
  await forgeOnSwordScreen(page, atCard);
}

/** Guide steps 2 to 4 on the open swords screen: the first slot bought and forged, both closed. */
export async function forgeOnSwordScreen(
  page: Page,
  atCard?: (name: 'swords' | 'forge-card') => Promise<unknown>,
): Promise<void> {
  await waitPath(page, ROW.buy);
  await page.waitForTimeout(400);
  await atCard?.('swords');
  await tapUntil(page, ROW.buy, ROW.forge);
  await tapUntil(page, ROW.forge, 'UIForge/bg');
  await page.waitForTimeout(500);
  await atCard?.('forge-card');
  await tapUntil(page, 'UIForge/bg', null, 'UIForge/bg');
  await tapUntil(page, 'UIWeapon/root/btnClose', null, 'UIWeapon/root');
}

/** Taps away the forge card and the new-ore card behind it; answers the cards seen, in order. */
export async function takeCards(page: Page): Promise<string[]> {
  const seen: string[] = [];
  for (let i = 0; i < 12; i++) {
    const up = await page.evaluate(() => window.__game!.screens());
    const card = ['UINewStone', 'UIForge'].find((c) => up.includes(c));
    if (!card && !(await page.evaluate(() => window.__game!.read('UIWeapon', 'isInten')))) break;
    if (card) {
      if (seen.at(-1) !== card) seen.push(card);
      const at = await page.evaluate((c) => window.__game!.centerAt(`${c}/bg`), card);
      if (at) await tapDesign(page, at.x, at.y);
    }
    await page.evaluate(() => window.__game!.fastForward(0.8));
  }
  return seen;
}

/** As `tapUntil`, with game time run between the tries instead of waiting in real time. */
export async function tapRun(page: Page, path: string, opens: string | null, closes?: string) {
  for (let i = 0; i < 8; i++) {
    const c = await page.evaluate((p) => window.__game!.centerAt(p), path);
    if (c) await tapDesign(page, c.x, c.y);
    const done = await page.evaluate(
      ([o, x]) => {
        const g = window.__game!;
        g.fastForward(0.5);
        return (o === null || g.centerAt(o) != null) && (!x || g.centerAt(x) == null);
      },
      [opens, closes ?? null] as const,
    );
    if (done) return;
  }
  assert.fail(`tapping ${path} did not ${opens ? `open ${opens}` : `close ${closes}`}`);
}

/**
 * One visit of the swords screen from the home screen: buys the next slot, forges empty slots
 * and strengthens swords with what the gold and ores pay for (at most `strengthen` attempts, so
 * that gold is saved for slots), then closes it. Answers what it did and the cards it saw.
 */
export async function visitSwords(
  page: Page,
  strengthen: number,
): Promise<{ taps: Record<string, number>; cards: string[] }> {
  const taps: Record<string, number> = {};
  const cards: string[] = [];
  await tapRun(page, 'btnWeapon', 'UIWeapon/root');
  let swiped = false;
  for (let i = 0; i < 30; i++) {
    // Only rows inside the list's window: a row scrolled out is clipped and its buttons miss.
    const offers = await page.evaluate(
      ([row, list]) => ({
        buy: window.__game!.centersAt(row.buy, 'short', list)[0] ?? null,
        forge: window.__game!.centersAt(row.forge, 'short', list)[0] ?? null,
        strengthen: window.__game!.centersAt(row.strengthen, 'short', list)[0] ?? null,
      }),
      [ROW, SWORD_LIST] as const,
    );
    const pick = (['buy', 'forge', 'strengthen'] as const).find(
      (k) => offers[k] && (k !== 'strengthen' || (taps[k] ?? 0) < strengthen),
    );
    if (!pick && !swiped) {
      // The next slot's row lies below the rows in view: visits swipe to the end and back in turn.
      swiped = true;
      await swipeList(page, SWORD_LIST, swordSwipes++ % 2 === 0);
      taps['swipe'] = (taps['swipe'] ?? 0) + 1;
      continue;
    }
    if (!pick) break;
    const at = offers[pick]!;
    await tapDesign(page, at.x, at.y);
    taps[pick] = (taps[pick] ?? 0) + 1;
    await page.evaluate(() => window.__game!.fastForward(0.7));
    cards.push(...(await takeCards(page)));
  }
  await tapRun(page, 'UIWeapon/root/btnClose', null, 'UIWeapon/root');
  return { taps, cards };
}

/** The swords screen's slot list. */
const SWORD_LIST = 'UIWeapon/root/weaponLayer/list';
/** Swipes of the swords list so far: odd ones go back up. */
let swordSwipes = 0;

/** Drags a finger across a list: up to see its last rows, or down again; lets it come to rest. */
async function swipeList(page: Page, path: string, up: boolean): Promise<void> {
  const box = await page.evaluate((p) => window.__game!.boxAt(p), path);
  if (!box) return;
  const d = (up ? 0.45 : -0.45) * box.height;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await dragDesign(page, { x, y: y - d }, { x, y: y + d }, 8);
  await page.evaluate(() => window.__game!.fastForward(1));
}

/** Taps the fan of waiting swords (on the swords, below its centre); answers the point tapped. */
export async function tapFan(page: Page): Promise<Point> {
  const fan = await shown(page, 'swordLayout');
  assert.ok(fan);
  const at = { x: fan.x, y: fan.y + 80 };
  await tapDesign(page, at.x, at.y);
  return at;
}

/** Waits until a node by path (see the hook's `centerAt`) shows. */
export const waitPath = (page: Page, path: string, timeout = 15000) =>
  page.waitForFunction((p) => window.__game?.centerAt(p) != null, path, { timeout });

/**
 * The text of a label by path once it is filled: a screen's nodes show a frame before its
 * `start` writes their texts.
 */
export async function waitText(page: Page, path: string, timeout = 15000): Promise<string> {
  const handle = await page.waitForFunction((p) => window.__game?.textAt(p) || null, path, {
    timeout,
  });
  return String(await handle.jsonValue());
}

/** The player's gold as the page stores it: a decimal text, read exactly. */
export const gold = async (page: Page): Promise<bigint> =>
  BigInt(String((await stored(page, 'udata'))['goldNum']));

/**
 * Taps a node (by path) until `opens` shows or `closes` is gone: touches are held back while a
 * screen opens, so a tap that came early is repeated.
 */
export async function tapUntil(
  page: Page,
  path: string,
  opens: string | null,
  closes?: string,
): Promise<void> {
  await waitPath(page, path);
  for (let i = 0; i < 6; i++) {
    const c = await page.evaluate((p) => window.__game!.centerAt(p), path);
    if (c) await tapDesign(page, c.x, c.y);
    await page.waitForTimeout(700);
    const done = await page.evaluate(
      ([o, x]) =>
        (o === null || window.__game!.centerAt(o) != null) &&
        (!x || window.__game!.centerAt(x) == null),
      [opens, closes ?? null] as const,
    );
    if (done) return;
  }
  const up = await page.evaluate(() => window.__game!.screens());
  assert.fail(
    `tapping ${path} did not ${opens ? `open ${opens}` : `close ${closes}`} (up: ${up.join(', ')})`,
  );
}

/** Buttons that end a pop-up (close it, or take what it offers), in the order the player looks. */
export const CLOSERS = ['btnClose', 'closeBtn', 'btnCannel', 'btnCancel', 'btnGet', 'btnOk', 'bg'];
/**
 * Screens that stay or go by themselves: the home hub, the top bar, the battle, the guide, tips, and
 * the feedback button that floats over the tutorial until the guide ends.
 */
export const STAYS = new Set([
  'UIHome',
  'UITop',
  'baseLevel',
  'guideHand',
  'UITouch',
  'tipsNode',
  'UIReportTop',
  // A toast fades by itself.
  'UITips',
]);

/**
 * Taps an entry (a path, see the hook's `centerAt`) until the pop-up named `popup` is among the
 * shown screens, keeps its picture by `shoot`, then closes it by its own close button.
 */
export async function shootPopup(
  page: Page,
  entry: string,
  popup: string,
  shoot: () => Promise<unknown>,
  /** A tooltip without a close button closes by a second tap on its entry. */
  closedByEntry = false,
): Promise<void> {
  const isUp = () => page.evaluate((n) => window.__game!.screens().includes(n), popup);
  await waitPath(page, entry);
  for (let i = 0; i < 6 && !(await isUp()); i++) {
    const c = await page.evaluate((p) => window.__game!.centerAt(p), entry);
    if (c) await tapDesign(page, c.x, c.y);
    await page.waitForTimeout(600);
  }
  assert.ok(await isUp(), `${entry} opens ${popup}`);
  await page.waitForTimeout(400);
  await shoot();
  for (let i = 0; i < 6 && (await isUp()); i++) {
    const close = closedByEntry
      ? await page.evaluate((p) => window.__game!.centerAt(p), entry)
      : await page.evaluate(([n, c]) => window.__game!.pick(n, c), [
          popup,
          ['close', ...CLOSERS],
        ] as [string, string[]]);
    assert.ok(close, `${popup} has a way to close it`);
    await tapDesign(page, close.x, close.y);
    await page.waitForTimeout(600);
  }
  assert.ok(!(await isUp()), `${popup} closes`);
}

/** Closes every pop-up over the home screen, the way the player does (see CLOSERS). */
export async function closePopups(page: Page): Promise<void> {
  // A control answered with a toast (a claim that is not ready yet) is not tried again there.
  const refused = new Map<string, Set<string>>();
  let last = null as { top: string; name: string; toasts: number } | null;
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(700);
    const shown = await page.evaluate(() => window.__game!.screens());
    const up = shown.filter((s) => !STAYS.has(s));
    if (up.length === 0) return;
    const top = up.at(-1)!;
    const no = refused.get(top) ?? new Set<string>();
    const toasts = shown.filter((s) => s === 'UITips').length;
    if (last?.top === top && toasts > last.toasts) no.add(last.name);
    refused.set(top, no);
    const close = await page.evaluate(([n, c]) => window.__game!.pick(n, c), [
      top,
      CLOSERS.filter((c) => !no.has(c)),
    ] as const);
    assert.ok(close, `${top} has a way to close it`);
    last = { top, name: close.name, toasts };
    await tapDesign(page, close.x, close.y);
  }
  assert.fail('pop-ups keep coming');
}

/** Seeds the records, opens the game and waits for the home screen with its start-up pop-ups gone. */
export async function homeWithRecords(
  page: Page,
  url: string,
  records: Record<string, object>,
): Promise<void> {
  await seedRecords(page, records);
  await page.goto(url);
  await waitForGame(page, 'Main');
  await waitShown(page, 'btnWeapon');
  await untilTouchesPass(page);
  await closePopups(page);
}

/** Opens a screen of the main game by id through the test hook. */
export const openScreen = (page: Page, uid: number, ...params: unknown[]) =>
  page.evaluate(([u, p]) => window.__game!.open(u, ...p), [uid, params] as const);
