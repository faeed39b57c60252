/*
 * Paints a robed figure with a sword in a design box 90 wide and 160 tall, with y 0 as the ground
 * and negative y upwards. `paintHumanoid` fits that box to the frame, then runs the part painters
 * from back to front, because later parts cover earlier ones. Everything is worked out afresh from
 * the frame's pose, and nothing is kept between calls. Each arm draws in a frame turned about its
 * shoulder, and the sword nests another frame at the fist. Styles that a part leaves changed are
 * undone by the `restore` of its caller.
 */
import {
  rgbCss as css,
  ellipsePath as ellipse,
  rgbGlow as glow,
  verticalGradient as vgrad,
  type Canvas2D,
  type FigureFrame,
  type Palette,
  type Rgb,
} from '../../engine/index.ts';

/**
 * `paintHumanoid` does not read these values; it takes its colours from the frame. The part
 * painters between them use all nine roles.
 */
export const HUMANOID_PALETTE: Palette = {
  primary: '#3f7fd0',
  secondary: '#1d3f7a',
  accent: '#f2c14e',
  skin: '#f6d2b4',
  hair: '#1d1a24',
  eye: '#20202a',
  dark: '#141826',
  light: '#eef4ff',
  weapon: '#cfe6ff',
};

/**
 * A robed sword cultivator standing on the origin, facing +x, 160 units tall (scaled to the
 * figure's height). Variants: 0 topknot swordsman, 1 long-haired swordswoman, 2 white-bearded elder.
 */
export function paintHumanoid(ctx: Canvas2D, f: FigureFrame): void {
  const { pose, colors: c } = f;
  ctx.save();
  // A frame of 180 x 320 gives a factor of 2 both ways. Other proportions stretch the figure,
  // since the two axes scale separately.
  ctx.scale(f.width / 90, f.height / 160);
  const t = pose.time;
  // Goes first so that the light lies behind the body; y -80 is half the figure's height.
  if (pose.glow > 0) glow(ctx, 0, -80, 95, c.accent, pose.glow);
  // A fallen body's ribbon would trail under the ground.
  if (f.visible('ribbon') && pose.fall < 0.3) ribbon(ctx, c, t, pose.stride);
  feet(ctx, c, pose.stride);
  backArm(ctx, c, pose.stride);
  // Must come before the robe so that the hair hangs behind the shoulders.
  if (f.variant === 1 && f.visible('hair')) longHair(ctx, c, t);
  if (f.visible('body')) robe(ctx, c, pose.stride, t);
  if (f.visible('head')) head(ctx, f, c, pose.open);
  // Last, so that the sleeve, fist and blade pass in front of the robe and face.
  frontArm(ctx, f, c);
  ctx.restore();
}

function ribbon(ctx: Canvas2D, c: FigureFrame['colors'], t: number, stride: number): void {
  ctx.save();
  ctx.lineCap = 'round';
  const pts: [number, number][] = [];
  // Seventeen points, with `s` running from 0 at the nape to 1 at the loose end.
  for (let i = 0; i <= 16; i++) {
    const s = i / 16;
    // The factor `s` pins the ribbon at its root and lets the tip swing by 9. The lag of `s * 5`
    // makes the wave run along the ribbon instead of lifting it as a whole.
    const wave = Math.sin(t * 3.2 - s * 5) * 9 * s;
    // `Math.abs` makes a step with either foot stream the ribbon backwards. With stride 1 the tip
    // is at x -6 - 62 - 8 = -76, and its y swings about -108 + 34 = -74.
    pts.push([-6 - s * 62 - Math.abs(stride) * 8 * s, -108 + s * 34 + wave]);
  }
  // The same path is stroked three times, widest first, so each narrower stroke leaves a rim of
  // the one beneath.
  for (const [w, col] of [
    [7, css(c.accent, -0.25, 0.9)],
    [4, css(c.accent, 0.1, 0.95)],
    [1.2, css(c.accent, 0.6, 0.8)],
  ] as [number, string][]) {
    ctx.lineWidth = w;
    ctx.strokeStyle = col;
    ctx.beginPath();
    pts.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
    ctx.stroke();
  }
  ctx.restore();
}

function feet(ctx: Canvas2D, c: FigureFrame['colors'], stride: number): void {
  ctx.fillStyle = css(c.dark, 0.1);
  for (const side of [-1, 1]) {
    // The feet move in opposite directions about x 2. At stride 0 they are at -1 and 5, at stride
    // 1 at -9 and 13, and at stride -1 they have crossed to 7 and -3.
    ellipse(ctx, side * stride * 8 + 3 * side + 2, -3, 8, 3.6);
    ctx.fill();
  }
}

