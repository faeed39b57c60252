/*
 * Checks the real start-up twice over: that the scenes run in order and the stored records survive
 * a reload, and that START_TEXTS matches the glyphs drawn in the first and the last recorded
 * frame. For the second check recordText is injected ahead of the page's own scripts and wraps the
 * canvas text calls. It fills a log on window until GAME_READY holds, and the test then compares
 * that log with the list in both directions.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { GAME_READY } from '../bench/startupPages.ts';
import { cssFont } from '../src/engine/render/TextMeasure.ts';
import { START_TEXTS } from '../src/web/startTexts.ts';
import { browserSuite, collectErrors, newPage, reportPath, waitForGame } from './browser.ts';

const suite = browserSuite();

describe('the real start-up in Chromium', () => {
  it('runs the loading scene into the main scene and keeps the records across a reload', async () => {
    const { page, errors } = await suite.open('');
    await page.screenshot({ path: reportPath('startup-loading.png') });
    await waitForGame(page, 'Main');
    // The loading scene ran first and handed over to the main scene (it can last a frame).
    assert.deepEqual(await page.evaluate(() => window.__game?.scenesRun()), ['loading', 'Main']);
    await page.waitForTimeout(500);
    await page.screenshot({ path: reportPath('startup-main.png') });
    // Each table file is fetched once: the loads take what the page fetched ahead of them.
    const tables = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => e.name.replace(/^.*\//, '').replace(/[?#].*$/, ''))
        .filter((n) => n.startsWith('GameJsonCfg')),
    );
    // The names were cut to the bare file name, so one file fetched under two queries shows up as
    // a duplicate. The lower bound keeps an empty list from passing the uniqueness check.
    assert.ok(tables.length >= 2, tables.join(', '));
    assert.equal(new Set(tables).size, tables.length, tables.join(', '));
    const first = await page.evaluate(() => localStorage.getItem(' :trackdata'));
    assert.ok(first, 'the analytics record is stored');
    // Kept from the first run to compare after the reload, where the same value must come back
    // from storage.
    const started = (JSON.parse(first) as { daytime: number }).daytime;

    await page.reload();
    await waitForGame(page, 'Main');
    const again = await page.evaluate(() => localStorage.getItem(' :trackdata'));
    assert.equal((JSON.parse(again!) as { daytime: number }).daytime, started);
    const keys = await page.evaluate(() =>
      Object.keys(localStorage).filter((k) => k.startsWith(' :')),
    );
    assert.ok(keys.length >= 20, `records kept: ${keys.length}`);
    assert.deepEqual(errors, []);
  });

  it("makes ahead the glyphs of the loading screen's and the home screen's first frames", async () => {
    const page = await newPage(suite.browser);
    const errors = collectErrors(page);
    // Both functions travel as source text and run in the page, so they must be self-contained: an
    // import or a module variable used inside them would be undefined there.
    await page.addInitScript({ content: `(${recordText.toString()})(${GAME_READY.toString()})` });
    await page.goto(suite.url);
    await page.waitForFunction(() => (window as unknown as TextLog).__texts.done, undefined, {
      timeout: 20000,
    });
    const { frames, width } = await page.evaluate(() => ({
      frames: (window as unknown as TextLog).__texts.frames,
      width: (document.getElementById('game') as HTMLCanvasElement).width,
    }));
    // With a single frame, the first and the last list below would be the same one.
    assert.ok(frames.length >= 2, `text drawn in ${frames.length} frames`);
    // The loading screen's first frame and the home screen's, the frame the page is ready after.
    const drawn = [...frames[0]!, ...frames[frames.length - 1]!];
    // Tells whether a drawn text has the style of a START_TEXTS entry. A stroke is centred on the
    // glyph's edge, so half of it lies outside: an outline of 3 is drawn with a line width of 6.
    // Fills compare the fill colour and ignore the outline.
    const style = (d: Drawn, [size, bold, outline, fill, stroke]: (typeof START_TEXTS)[number]) =>
      cssFont(size, bold) === d.font &&
      (d.stroke ? outline * 2 === d.lineWidth && stroke === d.color : fill === d.color);
    const missing: string[] = [];
    for (const d of drawn) {
      const where = `${d.font.replace(/px .*/, 'px')} ${d.stroke ? 'outline' : 'fill'} ${d.color}`;
      // A glyph is cached per size on the screen: the texts are warmed at the canvas's scale.
      if (Math.abs(d.scale / (width / 720) - 1) > 1e-3 || d.skew !== 0)
        missing.push(`${where} "${d.text}" drawn at scale ${d.scale}, skew ${d.skew}`);
      // Compared glyph by glyph, as a text may be covered by several entries of the same style.
      // White space draws nothing and is left out.
      for (const c of d.text.replace(/\s/g, ''))
        if (!START_TEXTS.some((t) => style(d, t) && t[5].includes(c)))
          missing.push(`${where} "${c}" of "${d.text}"`);
    }
    assert.deepEqual(missing, [], 'drawn but not made ahead');
    // The other direction: a listed glyph that neither frame draws is wasted work at start-up, so
    // the list has to be exact.
    const unused = START_TEXTS.flatMap((t) =>
      [...t[5]]
        .filter((c) => !drawn.some((d) => style(d, t) && d.text.includes(c)))
        .map((c) => `${t.slice(0, 5).join(' ')} "${c}"`),
    );
    assert.deepEqual(unused, [], 'made ahead but not drawn');
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});

interface Drawn {
  stroke: boolean;
  font: string;
  text: string;
  lineWidth: number;
  color: string;
  scale: number;
  skew: number;
}
interface TextLog {
  __texts: { frames: Drawn[][]; done: boolean };
}

/**
 * In the page, from its start: records the texts drawn on the game canvas, one list per task that
 * draws (a frame), until `ready` holds at an animation frame.
 */
function recordText(ready: () => number | false): void {
  const log: TextLog['__texts'] = { frames: [], done: false };
  (window as unknown as TextLog).__texts = log;
  // True from the first draw of a task until its microtasks run, so later draws of that task join
  // the same list.
  let drawing = false;
  const proto = CanvasRenderingContext2D.prototype;
  for (const op of ['fillText', 'strokeText'] as const) {
    const draw = proto[op];
    // A plain function, not an arrow, because `this` must be the context being drawn on.
    proto[op] = function (this: CanvasRenderingContext2D, text: string, x: number, y: number) {
      // Text on other canvases is passed through unrecorded, and so is everything after the log is
      // done.
      if (!log.done && this.canvas.id === 'game') {
        if (!drawing) {
          drawing = true;
          log.frames.push([]);
          // Microtasks run once the current callback has returned, so the next frame's first draw
          // opens a new list.
          queueMicrotask(() => (drawing = false));
        }
        const m = this.getTransform();
        const stroke = op === 'strokeText';
        // The canvas returns a colour in its normalised form, such as #ffffff for white, so
        // START_TEXTS has to spell colours that way to match.
        const color = stroke ? this.strokeStyle : this.fillStyle;
        log.frames[log.frames.length - 1]!.push({
          stroke,
          font: this.font,
          text,
          lineWidth: this.lineWidth,
          color: typeof color === 'string' ? color : 'a gradient or pattern',
          scale: m.a,
          skew: m.b,
        });
      }
      draw.call(this, text, x, y);
    };
  }
  const look = () => {
    // Compared with false itself, because `ready` may return a number and 0 would count as ready.
    if (ready() === false) requestAnimationFrame(look);
    else log.done = true;
  };
  requestAnimationFrame(look);
}
