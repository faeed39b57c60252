import { Random } from '../../engine/index.ts';

/** FNV-1a hash of a name: the same picture name always gets the same variations. */
export function hash(s: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** A seeded generator for texture details, apart from the game's shared random source. */
export function seeded(seed: number): () => number {
  const r = new Random(seed >>> 0);
  return () => r.random();
}

/** A stable pick from a list by a number. */
export function pick<T>(list: readonly T[], n: number): T {
  return list[((Math.floor(n) % list.length) + list.length) % list.length]!;
}
