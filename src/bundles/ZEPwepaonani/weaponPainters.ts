import type { Canvas2D, FigureDrawFn, FigureFrame, Rgb } from '../../engine/index.ts';

// Painters of the tower-defence weapons and their shots. Bodies stand on a round base centred on
// the node's origin (y down) with their barrel to the right; a shot pose (the stand-in's lunge and
// flash) pulls the barrel back and lights the muzzle. Effects draw one pass from the phase; the
// stretched ones (lightning, flame) start at the origin and run along +x over the art's length.

const rgba = (c: Rgb, a = 1, k = 0): string => {
  const f = (v: number) => Math.round(k >= 0 ? v + (255 - v) * k : v * (1 + k));
  return `rgba(${f(c[0])},${f(c[1])},${f(c[2])},${Math.max(0, Math.min(1, a))})`;
};
const clamp01 = (v: number) => Math.max(0, Math.min(1, v));
const noise = (i: number) => {
  const s = Math.sin(i * 127.1 + 311.7) * 43758.5453;
  return s - Math.floor(s);
};

function glow(ctx: Canvas2D, x: number, y: number, r: number, c: Rgb, a: number): void {
  if (r <= 0 || a <= 0) return;
  const g = ctx.createRadialGradient(x, y, 0, x, y, r);
  g.addColorStop(0, rgba(c, a, 0.7));
  g.addColorStop(0.4, rgba(c, a * 0.55));
  g.addColorStop(1, rgba(c, 0));
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}

function roundRect(ctx: Canvas2D, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
  ctx.fill();
  ctx.stroke();
}

/** What sits on a weapon's base. */
export type Barrel =
  'gun' | 'twin' | 'rail' | 'tube' | 'coil' | 'dish' | 'nozzle' | 'gatling' | 'mortar' | 'orb';

/**
 * A weapon body: base, housing and barrel, recoiling and flashing in its shot poses; `left` for
 * the bodies whose art faces left at a positive scale.
 */
/**
 * The turret's plate and housing as shares of its side, from its centre: half the plate's width,
 * the housing's top and the shadow's bottom. The barrel, which turns, reaches further.
 */
export const TURRET_PLATE = { half: 0.42, top: 0.26, bottom: 0.44 } as const;

