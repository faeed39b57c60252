/*
 * Supplies weapon art by name, painted in code. One table describes skeletons by size, colours,
 * painter and animation lengths, with body() and fx() filling its entries; the other describes
 * still pictures by size and painter. The two lookup functions build a new object from an entry on
 * each call and return null for an unknown name. Animation names are a contract with the code that
 * plays them, so renaming one here needs the same change there.
 */
import { SkeletonData, SpriteFrame, type FigureDrawFn, type Palette } from '../../engine/index.ts';
import {
  paintBall,
  paintBlast,
  paintBolt,
  paintCone,
  paintField,
  paintFlames,
  paintMine,
  paintRocket,
  paintStar,
  paintStrike,
  turret,
  type Barrel,
} from './weaponPainters.ts';

// The tower-defence weapons' skeletons and pictures, by name: a body per weapon with its poses,
// and the shots' effects with the animation names their components play.

interface Look {
  size: [number, number];
  palette: Partial<Palette>;
  draw: FigureDrawFn;
  /** Animation name → seconds. */
  animations: Record<string, number>;
}

/**
 * Every body gets both; 'idle' is the one wSke loops by default.
 */
const POSES = { idle: 1, attack: 0.35 };
const DIRECTIONS = { attack1: 0.3, attack2: 0.3, attack3: 0.3, attack4: 0.3, attack5: 0.3 };

/**
 * A weapon body's side, px: the fixed places stand as close as 25 px about the home, several on
 * it, so the bodies are small enough that each neighbour's housing still shows beside it.
 */
export const BODY = 56;

/**
 * Later spreads win: a caller's colour replaces the shared one of the same key, and an extra
 * animation named 'idle' or 'attack' would replace that pose's length.
 */
const body = (barrel: Barrel, palette: Partial<Palette>, extra = {}, left = false): Look => ({
  size: [BODY, BODY],
  palette: {
    dark: '#1f2430',
    secondary: '#4c5466',
    weapon: '#2c3140',
    light: '#ffffff',
    ...palette,
  },
  draw: turret(barrel, left),
  animations: { ...POSES, ...extra },
});

/**
 * Adds nothing of its own, unlike body(): an effect has no 'idle' unless its entry lists one, as
 * fish_mine does, and wSke then starts it with no default animation.
 */
const fx = (
  size: [number, number],
  palette: Partial<Palette>,
  draw: FigureDrawFn,
  animations: Record<string, number>,
): Look => ({ size, palette, draw, animations });

/**
 * Numbered animation names are stages of one run: flame has 0.15 s, 0.6 s and 0.3 s, so 1.05 s if
 * each plays once.
 */
