import { readFileSync } from 'node:fs';
import {
  TEXT_COLUMNS,
  textAsset,
  type CfgLoadDone,
} from '../../src/scripts/framework/manager/ConfigTypes.ts';
import { DataMgr } from '../../src/scripts/framework/manager/DataMgr.ts';

/**
 * The shipped main asset as the game loads it: the start part, the rest and the text columns, by
 * asset path.
 */
const PARTS: Record<string, unknown> = Object.fromEntries(
  ['GameJsonCfg', 'GameJsonCfgRest', ...TEXT_COLUMNS.map(textAsset)].map((p) => [
    p,
    JSON.parse(readFileSync(`src/bundles/configsB/${p}.json`, 'utf8')) as unknown,
  ]),
);

/** A resource layer for the main asset whose loads answer when the test flushes them. */
export class SplitLoader {
  readonly pending: { path: string; done: CfgLoadDone }[] = [];
  readonly loads: string[] = [];
  readonly released: string[] = [];
  /** Loads of a path still to fail. */
  readonly failures = new Map<string, number>();

  load = (_bundle: string, path: string, done: CfgLoadDone): void => {
    this.loads.push(path);
    this.pending.push({ path, done });
  };

  flush(): void {
    while (this.pending.length > 0) {
      const { path, done } = this.pending.shift()!;
      const fails = this.failures.get(path) ?? 0;
      if (fails > 0) {
        this.failures.set(path, fails - 1);
        done('load failed', null);
      } else done(null, structuredClone(PARTS[path]));
    }
  }
}

/** A main configuration store on a split loader, its start part loaded. */
export function startLoaded(): { dm: DataMgr; loader: SplitLoader } {
  const dm = new DataMgr();
  const loader = new SplitLoader();
  dm.setLoader(loader.load, (_b, path) => loader.released.push(path));
  dm.preload();
  loader.flush();
  return { dm, loader };
}
