import { Color, Tween, tween, type Node } from '../../../engine/index.ts';

/** Hue of the first step's trail; every step turns the hue on by the golden angle. */
const FIRST_HUE = 200;
const HUE_STEP = 137.5;
/** The fan's bobbing: up, down twice as far, up again. */
const BOB = 3;
const BOB_TIME = 0.25;
/** Colours of the colour loop, 0.2 s each. */
const LOOP_COLORS: readonly [number, number, number][] = [
  [255, 0, 0],
  [0, 255, 0],
  [0, 0, 255],
  [0, 255, 255],
  [255, 255, 0],
  [255, 0, 255],
  [255, 255, 255],
];

/** How a sword looks in motion: its bobbing in the fan, its trail colour, a colour loop. */
export class SwordLook {
  /** An endless bob of a fan sword's picture or shadow, from rest. */
  static bob(n: Node): void {
    Tween.stopAllByTarget(n);
    n.y = 0;
    const loop = tween(n)
      .by(BOB_TIME, { y: BOB })
      .by(BOB_TIME * 2, { y: -2 * BOB })
      .by(BOB_TIME, { y: BOB });
    tween(n).repeatForever(loop).start();
  }

  /** The trail colour of a sword step: a bright, slightly translucent hue of its own. */
  static trailColor(step: number): Color {
    const s = Math.max(1, Math.floor(Number(step) || 1));
    const h = (FIRST_HUE + (s - 1) * HUE_STEP) % 360;
    const [r, g, b] = SwordLook.hsl(h, 0.85, 0.72);
    return new Color(r, g, b, 190);
  }

  /** An endless loop through seven colours on a node. */
  static colorLoop(node: Node): void {
    const loop = tween(node);
    for (const [r, g, b] of LOOP_COLORS) loop.to(0.2, { color: new Color(r, g, b) });
    tween(node).repeatForever(loop).start();
  }

  private static hsl(h: number, s: number, l: number): [number, number, number] {
    const k = (n: number) => (n + h / 30) % 12;
    const a = s * Math.min(l, 1 - l);
    const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
    return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
  }
}
