import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { director, HeadlessEngine, storage } from '../../../src/engine/index.ts';
import { sword } from '../../../src/scripts/game/game/sword.ts';
import { START_TABLES } from '../../../src/scripts/framework/manager/ConfigTypes.ts';
import { ConfigStore } from '../../../src/scripts/framework/manager/ConfigStore.ts';
import { DataMgr } from '../../../src/scripts/framework/manager/DataMgr.ts';
import { LogMgr } from '../../../src/scripts/framework/manager/LogMgr.ts';
import { UIMgr } from '../../../src/scripts/framework/manager/UIMgr.ts';
import { UIID } from '../../../src/scripts/game/config/UIConfig.ts';
import { bootStartup, recordOpens, until } from './helpers.ts';

// The real start-up of a returning player (the opening read) on the shipped, split configuration:
// the start asset must carry every table that the loading, the home screen and its battle read
// before the later asset is in, and the later asset follows the home screen.
const early: string[] = [];
let homeOpenAtRest: boolean | undefined;
let engine: HeadlessEngine;
let opens: number[];
const warn = vi.spyOn(console, 'warn');

beforeAll(async () => {
  engine = new HeadlessEngine({ startTime: new Date(2026, 5, 1, 9).getTime() });
  LogMgr.getInstance().setSink({ debug: () => {}, error: () => {} });
  warn.mockImplementation((...args: unknown[]) => {
    if (args[0] === '配置尚未加载') early.push(String(args[1]));
  });
  const read = JSON.stringify({ plotId: 1, plotIDArr: [1], IsRead: true, limitTime: -1 });
  for (const k of [' :Anecdote', 'sword:Anecdote']) storage.setItem(k, read);
  // A few swords in hand, which the home screen's fan draws as soon as it starts.
  const swords = { a: [5, 5, 3].map((id, i) => [i + 1, id, null, 0]), b: 20, c: 3 };
  storage.setItem(' :weapon', JSON.stringify(swords));
  // The later asset is held back while the home screen and its battle run for a while, as on a
  // slow network, so that every early reader shows whatever order the loads land in.
  const loadRest = ConfigStore.prototype.loadRest;
  let held: (() => void) | undefined;
  vi.spyOn(ConfigStore.prototype, 'loadRest').mockImplementation(function (this: ConfigStore) {
    homeOpenAtRest ??= UIMgr.getInstance().uistatck.has(UIID.UIHome);
    held ??= () => loadRest.call(this);
  });
  opens = recordOpens();
  bootStartup();
  await until(engine, () => held !== undefined);
  await until(engine, () => false, 1500);
  engine.advance(30);
  vi.mocked(ConfigStore.prototype.loadRest).mockImplementation(function (this: ConfigStore) {
    loadRest.call(this);
  });
  held?.();
  await until(engine, () => DataMgr.getInstance().tablesReady());
});

afterAll(() => vi.restoreAllMocks());

describe('the configuration in two parts at start-up', () => {
  it('shows the home screen on the start tables, then loads the others', () => {
    expect(opens).toContain(UIID.UIHome);
    expect(opens).not.toContain(UIID.UIAnecdote);
    expect(homeOpenAtRest).toBe(true);
    expect(DataMgr.getInstance().getAllSwordAttributeCfg().length).toBeGreaterThan(0);
    // The fan shows every sword in hand, whenever the later tables land.
    let fan = 0;
    director.getScene()?.walk((n) => {
      if (n.getComponent(sword)) fan += 1;
    });
    expect(fan).toBe(3);
  });

  it('reads no later table before it is in, through the start and a minute of the battle', () => {
    engine.advance(60);
    expect(early).toEqual([]);
    // The start asset is the start part indeed: a later table was missing until the rest came.
    expect(START_TABLES).not.toContain('FisheryCfg');
  });
});
