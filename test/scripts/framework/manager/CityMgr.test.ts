/*
 * Checks how CityMgr decides its large-city answer, using a local service that stands in for the
 * IP lookup. A manager answers true until a lookup succeeds, and false once the reported city
 * matches its list. The service is shared by the whole run, so its requests, queued modes and
 * reply text are reset before each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CityMgr } from '../../../../src/scripts/framework/manager/CityMgr.ts';
import { HostFixture } from '../platform/hostFixture.ts';
import { DormantServices } from './DormantServices.ts';

const service = new DormantServices();
let f: HostFixture;

beforeAll(() => service.start());
afterAll(() => service.stop());
beforeEach(() => {
  f = new HostFixture();
  service.requests.length = 0;
  service.modes.clear();
  service.ipText = '{"ip":"1.2.3.4","city":"上海市"}';
});
afterEach(() => f.dispose());

/**
 * Leaves cities out altogether when none are given, so the manager falls back on its own list for
 * that host.
 */
const city = (host: string, cities?: string[]) =>
  new CityMgr(cities ? { host, url: service.url, cities } : { host, url: service.url });

describe('large-city check', () => {
  it('a WeChat build has the four cities and asks nothing', async () => {
    const m = city('h5_wechat');
    expect(m.firstCity).toEqual(['北京', '上海', '广州', '深圳']);
    m.init();
    expect(m.getIsFirstCity()).toBe(true);
    await f.settle(5);
    expect(service.requests).toEqual([]);
  });

  it('other builds ask the IP service but have no cities, so the answer stays true', async () => {
    const m = city('h5_bytedance');
    m.init();
    await f.until(() => m.isget);
    expect(service.requests.map((r) => r.path)).toEqual(['/getIpInfo']);
    expect(m.getIsFirstCity()).toBe(true);
    expect(f.logs).toContain('res: {"ip":"1.2.3.4","city":"上海市"}');
  });

  it('with a city list the answer turns false for an address in one of them', async () => {
    const m = city('weblink', ['北京', '上海']);
    // Asking is enough to start the lookup, as init is not called here. The reply says '上海市' and
    // still matches the entry '上海'.
    expect(m.getIsFirstCity()).toBe(true);
    await f.until(() => m.isget);
    expect(m.getIsFirstCity()).toBe(false);
    expect(service.requests).toHaveLength(1);
  });

  it('asks again after a failed answer, one request at a time', async () => {
    service.modes.next('/getIpInfo', 'refuse');
    const m = city('weblink', ['上海']);
    m.init();
    // Asked while the first request is open, so no second one is sent.
    m.getIsFirstCity();
    await f.until(() => f.errors.some((l) => l.startsWith('http GET error')));
    expect(m.isget).toBe(false);
    expect(service.requests).toHaveLength(1);
    // Still true after the failure, and this very call sends the second request.
    expect(m.getIsFirstCity()).toBe(true);
    await f.until(() => m.isget);
    expect(m.getIsFirstCity()).toBe(false);
    expect(service.requests).toHaveLength(2);
  });
});
