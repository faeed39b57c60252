/*
 * Turns an effect path into a skeleton with a single animation and a burst figure painted by one
 * of the shared painters. A request passes from the bundle's resolver to `zepMonsterEffect`, which
 * reads everything specific to the effect from the `LOOKS` table, so a new effect needs only a new
 * entry there.
 */
import { defineBundle, SkeletonData, type FigureDrawFn, type Palette } from '../../engine/index.ts';
import { paintFire, paintFrost, paintLightning } from '../prefabs/game/effectPainters.ts';
import { paintRays } from '../prefabs/game/resultPainter.ts';

// The hit effects drawn over the tower-defence monsters, one skeleton per effect type
// ("effect_current" …); fire plays "animation", the others "effect".

interface Look {
  /**
   * Becomes the name of the skeleton's only animation, so whatever plays the effect has to ask for
   * this one.
   */
  anim: 'effect' | 'animation';
  duration: number;
  /**
   * Width, then height: `effect_stum` is a flat 90 by 50.
   */
  size: [number, number];
  /**
   * Partial because no entry fills it completely: fire gives no `light`, laser no `accent`.
   */
  palette: Partial<Palette>;
  draw: FigureDrawFn;
}

const LOOKS: Readonly<Record<string, Look>> = {
  effect_current: {
    anim: 'effect',
    duration: 0.4,
    size: [120, 160],
    palette: { primary: '#8fc8ff', light: '#ffffff', accent: '#e0f2ff' },
    draw: paintLightning,
  },
  effect_fire: {
    anim: 'animation',
    duration: 0.6,
    size: [110, 120],
    palette: { primary: '#ffb030', secondary: '#ff4a1a', accent: '#fff3a0' },
    draw: paintFire,
  },
  effect_laser: {
    anim: 'effect',
    duration: 0.35,
    size: [100, 100],
    palette: { primary: '#ff5a7a', light: '#fff0f4' },
    draw: paintRays,
  },
  effect_machineGun: {
    anim: 'effect',
    duration: 0.25,
    size: [80, 80],
    palette: { primary: '#ffe27a', secondary: '#ff8a3a', light: '#ffffff' },
    draw: paintRays,
  },
  effect_stum: {
    anim: 'effect',
    duration: 0.8,
    size: [90, 50],
    palette: { primary: '#fff08a', light: '#ffffff' },
    draw: paintFrost,
  },
  effect_tesla: {
    anim: 'effect',
    duration: 0.4,
    size: [130, 130],
    palette: { primary: '#b08cff', light: '#f4eeff', accent: '#e0d4ff' },
    draw: paintLightning,
  },
};

/** The effect skeleton of a path, new per load; null for a name of no effect. */
export function zepMonsterEffect(path: string): SkeletonData | null {
  // The own-property test keeps inherited names out: a plain lookup of "toString" would find a
  // function, and reading `size[0]` from it below would throw.
  const l = Object.prototype.hasOwnProperty.call(LOOKS, path) ? LOOKS[path]! : null;
  if (!l) return null;
  return new SkeletonData({
    name: path,
    animations: [{ name: l.anim, duration: l.duration, motion: 'idle' }],
    figure: {
      kind: 'burst',
      palette: l.palette,
      width: l.size[0],
      height: l.size[1],
      draw: l.draw,
    },
  });
}

export default defineBundle({
  name: 'ZEPmonsterEffect',
  resolve: (path, type) => (type === SkeletonData ? zepMonsterEffect(path) : null),
});