export function turret(barrel: Barrel, left = false): FigureDrawFn {
  return (ctx: Canvas2D, f: FigureFrame) => {
    if (left) ctx.scale(-1, 1);
    const c = f.colors;
    const w = f.width;
    const h = f.height;
    const recoil = Math.min(12, Math.abs(f.pose.lunge) * 0.4);
    const flash = clamp01(f.pose.flash);
    ctx.lineWidth = 3;
    ctx.strokeStyle = rgba(c.dark);
    // base
    ctx.fillStyle = rgba(c.dark, 0.35);
    ctx.beginPath();
    ctx.ellipse(
      0,
      h * 0.32,
      w * TURRET_PLATE.half,
      h * (TURRET_PLATE.bottom - 0.32),
      0,
      0,
      Math.PI * 2,
    );
    ctx.fill();
    ctx.fillStyle = rgba(c.secondary);
    roundRect(ctx, -w * 0.34, h * 0.12, w * 0.68, h * 0.2, 8);
    // housing
    ctx.fillStyle = rgba(c.primary);
    ctx.beginPath();
    ctx.arc(0, 0, w * TURRET_PLATE.top, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
    ctx.fillStyle = rgba(c.light, 0.6);
    ctx.beginPath();
    ctx.arc(-w * 0.08, -h * 0.07, w * 0.08, 0, Math.PI * 2);
    ctx.fill();
    ctx.save();
    ctx.translate(-recoil, 0);
    ctx.fillStyle = rgba(c.weapon);
    const muzzle = paintBarrel(ctx, barrel, w, h, f);
    ctx.restore();
    if (flash > 0) glow(ctx, muzzle - recoil, 0, w * 0.22 * (0.6 + flash), c.accent, flash);
  };
}

/** Draws the barrel; answers the muzzle's x. */
function paintBarrel(ctx: Canvas2D, b: Barrel, w: number, h: number, f: FigureFrame): number {
  const c = f.colors;
  const t = f.pose.time;
  switch (b) {
    case 'gun':
      roundRect(ctx, w * 0.1, -h * 0.06, w * 0.4, h * 0.12, 4);
      return w * 0.5;
    case 'twin':
      roundRect(ctx, w * 0.1, -h * 0.11, w * 0.36, h * 0.08, 3);
      roundRect(ctx, w * 0.1, h * 0.03, w * 0.36, h * 0.08, 3);
      return w * 0.46;
    case 'rail':
      roundRect(ctx, w * 0.05, -h * 0.04, w * 0.47, h * 0.08, 2);
      ctx.fillStyle = rgba(c.accent);
      roundRect(ctx, w * 0.15, -h * 0.1, w * 0.12, h * 0.06, 2);
      return w * 0.52;
    case 'tube':
      roundRect(ctx, -w * 0.05, -h * 0.13, w * 0.45, h * 0.26, 10);
      ctx.fillStyle = rgba(c.accent);
      ctx.beginPath();
      ctx.arc(w * 0.4, 0, h * 0.09, 0, Math.PI * 2);
      ctx.fill();
      return w * 0.42;
    case 'mortar':
      ctx.save();
      ctx.rotate(-0.7);
      roundRect(ctx, 0, -h * 0.09, w * 0.38, h * 0.18, 6);
      ctx.restore();
      return w * 0.28;
    case 'coil': {
      ctx.fillStyle = rgba(c.secondary);
      roundRect(ctx, -w * 0.06, -h * 0.46, w * 0.12, h * 0.46, 3);
      for (let i = 0; i < 4; i++) {
        ctx.strokeStyle = rgba(c.accent);
        ctx.beginPath();
        ctx.ellipse(0, -h * (0.12 + i * 0.09), w * 0.15, h * 0.025, 0, 0, Math.PI * 2);
        ctx.stroke();
      }
      glow(ctx, 0, -h * 0.48, w * 0.16, c.accent, 0.5 + 0.3 * Math.sin(t * 9));
      return 0;
    }
    case 'dish':
      ctx.fillStyle = rgba(c.accent, 0.9);
      ctx.beginPath();
      ctx.ellipse(w * 0.12, -h * 0.02, w * 0.12, h * 0.3, 0, -Math.PI / 2, Math.PI / 2);
      ctx.fill();
      ctx.stroke();
      glow(ctx, w * 0.3, 0, w * 0.12, c.light, 0.4 + 0.3 * Math.sin(t * 6));
      return w * 0.3;
    case 'nozzle':
      roundRect(ctx, w * 0.05, -h * 0.08, w * 0.32, h * 0.16, 6);
      ctx.fillStyle = rgba(c.accent);
      roundRect(ctx, w * 0.34, -h * 0.12, w * 0.12, h * 0.24, 5);
      return w * 0.46;
    case 'gatling':
      for (let i = -1; i <= 1; i++)
        roundRect(ctx, w * 0.08, h * (i * 0.07 - 0.03), w * 0.42, h * 0.06, 2);
      ctx.fillStyle = rgba(c.secondary);
      roundRect(ctx, w * 0.44, -h * 0.13, w * 0.06, h * 0.26, 2);
      return w * 0.5;
    case 'orb': {
      const pulse = 0.5 + 0.5 * Math.sin(t * 5);
      glow(ctx, 0, -h * 0.05, w * (0.3 + 0.08 * pulse), c.accent, 0.8);
      ctx.strokeStyle = rgba(c.light, 0.8);
      ctx.beginPath();
      ctx.arc(0, -h * 0.05, w * 0.3, t * 2, t * 2 + Math.PI * 1.4);
      ctx.stroke();
      return 0;
    }
  }
}

/** A round shot or ball, glowing, with a short tail to the left. */
export const paintBall: FigureDrawFn = (ctx, f) => {
  const c = f.colors;
  const r = Math.min(f.width, f.height) / 2;
  ctx.fillStyle = rgba(c.secondary, 0.5);
  ctx.beginPath();
  ctx.ellipse(-r * 1.2, 0, r * 1.4, r * 0.45, 0, 0, Math.PI * 2);
  ctx.fill();
  glow(ctx, 0, 0, r * (1.2 + 0.2 * Math.sin(f.pose.time * 20)), c.primary, 1);
};

/** A rocket pointing right with a flickering exhaust. */
export const paintRocket: FigureDrawFn = (ctx, f) => {
  const c = f.colors;
  const w = f.width;
  const h = f.height;
  glow(ctx, -w * 0.45, 0, h * (0.6 + 0.2 * noise(Math.floor(f.pose.time * 30))), c.accent, 0.9);
  ctx.fillStyle = rgba(c.primary);
  ctx.strokeStyle = rgba(c.dark);
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(w * 0.5, 0);
  ctx.lineTo(w * 0.2, -h * 0.3);
  ctx.lineTo(-w * 0.35, -h * 0.3);
  ctx.lineTo(-w * 0.35, h * 0.3);
  ctx.lineTo(w * 0.2, h * 0.3);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = rgba(c.secondary);
  ctx.fillRect(-w * 0.35, -h * 0.5, w * 0.15, h);
};

/** A blast: a flash, a fireball growing and a ring of sparks, fading out over the pass. */
export const paintBlast: FigureDrawFn = (ctx, f) => {
  const p = f.pose.phase;
  const c = f.colors;
  const r = Math.min(f.width, f.height) / 2;
  const grow = 1 - (1 - Math.min(1, p / 0.5)) ** 2;
  glow(ctx, 0, 0, r * (0.4 + 0.7 * grow), c.primary, 1 - p);
  glow(ctx, 0, 0, r * 0.5 * (1 - p), c.light, 1 - p);
  ctx.fillStyle = rgba(c.accent, 1 - p);
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2 + noise(i);
    const d = r * grow * (0.7 + 0.3 * noise(i + 5));
    ctx.beginPath();
    ctx.arc(Math.cos(a) * d, Math.sin(a) * d, 4 * (1 - p) + 1, 0, Math.PI * 2);
    ctx.fill();
  }
};

