import { readFileSync } from 'node:fs';
import { HeadlessEngine, type MemoryStorage } from '../../../../../src/engine/index.ts';
import {
  ZEPEventMgr,
  type ZEPEventName,
} from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPEventMgr.ts';
import { ZEPLogMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPLogMgr.ts';
import { ZEPServerDataMgr } from '../../../../../src/ZEPmodel/scripts/framework/serverdata/ZEPServerDataMgr.ts';
import { ZEPDataMgr } from '../../../../../src/ZEPmodel/scripts/game/datas/ZEPDataMgr.ts';
import { ZEPPlayerMgr } from '../../../../../src/ZEPmodel/scripts/game/manager/ZEPPlayerMgr.ts';
import { ZEPInstance } from '../../../../../src/ZEPmodel/scripts/ZEPInstance.ts';
import { captureLog, type CapturedLog } from '../../../../scripts/helpers.ts';
import { FakeSaveHost } from '../../../../scripts/framework/records/fixtures.ts';

/** 1 June 2026, 10:00 local time: the first start of the tests. */
export const DAY1 = new Date(2026, 5, 1, 10).getTime();
export const HOUR = 3600 * 1000;
export const DAY = 24 * HOUR;

export interface RecordWorld {
  engine: HeadlessEngine;
  log: CapturedLog;
  /** Events of the embedded bus, as [name, ...args]. */
  emitted: unknown[][];
}

const asset = (bundle: string): unknown =>
  JSON.parse(readFileSync(`src/bundles/${bundle}/GameJsonCfg.json`, 'utf8'));

/** The embedded tables, loaded at once from the committed assets. */
function loadedTables(): ZEPDataMgr {
  const dm = new ZEPDataMgr();
  dm.setLoader(
    (bundle, _path, done) => done(null, asset(bundle)),
    () => {},
  );
  dm.setEmitter(() => {});
  dm.preload();
  return dm;
}

/**
 * A start of the embedded game at `time` on a fresh headless engine (the storage of an earlier
 * start when given): the instance installed, no save-server mirror, the tables loaded, a fresh
 * player hub and bus.
 */
export function startAt(
  time: number,
  kept?: MemoryStorage,
  names: ZEPEventName[] = [],
): RecordWorld {
  const engine = new HeadlessEngine({ startTime: time, ...(kept ? { storage: kept } : {}) });
  ZEPInstance.install();
  ZEPServerDataMgr.resetInstance({ host: new FakeSaveHost('h5_wechat') });
  const log = captureLog();
  ZEPLogMgr.getInstance().setSink(log.sink);
  Reflect.set(ZEPDataMgr, 'instance', loadedTables());
  Reflect.set(ZEPPlayerMgr, 'instance', null);
  ZEPPlayerMgr.connectCommonModel(null);
  ZEPPlayerMgr.connectFightProxy(null);
  const bus = ZEPEventMgr.getInstance();
  bus.removeAll();
  const emitted: unknown[][] = [];
  const target = {};
  for (const name of names) {
    const record = (...args: unknown[]): void => {
      // The bus hands every handler six arguments; the trailing unset ones are not shown.
      while (args.length > 0 && args.at(-1) === undefined) args.pop();
      emitted.push([name, ...args]);
    };
    // Any event, whatever it carries: the handler only records.
    bus.on(name, target, record as never);
  }
  return { engine, log, emitted };
}

/** The stored object of a record key (without the prefix). */
export function stored(engine: HeadlessEngine, key: string): Record<string, unknown> | null {
  const text = engine.storage.getItem(`Tolvane_match:${key}`);
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

/** Writes a stored record as an older build left it. */
export function storeOld(engine: HeadlessEngine, key: string, value: object): void {
  engine.storage.setItem(`Tolvane_match:${key}`, JSON.stringify(value));
}
