/*
 * Checks that the answer to a store page visit is saved and decides whether the host is asked
 * again. A stored 0 leaves the next call open, a stored 1 ends the asking, and that holds across a
 * restart.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlatformManager } from '../../../../src/scripts/framework/manager/PlatformManager.ts';
import { SdkMgr } from '../../../../src/scripts/framework/manager/SdkMgr.ts';
import { installTipHooks } from '../../../../src/scripts/game/ui/installTipHooks.ts';
import { bootGame } from '../gameKit.ts';

describe('store page visit', () => {
  it('asks the host until it answers 1, and not again after a new start', () => {
    const g = bootGame();
    installTipHooks();
    // The host answers 0 first, then 1.
    const results = [0, 1];
    const store = vi
      .spyOn(PlatformManager.getInstance(), 'toAppStore')
      .mockImplementation((done: (result: number) => void) => done(results.shift() ?? 1));
    const sdk = SdkMgr.getInstance();
    sdk.toAppStore();
    expect(g.stored('trackdata')?.['appStore']).toBe(0);
    sdk.toAppStore();
    expect(g.stored('trackdata')?.['appStore']).toBe(1);
    sdk.toAppStore();
    expect(store).toHaveBeenCalledTimes(2);

    g.restart();
    // The hooks are installed again for the restarted game, before the visit is tried.
    installTipHooks();
    sdk.toAppStore();
    expect(store).toHaveBeenCalledTimes(2);
    expect(g.hub.getTrackData()?.getToAppStore()).toBe(true);
  });
});
