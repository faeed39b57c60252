/*
 * Checks that the embedded game's framework context is a single object of its own, serving the
 * embedded managers and not the main game's. Each case calls install() itself, which is harmless
 * to repeat because it returns the same context, so no case depends on another having run first.
 * The cases then compare services by identity, check the record keys, and look at what happens
 * when a service has not been wired.
 */
import { describe, expect, it } from 'vitest';
import { FrameworkContext } from '../../../src/scripts/framework/base/FrameworkContext.ts';
import { EventMgr } from '../../../src/scripts/framework/manager/EventMgr.ts';
import { HttpMgr } from '../../../src/scripts/framework/manager/HttpMgr.ts';
import { LogMgr } from '../../../src/scripts/framework/manager/LogMgr.ts';
import { ZEPEventMgr } from '../../../src/ZEPmodel/scripts/framework/manager/ZEPEventMgr.ts';
import { ZEPHttpMgr } from '../../../src/ZEPmodel/scripts/framework/manager/ZEPHttpMgr.ts';
import { ZEPLogMgr } from '../../../src/ZEPmodel/scripts/framework/manager/ZEPLogMgr.ts';
import { ZEPAudioMgr } from '../../../src/ZEPmodel/scripts/framework/manager/ZEPAudioMgr.ts';
import { ZEPLanguageMgr } from '../../../src/ZEPmodel/scripts/framework/manager/ZEPLanguageMgr.ts';
import { ZEPPoolMgr } from '../../../src/ZEPmodel/scripts/framework/manager/ZEPPoolMgr.ts';
import { ZEPResCacheMgr } from '../../../src/ZEPmodel/scripts/framework/manager/ZEPResCacheMgr.ts';
import { ZEPResourceMgr } from '../../../src/ZEPmodel/scripts/framework/manager/ZEPResourceMgr.ts';
import { ZEPUIMgr } from '../../../src/ZEPmodel/scripts/framework/manager/ZEPUIMgr.ts';
import { ZEPServerDataMgr } from '../../../src/ZEPmodel/scripts/framework/serverdata/ZEPServerDataMgr.ts';
import { HostServices } from '../../../src/scripts/framework/platform/HostServices.ts';
import { ZEPHostServices } from '../../../src/ZEPmodel/scripts/framework/platform/ZEPHostServices.ts';
import { ZEPInstance } from '../../../src/ZEPmodel/scripts/ZEPInstance.ts';
import { captureLog } from '../../scripts/helpers.ts';

describe('embedded framework instance', () => {
  it('is built once, however often the start-up installs it', () => {
    expect(ZEPInstance.install()).toBe(ZEPInstance.install());
    // Being stable is not enough: a context shared with the main game would pass the line above.
    expect(ZEPInstance.install()).not.toBe(FrameworkContext.main());
  });

  it('serves its own bus, log and HTTP client, apart from the main ones', () => {
    const ctx = ZEPInstance.install();
    expect(ctx.events).toBe(ZEPEventMgr.getInstance());
    expect(ctx.log).toBe(ZEPLogMgr.getInstance());
    expect(ctx.http).toBe(ZEPHttpMgr.getInstance());
    // The checks above tie each service to its embedded manager; these make sure that manager is
    // not the main game's instance under another name.
    expect(ctx.events).not.toBe(EventMgr.getInstance());
    expect(ctx.log).not.toBe(LogMgr.getInstance());
    expect(ctx.http).not.toBe(HttpMgr.getInstance());
  });

  it('serves its own sound, pools, language, save server, screens and loads, apart from the main ones', () => {
    const ctx = ZEPInstance.install();
    const main = FrameworkContext.main();
    expect(ctx.audio).toBe(ZEPAudioMgr.getInstance());
    expect(ctx.pools).toBe(ZEPPoolMgr.getInstance());
    expect(ctx.language).toBe(ZEPLanguageMgr.getInstance());
    expect(ctx.cloud).toBe(ZEPServerDataMgr.getInstance());
    expect(ctx.screens).toBe(ZEPUIMgr.getInstance());
    expect(ctx.resources).toBe(ZEPResourceMgr.getInstance());
    expect(ctx.releaseCache).toBe(ZEPResCacheMgr.getInstance());
    // Listed by name so that both contexts can be read in one loop. A misspelt name would read
    // undefined on both sides, which counts as the same value and fails.
    const kinds = ['audio', 'pools', 'language', 'cloud', 'screens', 'resources', 'releaseCache'];
    for (const k of kinds as (keyof FrameworkContext)[]) {
      expect(ctx[k]).not.toBe(main[k]);
    }
    expect(ctx.cloud.appId).toBe(55);
    expect(ctx.cloud.getNeedSaveServer()).toBe(false);
  });

  it('keeps its records under the embedded prefix on every host', () => {
    const ctx = ZEPInstance.install();
    expect(ctx.records.prefix).toBe('Tolvane_match:');
    for (const host of ['h5_wechat', 'h5_bytedance', 'weblink']) {
      // A key that already carries the prefix comes back unchanged for these three hosts, with
      // nothing put in front of it a second time.
      expect(ctx.recordKey('Tolvane_match:user', host)).toBe('Tolvane_match:user');
    }
  });

  it('names a service asked for before it is wired, rather than lending the main one', () => {
    const log = captureLog();
    // The sink has to be in place before the read below, or its error would not reach the captured
    // log.
    ZEPLogMgr.getInstance().setSink(log.sink);
    const ctx = ZEPInstance.install();
    // install() leaves config unset, so reading it throws. The pattern includes the quotation
    // marks, so the message must quote the name of the service.
    expect(() => ctx.config).toThrow(/"config"/);
    // The failed read is logged as well as thrown, exactly once, and install() itself adds no
    // error.
    expect(log.error).toHaveLength(1);
    // The host services are the embedded instance's own, never the main game's.
    expect(ctx.hosts).toBeInstanceOf(ZEPHostServices);
    // The class check alone would not rule out that both games share one object.
    expect(ctx.hosts).not.toBe(HostServices.getInstance());
  });
});
