import { readShipped } from '../../config/shipped.ts';
import { HeadlessEngine } from '../../../src/engine/index.ts';
import type { CfgData, CfgLoadDone } from '../../../src/scripts/framework/manager/ConfigTypes.ts';
import { DataMgr } from '../../../src/scripts/framework/manager/DataMgr.ts';
import { EventMgr, type MainEventName } from '../../../src/scripts/framework/manager/EventMgr.ts';
import { storage } from '../../../src/engine/index.ts';
import { Platform } from '../../../src/scripts/framework/configs/BasePlatform.ts';
import { ServerdataMgr } from '../../../src/scripts/framework/serverdata/ServerdataMgr.ts';
import { GameConfig } from '../../../src/scripts/game/config/Config.ts';
import { LogMgr } from '../../../src/scripts/framework/manager/LogMgr.ts';
import { RecordHooks } from '../../../src/scripts/game/datas/RecordHooks.ts';
import { Global } from '../../../src/scripts/game/global/Global.ts';
import { PlayerMgr, type PlayerMgrOptions } from '../../../src/scripts/game/manager/PlayerMgr.ts';
import { SoulAdditionMgr } from '../../../src/scripts/game/manager/SoulAdditionMgr.ts';

const read = (bundle: string): CfgData => readShipped<CfgData>(bundle);
const SHIPPED: Record<string, CfgData> = {
  configsB: read('configsB'),
  configs: read('configs'),
  configsD: read('configsD'),
};

type Row = Record<string, string | number | boolean | undefined>;
/** Tables replaced in a bundle's asset, by table name. */
export type TableEdits = Partial<Record<string, Row[]>>;

/** A configuration loader: the main asset answers at once, variants when the test flushes. */
export class ConfigLoader {
  readonly assets: Record<string, CfgData>;
  readonly pending: { bundle: string; done: CfgLoadDone }[] = [];
  readonly loads: string[] = [];

  constructor(edits: Partial<Record<string, TableEdits>> = {}) {
    this.assets = {};
    for (const [bundle, asset] of Object.entries(SHIPPED)) {
      this.assets[bundle] = { ...asset, ...(edits[bundle] as CfgData | undefined) };
    }
  }

  load = (bundle: string, _path: string, done: CfgLoadDone): void => {
    this.loads.push(bundle);
    if (bundle === 'configsB') done(null, structuredClone(this.assets[bundle]));
    else this.pending.push({ bundle, done });
  };

  flush(): void {
    while (this.pending.length > 0) {
      const { bundle, done } = this.pending.shift()!;
      done(null, structuredClone(this.assets[bundle]));
    }
  }
}

/** Parameter rows of an asset with some values replaced. */
export function params(bundle: string, values: Record<number, string>): Row[] {
  return SHIPPED[bundle]!['ParameterCfg']!.map((r) =>
    values[Number(r['id'])] === undefined ? { ...r } : { ...r, value: values[Number(r['id'])] },
  );
}

/** Rows of a shipped table of the main asset. */
export function shipped(table: string): Row[] {
  return (SHIPPED['configsB']![table] ?? []).map((r) => ({ ...r }));
}

export interface Game {
  engine: HeadlessEngine;
  loader: ConfigLoader;
  logs: string[];
  /** Events seen on the bus, by name, with their arguments, in order. */
  events: [string, unknown[]][];
  watch(...names: MainEventName[]): void;
}

/**
 * A fresh headless run: fake clock, empty storage, the configuration loaded (the shipped assets
 * with the given table edits), a new player hub and bonus manager, default build flags.
 */
export function bootGame(
  opts: { edits?: Partial<Record<string, TableEdits>>; start?: Date; hub?: PlayerMgrOptions } = {},
): Game {
  const engine = new HeadlessEngine({
    startTime: (opts.start ?? new Date(2026, 5, 1, 10, 0, 0)).getTime(),
  });
  const logs: string[] = [];
  LogMgr.getInstance().setSink({ debug: (l) => logs.push(l), error: (l) => logs.push(l) });
  EventMgr.getInstance().removeAll();
  Global.reset();
  RecordHooks.reset();
  SoulAdditionMgr.resetInstance();
  PlayerMgr.resetInstance(opts.hub ?? {});
  const loader = new ConfigLoader(opts.edits);
  const dm = DataMgr.getInstance();
  dm.setLoader(loader.load);
  dm.setLevelWriters({});
  dm.preload();
  const events: [string, unknown[]][] = [];
  const watcher = {};
  return {
    engine,
    loader,
    logs,
    events,
    watch(...names: MainEventName[]): void {
      for (const name of names) {
        EventMgr.getInstance().on(name, watcher, (...args: unknown[]) => {
          const a = [...args];
          while (a.length > 0 && a[a.length - 1] === undefined) a.pop();
          events.push([name, a]);
        });
      }
    },
  };
}

/** The storage key of a record on this build's host. */
export function recordKey(suffix: string): string {
  const web = ServerdataMgr.getInstance().platform === Platform.WEB_LINK;
  return (web ? GameConfig.WebCacheName : GameConfig.AppCacheName) + suffix;
}

/** The stored JSON of a record, or null. */
export function stored(suffix: string): Record<string, unknown> | null {
  const text = storage.getItem(recordKey(suffix));
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

/** Puts a stored copy of a record in place before it loads. */
export function store(suffix: string, value: object): void {
  storage.setItem(recordKey(suffix), JSON.stringify(value));
}