const LOOKS: Readonly<Record<string, Look>> = {
  weapon_machineGun: body('twin', { primary: '#e0a63a', accent: '#ffe27a' }, DIRECTIONS),
  weapon_current: body('dish', { primary: '#3a8fe0', accent: '#8fd8ff' }),
  weapon_missile: body('tube', { primary: '#5f8a3a', accent: '#ff6a3a' }, DIRECTIONS, true),
  weapon_laser: body('rail', { primary: '#c03a6a', accent: '#ff8ab0' }),
  weapon_tesla: body('coil', { primary: '#6a4cc0', accent: '#c8b0ff' }),
  weapon_grenade: body('mortar', { primary: '#7a6a3a', accent: '#ffb030' }),
  weapon_magneticField: body('orb', { primary: '#3a6a8a', accent: '#7af0ff' }),
  weapon_flameThrower: body('nozzle', { primary: '#c0503a', accent: '#ffb030' }, {}, true),
  weapon_awm: body('gun', { primary: '#4a5a3a', accent: '#fff3a0' }, DIRECTIONS),
  weapon_gatlin: body('gatling', { primary: '#8a8f99', accent: '#ffe27a' }),
  buff_fishBoomCreater: body('tube', { primary: '#2a8a9a', accent: '#9af0ff' }),
  buff_stumMissile: body('tube', { primary: '#b09a3a', accent: '#fff08a' }),
  buff_throwingStar: body('orb', { primary: '#5a5a6a', accent: '#d0d8e8' }),
  buff_headLaser: body('dish', { primary: '#b03a3a', accent: '#ff8a8a' }),
  effect_compose: fx(
    [150, 150],
    { primary: '#ffe27a', light: '#ffffff', accent: '#fff3a0' },
    paintBlast,
    {
      animation: 0.6,
    },
  ),
  bullet_machineGun: fx([22, 22], { primary: '#ffe27a', secondary: '#ff8a3a' }, paintBall, {
    effect: 0.2,
  }),
  missile_bullet: fx(
    [60, 26],
    { primary: '#d8dde8', secondary: '#c03a3a', accent: '#ffb030', dark: '#30343c' },
    paintRocket,
    { effect: 0.3 },
  ),
  missile_boom: fx(
    [160, 160],
    { primary: '#ff8a3a', light: '#fff3a0', accent: '#ffd04a' },
    paintBlast,
    { effect: 0.6 },
  ),
  stun_boom: fx(
    [150, 150],
    { primary: '#fff08a', light: '#ffffff', accent: '#ffe27a' },
    paintBlast,
    { effect: 0.6 },
  ),
  grenade_fly: fx([30, 30], { primary: '#7a6a3a', secondary: '#3a3020' }, paintBall, {
    '1appear': 0.15,
    '2continue': 0.3,
  }),
  grenade_blast: fx(
    [200, 200],
    { primary: '#ff7a2a', light: '#fff3a0', accent: '#ffd04a' },
    paintBlast,
    {
      animation: 0.4,
      animation2: 0.8,
    },
  ),
  grenade_fire: fx([200, 200], { secondary: '#ff4a1a', accent: '#ffd04a' }, paintFlames, {
    animation: 0.3,
    animation2: 0.8,
    animation3: 0.3,
  }),
  laser_ball: fx([34, 34], { primary: '#ff5a8a', secondary: '#ffb0c8' }, paintBall, {
    effect: 0.2,
  }),
  tesla_line: fx([480, 40], { primary: '#b08cff', light: '#f4eeff' }, paintBolt, { effect: 0.4 }),
  flame: fx(
    [500, 800],
    { light: '#fff8d0', accent: '#ffd04a', primary: '#ff7a2a', secondary: '#c02a1a' },
    paintCone,
    {
      '1appear': 0.15,
      '2continue': 0.6,
      '3disappear': 0.3,
    },
  ),
  field: fx([265, 265], { primary: '#3ab0ff', accent: '#7af0ff', light: '#e8fbff' }, paintField, {
    '1appear': 0.3,
    '2continue': 1,
    '3disappear': 0.5,
  }),
  fish_mine: fx([60, 60], { primary: '#2a8a9a', dark: '#12343c', accent: '#ff4a4a' }, paintMine, {
    idle: 1,
  }),
  fish_boom: fx(
    [180, 180],
    { primary: '#3ad0ff', light: '#ffffff', accent: '#9af0ff' },
    paintBlast,
    { effect: 0.9 },
  ),
  throwing_star: fx([44, 44], { primary: '#c8d0e0', dark: '#3a4050' }, paintStar, { effect: 0.3 }),
  head_laser: fx([90, 600], { primary: '#ff4a4a', light: '#ffe0e0' }, paintStrike, { effect: 0.5 }),
};

/** The names of every weapon skeleton. */
export const WEAPON_SKELETONS: readonly string[] = Object.keys(LOOKS);

