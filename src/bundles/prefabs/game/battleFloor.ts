import { SpriteFrame, type Canvas2D } from '../../../engine/index.ts';

// The battle field's floor: a stone terrace floating over the clouds, seen from the front, with
// flagstones in perspective, a carved rim and a faint array carved in its middle.

/** Where the terrace's back edge (top) and front edge lie, as shares of the picture's height. */
const BACK = 0.05;
const FRONT = 0.78;

function poly(ctx: Canvas2D, pts: readonly number[]): void {
  ctx.beginPath();
  ctx.moveTo(pts[0]!, pts[1]!);
  for (let i = 2; i < pts.length; i += 2) ctx.lineTo(pts[i]!, pts[i + 1]!);
  ctx.closePath();
}

function drawFloor(ctx: Canvas2D, w: number, h: number): void {
  const top = h * BACK;
  const front = h * FRONT;
  const backHalf = w * 0.36;
  const frontHalf = w * 0.56;
  const cx = w / 2;
  // the top surface
  const surface = ctx.createLinearGradient(0, top, 0, front);
  surface.addColorStop(0, '#8f8a86');
  surface.addColorStop(0.55, '#b9ad98');
  surface.addColorStop(1, '#cfc1a6');
  ctx.fillStyle = surface;
  poly(ctx, [cx - backHalf, top, cx + backHalf, top, cx + frontHalf, front, cx - frontHalf, front]);
  ctx.fill();
  ctx.save();
  ctx.clip();
  // flagstones: rows closer together toward the back, joints running to a far vanishing point
  ctx.strokeStyle = 'rgba(92,80,64,0.45)';
  ctx.lineWidth = 2;
  const rows = 9;
  for (let r = 1; r < rows; r++) {
    const y = top + (front - top) * Math.pow(r / rows, 1.35);
    ctx.beginPath();
    ctx.moveTo(0, y);
    ctx.lineTo(w, y);
    ctx.stroke();
  }
  for (let c = -7; c <= 7; c++) {
    ctx.beginPath();
    ctx.moveTo(cx + (c * backHalf) / 7, top);
    ctx.lineTo(cx + (c * frontHalf) / 7, front);
    ctx.stroke();
  }
  // a few worn stones
  for (let i = 0; i < 14; i++) {
    const u = ((i * 37) % 13) / 13;
    const v = ((i * 53) % 11) / 11;
    const y = top + (front - top) * (0.1 + 0.85 * v);
    const half = backHalf + (frontHalf - backHalf) * ((y - top) / (front - top));
    ctx.fillStyle = i % 2 ? 'rgba(255,250,235,0.10)' : 'rgba(60,50,40,0.08)';
    ctx.fillRect(cx - half + 2 * half * u, y, w * 0.08, h * 0.03);
  }
  // the array carved in the middle
  const my = top + (front - top) * 0.55;
  ctx.strokeStyle = 'rgba(120,200,220,0.35)';
  ctx.lineWidth = 3;
  for (const k of [1, 0.72, 0.44]) {
    ctx.beginPath();
    ctx.ellipse(cx, my, w * 0.3 * k, h * 0.12 * k, 0, 0, Math.PI * 2);
    ctx.stroke();
  }
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    ctx.beginPath();
    ctx.moveTo(cx + Math.cos(a) * w * 0.132, my + Math.sin(a) * h * 0.053);
    ctx.lineTo(cx + Math.cos(a) * w * 0.3, my + Math.sin(a) * h * 0.12);
    ctx.stroke();
  }
  const glow = ctx.createRadialGradient(cx, my, 0, cx, my, w * 0.34);
  glow.addColorStop(0, 'rgba(170,240,255,0.18)');
  glow.addColorStop(1, 'rgba(170,240,255,0)');
  ctx.fillStyle = glow;
  ctx.fillRect(0, top, w, front - top);
  // the back of the terrace in the haze
  const haze = ctx.createLinearGradient(0, top, 0, top + (front - top) * 0.35);
  haze.addColorStop(0, 'rgba(220,232,240,0.55)');
  haze.addColorStop(1, 'rgba(220,232,240,0)');
  ctx.fillStyle = haze;
  ctx.fillRect(0, top, w, front - top);
  ctx.restore();
  // the front face with carved panels, fading into the clouds below
  const face = ctx.createLinearGradient(0, front, 0, h);
  face.addColorStop(0, '#7c6f5c');
  face.addColorStop(1, 'rgba(80,72,64,0)');
  ctx.fillStyle = face;
  poly(ctx, [
    cx - frontHalf,
    front,
    cx + frontHalf,
    front,
    cx + frontHalf * 0.94,
    h,
    cx - frontHalf * 0.94,
    h,
  ]);
  ctx.fill();
  ctx.strokeStyle = 'rgba(40,32,24,0.35)';
  ctx.lineWidth = 3;
  for (let i = -4; i <= 4; i++) {
    const x = cx + (i * frontHalf) / 4.6;
    ctx.strokeRect(x - w * 0.04, front + h * 0.04, w * 0.08, h * 0.09);
  }
  // the rim: a light edge along the front, posts along the back
  ctx.strokeStyle = '#e8dcc2';
  ctx.lineWidth = 5;
  ctx.beginPath();
  ctx.moveTo(cx - frontHalf, front);
  ctx.lineTo(cx + frontHalf, front);
  ctx.stroke();
  ctx.fillStyle = '#6d665f';
  for (let i = -6; i <= 6; i++) {
    const x = cx + (i * backHalf) / 6;
    ctx.fillRect(x - 4, top - 18, 8, 20);
    ctx.beginPath();
    ctx.arc(x, top - 20, 6, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.fillRect(cx - backHalf, top - 12, backHalf * 2, 5);
}

/** The floor picture, made per prefab (720 × 880 design pixels). */
export function battleFloor(): SpriteFrame {
  const f = new SpriteFrame(720, 880, drawFloor);
  f.density = 1;
  f.name = 'battleFloor';
  return f;
}
