/*
 * Reads the shipped bundles once, when the module is first imported, and gives the config tests
 * lookups over them. `table` and `ids` see the tables of `main` alone.
 */
import { readShipped } from './shipped.ts';

export type Value = string | number | boolean | undefined;
export type Row = Readonly<Record<string, Value>>;
export type Tables = Readonly<Record<string, readonly Row[]>>;

const read = (bundle: string): Tables => readShipped<Tables>(bundle);

/** The committed assets, as the game loads them. */
export const main = read('configsB');
export const configs = read('configs');
export const configsD = read('configsD');

/**
 * Throws on an unknown name, since an empty list would let a loop of checks pass without testing
 * anything.
 */
export const table = (name: string): readonly Row[] => {
  const t = main[name];
  if (t === undefined) throw new Error(`missing table ${name}`);
  return t;
};

/** Pairs of a reward string ("id,count;id,count"), empty pieces skipped. */
export const pairs = (text: Value): [number, number][] =>
  String(text)
    .split(';')
    .filter((p) => p !== '')
    .map((p) => p.split(',').map(Number) as [number, number]);

export const ids = (name: string, col: string): Set<number> =>
  new Set(table(name).map((r) => Number(r[col])));
