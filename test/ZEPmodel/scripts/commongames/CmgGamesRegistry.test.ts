/*
 * Runs the real game list through its launch twice and counts what reaches the screen table, the
 * sound table and the records. Spies on the shared managers do the counting, so they are set
 * before the first init.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HeadlessEngine, MemoryStorage } from '../../../../src/engine/index.ts';
import { CmgGamesMgr } from '../../../../src/ZEPmodel/scripts/commongames/CmgGamesMgr.ts';
import { ZEPAudioMgr } from '../../../../src/ZEPmodel/scripts/framework/manager/ZEPAudioMgr.ts';
import { ZEPUIMgr } from '../../../../src/ZEPmodel/scripts/framework/manager/ZEPUIMgr.ts';
import { ZEPBaseData } from '../../../../src/ZEPmodel/scripts/framework/base/ZEPBaseData.ts';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the mini games at launch', () => {
  it('register the list and the six games: seven screen rows, six sound tables, seven records, once per run', () => {
    new HeadlessEngine({
      startTime: new Date(2026, 5, 1, 9).getTime(),
      storage: new MemoryStorage(),
    });
    const screens = vi.spyOn(ZEPUIMgr.getInstance(), 'addUICnf');
    const sounds = vi.spyOn(ZEPAudioMgr.getInstance(), 'addAdConf');
    const loads = vi.spyOn(ZEPBaseData.prototype, 'getData');
    // With no argument the manager takes its own default list of games.
    const games = new CmgGamesMgr();
    games.init();
    games.init();
    expect(screens).toHaveBeenCalledTimes(7);
    expect(sounds).toHaveBeenCalledTimes(6);
    // One record may be loaded several times, so the calling objects are reduced to their distinct
    // class names.
    const records = new Set(loads.mock.contexts.map((r) => (r as object).constructor.name));
    expect(records.size).toBe(7);
  });
});
