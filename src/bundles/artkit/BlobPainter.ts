/*
 * Paints a jelly creature from canvas shapes, driven by the frame's pose, colours and variant.
 * paintBlob turns squash and a slow wobble into a half-width and a height, and the part helpers
 * place themselves by these, so the face and horns follow the body as it deforms. Spikes go behind
 * the body, the face and boss horns in front. Nothing is kept between calls.
 */
import {
  rgbCss as css,
  ellipsePath as ellipse,
  rgbGlow as glow,
  type Canvas2D,
  type FigureFrame,
  type Palette,
} from '../../engine/index.ts';

export const BLOB_PALETTE: Palette = {
  primary: '#5ccf6e',
  secondary: '#1f7a3c',
  accent: '#ffe066',
  skin: '#ffffff',
  hair: '#2e1f4a',
  eye: '#1b1b28',
  dark: '#103a1e',
  light: '#e6ffe9',
  weapon: '#f6f0dc',
};

type C = FigureFrame['colors'];

/**
 * A jelly monster sitting on the origin, facing +x, in a 110 x 96 box. Variants: 0 two-eyed
 * slime, 1 one-eyed, 2 spiky and angry.
 */
export function paintBlob(ctx: Canvas2D, f: FigureFrame): void {
  const { pose, colors: c } = f;
  const t = pose.time;
  ctx.save();
  ctx.scale(f.width / 110, f.height / 96);
  if (pose.glow > 0) glow(ctx, 0, -40, 80, c.accent, pose.glow);
  const wob = Math.sin(t * 4.2) * 0.03;
  // Width and height change in opposite directions, roughly keeping the bulk. With squash 0.2 and
  // no wobble, hw is 48 * 0.86 = 41.28 and hh is 76 * 1.2 = 91.2, so a positive squash stretches
  // the jelly upwards.
  const hw = 48 * (1 - pose.squash * 0.7 - wob);
  const hh = 76 * (1 + pose.squash + wob);
  if (f.variant === 2 && f.visible('horn')) spikes(ctx, c, hw, hh);
  if (f.visible('body')) body(ctx, c, hw, hh, t);
  if (f.visible('eye')) eyes(ctx, f, c, hh);
  if (f.visible('mouth')) mouth(ctx, f, c, hh);
  if (f.boss && f.visible('horn')) bossHorns(ctx, c, hh);
  ctx.restore();
}

function outline(ctx: Canvas2D, hw: number, hh: number, t: number): void {
  ctx.beginPath();
  ctx.moveTo(-hw, -4);
  ctx.bezierCurveTo(-hw * 1.05, -hh * 0.7, -hw * 0.55, -hh, 0, -hh);
  ctx.bezierCurveTo(hw * 0.6, -hh, hw * 1.08, -hh * 0.65, hw, -4);
  // A wavy base where the jelly meets the ground.
  for (let i = 1; i <= 6; i++) {
    // Walks back from the right edge to the left in six scallops, each hw / 3 wide with its
    // control point halfway; i = 6 lands on -hw, where the outline began.
    const x = hw - (i / 6) * hw * 2;
    ctx.quadraticCurveTo(x + hw / 6, 3 + Math.sin(t * 3 + i) * 1.5, x, -2);
  }
  ctx.closePath();
}

function body(ctx: Canvas2D, c: C, hw: number, hh: number, t: number): void {
  outline(ctx, hw, hh, t);
  const g = ctx.createRadialGradient(-hw * 0.35, -hh * 0.7, 4, 0, -hh * 0.4, hh);
  g.addColorStop(0, css(c.light, 0, 1));
  g.addColorStop(0.35, css(c.primary, 0.1));
  g.addColorStop(1, css(c.secondary, -0.1));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.strokeStyle = css(c.dark, 0, 0.7);
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.fillStyle = 'rgba(255,255,255,0.55)';
  ellipse(ctx, -hw * 0.45, -hh * 0.72, hw * 0.16, hh * 0.09, -0.6);
  ctx.fill();
  ellipse(ctx, -hw * 0.62, -hh * 0.55, hw * 0.05, hh * 0.04);
  ctx.fill();
  // Two drips.
  ctx.fillStyle = css(c.secondary);
  for (const [x, k] of [
    [-hw * 0.7, 0],
    [hw * 0.55, 1.7],
  ] as const) {
    // The length runs from 2 to 8 and the drip's lower end sits at -4 + len, so it hangs from -2
    // down to 4. The offset k keeps the two out of step.
    const len = 5 + 3 * Math.sin(t * 2 + k);
    ellipse(ctx, x, -4 + len * 0.4, 3, len * 0.6);
    ctx.fill();
  }
}

