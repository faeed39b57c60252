/*
 * Paints a four-legged creature from canvas shapes, driven by the frame's pose, colours and
 * variant. paintBeast scales a fixed design box to the requested size, then calls the part helpers
 * from back to front, since later shapes cover earlier ones. The tail and body use box coordinates
 * with the ground at y 0 and up negative, while each leg and the head first move to their own
 * pivot. Nothing is kept between calls.
 */
import {
  rgbCss as css,
  ellipsePath as ellipse,
  rgbGlow as glow,
  verticalGradient as vgrad,
  type Canvas2D,
  type FigureFrame,
  type Palette,
} from '../../engine/index.ts';

export const BEAST_PALETTE: Palette = {
  primary: '#c8742f',
  secondary: '#f3d7a6',
  accent: '#3a2312',
  skin: '#f6e2c4',
  hair: '#5a3218',
  eye: '#ffd23a',
  dark: '#26160c',
  light: '#fff4de',
  weapon: '#f4ead2',
};

type C = FigureFrame['colors'];

/**
 * A four-legged spirit beast on the origin, facing +x, in a 150 x 110 box. Variants: 0 fox with a
 * back stripe, 1 striped tiger, 2 spotted and horned.
 */
export function paintBeast(ctx: Canvas2D, f: FigureFrame): void {
  const { pose, colors: c } = f;
  const t = pose.time;
  ctx.save();
  ctx.scale(f.width / 150, f.height / 110);
  if (pose.glow > 0) glow(ctx, 0, -55, 100, c.eye, pose.glow);
  // Legs swing in diagonal pairs: far rear with near front, far front with near rear the opposite
  // way. A stride of 1 gives 0.45 radians, about 26 degrees.
  const s = pose.stride;
  // Far legs first, darker.
  leg(ctx, c, -38, s * 0.45, -0.3);
  leg(ctx, c, 30, -s * 0.45, -0.3);
  // The tail's root at x -50 lies inside the body, whose left edge is at -60, so painting the body
  // next hides the joint.
  if (f.visible('tail')) tail(ctx, c, t, f.variant);
  if (f.visible('body')) body(ctx, c, f.variant);
  leg(ctx, c, -30, -s * 0.45, 0);
  leg(ctx, c, 38, s * 0.45, 0);
  if (f.visible('head')) head(ctx, f, c);
  ctx.restore();
}

function leg(ctx: Canvas2D, c: C, x: number, swing: number, dark: number): void {
  ctx.save();
  // The hip is the pivot. The paw's centre is 41 below it and its half-height is 4, so the sole
  // rests at -44 + 45 = 1, about the ground line.
  ctx.translate(x, -44);
  ctx.rotate(swing);
  ctx.fillStyle = css(c.primary, dark - 0.04);
  ellipse(ctx, 1, 6, 10, 14);
  ctx.fill();
  ctx.lineCap = 'round';
  ctx.strokeStyle = css(c.primary, dark - 0.08);
  ctx.lineWidth = 9;
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(2, 24);
  ctx.lineTo(0, 40);
  ctx.stroke();
  ctx.fillStyle = css(c.secondary, dark - 0.1);
  ellipse(ctx, 3, 41, 7, 4);
  ctx.fill();
  ctx.restore();
}

function tail(ctx: Canvas2D, c: C, t: number, variant: number): void {
  const w = Math.sin(t * 3.1) * 8;
  ctx.save();
  ctx.lineCap = 'round';
  const path = () => {
    ctx.beginPath();
    ctx.moveTo(-50, -58);
    // The root stays fixed while the sway w, at most 8 either way, moves the tip fully and the
    // control points partly, so the tail bends instead of turning stiffly.
    ctx.bezierCurveTo(-74, -60 + w * 0.3, -80 + w * 0.5, -82, -66 + w, -98);
  };
  path();
  ctx.strokeStyle = css(c.primary, -0.05);
  ctx.lineWidth = variant === 0 ? 16 : 9;
  ctx.stroke();
  ctx.strokeStyle = css(c.light);
  ctx.lineWidth = variant === 0 ? 9 : 5;
  ctx.beginPath();
  ctx.moveTo(-74 + w * 0.8, -90);
  ctx.lineTo(-66 + w, -98);
  ctx.stroke();
  ctx.restore();
}

function body(ctx: Canvas2D, c: C, variant: number): void {
  ctx.save();
  ellipse(ctx, -4, -56, 56, 24);
  ctx.fillStyle = vgrad(ctx, -80, -32, [
    [0, css(c.primary, -0.12)],
    [0.5, css(c.primary)],
    [1, css(c.secondary)],
  ]);
  ctx.fill();
  ctx.strokeStyle = css(c.dark, 0, 0.55);
  ctx.lineWidth = 1.6;
  ctx.stroke();
  // The outline is stroked before the clip so its outer half survives; until the restore, markings
  // cannot leave the body ellipse.
  ctx.clip();
  ctx.strokeStyle = css(c.accent, 0, 0.75);
  ctx.fillStyle = css(c.accent, 0, 0.6);
  if (variant === 1) {
    ctx.lineWidth = 4;
    ctx.lineCap = 'round';
    for (let i = 0; i < 6; i++) {
      const x = -44 + i * 15;
      ctx.beginPath();
      ctx.moveTo(x, -82);
      ctx.quadraticCurveTo(x + 6, -66, x - 2, -52);
      ctx.stroke();
    }
  } else if (variant === 2) {
    for (const [x, y, r] of [
      [-30, -66, 5],
      [-10, -72, 4],
      [8, -64, 5],
      [-20, -50, 3.5],
      [24, -70, 3.5],
    ] as const) {
      ellipse(ctx, x, y, r, r * 0.8);
      ctx.fill();
    }
  } else {
    // Centred on the back's top edge at y -80, so the clip keeps only the lower part as a stripe.
    // Any variant other than 1 and 2 lands here.
    ellipse(ctx, -8, -80, 48, 9);
    ctx.fill();
  }
  ctx.restore();
}

