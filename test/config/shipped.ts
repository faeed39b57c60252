import { existsSync, readFileSync } from 'node:fs';

/** The files of a bundle's configuration: the main asset, then its later part where there is one. */
const PARTS = ['GameJsonCfg.json', 'GameJsonCfgRest.json'];

/** A bundle's shipped configuration as one table map, every table of its assets. */
export function readShipped<T>(bundle: string): T {
  const files = PARTS.map((f) => `src/bundles/${bundle}/${f}`).filter((f) => existsSync(f));
  return Object.assign({}, ...files.map((f) => JSON.parse(readFileSync(f, 'utf8')) as object)) as T;
}
