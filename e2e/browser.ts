import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';
import { preview, type PreviewServer } from 'vite';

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

/** A page in a fresh context; defines esbuild's `__name` helper that evaluated functions may use. */
export async function newPage(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, ...options });
  await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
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

export function reportPath(name: string): string {
  mkdirSync(REPORTS, { recursive: true });
  return resolve(REPORTS, name);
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

/** Clicks the canvas at a design (world) point, through real pointer events. */
export async function tapDesign(page: Page, x: number, y: number): Promise<void> {
  const box = await page.locator('#game').boundingBox();
  if (!box) throw new Error('no canvas');
  const visibleH = (box.height / box.width) * 720;
  await page.mouse.click(
    box.x + (x / 720) * box.width,
    box.y + ((visibleH - y) / visibleH) * box.height,
  );
}
