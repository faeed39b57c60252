/*
 * Loads the game's configuration tables from the real bundles through DataMgr, stepping a headless
 * engine until the work is done, then reloads them for type D and looks for a changed parameter
 * row.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessEngine } from '../../../../src/engine/index.ts';
import { registerAllBundles } from '../../../../src/bundles/registry.ts';
import { DataMgr } from '../../../../src/scripts/framework/manager/DataMgr.ts';
import { EventMgr } from '../../../../src/scripts/framework/manager/EventMgr.ts';

/**
 * Gives up quietly after 400 rounds of at least 2 ms, so a stuck load shows up as a failed
 * expectation in the test and not as an error here.
 */
async function until(ok: () => boolean, engine: HeadlessEngine): Promise<void> {
  for (let i = 0; i < 400 && !ok(); i++) {
    await new Promise((r) => setTimeout(r, 2));
    engine.step();
  }
}

describe('configuration from the real bundles', () => {
  it('loads the main tables, announces the next stage and swaps the parameter table for type D', async () => {
    const engine = new HeadlessEngine();
    registerAllBundles();
    const stages: unknown[] = [];
    // Registered before preload so that the stage announcement cannot be missed.
    EventMgr.getInstance().on('Loading', stages, (s: unknown) => stages.push(s));
    const dm = DataMgr.getInstance();
    dm.preload();
    await until(() => dm.isLoaded() && stages.length > 0, engine);
    expect(stages).toEqual([10]);
    expect(dm.getAllParameterCfg().length).toBeGreaterThan(52);
    let swapped = false;
    dm.reloadConfig('D', () => (swapped = true));
    await until(() => swapped, engine);
    const row = dm.getAllParameterCfg().find((r) => String(r.id) === '530');
    expect(row && Object.values(row)).toContain('300');
  });
});