/**
 * Draws from the shoulder at the origin down along +y, so the caller must have moved and turned
 * the canvas first. The shoulder end has a fixed width, while `cuff` spreads the open end: 14
 * gives x -7.7 to 8.4.
 */
function sleeve(ctx: Canvas2D, c: Rgb, len: number, cuff: number, dark: number): void {
  ctx.fillStyle = css(c, dark);
  ctx.beginPath();
  ctx.moveTo(-5, 0);
  ctx.quadraticCurveTo(-cuff * 0.7, len * 0.6, -cuff * 0.55, len);
  ctx.lineTo(cuff * 0.6, len + 2);
  ctx.quadraticCurveTo(cuff * 0.5, len * 0.5, 6, 0);
  ctx.closePath();
  ctx.fill();
}

function backArm(ctx: Canvas2D, c: FigureFrame['colors'], stride: number): void {
  ctx.save();
  ctx.translate(-8, -104);
  // A positive turn swings +y towards -x, so at rest the hand hangs a little behind the body.
  ctx.rotate(0.25 + stride * 0.3);
  sleeve(ctx, c.secondary, 30, 14, -0.25);
  ctx.fillStyle = css(c.skin, -0.15);
  ellipse(ctx, 0, 33, 4, 4);
  ctx.fill();
  ctx.restore();
}

function robe(ctx: Canvas2D, c: FigureFrame['colors'], stride: number, t: number): void {
  // Sideways shift of the skirt, added to points below the waist and not to those from y -74 up,
  // so the cloth swings from the sash. At stride 1 it stays between 2.2 and 3.8.
  const sw = stride * 3 + Math.sin(t * 2.2) * 0.8;
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(-14, -108);
  ctx.quadraticCurveTo(-17, -88, -13, -74);
  ctx.quadraticCurveTo(-24 + sw, -40, -29 + sw, -9);
  ctx.quadraticCurveTo(0 + sw, -4, 30 + sw, -10);
  ctx.quadraticCurveTo(22 + sw, -42, 13, -74);
  ctx.quadraticCurveTo(18, -90, 14, -108);
  ctx.quadraticCurveTo(0, -113, -14, -108);
  ctx.closePath();
  ctx.fillStyle = vgrad(ctx, -110, -8, [
    [0, css(c.primary, 0.15)],
    [0.55, css(c.primary)],
    [1, css(c.secondary)],
  ]);
  ctx.fill();
  ctx.lineWidth = 1.6;
  ctx.strokeStyle = css(c.dark, 0, 0.7);
  ctx.stroke();
  // Inner robe and crossed collar.
  ctx.fillStyle = css(c.light, -0.05);
  ctx.beginPath();
  ctx.moveTo(-7, -109);
  ctx.lineTo(3, -92);
  ctx.lineTo(10, -108);
  ctx.lineTo(5, -110);
  ctx.lineTo(3, -99);
  ctx.lineTo(-3, -110);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = css(c.accent, 0, 0.9);
  ctx.lineWidth = 1.8;
  ctx.beginPath();
  ctx.moveTo(-7, -109);
  ctx.lineTo(4, -91);
  // The robe's front edge ends on the hem, so it takes the same `sw` and stays attached as the
  // skirt swings.
  ctx.quadraticCurveTo(9, -60, 14 + sw, -12);
  ctx.stroke();
  // Hem trim.
  ctx.lineWidth = 2.6;
  // Still stroked in the accent colour set for the collar. The curve is the hem's own, raised by 2
  // units.
  ctx.beginPath();
  ctx.moveTo(-28 + sw, -11);
  ctx.quadraticCurveTo(0 + sw, -6, 29 + sw, -12);
  ctx.stroke();
  // Sash with a knot and two tails.
  ctx.fillStyle = css(c.accent, -0.1);
  ctx.fillRect(-14, -78, 28, 7);
  ctx.fillStyle = css(c.accent, 0.15);
  ellipse(ctx, 8, -74.5, 4, 3.6);
  ctx.fill();
  ctx.strokeStyle = css(c.accent, -0.2);
  ctx.lineWidth = 2.4;
  ctx.lineCap = 'round';
  // The tails end 1.5 times as far over as the hem shifts, so they seem lighter than the cloth.
  // Adding `k` to the phase keeps the two from fluttering in step.
  for (const k of [0, 1]) {
    ctx.beginPath();
    ctx.moveTo(8, -73);
    ctx.quadraticCurveTo(
      10 + k * 4 + sw,
      -62,
      7 + k * 6 + sw * 1.5 + Math.sin(t * 3 + k) * 2,
      -52 + k * 3,
    );
    ctx.stroke();
  }
  ctx.restore();
}

