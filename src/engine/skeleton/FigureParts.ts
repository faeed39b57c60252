import type { FigureKind } from './SkeletonTypes.ts';

/**
 * The parts each figure kind draws, with where each sits as fractions of the figure's width and
 * height (x forward, y up from the feet; effects from their centre). A skeleton made without slots
 * gets one slot and one bone per part, so parts can be hidden or given a picture by slot name.
 */
export const FIGURE_PARTS: Record<FigureKind, Record<string, readonly [number, number]>> = {
  humanoid: {
    ribbon: [-0.25, 0.68],
    body: [0, 0.42],
    head: [0.03, 0.8],
    hair: [0, 0.9],
    weapon: [0.42, 0.5],
  },
  beast: { tail: [-0.45, 0.6], body: [0, 0.45], head: [0.38, 0.68], horn: [0.4, 0.92] },
  blob: { body: [0, 0.42], eye: [0.1, 0.58], mouth: [0.12, 0.3], horn: [0, 0.95] },
  burst: { effect: [0, 0] },
  smoke: { effect: [0, 0] },
  aura: { effect: [0, 0] },
};

/** Default size per kind in design pixels. */
export const FIGURE_SIZE: Record<FigureKind, readonly [number, number]> = {
  humanoid: [90, 160],
  beast: [150, 110],
  blob: [110, 96],
  burst: [140, 140],
  smoke: [150, 150],
  aura: [150, 150],
};

export const BOSS_SCALE = 1.5;