function eyes(ctx: Canvas2D, f: FigureFrame, c: C, hh: number): void {
  const look = 3;
  const y = -hh * 0.58;
  const angry = f.variant === 2 || f.boss;
  const pairs: [number, number][] =
    f.variant === 1
      ? [[10, 13]]
      : [
          [-2, 9],
          [22, 8],
        ];
  for (const [x, r] of pairs) {
    ctx.fillStyle = css(c.skin);
    ellipse(ctx, x, y, r, r * 1.15);
    ctx.fill();
    ctx.strokeStyle = css(c.dark, 0, 0.6);
    ctx.lineWidth = 1.2;
    ctx.stroke();
    ctx.fillStyle = angry ? css(c.accent, -0.3) : css(c.eye);
    // Shifted towards +x, the way the blob faces. For the smallest eye, r 8, the pupil reaches 3 +
    // 4 = 7 and stays within the white.
    ellipse(ctx, x + look, y + 1, r * 0.5, r * 0.6);
    ctx.fill();
    ctx.fillStyle = '#fff';
    ellipse(ctx, x + look - r * 0.18, y - r * 0.2, r * 0.16, r * 0.16);
    ctx.fill();
    if (angry) {
      ctx.strokeStyle = css(c.dark);
      ctx.lineWidth = 2.6;
      ctx.beginPath();
      ctx.moveTo(x - r, y - r * 1.3);
      ctx.lineTo(x + r, y - r * 0.7);
      ctx.stroke();
    }
  }
}

function mouth(ctx: Canvas2D, f: FigureFrame, c: C, hh: number): void {
  const y = -hh * 0.3;
  const open = f.pose.open;
  ctx.fillStyle = css(c.dark, 0.05);
  ctx.beginPath();
  ctx.moveTo(0, y);
  // The lower lip; the next curve returns along the upper one. The gap at the middle is 2 + 8 *
  // open, so a closed mouth still shows as a thin line.
  ctx.quadraticCurveTo(14, y + 6 + open * 16, 28, y - 1);
  ctx.quadraticCurveTo(14, y + 2, 0, y);
  ctx.fill();
  if (open > 0.2 || f.variant === 2) {
    ctx.fillStyle = css(c.weapon);
    for (const x of [6, 14, 21]) {
      ctx.beginPath();
      ctx.moveTo(x - 2.5, y + 1);
      ctx.lineTo(x, y + 6);
      ctx.lineTo(x + 2.5, y + 1);
      ctx.fill();
    }
  }
}

function spikes(ctx: Canvas2D, c: C, hw: number, hh: number): void {
  ctx.fillStyle = css(c.secondary, -0.2);
  for (let i = 0; i < 5; i++) {
    // Fans five spikes from -153 to -27 degrees, 31.5 apart, which is the upper side since y
    // points down.
    const a = -Math.PI * 0.85 + (i / 4) * Math.PI * 0.7;
    const x = Math.cos(a) * hw * 0.85;
    const y = -hh * 0.5 + Math.sin(a) * hh * 0.55;
    ctx.beginPath();
    ctx.moveTo(x - 6, y + 4);
    ctx.lineTo(x + Math.cos(a) * 18, y + Math.sin(a) * 18);
    ctx.lineTo(x + 6, y + 4);
    ctx.fill();
  }
}

function bossHorns(ctx: Canvas2D, c: C, hh: number): void {
  for (const side of [-1, 1]) {
    ctx.fillStyle = css(c.weapon, -0.1);
    ctx.strokeStyle = css(c.dark, 0, 0.7);
    ctx.lineWidth = 1.2;
    ctx.beginPath();
    // Heights are shares of hh, so the horns stay on the crown when it squashes. The constant 8
    // moves the pair towards the facing side.
    ctx.moveTo(side * 14 + 8, -hh * 0.9);
    ctx.quadraticCurveTo(side * 34 + 8, -hh * 1.05, side * 30 + 8, -hh * 1.3);
    ctx.quadraticCurveTo(side * 22 + 8, -hh * 1.05, side * 4 + 8, -hh * 0.97);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
  }
}
