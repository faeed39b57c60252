/*
 * Draws a whole spirit beast from its BeastLook, and holds the four-legged plan itself. drawBeast
 * lays an aura for high quality and a ground shadow, calls the painter for the plan, then adds
 * sparkles on top. The quad painter builds up from tails to face, calling tail once per tail and
 * marks between the body and the near legs. Later shapes hide the joints of earlier ones, so the
 * order of calls is part of the picture.
 */
import type { Canvas2D } from '../../engine/index.ts';
import type { BeastLook } from './beastLook.ts';
import { bird, serpent, shell } from './beastPlans.ts';
import { antlers, eye, featherWing, fur, groundShadow, horn } from './creatureParts.ts';
import { circle, ellipse, fillInk, glow, poly, rad, sparkle } from './paint.ts';
import { CREATURE_INK as K, hsl, rarityColor, type Hsl } from './palette.ts';

// Spirit beasts, side view facing left, in a 200 x 200 space with the ground at y 182.

function flameTip(ctx: Canvas2D, x: number, y: number, r: number, c: Hsl): void {
  // The colour argument tints just this halo, twice the flame's radius; the flame itself has fixed
  // colours.
  glow(ctx, x, y, r * 2, hsl(c, 20, 0.6));
  ctx.beginPath();
  ctx.moveTo(x, y - r * 1.8);
  ctx.bezierCurveTo(x + r, y - r * 0.6, x + r, y + r, x, y + r);
  ctx.bezierCurveTo(x - r, y + r, x - r, y - r * 0.6, x, y - r * 1.8);
  fillInk(
    ctx,
    rad(ctx, x, y, r * 1.4, [
      [0, '#fff3b0'],
      [0.5, '#ffb43c'],
      [1, '#e84a1c'],
    ]),
    K,
    1.6,
  );
}

function tail(ctx: Canvas2D, l: BeastLook, i: number, n: number): void {
  // Several tails fan from -1.1 to 0.4 radians: with nine, the step is 0.1875 and the middle one
  // points at -0.35. A single tail has its own angle, which also avoids dividing by n - 1 = 0.
  const a = n > 1 ? -1.1 + (i / (n - 1)) * 1.5 : -0.5;
  const len = n > 1 ? 58 : 50;
  // Pointed ears stand for a fox-like beast here, so they also choose the thick tail with a tinted
  // tip.
  const bushy = l.ears === 'pointy';
  ctx.save();
  ctx.translate(148, 132);
  ctx.rotate(a);
  ctx.beginPath();
  if (bushy) {
    ctx.moveTo(0, -8);
    ctx.bezierCurveTo(len * 0.5, -30, len, -18, len, 0);
    ctx.bezierCurveTo(len * 0.8, 10, len * 0.4, 18, 0, 8);
  } else {
    ctx.moveTo(0, -4);
    ctx.quadraticCurveTo(len * 0.6, -24, len, -10);
    ctx.quadraticCurveTo(len * 0.6, -12, 0, 4);
  }
  ctx.closePath();
  fillInk(ctx, fur(ctx, l.body, -30, 18), K, 2.4);
  if (bushy) {
    ellipse(ctx, len * 0.86, -4, 12, 8);
    ctx.fillStyle = hsl(l.body, 30, 1, -20);
    ctx.fill();
  }
  ctx.restore();
  // The rotation is already undone, so the flame stands upright and the tail's end is worked out
  // by hand. For a single tail, a -0.5 and len 50 give about (192, 108).
  if (l.flame && i === n - 1)
    flameTip(ctx, 148 + Math.cos(a) * len, 132 + Math.sin(a) * len, 8, [24, 100, 56]);
}

function marks(ctx: Canvas2D, l: BeastLook): void {
  ctx.save();
  // Slightly smaller than the 46 by 32 body ellipse, so the markings stop short of its ink
  // outline.
  ellipse(ctx, 116, 128, 44, 30);
  ctx.clip();
  if (l.marks === 'stripes') {
    ctx.strokeStyle = hsl(l.body, -40, 0.8);
    ctx.lineWidth = 5;
    for (let x = 88; x < 160; x += 16) {
      ctx.beginPath();
      ctx.moveTo(x, 98);
      ctx.quadraticCurveTo(x + 6, 116, x - 2, 130);
      ctx.stroke();
    }
  } else if (l.marks === 'spots') {
    ctx.fillStyle = hsl(l.body, -32, 0.8);
    for (const [x, y] of [
      [96, 110],
      [118, 104],
      [138, 114],
      [108, 126],
      [130, 132],
      [150, 126],
    ] as const) {
      circle(ctx, x, y, 4.5);
      ctx.fill();
    }
  } else if (l.marks === 'scales') {
    ctx.strokeStyle = hsl(l.accent, 0, 0.6);
    ctx.lineWidth = 1.6;
    // Taking y % 20 shifts alternate rows by 10: the row at 104 starts at x 90 and the one at 114
    // at x 100. This staggers the scales.
    for (let y = 104; y < 150; y += 10)
      for (let x = 86 + (y % 20); x < 164; x += 16) {
        ctx.beginPath();
        ctx.arc(x, y, 7, 0, Math.PI);
        ctx.stroke();
      }
  }
  ctx.restore();
}