function head(ctx: Canvas2D, f: FigureFrame, c: C): void {
  const { pose } = f;
  ctx.save();
  ctx.translate(50, -70);
  ctx.rotate(pose.open * 0.25);
  if (f.boss) {
    // A spiky mane.
    ctx.fillStyle = css(c.hair);
    ctx.beginPath();
    // Radius alternates between 34 and 20 while the angle runs from 90 to 306 degrees. With y
    // down, that goes from under the chin round the back to the crown, giving nine spikes.
    for (let i = 0; i <= 16; i++) {
      const a = Math.PI * 0.5 + (i / 16) * Math.PI * 1.2;
      const r = i % 2 ? 20 : 34;
      ctx.lineTo(-10 + Math.cos(a) * r, 6 + Math.sin(a) * r);
    }
    ctx.closePath();
    ctx.fill();
  } else {
    // A fluffy chest tuft.
    ctx.fillStyle = css(c.secondary, 0.05);
    for (const [x, y, r] of [
      [-14, 12, 11],
      [-6, 18, 10],
      [2, 20, 8],
      [-18, 2, 9],
    ] as const) {
      ellipse(ctx, x, y, r, r);
      ctx.fill();
    }
  }
  // Ears.
  for (const [x, dark] of [
    [-10, -0.25],
    [4, 0],
  ] as const) {
    ctx.fillStyle = css(c.primary, dark);
    ctx.beginPath();
    ctx.moveTo(x - 6, -10);
    ctx.lineTo(x - 2, -32);
    ctx.lineTo(x + 8, -12);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = css(c.secondary, dark - 0.1);
    ctx.beginPath();
    ctx.moveTo(x - 3, -12);
    ctx.lineTo(x - 1, -25);
    ctx.lineTo(x + 4, -13);
    ctx.closePath();
    ctx.fill();
  }
  // Skull and snout.
  ctx.fillStyle = vgrad(ctx, -20, 16, [
    [0, css(c.primary, 0.05)],
    [1, css(c.primary, -0.1)],
  ]);
  ellipse(ctx, 0, 0, 19, 17);
  ctx.fill();
  // Lower jaw drops when biting.
  ctx.save();
  ctx.translate(8, 8);
  // Adds to the head's own tilt: at open 1 the jaw has turned 0.25 + 0.5 = 0.75 radians. The
  // snout, painted later, covers its upper edge.
  ctx.rotate(pose.open * 0.5);
  ctx.fillStyle = css(c.secondary, -0.05);
  ellipse(ctx, 10, 2, 13, 5);
  ctx.fill();
  if (pose.open > 0.15) {
    ctx.fillStyle = css(c.weapon);
    for (const x of [6, 14]) {
      ctx.beginPath();
      ctx.moveTo(x, -2);
      ctx.lineTo(x + 2, -7);
      ctx.lineTo(x + 4, -2);
      ctx.fill();
    }
  }
  ctx.restore();
  ctx.fillStyle = css(c.secondary);
  ellipse(ctx, 17, 2, 14, 9);
  ctx.fill();
  ctx.fillStyle = css(c.dark);
  ellipse(ctx, 30, -1, 3.5, 3);
  ctx.fill();
  // A fierce eye.
  ctx.fillStyle = css(c.eye);
  ctx.beginPath();
  ctx.moveTo(2, -6);
  ctx.quadraticCurveTo(8, -11, 13, -6);
  ctx.quadraticCurveTo(8, -3, 2, -6);
  ctx.fill();
  ctx.fillStyle = css(c.dark);
  ellipse(ctx, 8.5, -6.5, 1.3, 2.3);
  ctx.fill();
  ctx.strokeStyle = css(c.dark, 0, 0.8);
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.moveTo(0, -11);
  ctx.lineTo(13, -9);
  ctx.stroke();
  if ((f.variant === 2 || f.boss) && f.visible('horn')) horns(ctx, c, f.boss);
  ctx.restore();
}

function horns(ctx: Canvas2D, c: C, boss: boolean): void {
  for (const [x, dark] of [
    [-6, -0.2],
    [4, 0],
  ] as const) {
    // The gradient ends at the tip's height, -46 for a boss and -36 otherwise, so change it
    // together with the curve's end point.
    ctx.fillStyle = vgrad(ctx, -14, boss ? -46 : -36, [
      [0, css(c.weapon, dark - 0.15)],
      [1, css(c.weapon, dark + 0.2)],
    ]);
    ctx.beginPath();
    ctx.moveTo(x - 3, -13);
    ctx.quadraticCurveTo(x - 8, boss ? -34 : -26, x + 6, boss ? -46 : -36);
    ctx.quadraticCurveTo(x + 1, -26, x + 4, -14);
    ctx.closePath();
    ctx.fill();
  }
}
