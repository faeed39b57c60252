import {
  CANVAS_BACKGROUND,
  CanvasFit,
  EarlyJson,
  GlyphWarmer,
  measureText,
  measureWith,
} from '../engine/index.ts';
import startTables from '../bundles/configsB/GameJsonCfg.json?url';
import { START_TEXTS } from './startTexts.ts';

const canvas = document.getElementById('game') as HTMLCanvasElement;
// A light first frame: the canvas takes its size and background before the game's code arrives.
CanvasFit.fit(canvas, 720, 1280);
const ctx = canvas.getContext('2d');
if (ctx) {
  ctx.fillStyle = `rgb(${CANVAS_BACKGROUND.join(',')})`;
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  performance.mark('first-frame');
}
let booted = false;
void import('./boot.ts').then((m) => {
  booted = true;
  m.boot(canvas);
});
// The start's tables too: they come and are parsed while the page waits for that code.
EarlyJson.start(startTables);
// And the first screens' glyphs, on a worker thread: the game canvas then finds them made.
GlyphWarmer.start(START_TEXTS, canvas.width / 720);
// The page is idle while that code loads: the text font opens then, in each size of the first
// screens' texts, measured on the game canvas as the game will, a few per slice of idle time. Once
// the game runs, the warm-up has nothing left to win and would only take a gap.
if (ctx) measureWith(ctx);
let next = 0;
const warm = (idle?: IdleDeadline) => {
  while (!booted && next < START_TEXTS.length) {
    const [size, bold, , , , chars] = START_TEXTS[next++]!;
    measureText(chars, size, bold);
    if (idle && idle.timeRemaining() < 1) return void requestIdleCallback(warm);
  }
};
if (typeof requestIdleCallback === 'function') requestIdleCallback(warm);
else setTimeout(warm, 0);