function quad(ctx: Canvas2D, l: BeastLook): void {
  for (let i = 0; i < Math.min(9, Math.max(0, l.tails)); i++) tail(ctx, l, i, l.tails);
  if (l.wings) featherWing(ctx, 122, 110, 58, 1, l.accent);
  // far legs
  for (const x of [82, 140]) {
    ctx.beginPath();
    ctx.rect(x - 8, 140, 16, 38);
    fillInk(ctx, hsl(l.body, -18), K, 2.2);
  }
  ellipse(ctx, 116, 128, 46, 32);
  fillInk(ctx, fur(ctx, l.body, 96, 160), K, 2.8);
  marks(ctx, l);
  ellipse(ctx, 110, 144, 30, 12);
  ctx.fillStyle = hsl(l.body, 24, 0.7, -16);
  ctx.fill();
  for (const x of [92, 150]) {
    ctx.beginPath();
    // The path is left open at the top. Filling closes it, but stroking does not, so no ink line
    // crosses the belly.
    ctx.moveTo(x - 10, 140);
    ctx.lineTo(x - 9, 176);
    ctx.quadraticCurveTo(x, 184, x + 10, 176);
    ctx.lineTo(x + 10, 140);
    fillInk(ctx, fur(ctx, l.body, 140, 184), K, 2.2);
  }
  if (l.mane) {
    const c: Hsl = l.accent;
    ctx.beginPath();
    // Even points lie at radius 44 and odd ones at 30, which makes a star with seven spikes. Ears
    // and head come later and sit inside it.
    for (let i = 0; i < 14; i++) {
      const a = (i / 14) * Math.PI * 2;
      const r = i % 2 ? 30 : 44;
      const x = 66 + Math.cos(a) * r;
      const y = 86 + Math.sin(a) * r;
      if (i === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.closePath();
    fillInk(ctx, fur(ctx, c, 42, 130), K, 2.4);
  }
  // ears
  const earPath = (s: number) => {
    const x = 66 + s * 16;
    if (l.ears === 'long') poly(ctx, [x - 7, 66, x - 2 + s * 6, 8, x + 9, 64]);
    else if (l.ears === 'round') ellipse(ctx, x, 60, 12, 12);
    else poly(ctx, [x - 10, 70, x + s * 4, 32, x + 12, 66]);
  };
  // Ears are drawn before the head so that its circle hides their bases. The far ear, at x 82,
  // goes first.
  for (const s of [1, -1]) {
    earPath(s);
    fillInk(ctx, fur(ctx, l.body, 20, 70), K, 2.4);
  }
  circle(ctx, 66, 88, 30);
  fillInk(ctx, fur(ctx, l.body, 58, 118), K, 2.8);
  ellipse(ctx, 46, 100, 18, 13);
  fillInk(ctx, hsl(l.body, 20, 1, -14), K, 2.2);
  ellipse(ctx, 32, 96, 5, 4);
  ctx.fillStyle = K;
  ctx.fill();
  if (l.horn === 'one') horn(ctx, 60, 62, 30, -0.3, l.accent, 0.2);
  // A pair of horns keeps a fixed bone colour, while the single horn and the antlers take the
  // accent.
  if (l.horn === 'two') {
    horn(ctx, 56, 64, 28, -1, [40, 30, 86]);
    horn(ctx, 80, 62, 28, 1, [40, 30, 86]);
  }
  if (l.horn === 'antlers') antlers(ctx, 62, 62, l.accent);
  eye(ctx, 58, 84, 9, 'cute', l.iris);
  ellipse(ctx, 70, 104, 7, 4);
  ctx.fillStyle = 'rgba(255,120,140,0.45)';
  ctx.fill();
}

/**
 * Keyed by the plan type, so a new plan fails to compile until it has a painter here.
 */
const PLANS: Readonly<Record<BeastLook['plan'], (ctx: Canvas2D, l: BeastLook) => void>> = {
  quad,
  bird,
  serpent,
  shell,
};

export function drawBeast(ctx: Canvas2D, l: BeastLook): void {
  if (l.quality >= 3) {
    // The palette is asked for one step above the beast's quality, so 3 looks up 4 and 4 looks up
    // 5.
    const q = rarityColor(l.quality + 1);
    glow(ctx, 100, 110, 100, hsl(q, 10, l.quality >= 4 ? 0.5 : 0.32));
  }
  groundShadow(ctx, 104, 182, 72);
  PLANS[l.plan](ctx, l);
  if (l.quality >= 3) {
    sparkle(ctx, 30, 40, 7);
    sparkle(ctx, 176, 60, 5);
  }
  if (l.quality >= 4) sparkle(ctx, 160, 176, 6);
}