/** A patch of flames licking up from the ground. */
export const paintFlames: FigureDrawFn = (ctx, f) => {
  const c = f.colors;
  const r = f.width / 2;
  const t = f.pose.time;
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  for (let i = 0; i < 9; i++) {
    const x = (noise(i) - 0.5) * r * 1.5;
    const hgt = r * (0.4 + 0.4 * Math.abs(Math.sin(t * 6 + i)));
    const g = ctx.createLinearGradient(x, 0, x, -hgt);
    g.addColorStop(0, rgba(c.secondary, 0.8));
    g.addColorStop(1, rgba(c.accent, 0));
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.ellipse(x, -hgt / 2, r * 0.18, hgt / 2, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
};

/** A zig-zag bolt from the origin to the art's right end. */
export const paintBolt: FigureDrawFn = (ctx, f) => {
  const c = f.colors;
  const len = f.width;
  const seed = Math.floor(f.pose.time * 24);
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  for (let pass = 0; pass < 2; pass++) {
    ctx.strokeStyle = pass === 0 ? rgba(c.primary, 0.6) : rgba(c.light, 1);
    ctx.lineWidth = pass === 0 ? 12 : 3;
    ctx.beginPath();
    ctx.moveTo(0, 0);
    for (let i = 1; i < 12; i++) ctx.lineTo((len * i) / 12, (noise(seed + i) - 0.5) * f.height);
    ctx.lineTo(len, 0);
    ctx.stroke();
  }
  ctx.restore();
};

/** A flame cone opening from the origin towards +x over the art's length and width. */
export const paintCone: FigureDrawFn = (ctx, f) => {
  const c = f.colors;
  const len = f.width;
  const half = f.height / 2;
  const t = f.pose.time;
  const g = ctx.createLinearGradient(0, 0, len, 0);
  g.addColorStop(0, rgba(c.light, 0.95));
  g.addColorStop(0.3, rgba(c.accent, 0.85));
  g.addColorStop(0.75, rgba(c.primary, 0.6));
  g.addColorStop(1, rgba(c.secondary, 0));
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.moveTo(0, 0);
  for (let i = 0; i <= 10; i++) {
    const a = -1 + i / 5;
    const wob = 1 + 0.06 * Math.sin(t * 14 + i * 1.7);
    ctx.lineTo(len * wob * Math.cos(a * 0.46), half * a * wob);
  }
  ctx.closePath();
  ctx.fill();
};

/** A magnetic field: a swirling ring and inward streaks over the art's circle. */
export const paintField: FigureDrawFn = (ctx, f) => {
  const c = f.colors;
  const r = f.width / 2;
  const t = f.pose.time;
  glow(ctx, 0, 0, r, c.primary, 0.35);
  ctx.strokeStyle = rgba(c.accent, 0.9);
  ctx.lineWidth = 4;
  for (let k = 0; k < 3; k++) {
    ctx.beginPath();
    ctx.arc(0, 0, r * (0.45 + k * 0.25), t * (2 + k) + k, t * (2 + k) + k + Math.PI * 1.2);
    ctx.stroke();
  }
  ctx.strokeStyle = rgba(c.light, 0.7);
  ctx.lineWidth = 2;
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2 + t;
    const d = r * (1 - ((t * 0.8 + i / 8) % 1));
    ctx.beginPath();
    ctx.moveTo(Math.cos(a) * d, Math.sin(a) * d);
    ctx.lineTo(Math.cos(a) * d * 0.8, Math.sin(a) * d * 0.8);
    ctx.stroke();
  }
};

/** A four-pointed throwing star. */
export const paintStar: FigureDrawFn = (ctx, f) => {
  const c = f.colors;
  const r = f.width / 2;
  ctx.fillStyle = rgba(c.primary);
  ctx.strokeStyle = rgba(c.dark);
  ctx.lineWidth = 2;
  ctx.beginPath();
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    const d = i % 2 === 0 ? r : r * 0.35;
    ctx.lineTo(Math.cos(a) * d, Math.sin(a) * d);
  }
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = rgba(c.dark);
  ctx.beginPath();
  ctx.arc(0, 0, r * 0.12, 0, Math.PI * 2);
  ctx.fill();
};

