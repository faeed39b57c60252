import type { SkeletonData } from '../../../engine/index.ts';
import { effect } from './effectData.ts';
import { paintRays } from './resultPainter.ts';

/** The battle scene's result flourishes. */
export function resultEffects(): Record<'win' | 'lose' | 'record', SkeletonData> {
  return {
    win: effect({
      name: 'win',
      kind: 'aura',
      size: [620, 620],
      palette: { primary: '#ffc640', accent: '#fff0a0', light: '#fffbe8' },
      animations: { animation: 1.6 },
      draw: paintRays,
    }),
    lose: effect({
      name: 'lose',
      kind: 'aura',
      size: [620, 620],
      palette: { primary: '#3c4258', accent: '#8a90a8', light: '#c8cce0' },
      animations: { ani3: 1.6 },
      draw: paintRays,
    }),
    record: effect({
      name: 'newRecord',
      kind: 'aura',
      size: [620, 620],
      palette: { primary: '#ff7a3c', accent: '#ffe080', light: '#fff6e0' },
      animations: { animation1: 1.6, animation2: 1.6 },
      draw: paintRays,
    }),
  };
}
