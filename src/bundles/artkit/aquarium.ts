import { SkeletonData, type Canvas2D } from '../../engine/index.ts';
import { drawFishBody, fishLook } from './fishing.ts';
import { ellipse, fillInk, lin } from './paint.ts';
import { INK, hsl } from './palette.ts';
import { seeded } from './rng.ts';

// The aquarium: its glass tank backdrop and the swimming bodies of its fish.

/** Deep water behind glass, light rays, sand with stones, weed and rising bubbles. */
export function drawAquarium(ctx: Canvas2D, w: number, h: number, seed: number): void {
  const rnd = seeded(seed);
  ctx.fillStyle = lin(ctx, 0, 0, 0, h, [
    [0, hsl([190, 62, 58])],
    [0.55, hsl([200, 64, 38])],
    [1, hsl([212, 60, 22])],
  ]);
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = 'rgba(255,255,255,0.07)';
  for (let i = 0; i < 5; i++) {
    const x = rnd() * w;
    ctx.beginPath();
    ctx.moveTo(x, 0);
    ctx.lineTo(x + w * 0.12, 0);
    ctx.lineTo(x - w * 0.1 + rnd() * w * 0.2, h * 0.85);
    ctx.lineTo(x - w * 0.2, h * 0.85);
    ctx.fill();
  }
  const sand = h * 0.86;
  ctx.beginPath();
  ctx.moveTo(0, sand);
  for (let x = 0; x <= w; x += w / 8) ctx.lineTo(x, sand - rnd() * h * 0.025);
  ctx.lineTo(w, h);
  ctx.lineTo(0, h);
  fillInk(
    ctx,
    lin(ctx, 0, sand, 0, h, [
      [0, hsl([40, 50, 70])],
      [1, hsl([34, 40, 48])],
    ]),
    INK,
    2,
  );
  for (let i = 0; i < 7; i++) {
    const x = rnd() * w;
    const rw = 18 + rnd() * 30;
    ellipse(ctx, x, sand + 12 + rnd() * 30, rw, rw * 0.6);
    fillInk(ctx, hsl([210, 8, 46 + rnd() * 20]), INK, 2);
  }
  ctx.lineCap = 'round';
  for (let i = 0; i < 9; i++) {
    const x = rnd() * w;
    const tall = h * (0.12 + rnd() * 0.2);
    ctx.strokeStyle = hsl([120 + rnd() * 40, 50, 34 + rnd() * 14]);
    ctx.lineWidth = 8 + rnd() * 6;
    ctx.beginPath();
    ctx.moveTo(x, sand + 10);
    ctx.bezierCurveTo(x - 30, sand - tall * 0.4, x + 30, sand - tall * 0.7, x - 6, sand - tall);
    ctx.stroke();
  }
  ctx.strokeStyle = 'rgba(255,255,255,0.55)';
  ctx.lineWidth = 2;
  for (let i = 0; i < 26; i++) {
    ellipse(ctx, rnd() * w, rnd() * sand, 3 + rnd() * 7, 3 + rnd() * 7);
    ctx.stroke();
  }
  // The glass: a frame and a pale reflection.
  ctx.strokeStyle = 'rgba(230,246,255,0.5)';
  ctx.lineWidth = 10;
  ctx.strokeRect(5, 5, w - 10, h - 10);
}

/** Skeleton id of a fish body path: "fish_3/fish_3" names species look 3. */
function fishNumber(path: string): number | null {
  const m = /^fishSpine\/fish_(\d+)\/fish_(\d+)$/.exec(path);
  return m && m[1] === m[2] ? Number(m[1]) : null;
}

/** A fish's swimming body, facing right, made fresh per load; null for any other path. */
export function fishBody(path: string): SkeletonData | null {
  const n = fishNumber(path);
  if (n === null) return null;
  const look = fishLook(n);
  return new SkeletonData({
    name: `fish_${n}`,
    animations: [{ name: 'idle1', duration: 1.2, motion: 'idle' }],
    figure: {
      kind: 'aura',
      width: 160,
      height: 120,
      draw: (ctx, f) => {
        ctx.save();
        ctx.translate(0, f.pose.bob * 0.6);
        ctx.scale(-1, 1);
        drawFishBody(ctx, look, 0, 0, f.width * 0.8);
        ctx.restore();
      },
    },
  });
}