/** A beam striking down on the origin from above, then a flash where it lands. */
export const paintStrike: FigureDrawFn = (ctx, f) => {
  const p = f.pose.phase;
  const c = f.colors;
  const on = Math.sin(Math.min(1, p / 0.8) * Math.PI);
  const w = f.width * 0.25 * on;
  const g = ctx.createLinearGradient(0, -f.height, 0, 0);
  g.addColorStop(0, rgba(c.primary, 0));
  g.addColorStop(1, rgba(c.light, on));
  ctx.fillStyle = g;
  ctx.fillRect(-w / 2, -f.height, w, f.height);
  glow(ctx, 0, 0, f.width * 0.5 * on, c.primary, on);
};

/** A fish-shaped sea mine, blinking. */
export const paintMine: FigureDrawFn = (ctx, f) => {
  const c = f.colors;
  const r = f.width / 2;
  ctx.fillStyle = rgba(c.primary);
  ctx.strokeStyle = rgba(c.dark);
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.ellipse(0, 0, r * 0.7, r * 0.45, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(-r * 0.6, 0);
  ctx.lineTo(-r, -r * 0.4);
  ctx.lineTo(-r, r * 0.4);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  glow(ctx, r * 0.3, -r * 0.1, r * 0.25, c.accent, Math.sin(f.pose.time * 6) > 0 ? 1 : 0.2);
};