/** A weapon skeleton by name, new per call; null for a name of none. */
export function weaponSkeleton(name: string): SkeletonData | null {
  // Only own keys count. A plain LOOKS['toString'] would yield an inherited function without
  // animations, and Object.entries below would throw.
  const l = Object.prototype.hasOwnProperty.call(LOOKS, name) ? LOOKS[name]! : null;
  if (!l) return null;
  return new SkeletonData({
    name,
    animations: Object.entries(l.animations).map(([n, duration]) => ({ name: n, duration })),
    figure: {
      kind: 'burst',
      palette: l.palette,
      width: l.size[0],
      height: l.size[1],
      draw: l.draw,
    },
  });
}

type Paint = (ctx: CanvasRenderingContext2D, w: number, h: number) => void;

/**
 * The gradient runs across the beam, from top to bottom, with the core colour at half height.
 * Every column is alike, so the picture can be stretched to any length without changing its look.
 * An edge colour of alpha 0 gives a soft rim; bar_cd passes an opaque one.
 */
const beam =
  (core: string, edge: string): Paint =>
  (ctx, w, h) => {
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, edge);
    g.addColorStop(0.5, core);
    g.addColorStop(1, edge);
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
  };

/**
 * The numbers are the size a picture is painted at, not shown at: gatling_barrel is painted 70 ×
 * 22 and shown 39 × 13 by the gatling item. paintHomeBase can be named here before its definition
 * because function declarations are hoisted; a const arrow function would throw on loading.
 */
const PICTURES: Readonly<Record<string, [number, number, Paint]>> = {
  laser_beam: [64, 14, beam('rgba(255,240,246,1)', 'rgba(255,60,120,0)')],
  laser_trail: [64, 10, beam('rgba(255,120,170,0.9)', 'rgba(255,60,120,0)')],
  tracer: [90, 6, beam('rgba(255,250,210,1)', 'rgba(255,200,80,0)')],
  cone_edge: [64, 4, beam('rgba(255,220,120,0.9)', 'rgba(255,140,40,0)')],
  gatling_barrel: [
    70,
    22,
    (ctx, w, h) => {
      ctx.fillStyle = '#2c3140';
      // The bars' tops are at 2, 9 and 16, with 2 px gaps, and the last ends at 21 of 22 px. They
      // stop at w - 6, so the muzzle plate painted next from w - 8 overlaps them by 2 px and
      // leaves no gap.
      for (let i = 0; i < 3; i++) ctx.fillRect(0, 2 + i * 7, w - 6, 5);
      ctx.fillStyle = '#8a8f99';
      ctx.fillRect(w - 8, 0, 8, h);
    },
  ],
  bar_back: [
    60,
    10,
    (ctx, w, h) => {
      ctx.fillStyle = 'rgba(20,24,32,0.8)';
      ctx.fillRect(0, 0, w, h);
    },
  ],
  bar_cd: [60, 10, beam('rgba(140,230,255,1)', 'rgba(40,140,220,1)')],
  scorch: [
    120,
    60,
    (ctx, w, h) => {
      // The radius is half the width, 60 px, so the scorch fades out fully at its left and right
      // ends. At the top and bottom, 30 px from the centre, alpha is still about 0.35 and the
      // ellipse cuts it off.
      const g = ctx.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, w / 2);
      g.addColorStop(0, 'rgba(30,20,15,0.7)');
      g.addColorStop(1, 'rgba(30,20,15,0)');
      ctx.fillStyle = g;
      ctx.beginPath();
      ctx.ellipse(w / 2, h / 2, w / 2, h / 2, 0, 0, Math.PI * 2);
      ctx.fill();
    },
  ],
  home_base: [140, 140, paintHomeBase],
  burn_ring: [
    200,
    200,
    (ctx, w, h) => {
      ctx.strokeStyle = 'rgba(255,120,40,0.85)';
      ctx.lineWidth = 6;
      ctx.setLineDash([14, 8]);
      ctx.beginPath();
      // Radius 96 plus half the 6 px line reaches 99 of 100 px, so the ring is not clipped.
      ctx.arc(w / 2, h / 2, w / 2 - 4, 0, Math.PI * 2);
      ctx.stroke();
    },
  ],
};

