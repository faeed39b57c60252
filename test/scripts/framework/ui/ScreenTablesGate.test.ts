/*
 * Checks how opening screens depends on configuration that arrives in two parts, with a loader
 * that delivers only when flushed. Each test starts with the first part in place, issues opens,
 * then decides when or whether the rest arrives. The loader's list of requests shows what was
 * asked for and how often.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigStore } from '../../../../src/scripts/framework/manager/ConfigStore.ts';
import type { DataMgr } from '../../../../src/scripts/framework/manager/DataMgr.ts';
import { ScreenManager } from '../../../../src/scripts/framework/manager/ScreenManager.ts';
import { startLoaded, type SplitLoader } from '../../../config/splitLoader.ts';
import { bootUi, ID, settle, shown, type UiWorld } from './fixtures.ts';

// Screens open through the configuration's gate: while the later tables are on their way, every
// screen but the start screens waits for them, holding the one open slot.
let w: UiWorld;
let dm: DataMgr;
let loader: SplitLoader;
let failed: number[];
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // Has to run before the UI is booted, because the manager is given these tables; M1 is the sole
  // start screen.
  ({ dm, loader } = startLoaded());
  w = bootUi({}, { tables: dm, startScreens: [ID.M1] });
  failed = [];
  w.bus.on(ScreenManager.OPEN_FAILED, w, (uid: number) => failed.push(uid));
});

describe('screens and the later tables', () => {
  it('a screen opened before the rest arrives opens once it does, the waiting ones after it', async () => {
    w.mgr.openUI(ID.A, -1, 'a');
    w.mgr.openUI(ID.B, -1, 'b');
    await settle();
    expect(shown('A')).toHaveLength(0);
    expect(w.mgr.isopening).toBe(true);
    // The rest is requested once, though two screens are waiting.
    expect(loader.loads).toEqual(['GameJsonCfg', 'GameJsonCfgRest']);
    loader.flush();
    await settle();
    expect(w.opened).toEqual([ID.A, ID.B]);
    expect(shown('A')).toHaveLength(1);
    expect(shown('B')).toHaveLength(1);
    expect(dm.tablesReady()).toBe(true);
  });

  it('a start screen opens at once and asks for no tables', async () => {
    w.mgr.openUI(ID.M1, -1);
    await settle();
    expect(shown('M1')).toHaveLength(1);
    expect(loader.loads).toEqual(['GameJsonCfg']);
  });

  it('a rest that fails every try fails the open with a log line; the next open loads it again', async () => {
    // As many failures as there are tries, so the first open uses them all up. The second open
    // then needs a single load, hence the total of LOAD_TRIES + 1.
    loader.failures.set('GameJsonCfgRest', ConfigStore.LOAD_TRIES);
    w.mgr.openUI(ID.A, -1);
    loader.flush();
    await settle();
    expect(failed).toEqual([ID.A]);
    expect(w.mgr.isopening).toBe(false);
    expect(w.log.error.join('\n')).toContain('tables not loaded');
    expect(shown('A')).toHaveLength(0);
    w.mgr.openUI(ID.A, -1);
    loader.flush();
    await settle();
    expect(shown('A')).toHaveLength(1);
    expect(loader.loads.filter((p) => p === 'GameJsonCfgRest')).toHaveLength(
      ConfigStore.LOAD_TRIES + 1,
    );
  });

  it('once the tables are in, an open starts in the same call as before', () => {
    dm.loadRest();
    loader.flush();
    w.mgr.openUI(ID.A, -1);
    // Checked without settling: a gate that deferred even when the tables are present would leave
    // the slot free here.
    expect(w.mgr.isopening).toBe(true);
    expect(w.touch).toEqual([false]);
  });
});
