/*
 * Builds the skeleton data for the seven effects a monster can show, passing every spec through
 * effect(), which makes a new object each call. The monster prefab calls this once per build and
 * puts each result on its own hidden, non-looping skeleton node. Hit, die and yan give no painter,
 * so just their kind, size and palette describe the look, while the other four hand over a painter
 * that draws from the pose's phase.
 */
import type { SkeletonData } from '../../../engine/index.ts';
import { effect } from './effectData.ts';
import { paintEarth, paintFire, paintFrost, paintLightning } from './effectPainters.ts';

// The monsters' effects; the battle scene's result flourishes are in resultEffects.ts.

const ONE_SHOT = { animation: 0.45 };

/** Effects of a monster: spark, smokes, lightning and the three element strikes. */
export function monsterEffects(): Record<
  'hit' | 'die' | 'yan' | 'thunder' | 'dadi' | 'lieyan' | 'bing',
  SkeletonData
> {
  // Lengths are in seconds, and ONE_SHOT can be shared because effect() copies its entries out.
  // Sizes also steer the painters: thunder's height of 420 starts its bolt at y = -420, ending at
  // the origin.
  return {
    hit: effect({
      name: 'hit',
      kind: 'burst',
      size: [120, 120],
      palette: { primary: '#ffe27a', secondary: '#ff8a3a', accent: '#fffbe0', light: '#ffffff' },
      animations: { animation: 0.35 },
    }),
    die: effect({
      name: 'die',
      kind: 'smoke',
      size: [170, 150],
      palette: { light: '#f4eefc', hair: '#a89cc0', dark: '#3a3050' },
      animations: { animation: 0.6 },
    }),
    yan: effect({
      name: 'yan',
      kind: 'smoke',
      size: [160, 130],
      palette: { light: '#ffffff', hair: '#c8d8e8', dark: '#6a7a90' },
      animations: { animation: 0.5 },
    }),
    thunder: effect({
      name: 'thunderstorm',
      kind: 'burst',
      size: [150, 420],
      palette: { primary: '#8fc8ff', light: '#ffffff', accent: '#e0f2ff' },
      animations: { animation: 0.6 },
      draw: paintLightning,
    }),
    dadi: effect({
      name: 'dadi',
      kind: 'burst',
      size: [170, 130],
      palette: { primary: '#b08850', secondary: '#d8b078', dark: '#4a3420', light: '#f0dcb0' },
      animations: ONE_SHOT,
      draw: paintEarth,
    }),
    lieyan: effect({
      name: 'lieyan',
      kind: 'burst',
      size: [160, 170],
      palette: { primary: '#ffb030', secondary: '#ff4a1a', accent: '#fff3a0' },
      animations: { animation: 0.55 },
      draw: paintFire,
    }),
    bing: effect({
      name: 'bing',
      kind: 'burst',
      size: [150, 150],
      palette: { primary: '#7fdcff', light: '#f2fcff' },
      animations: ONE_SHOT,
      draw: paintFrost,
    }),
  };
}
