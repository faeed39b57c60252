// Draws frames of 600 rotated, semi-transparent sprites in Chromium twice: through the engine's
// canvas renderer (scene walk, transforms, opacity, Sprite components) and as a bare loop of
// setTransform + drawImage over the same bitmaps in the same page. Prints ms per frame for both
// and the ratio bare / engine (1 = no overhead; the target is at least 0.9).
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Rollup } from 'vite';
import { launch, newPage } from '../e2e/browser.ts';

/**
 * `frameBitmap` is typed from its own module, and the entry script in `bundleEngine` merges it
 * into the same global object.
 */
type Engine = typeof import('../src/engine/index.ts') &
  Pick<typeof import('../src/engine/render/FrameCache.ts'), 'frameBitmap'>;

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SPRITES = 600;
const FRAMES = 50;
const ROUNDS = 3;

/** The engine as one script that puts its public surface on `window.__engine`. */
async function bundleEngine(): Promise<string> {
  // The leading null character is Rollup's convention for a virtual module: it marks an id that is
  // no file on disk, so other plugins leave it alone.
  const entry = '\0bench-entry';
  const out = await build({
    configFile: false,
    root,
    logLevel: 'warn',
    define: {
      __DEV__: 'false',
      __TEST__: 'false',
      __GAME_HOST__: '"weblink"',
      __GAME_APP__: '"bench"',
    },
    plugins: [
      {
        name: 'bench-entry',
        // Null passes every other id on to the normal resolution.
        resolveId: (id) => (id === entry ? entry : null),
        load: (id) =>
          id === entry
            ? [
                `import * as E from ${JSON.stringify(resolve(root, 'src/engine/index.ts'))};`,
                `import { frameBitmap } from ${JSON.stringify(resolve(root, 'src/engine/render/FrameCache.ts'))};`,
                'window.__engine = { ...E, frameBitmap };',
              ].join('\n')
            : null,
      },
    ],
    build: {
      write: false,
      minify: true,
      rollupOptions: { input: entry, output: { format: 'iife' } },
    },
  });
  // `build` may answer one result or an array of them, so both are brought to a list before the
  // search for the script chunk.
  const outputs = (Array.isArray(out) ? out : [out]) as Rollup.RollupOutput[];
  const chunk = outputs.flatMap((o) => o.output).find((c) => c.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error('no bundle');
  return chunk.code;
}

/** Runs in the page: builds the scene and times both ways of drawing it. */
function runInPage(args: { sprites: number; frames: number; rounds: number }) {
  // `page.evaluate` sends this function as source text, so module constants such as `SPRITES` are
  // out of reach here. Whatever it needs comes through `args` or the page's globals.
  const E = (window as unknown as { __engine: Engine }).__engine;
  const canvas = document.createElement('canvas');
  canvas.width = 720;
  canvas.height = 1280;
  document.body.appendChild(canvas);
  // The fixed seed gives the same positions, angles and opacities on each run, so figures from
  // different runs compare the same picture.
  E.bootEngine({ frameSize: { width: 720, height: 1280 }, seed: 7 });
  const renderer = new E.CanvasRenderer(canvas, E.view);
  const ctx = canvas.getContext('2d')!;

  const hues = [8, 48, 140, 210, 280];
  const frames = hues.map((h) => {
    const f = new E.SpriteFrame(64, 64, (g, w, hh) => {
      const grad = g.createLinearGradient(0, 0, 0, hh);
      grad.addColorStop(0, `hsl(${h},80%,70%)`);
      grad.addColorStop(1, `hsl(${h},70%,35%)`);
      g.fillStyle = grad;
      g.beginPath();
      g.roundRect(2, 2, w - 4, hh - 4, 14);
      g.fill();
      g.strokeStyle = '#2b1a10';
      g.lineWidth = 3;
      g.stroke();
    });
    return f;
  });

  const scene = new E.Scene('bench');
  const nodes: InstanceType<Engine['Node']>[] = [];
  for (let i = 0; i < args.sprites; i++) {
    const n = new E.Node(`s${i}`);
    n.setContentSize(64, 64);
    n.setPosition(E.random.int(0, 720), E.random.int(0, 1280));
    n.angle = E.random.int(0, 359);
    n.opacity = E.random.int(90, 230);
    // Neighbouring sprites take different frames in turn, and the bare loop picks its bitmap by
    // the same remainder, so sprite i shows the same image both ways.
    n.addComponent(E.Sprite).spriteFrame = frames[i % frames.length]!;
    scene.addChild(n);
    nodes.push(n);
  }
  E.director.runScene(scene);
  // First render rasterises the frames; the bare loop draws the same cached bitmaps.
  renderer.render(scene);
  const bitmaps = frames.map((f) => E.frameBitmap(f)!);

  // Reading a pixel back makes the canvas finish its queued drawing. Without it a round could time
  // only the recording of the commands. Both ways pay for it once a frame.
  const flush = () => ctx.getImageData(0, 0, 1, 1);
  const engineRound = () => {
    const t0 = performance.now();
    for (let f = 0; f < args.frames; f++) {
      for (const n of nodes) n.angle += 1.5;
      renderer.render(scene);
      flush();
    }
    return (performance.now() - t0) / args.frames;
  };
  // Plain copies of the nodes' state, taken before either way has turned anything, so both start
  // from the same angles and the bare loop never touches a node.
  const angles = nodes.map((n) => n.angle);
  const xs = nodes.map((n) => n.x);
  // Engine y points up and canvas y points down, so a node at y = 1000 is drawn at 280. The
  // negated sine in the bare loop's `setTransform` turns the rotation round for the same reason.
  const ys = nodes.map((n) => 1280 - n.y);
  const alphas = nodes.map((n) => n.opacity / 255);
  const bareRound = () => {
    const t0 = performance.now();
    for (let f = 0; f < args.frames; f++) {
      // The previous frame leaves the last sprite's transform and alpha on the context. Without
      // this reset the background would be filled rotated and translucent.
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = 1;
      ctx.fillStyle = '#121422';
      ctx.fillRect(0, 0, 720, 1280);
      for (let i = 0; i < nodes.length; i++) {
        angles[i]! += 1.5;
        const r = (angles[i]! * Math.PI) / 180;
        const c = Math.cos(r);
        const s = Math.sin(r);
        ctx.setTransform(c, -s, s, c, xs[i]!, ys[i]!);
        ctx.globalAlpha = alphas[i]!;
        // Takes a 128 by 128 pixel area of the bitmap and draws it 64 by 64 around the sprite's
        // centre, hence the offset of -32.
        ctx.drawImage(bitmaps[i % bitmaps.length]!, 0, 0, 128, 128, -32, -32, 64, 64);
      }
      flush();
    }
    return (performance.now() - t0) / args.frames;
  };
  // One untimed round of each warms up the code, and its result is dropped.
  engineRound();
  bareRound();
  const engine: number[] = [];
  const bare: number[] = [];
  // Alternating order (bare, engine, engine, bare) evens out drift of the machine's speed.
  for (let r = 0; r < args.rounds; r++) {
    // Each pass adds two samples to both lists, so three rounds give six of each.
    bare.push(bareRound());
    engine.push(engineRound(), engineRound());
    bare.push(bareRound());
  }
  return { engine, bare, draws: renderer.stats.draws };
}

const t0 = Date.now();
const code = await bundleEngine();
const browser = await launch();
try {
  const page = await newPage(browser, { viewport: { width: 720, height: 1280 } });
  await page.setContent('<!doctype html><html><body style="margin:0"></body></html>');
  // The engine script has to be in the page before `evaluate`, because `runInPage` reads
  // `window.__engine` first.
  await page.addScriptTag({ content: code });
  const r = await page.evaluate(runInPage, { sprites: SPRITES, frames: FRAMES, rounds: ROUNDS });
  const median = (v: number[]) => {
    const s = [...v].sort((a, b) => a - b);
    // With six samples this averages the third and fourth in order; with an odd count both indices
    // meet on the middle one.
    return (s[(s.length - 1) >> 1]! + s[s.length >> 1]!) / 2;
  };
  const engine = median(r.engine);
  const bare = median(r.bare);
  // Bare time is on top, so a slower engine lowers the ratio: 4 ms bare against 5 ms in the engine
  // gives 0.8, below the target.
  const ratio = bare / engine;
  console.log(
    `render: ${SPRITES} sprites (${r.draws} draws), engine ${engine.toFixed(2)} ms/frame, ` +
      `bare drawImage ${bare.toFixed(2)} ms/frame, ratio ${ratio.toFixed(3)} (target >= 0.9) ` +
      `[${((Date.now() - t0) / 1000).toFixed(1)} s]`,
  );
} finally {
  // Runs after a failure too, so no browser process is left behind.
  await browser.close();
}
