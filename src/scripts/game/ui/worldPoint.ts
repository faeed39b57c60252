import { Vec2 } from '../../../engine/index.ts';

/** A world point handed over as an open or event parameter; null when it is not one. */
export function worldPoint(v: unknown): Vec2 | null {
  const p = v as { x?: unknown; y?: unknown } | null | undefined;
  if (!p || typeof p.x !== 'number' || typeof p.y !== 'number') return null;
  if (!Number.isFinite(p.x) || !Number.isFinite(p.y)) return null;
  return new Vec2(p.x, p.y);
}
