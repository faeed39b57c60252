/*
 * Follows the embedded framework context through its two stages: a core install that serves the
 * records, then a full install that adds screens, loads, pools and language to the same object.
 * The first case walks through both stages in order and the second lets the loading screen trigger
 * the full one. Because installed state lives in the modules, the order of the steps matters, and
 * the second case starts from freshly loaded modules.
 */
import { describe, expect, it, vi } from 'vitest';
import { HeadlessEngine, MemoryStorage, Node } from '../../../src/engine/index.ts';
import { FrameworkContext } from '../../../src/scripts/framework/base/FrameworkContext.ts';
import { CmgGamesMgr } from '../../../src/ZEPmodel/scripts/commongames/CmgGamesMgr.ts';
import { CmgRunAwayMgr } from '../../../src/ZEPmodel/scripts/commongames/cmgrunaway/CmgRunAwayMgr.ts';
import { ZEPBaseUI } from '../../../src/ZEPmodel/scripts/framework/base/ZEPBaseUI.ts';
import { ZEPAudioMgr } from '../../../src/ZEPmodel/scripts/framework/manager/ZEPAudioMgr.ts';
import { ZEPLanguageMgr } from '../../../src/ZEPmodel/scripts/framework/manager/ZEPLanguageMgr.ts';
import { ZEPLogMgr } from '../../../src/ZEPmodel/scripts/framework/manager/ZEPLogMgr.ts';
import { ZEPPoolMgr } from '../../../src/ZEPmodel/scripts/framework/manager/ZEPPoolMgr.ts';
import { ZEPResCacheMgr } from '../../../src/ZEPmodel/scripts/framework/manager/ZEPResCacheMgr.ts';
import { ZEPResourceMgr } from '../../../src/ZEPmodel/scripts/framework/manager/ZEPResourceMgr.ts';
import { ZEPUIMgr } from '../../../src/ZEPmodel/scripts/framework/manager/ZEPUIMgr.ts';
import { ZEPServerDataMgr } from '../../../src/ZEPmodel/scripts/framework/serverdata/ZEPServerDataMgr.ts';
import { ZEPPlayerMgr } from '../../../src/ZEPmodel/scripts/game/manager/ZEPPlayerMgr.ts';
import { ZEPCoreInstance } from '../../../src/ZEPmodel/scripts/ZEPCoreInstance.ts';
import { ZEPInstance } from '../../../src/ZEPmodel/scripts/ZEPInstance.ts';
import { captureLog } from '../../scripts/helpers.ts';

// Module state matters here: nothing in this file may install the whole instance before the
// launch case has looked at the records' part alone.
const LATE = ['screens', 'resources', 'releaseCache', 'pools', 'language'] as const;

describe('the embedded instance at launch and on entry', () => {
  it("counts the mini games' logins with the records' part alone; entering completes that context", () => {
    // Months count from 0, so this is nine in the morning of 2 May, local time. The engine clock
    // starts there, which lets the login time be compared exactly.
    const T = new Date(2026, 4, 2, 9).getTime();
    new HeadlessEngine({ startTime: T, storage: new MemoryStorage() });
    const log = captureLog();
    ZEPLogMgr.getInstance().setSink(log.sink);
    // Runs ahead of the explicit install, so the record it creates must already belong to the
    // context that install() returns next.
    CmgGamesMgr.getInstance().init();
    const ctx = ZEPCoreInstance.install();
    const record = CmgRunAwayMgr.getInstance().getLocalData();
    expect(FrameworkContext.of(record)).toBe(ctx);
    expect(record.getData().login).toMatchObject({ loginCount: 1, loginTime: T });
    expect(ctx.cloud).toBe(ZEPServerDataMgr.getInstance());
    expect(ctx.audio).toBe(ZEPAudioMgr.getInstance());
    expect(FrameworkContext.of(ZEPAudioMgr.getInstance())).toBe(ctx);
    // What only the embedded game uses is not there yet, and says so rather than lending the
    // main instance's.
    for (const name of LATE) expect(() => ctx[name], name).toThrow(`"${name}"`);
    // Unlike the services above, the record reads as null before the full install and does not
    // throw.
    expect(ctx.wechatRecord()).toBeNull();
    expect(FrameworkContext.of(ZEPBaseUI)).toBe(FrameworkContext.main());
    // One error for each refused read in the loop; other errors are filtered out of the count.
    expect(log.error.filter((e) => e.includes('is not wired'))).toHaveLength(LATE.length);

    // The full install returns the same object, so anything that kept the context from the first
    // stage now sees the added services.
    expect(ZEPInstance.install()).toBe(ctx);
    expect(ctx.screens).toBe(ZEPUIMgr.getInstance());
    expect(ctx.resources).toBe(ZEPResourceMgr.getInstance());
    expect(ctx.releaseCache).toBe(ZEPResCacheMgr.getInstance());
    expect(ctx.pools).toBe(ZEPPoolMgr.getInstance());
    expect(ctx.language).toBe(ZEPLanguageMgr.getInstance());
    expect(ctx.wechatRecord()).toBe(ZEPPlayerMgr.getInstance().getWechatData());
    expect(FrameworkContext.of(ZEPBaseUI)).toBe(ctx);
    // The records' part stays as it was: the login is not counted again.
    CmgGamesMgr.getInstance().init();
    expect(record.getData().login?.loginCount).toBe(1);
  });

  it('the embedded loading screen completes the instance when it loads', async () => {
    // The first case left the instance complete in the modules imported at the top. After the
    // reset, the dynamic imports yield new copies with nothing installed.
    vi.resetModules();
    const core = await import('../../../src/ZEPmodel/scripts/ZEPCoreInstance.ts');
    const screens = await import('../../../src/ZEPmodel/scripts/framework/manager/ZEPUIMgr.ts');
    const { ZEPUILoading } = await import('../../../src/ZEPmodel/scripts/ZEPUILoading.ts');
    new HeadlessEngine();
    const ctx = core.ZEPCoreInstance.install();
    // Confirms the starting point; without it, the last check could pass on an instance that was
    // already complete.
    expect(() => ctx.screens).toThrow('"screens"');
    new Node('loading').addComponent(ZEPUILoading).onLoad();
    // Compared with the manager from the new import, since the one imported at the top is a
    // different object.
    expect(ctx.screens).toBe(screens.ZEPUIMgr.getInstance());
  });
});
