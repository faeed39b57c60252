/*
 * Takes screenshots of the served test build, opened at the query in Q, after each wait in TIMES,
 * then prints the running scene and up to 30 collected errors.
 */
import { launch, newPage, startPreview } from './browser.ts';
const { server, url } = await startPreview();
const browser = await launch();
const page = await newPage(browser);
const logs: string[] = [];
page.on('console', (m) => { if (m.type() === 'error') logs.push(`${m.type()}: ${m.text()}`); });
page.on('pageerror', (e) => logs.push(`pageerror: ${e.message}`));
await page.goto(url + (process.env.Q ?? ''));
// The waits add up: TIMES=1000,3000 shoots about 1 s and then about 4 s after loading.
for (const t of (process.env.TIMES ?? '4000').split(',')) {
  await page.waitForTimeout(Number(t));
  await page.screenshot({ path: `/tmp/shot-${t}.png` });
}
console.log(await page.evaluate(() => window.__game?.scene()));
console.log(logs.slice(0, 30).join('\n'));
await browser.close();
await server.close();