function head(ctx: Canvas2D, f: FigureFrame, c: FigureFrame['colors'], open: number): void {
  const elder = f.variant === 2;
  // Also colours the topknot and brow, so the elder's turn pale along with the hair.
  const hairCol = elder ? c.light : c.hair;
  ctx.save();
  ctx.fillStyle = css(c.skin, -0.1);
  // The neck goes before the face, which then covers its top end.
  ctx.fillRect(-3, -117, 8, 9);
  // Face.
  ctx.fillStyle = vgrad(ctx, -142, -114, [
    [0, css(c.skin, 0.1)],
    [1, css(c.skin, -0.06)],
  ]);
  ellipse(ctx, 3, -128, 13.5, 14.5);
  ctx.fill();
  ctx.strokeStyle = css(c.dark, 0, 0.35);
  ctx.lineWidth = 1;
  // Outlines the ellipse that was just filled; it is still the current path.
  ctx.stroke();
  if (f.visible('hair')) {
    // Hair cap over the back and the top, with a fringe.
    ctx.fillStyle = css(hairCol);
    ctx.beginPath();
    // The outline runs from the forehead over the crown to the nape, then back along the fringe,
    // leaving the front of the face bare.
    ctx.moveTo(14, -133);
    ctx.quadraticCurveTo(12, -146, 0, -144);
    ctx.quadraticCurveTo(-13, -142, -11, -124);
    ctx.quadraticCurveTo(-9, -114, -4, -113);
    ctx.quadraticCurveTo(-3, -124, 2, -128);
    ctx.quadraticCurveTo(9, -131, 14, -133);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = css(hairCol, 0.25, 0.5);
    ellipse(ctx, -2, -139, 5, 2, -0.4);
    ctx.fill();
    // Any variant other than 1 takes this branch, so an unlisted number is drawn like the
    // swordsman.
    if (f.variant !== 1) {
      // Topknot with a hairpin.
      ctx.fillStyle = css(hairCol);
      ellipse(ctx, -2, -148, 7, 6);
      ctx.fill();
      ctx.strokeStyle = css(c.accent, 0.1);
      ctx.lineWidth = 1.8;
      ctx.beginPath();
      ctx.moveTo(-12, -144);
      ctx.lineTo(9, -152);
      ctx.stroke();
      ctx.fillStyle = css(c.accent, 0.3);
      ellipse(ctx, 9.5, -152, 2, 2);
      ctx.fill();
    } else {
      ctx.fillStyle = css(c.accent, 0.2);
      // Five petals around (-6, -142). The step of 1.256 is about a fifth of a full turn, and
      // neighbours sit about 3.8 apart, less than their width of 4.4, so they join into one
      // flower.
      for (let i = 0; i < 5; i++) {
        ellipse(ctx, -6 + Math.cos(i * 1.256) * 3.2, -142 + Math.sin(i * 1.256) * 3.2, 2.2, 2.2);
        ctx.fill();
      }
    }
  }
  // Eye, brow, mouth and a little colour on the cheek.
  ctx.fillStyle = css(c.eye);
  ellipse(ctx, 10, -128, 1.7, 2.4);
  ctx.fill();
  ctx.strokeStyle = css(hairCol, -0.1);
  ctx.lineWidth = elder ? 2 : 1.3;
  ctx.beginPath();
  ctx.moveTo(6.5, -133.5);
  ctx.quadraticCurveTo(10, -135.5, 13.5, -133.5);
  ctx.stroke();
  ctx.fillStyle = 'rgba(255,110,110,0.25)';
  ellipse(ctx, 8, -122, 3, 2);
  ctx.fill();
  ctx.fillStyle = css(c.dark, 0.2, 0.8);
  // Up to 0.2 the mouth is a flat line. Above that it is an ellipse whose half-height grows from
  // about 1.5 to 2.7 at `open` 1.
  if (open > 0.2) {
    ellipse(ctx, 12, -119.5, 2, 1.2 + open * 1.5);
    ctx.fill();
  } else {
    ctx.fillRect(10, -120, 4, 1);
  }
  // The beard follows the mouth, so it overlaps the lower lip of a wide open one, and it hangs
  // down over the collar.
  if (elder) {
    ctx.fillStyle = css(c.light, 0, 0.95);
    ctx.beginPath();
    ctx.moveTo(4, -121);
    ctx.quadraticCurveTo(16, -120, 13, -112);
    ctx.quadraticCurveTo(10, -100, 5, -92);
    ctx.quadraticCurveTo(4, -104, 0, -114);
    ctx.closePath();
    ctx.fill();
  }
  if (f.boss) crown(ctx, c);
  ctx.restore();
}

/**
 * Sits over the hair and topknot. It is called from `head`, so hiding the head hides it too, while
 * hiding the hair does not.
 */
