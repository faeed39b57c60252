import { Color } from '../../../engine/index.ts';

/** Hue of the first step's trail; every step turns the hue on by the golden angle. */
const FIRST_HUE = 200;
const HUE_STEP = 137.5;

/** The trail colour of a sword step: a bright, slightly translucent hue of its own. */
export class SwordTrail {
  static color(step: number): Color {
    const s = Math.max(1, Math.floor(Number(step) || 1));
    const h = (FIRST_HUE + (s - 1) * HUE_STEP) % 360;
    const [r, g, b] = SwordTrail.hsl(h, 0.85, 0.72);
    return new Color(r, g, b, 190);
  }

  private static hsl(h: number, s: number, l: number): [number, number, number] {
    const k = (n: number) => (n + h / 30) % 12;
    const a = s * Math.min(l, 1 - l);
    const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
    return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
  }
}
