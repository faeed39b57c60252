import { SpriteFrame, type Canvas2D } from '../../../engine/index.ts';
import { drawBadge } from '../../artkit/badges.ts';
import { BAR_COLORS, drawBarBack, drawBarFill } from '../../artkit/bars.ts';
import { circle, fillInk, gloss, ink, lin, rr, sparkle } from '../../artkit/paint.ts';
import { GOLD, INDIGO, INK, VERMILION, hsl, type Hsl } from '../../artkit/palette.ts';

// Pictures of the home screen that the kit does not draw: entry badges with their own symbols,
// the lower panel, the round padlock shade, the menu glyph and the task seal.

const cache = new Map<string, SpriteFrame>();

function frame(
  key: string,
  w: number,
  h: number,
  draw: (ctx: Canvas2D, w: number, h: number) => void,
  insets?: SpriteFrame['insets'],
): SpriteFrame {
  let f = cache.get(key);
  if (!f) {
    f = new SpriteFrame(w, h, draw, insets);
    cache.set(key, f);
  }
  return f;
}

/** A round enamel badge with a pictogram of the kit's symbols. */
export function badge(symbol: string, c: Hsl): SpriteFrame {
  return frame(`badge:${symbol}:${c.join(',')}`, 100, 100, (ctx, w, h) => {
    ctx.scale(w / 100, h / 100);
    drawBadge(ctx, c, symbol);
  });
}

/** The dark disc a padlock lays over a round button. */
export function roundShade(): SpriteFrame {
  return frame('shade', 100, 100, (ctx, w, h) => {
    circle(ctx, w / 2, h / 2, Math.min(w, h) * 0.47);
    ctx.fillStyle = 'rgba(10,8,22,0.62)';
    ctx.fill();
  });
}

/** The lower panel: dark lacquer under a gold rail with cloud scrolls at its ends. */
export function navBar(): SpriteFrame {
  return frame('nav', 720, 128, (ctx, w, h) => {
    const top = 14;
    ctx.fillStyle = lin(ctx, 0, top, 0, h, [
      [0, hsl(INDIGO, 12, 0.97)],
      [1, hsl(INDIGO, -10, 0.99)],
    ]);
    ctx.fillRect(0, top, w, h - top);
    ctx.fillStyle = lin(ctx, 0, top - 10, 0, top + 8, [
      [0, hsl(GOLD, 22)],
      [0.5, hsl(GOLD, 0)],
      [1, hsl(GOLD, -26)],
    ]);
    ctx.fillRect(0, top - 8, w, 14);
    ctx.beginPath();
    ctx.moveTo(0, top - 8);
    ctx.lineTo(w, top - 8);
    ctx.moveTo(0, top + 6);
    ctx.lineTo(w, top + 6);
    ink(ctx, INK, 2);
    for (const x of [46, w - 46]) {
      ctx.save();
      ctx.translate(x, top - 1);
      for (const r of [16, 10]) {
        circle(ctx, 0, 0, r);
        fillInk(ctx, hsl(GOLD, r === 16 ? -6 : 14), INK, 2);
      }
      sparkle(ctx, 0, 0, 5);
      ctx.restore();
    }
    ctx.strokeStyle = hsl(GOLD, -10, 0.22);
    ctx.lineWidth = 1.5;
    for (let x = 40; x < w; x += 144) {
      ctx.beginPath();
      ctx.arc(x, h - 10, 26, Math.PI, 0);
      ctx.arc(x + 40, h - 10, 16, Math.PI, 0);
      ctx.stroke();
    }
  });
}

/** A slim translucent strip behind a row of pieces (nine-sliced). */
export function strip(): SpriteFrame {
  return frame(
    'strip',
    120,
    60,
    (ctx, w, h) => {
      rr(ctx, 2, 2, w - 4, h - 4, 22);
      fillInk(
        ctx,
        lin(ctx, 0, 0, 0, h, [
          [0, 'rgba(18,22,48,0.78)'],
          [1, 'rgba(10,12,30,0.86)'],
        ]),
        hsl(GOLD, -8, 0.8),
        2,
      );
      ctx.save();
      rr(ctx, 2, 2, w - 4, h - 4, 22);
      ctx.clip();
      gloss(ctx, w / 2, 6, w * 0.55, 10, 0.18);
      ctx.restore();
    },
    { left: 26, right: 26, top: 24, bottom: 24 },
  );
}

/** The red seal "任务" at the task strip's left end. */
export function seal(): SpriteFrame {
  return frame('seal', 64, 64, (ctx, w, h) => {
    rr(ctx, 4, 4, w - 8, h - 8, 12);
    fillInk(
      ctx,
      lin(ctx, 0, 4, 0, h - 4, [
        [0, hsl(VERMILION, 12)],
        [1, hsl(VERMILION, -14)],
      ]),
      INK,
      2.4,
    );
    rr(ctx, 9, 9, w - 18, h - 18, 8);
    ink(ctx, hsl(GOLD, 16, 0.9), 1.6);
  });
}

/** The menu glyph: three gold bars on an indigo disc. */
export function menuIcon(): SpriteFrame {
  return frame('menu', 100, 100, (ctx) => {
    circle(ctx, 50, 50, 40);
    fillInk(ctx, hsl(INDIGO, 8), hsl(GOLD, -10), 3);
    for (const y of [34, 50, 66]) {
      rr(ctx, 28, y - 5, 44, 10, 5);
      fillInk(ctx, hsl(GOLD, 10), INK, 1.8);
    }
  });
}

/** Draws a horizontal bar picture standing up: its top edge becomes the left side. */
function upright(
  draw: (ctx: Canvas2D, w: number, h: number) => void,
): (ctx: Canvas2D, w: number, h: number) => void {
  return (ctx, w, h) => {
    ctx.translate(0, h);
    ctx.rotate(-Math.PI / 2);
    draw(ctx, h, w);
  };
}

const GAUGE_INSETS = { left: 0, right: 0, top: 16, bottom: 16 };

/** The groove of an upright gauge (nine-sliced along its length). */
export function gaugeBack(): SpriteFrame {
  return frame('gaugeBack', 32, 160, upright(drawBarBack), GAUGE_INSETS);
}

/** The fill of an upright gauge in one of the bar colours. */
export function gaugeFill(color: string): SpriteFrame {
  const c = BAR_COLORS[color] ?? BAR_COLORS['green']!;
  return frame(
    `gaugeFill:${color}`,
    32,
    160,
    upright((ctx, w, h) => drawBarFill(ctx, w, h, c)),
    GAUGE_INSETS,
  );
}

/** A bright ring: the auto widgets' countdown, filled radially. */
export function ring(): SpriteFrame {
  return frame('ring', 100, 100, (ctx, w, h) => {
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, w * 0.45, 0, Math.PI * 2);
    ctx.arc(w / 2, h / 2, w * 0.36, 0, Math.PI * 2, true);
    ctx.fillStyle = 'rgba(255,255,255,0.95)';
    ctx.fill('evenodd');
  });
}

/** A cream speech bubble whose tail points left (nine-sliced). */
export function bubble(): SpriteFrame {
  return frame(
    'bubble',
    120,
    48,
    (ctx, w, h) => {
      rr(ctx, 12, 3, w - 15, h - 6, 14);
      ctx.moveTo(14, h / 2 - 7);
      ctx.lineTo(2, h / 2);
      ctx.lineTo(14, h / 2 + 7);
      fillInk(ctx, hsl(GOLD, 36), INK, 2);
    },
    { left: 26, right: 18, top: 16, bottom: 16 },
  );
}
