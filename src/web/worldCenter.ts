import type { Node } from '../engine/index.ts';

/** The world (design) position of the middle of a node's rectangle, whatever its anchor. */
export function worldCenter(n: Node): { x: number; y: number } {
  const p = n.convertToWorldSpaceAR({
    x: (0.5 - n.anchorX) * n.width,
    y: (0.5 - n.anchorY) * n.height,
  });
  return { x: p.x, y: p.y };
}
