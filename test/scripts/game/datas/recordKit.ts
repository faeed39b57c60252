import { readShipped } from '../../../config/shipped.ts';
import { vi } from 'vitest';
import { HeadlessEngine, storage } from '../../../../src/engine/index.ts';
import type { CfgRow } from '../../../../src/scripts/framework/manager/ConfigTypes.ts';
import { DataMgr } from '../../../../src/scripts/framework/manager/DataMgr.ts';
import { EventMgr } from '../../../../src/scripts/framework/manager/EventMgr.ts';
import { LogMgr } from '../../../../src/scripts/framework/manager/LogMgr.ts';
import { UIMgr } from '../../../../src/scripts/framework/manager/UIMgr.ts';
import type { BaseUI } from '../../../../src/scripts/framework/base/BaseUI.ts';
import { ServerdataMgr } from '../../../../src/scripts/framework/serverdata/ServerdataMgr.ts';
import { EventName } from '../../../../src/scripts/game/config/EventName.ts';
import { Global } from '../../../../src/scripts/game/global/Global.ts';
import { RecordHooks } from '../../../../src/scripts/game/datas/RecordHooks.ts';
import { captureMainLog, type CapturedLog } from '../../helpers.ts';
import { FakeSaveHost } from '../../framework/records/fixtures.ts';

/** The shipped main configuration asset. */
const SHIPPED = readShipped<Record<string, CfgRow[]>>('configsB');

/** 1 June 2026, 10:00 local time. */
export const START = new Date(2026, 5, 1, 10).getTime();

/** Puts the shipped tables in place, with some tables replaced by the test's own rows. */
export function loadConfig(tables: Record<string, CfgRow[]> = {}): void {
  const json = structuredClone({ ...SHIPPED, ...tables });
  const dm = DataMgr.getInstance();
  dm.setLoader((_bundle, _path, done) => done(null, json));
  dm.preload();
}

/** The shipped parameter table with some values changed. */
export function params(values: Record<number, string>): CfgRow[] {
  return (SHIPPED['ParameterCfg'] ?? []).map((r) => {
    const v = values[Number(r['id'])];
    return v === undefined ? r : { ...r, value: v };
  });
}

/** `n` rows of a level table keyed by `Level`. */
export function levels(n: number): CfgRow[] {
  return Array.from({ length: n }, (_, i) => ({ Level: i + 1 }));
}

/** Events the records announce, with their arguments (trailing empty slots dropped). */
const WATCHED = [
  EventName.RefreshGold,
  EventName.guideEnd,
  EventName.DoAuto,
  EventName.AutoSword,
  EventName.initRed,
  EventName.showHomeRed,
];

/** A screen as the screen manager answers it: open, with the methods the records call. */
export type FakeScreen = Record<string, ReturnType<typeof vi.fn>>;

export interface RecordKit {
  engine: HeadlessEngine;
  log: CapturedLog;
  /** Every watched event in order, as [name, ...args]. */
  events: unknown[][];
  /** Every `openUI` request as [screen id, opener, ...params]. */
  opened: unknown[][];
  /** Marks a screen open; the records find it through `getUIById`. */
  openScreen(id: number, methods?: string[]): FakeScreen;
  /** The stored JSON of a record by its suffix, or null. */
  stored(suffix: string): Record<string, unknown> | null;
  /** Just the events of one name, without the name. */
  eventsOf(name: string): unknown[][];
}

/** A fresh engine with memory storage and a fake clock, the shipped tables and no screens. */
export function bootRecords(tables: Record<string, CfgRow[]> = {}): RecordKit {
  const engine = new HeadlessEngine({ startTime: START });
  ServerdataMgr.resetInstance({ host: new FakeSaveHost('android_233') });
  EventMgr.getInstance().removeAll();
  Global.reset();
  RecordHooks.reset();
  vi.restoreAllMocks();
  const log = captureMainLog();
  loadConfig(tables);

  const events: unknown[][] = [];
  const target = {};
  for (const name of WATCHED) {
    EventMgr.getInstance().on(name, target, (...args: unknown[]) => {
      while (args.length > 0 && args[args.length - 1] === undefined) args.pop();
      events.push([name, ...args]);
    });
  }

  const opened: unknown[][] = [];
  const screens = new Map<number, FakeScreen>();
  const ui = UIMgr.getInstance();
  vi.spyOn(ui, 'openUI').mockImplementation((...a: unknown[]) => {
    opened.push(a);
  });
  vi.spyOn(ui, 'getUIById').mockImplementation(
    (id: number) => (screens.get(id) as unknown as BaseUI | undefined) ?? null,
  );

  return {
    engine,
    log,
    events,
    opened,
    openScreen(id, methods = []) {
      const s: FakeScreen = {};
      for (const m of methods) s[m] = vi.fn();
      screens.set(id, Object.assign(s, { isValid: true, node: {} }));
      return s;
    },
    stored(suffix) {
      const text = storage.getItem('sword:' + suffix);
      return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
    },
    eventsOf(name) {
      return events.filter((e) => e[0] === name).map((e) => e.slice(1));
    },
  };
}

/** Writes an older stored copy of a record before it loads. */
export function storeCopy(suffix: string, content: object): void {
  storage.setItem('sword:' + suffix, JSON.stringify(content));
}

/** Makes a record, with an older stored copy in place first if one is given, and loads it. */
export function loadRecord<T extends { getData(): unknown }>(
  make: () => T,
  suffix: string,
  copy?: object,
): T {
  if (copy) storeCopy(suffix, copy);
  const r = make();
  r.getData();
  return r;
}

/** Puts the main logger back on the console after a test. */
export function releaseLog(): void {
  LogMgr.getInstance().setSink(null);
}