/**
 * The home on the field, seen from above: an octagonal stone fort with crenellated walls and a
 * paved yard, where the electric weapon stands.
 */
function paintHomeBase(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  const c = w / 2;
  // Only lays the path; the caller fills or strokes it. Starting at 22.5° and stepping by 45° puts
  // flat sides, not corners, at the top, bottom, left and right.
  const oct = (r: number): void => {
    ctx.beginPath();
    for (let i = 0; i < 8; i++) {
      const a = Math.PI / 8 + (i * Math.PI) / 4;
      const x = c + r * Math.cos(a);
      const y = h / 2 + r * Math.sin(a);
      if (i === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.closePath();
  };
  ctx.lineJoin = 'round';
  ctx.strokeStyle = '#2b2a30';
  ctx.lineWidth = 3;
  // 0.48 × 140 = 67.2 px, which leaves room for the outer half of the 3 px outline within the 70
  // px half-width.
  oct(w * 0.48);
  const wall = ctx.createLinearGradient(0, 0, 0, h);
  wall.addColorStop(0, '#b9b4a8');
  wall.addColorStop(1, '#77726a');
  ctx.fillStyle = wall;
  ctx.fill();
  ctx.stroke();
  // Merlons along the wall.
  ctx.fillStyle = '#d6d0c2';
  // Sixteen blocks, 22.5° apart, at 58.8 px from the centre. Each is turned so its 8 px side
  // points outwards and its 12 px side runs along the wall. Without save and restore the shifts
  // and turns would add up from block to block.
  for (let i = 0; i < 16; i++) {
    const a = (i * Math.PI) / 8;
    ctx.save();
    ctx.translate(c + w * 0.42 * Math.cos(a), h / 2 + w * 0.42 * Math.sin(a));
    ctx.rotate(a);
    ctx.fillRect(-4, -6, 8, 12);
    ctx.strokeRect(-4, -6, 8, 12);
    ctx.restore();
  }
  // The yard, 47.6 px in radius, is painted over the wall's fill, so what stays visible of the
  // wall is the ring around it.
  oct(w * 0.34);
  ctx.fillStyle = '#cbb88f';
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.stroke();
  // Paving of the yard.
  ctx.strokeStyle = 'rgba(90,70,40,0.35)';
  ctx.lineWidth = 1.5;
  // Five lines each way, 14 px apart: k = -2 to 2 gives x = 42, 56, 70, 84 and 98, each running
  // from y = 28 to 112.
  for (let k = -2; k <= 2; k++) {
    ctx.beginPath();
    ctx.moveTo(c + k * w * 0.1, h * 0.2);
    ctx.lineTo(c + k * w * 0.1, h * 0.8);
    ctx.moveTo(w * 0.2, h / 2 + k * h * 0.1);
    ctx.lineTo(w * 0.8, h / 2 + k * h * 0.1);
    ctx.stroke();
  }
  // A red banner on the top wall.
  ctx.fillStyle = '#c8402c';
  ctx.strokeStyle = '#2b2a30';
  ctx.lineWidth = 2;
  ctx.beginPath();
  // The sides hang down to 28 px and the middle only to 22.4, which gives the banner its notched
  // lower edge.
  ctx.moveTo(c - 10, h * 0.06);
  ctx.lineTo(c + 10, h * 0.06);
  ctx.lineTo(c + 10, h * 0.2);
  ctx.lineTo(c, h * 0.16);
  ctx.lineTo(c - 10, h * 0.2);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
}

/** A picture of the weapons' shots by name, new per call; null for a name of none. */
export function weaponPicture(name: string): SpriteFrame | null {
  // Own keys only, as in weaponSkeleton. A misspelt name raises no error here: wPic passes the
  // null on as the sprite's frame.
  const p = Object.prototype.hasOwnProperty.call(PICTURES, name) ? PICTURES[name]! : null;
  if (!p) return null;
  const f = new SpriteFrame(p[0], p[1], p[2]);
  f.name = name;
  return f;
}
