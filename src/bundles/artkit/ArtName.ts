import { hash } from './rng.ts';

/** A picture name taken apart: folder, base name, variant suffix and the number it carries. */
export interface ArtName {
  /** The path as asked for. */
  readonly path: string;
  /** Folder part ("" when none), lower case. */
  readonly dir: string;
  /** Last path segment, lower case, variant suffix included. */
  readonly base: string;
  /** Base without its variant suffix. */
  readonly stem: string;
  /** Variant suffix without the underscore ("0", "1", "2", "d", "g", "l", "sp") or "". */
  readonly variant: string;
  /** Last number in the stem, or null. */
  readonly num: number | null;
}

const LETTER_VARIANTS = ['sp', 'd', 'g', 'l'];
const DIGIT_VARIANTS = ['0', '1', '2'];

/**
 * Splits a picture path. A one-digit suffix ("_0", "_1", "_2") only counts as a variant when the
 * rest still carries a number, so "lj_ls_1" keeps its 1 while "SwordPet_101_2" is the "_2" form.
 */
export function parseArtName(path: string): ArtName {
  const clean = path
    .trim()
    .replace(/\\/g, '/')
    .replace(/^\/+|\/+$/g, '')
    .replace(/\.(png|jpe?g|webp)$/i, '');
  const cut = clean.lastIndexOf('/');
  const dir = cut < 0 ? '' : clean.slice(0, cut).toLowerCase();
  const base = (cut < 0 ? clean : clean.slice(cut + 1)).toLowerCase();
  let stem = base;
  let variant = '';
  const m = /^(.+)_([a-z0-9]+)$/.exec(base);
  if (m) {
    const rest = m[1]!;
    const v = m[2]!;
    if (LETTER_VARIANTS.includes(v) || (DIGIT_VARIANTS.includes(v) && /\d/.test(rest))) {
      stem = rest;
      variant = v;
    }
  }
  const nm = /(\d+)(?!.*\d)/.exec(stem);
  return { path, dir, base, stem, variant, num: nm ? Number(nm[1]) : null };
}

/** The variation seed of a picture: the name's number, else a hash of its stem. */
export function seedOf(n: ArtName): number {
  return n.num ?? hash(n.stem);
}
