import type { Node } from '../../../engine/index.ts';

/** Centres two nodes side by side on their parent's origin, `gap` apart; answers the row's width. */
export function centrePair(left: Node, right: Node, gap: number): number {
  const total = left.width + gap + right.width;
  left.x = -total / 2 + left.width / 2;
  right.x = left.x + left.width / 2 + gap + right.width / 2;
  return total;
}
