/*
 * Builds the skeletons for a battle's result, which share one ray painter and one size and differ
 * in name, palette and animation names.
 */
import type { Palette, SkeletonData } from '../../../engine/index.ts';
import { effect } from './effectData.ts';
import { paintRays } from './resultPainter.ts';

/** One flourish: rays behind the result, in its own colours and animations. */
function rays(
  name: string,
  palette: Partial<Palette>,
  animations: Record<string, number>,
): SkeletonData {
  // The painter takes the motes' direction from the primary colour: the loss palette sums to 60 +
  // 66 + 88 = 214, under its limit of 300, so the motes sink.
  return effect({ name, kind: 'aura', size: [620, 620], palette, animations, draw: paintRays });
}

/** The battle scene's result flourishes. */
export function resultEffects(): Record<'win' | 'lose' | 'record', SkeletonData> {
  return {
    win: rays(
      'win',
      { primary: '#ffc640', accent: '#fff0a0', light: '#fffbe8' },
      { animation: 1.6 },
    ),
    lose: rays('lose', { primary: '#3c4258', accent: '#8a90a8', light: '#c8cce0' }, { ani3: 1.6 }),
    record: rays(
      'newRecord',
      { primary: '#ff7a3c', accent: '#ffe080', light: '#fff6e0' },
      { animation1: 1.6, animation2: 1.6 },
    ),
  };
}