function crown(ctx: Canvas2D, c: FigureFrame['colors']): void {
  ctx.fillStyle = css(c.accent, 0.1);
  ctx.strokeStyle = css(c.dark, 0, 0.6);
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.moveTo(-9, -140);
  ctx.lineTo(-11, -154);
  ctx.lineTo(-4, -147);
  ctx.lineTo(2, -158);
  ctx.lineTo(7, -147);
  ctx.lineTo(14, -153);
  ctx.lineTo(12, -139);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = '#e2384d';
  ellipse(ctx, 2, -145, 2, 2);
  ctx.fill();
}

function longHair(ctx: Canvas2D, c: FigureFrame['colors'], t: number): void {
  // The roots stay still while the outer tip swings by 3 and the inner one by half that, so the
  // lock bends and narrows a little as it moves.
  const sway = Math.sin(t * 2.4) * 3;
  ctx.fillStyle = vgrad(ctx, -145, -70, [
    [0, css(c.hair)],
    [1, css(c.hair, 0.12)],
  ]);
  ctx.beginPath();
  ctx.moveTo(-10, -140);
  ctx.quadraticCurveTo(-22, -110, -20 + sway, -72);
  ctx.quadraticCurveTo(-12 + sway, -76, -6 + sway * 0.5, -80);
  ctx.quadraticCurveTo(-4, -110, 4, -136);
  ctx.closePath();
  ctx.fill();
}

function frontArm(ctx: Canvas2D, f: FigureFrame, c: FigureFrame['colors']): void {
  // The turn below comes to -0.3 - arm. At arm 0 the hand hangs slightly forward, and at about
  // 1.27 the arm is level, pointing along +x; larger values raise it further.
  const theta = Math.PI / 2 - 0.3 - f.pose.arm;
  ctx.save();
  ctx.translate(6, -104);
  ctx.rotate(theta - Math.PI / 2);
  // Before the sleeve and fist, so that the hand closes over the grip.
  if (f.visible('weapon')) sword(ctx, f, c);
  sleeve(ctx, c.primary, 27, 15, 0.05);
  ctx.strokeStyle = css(c.accent, 0, 0.9);
  ctx.lineWidth = 1.6;
  ctx.beginPath();
  ctx.moveTo(-8, 27);
  ctx.lineTo(9, 29);
  ctx.stroke();
  ctx.fillStyle = css(c.skin);
  ellipse(ctx, 0, 31, 4.2, 4.2);
  ctx.fill();
  ctx.restore();
}

/** Drawn in the arm's frame (the arm runs along +y); the blade points forward from the fist. */
function sword(ctx: Canvas2D, f: FigureFrame, c: FigureFrame['colors']): void {
  ctx.save();
  ctx.translate(0, 31);
  // The blade leaves the fist across the arm, a little towards the hand's side.
  ctx.rotate(Math.PI / 2 + 0.5);
  const len = f.boss ? 60 : 48;
  if (f.pose.glow > 0.05) {
    // Canvas shadows ignore the current transform, so this blur does not grow with the figure's
    // scale.
    ctx.shadowColor = css(c.accent, 0.3, 0.9);
    ctx.shadowBlur = 14 * f.pose.glow;
  }
  ctx.fillStyle = vgrad(ctx, 0, -len, [
    [0, css(c.weapon, -0.2)],
    [0.6, css(c.weapon, 0.35)],
    [1, css(c.weapon, 0.8)],
  ]);
  ctx.beginPath();
  ctx.moveTo(-2.2, -5);
  ctx.lineTo(-2.2, -len + 6);
  ctx.lineTo(0, -len);
  ctx.lineTo(2.2, -len + 6);
  ctx.lineTo(2.2, -5);
  ctx.closePath();
  ctx.fill();
  // Ends the shine here, so the edge line, guard, grip and tassel cast none.
  ctx.shadowBlur = 0;
  ctx.strokeStyle = css(c.weapon, 0.7, 0.8);
  ctx.lineWidth = 0.7;
  ctx.beginPath();
  ctx.moveTo(0, -6);
  ctx.lineTo(0, -len + 3);
  ctx.stroke();
  ctx.fillStyle = css(c.accent);
  // The guard covers y -6 to -3 and so hides the blade's square base at -5.
  ctx.fillRect(-6, -6, 12, 3);
  ctx.fillStyle = css(c.dark, 0.2);
  ctx.fillRect(-1.6, -3, 3.2, 10);
  ctx.strokeStyle = css(c.accent, -0.15, 0.9);
  ctx.lineWidth = 1.4;
  ctx.beginPath();
  ctx.moveTo(0, 7);
  // Only the curve's control point moves, so the tassel bends while both its ends stay put.
  ctx.quadraticCurveTo(3 + Math.sin(f.pose.time * 4) * 2, 13, 1, 18);
  ctx.stroke();
  ctx.restore();
}
