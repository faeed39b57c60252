/*
 * Checks how `AppManager` fetches remote switches and turns them into review flags and A/B
 * settings for a product and host. `fetched` builds a manager, points it at a local switch service
 * and waits for its callback; the tests then read the decisions. The service is shared by all
 * tests, so its requests and mode are reset before each one. Error lines go through the shared
 * logger into `errors`.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HeadlessEngine, http } from '../../../../src/engine/index.ts';
import { ABTestType } from '../../../../src/scripts/framework/configs/Appcfg.ts';
import { AppManager, type PostFn } from '../../../../src/scripts/framework/manager/AppManager.ts';
import { LogMgr } from '../../../../src/scripts/framework/manager/LogMgr.ts';
import {
  SwitchID,
  type AppName,
} from '../../../../src/scripts/framework/manager/PlatformSetting.ts';
import {
  SwitchService,
  type SwitchRecord,
} from '../../../../src/hosts/switchService/SwitchService.ts';

const service = new SwitchService();
let engine: HeadlessEngine;
const errors: string[] = [];

beforeAll(async () => {
  await service.start();
});
afterAll(async () => {
  await service.stop();
});
beforeEach(() => {
  engine = new HeadlessEngine();
  service.requests.length = 0;
  service.mode = 'normal';
  errors.length = 0;
  // `LogMgr` is one shared instance, so its sink is replaced here to catch what the manager logs
  // as an error.
  LogMgr.getInstance().setSink({ debug: () => {}, error: (l) => errors.push(l) });
});

/**
 * Reduces the engine's HTTP answer to what the manager expects: the text, or null for an error, a
 * missing response or a status of 300 and above.
 */
const post: PostFn = (body, cb, url) =>
  http.request(
    {
      method: 'POST',
      url,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(Object.entries(body).map(([k, v]) => [k, String(v)])).toString(),
      timeout: 5000,
    },
    (err, res) => cb(err || !res || res.status >= 300 ? null : res.text),
  );

/**
 * Gives the host fields a 0 unless the test overrides them; passing `undefined` overrides too and
 * leaves the field without a value.
 */
function rec(appId: number, fields: Partial<Record<string, number | string>> = {}): SwitchRecord {
  return {
    appId,
    h5_wechat: 0,
    h5_bytedance: 0,
    android_233: 0,
    h5_baidu: 0,
    ...fields,
  };
}

async function fetched(app: AppName, host: string, viaHttpMgr = false): Promise<AppManager> {
  // With null in place of a post function the manager uses its default, the framework HTTP client.
  const m = new AppManager(app, host, viaHttpMgr ? null : post);
  m.serviceUrl = service.url;
  let done = 0;
  m.requestCheckVersion(() => done++);
  // The service answers in real time while the engine needs its frames stepped, so the loop does
  // both until the callback has run or 200 rounds are over.
  for (let i = 0; i < 200 && done === 0; i++) {
    await new Promise((r) => setTimeout(r, 2));
    engine.step();
  }
  expect(done).toBe(1);
  return m;
}

describe('remote switches', () => {
  it('asks for both review switches and both A/B switches of this product', async () => {
    // A review switch is on when its field matches the build number of the host. For `h5_wechat`,
    // 29 in record 411 matches and 3 in record 412 does not.
    service.set([
      rec(411, { h5_wechat: 29 }),
      rec(412, { h5_wechat: 3 }),
      rec(312, { h5_wechat: 5 }),
    ]);
    const m = await fetched('QAMEROT', 'h5_wechat');
    expect(service.requests.map((r) => r.fields['appIds'])).toEqual(['411,412,311,312']);
    expect(m.getCheckVersion(SwitchID.ShenHe_ABD)).toBe(true);
    expect(m.getCheckVersion(SwitchID.ShenHe1)).toBe(false);
    expect(m.getABDConf()).toEqual({ switchId: 311 });
    expect(m.getABVersion(312)).toBe(5);
    // The service holds no record for 311, and a missing record reads as null, not as 0.
    expect(m.getABVersion(311)).toBeNull();
  });

  it.each([
    ['editor', 'QAMEROT'],
    ['weblink', 'QAMEROT'],
    ['h5_wechat', 'VOSA'],
    ['h5_wechat', 'GAFIL'],
  ] as const)('makes no request on %s for %s and answers done at once', async (host, app) => {
    // No service answer is involved, but `fetched` still insists on the callback, so the caller
    // can go on.
    const m = await fetched(app, host);
    expect(service.requests).toEqual([]);
    expect(m.getCheckVersion(SwitchID.ShenHe_ABD)).toBe(false);
    expect(m.getCheckVersion(SwitchID.ShenHe1)).toBe(false);
  });

  it('decides the fixed hosts whatever the answer says', async () => {
    // Record 411 holds 0 and record 412 holds 7 for this host; neither value decides, as `ShenHe1`
    // is on and `ShenHe_ABD` off in any case.
    service.set([rec(411, { android_233: 0, h5_baidu: 0 }), rec(412, { android_233: 7 })]);
    const android = await fetched('QAMEROT', 'android_233');
    expect(service.requests[0]?.fields['appIds']).toBe('411,412,311,312');
    expect(android.getCheckVersion(SwitchID.ShenHe1)).toBe(true);
    expect(android.getCheckVersion(SwitchID.ShenHe_ABD)).toBe(false);
    const ppx = await fetched('QAMEROT', 'ppx');
    expect([
      ppx.getCheckVersion(SwitchID.ShenHe1),
      ppx.getCheckVersion(SwitchID.ShenHe_ABD),
    ]).toEqual([true, false]);
    const implode = await fetched('QAMEROT', 'implode');
    expect(implode.getCheckVersion(SwitchID.ShenHe1)).toBe(false);
  });

  it.each([
    ['both hold 0', 0, '0', true, true],
    ['the service moved on from 0', 3, '1', false, false],
    ['the answer lacks the field', undefined, undefined, false, false],
  ] as const)(
    'compares a build number of 0 like any other: %s',
    async (_what, abd, one, abdOn, oneOn) => {
      // The host `kuaishou` has no field of its own in these records, so `h5_baidu` is read. The
      // text '0' equals the build number 0, '1' does not, and a missing value must not pass for 0.
      service.set([rec(411, { h5_baidu: abd }), rec(412, { h5_baidu: one })]);
      const m = await fetched('QAMEROT', 'kuaishou');
      expect(m.getCheckVersion(SwitchID.ShenHe_ABD)).toBe(abdOn);
      expect(m.getCheckVersion(SwitchID.ShenHe1)).toBe(oneOn);
    },
  );

  it('compares numeric text with numbers and uses the later of two records with one id', async () => {
    // The first record alone would leave the switch off; the later one holds '15' as text, which
    // matches the numeric build number.
    service.set([rec(412, { h5_bytedance: 1 }), rec(412, { h5_bytedance: '15' })]);
    const m = await fetched('QAMEROT', 'h5_bytedance');
    expect(m.getCheckVersion(SwitchID.ShenHe1)).toBe(true);
  });

  it.each(['notJson', 'noData', 'error500'] as const)(
    'goes on without switches when the service answers %s',
    async (mode) => {
      service.mode = mode;
      // This value would switch the review on if it were read, so the false below shows that the
      // unusable answer was dropped.
      service.set([rec(411, { h5_wechat: 29 })]);
      const m = await fetched('QAMEROT', 'h5_wechat');
      expect(m.getCheckVersion(SwitchID.ShenHe_ABD)).toBe(false);
      expect(errors).toContain('后台没配置');
      expect(m.getABVersion(312)).toBeNull();
    },
  );

  it('sends the ids through the framework HTTP client by default', async () => {
    service.set([rec(412, { h5_wechat: 29 })]);
    const m = await fetched('QAMEROT', 'h5_wechat', true);
    expect(service.requests.map((r) => r.fields['appIds'])).toEqual(['411,412,311,312']);
    expect(m.getCheckVersion(SwitchID.ShenHe1)).toBe(true);
  });

  it('reads the A/B mode per product and host', () => {
    // No request is made here: the mode follows from the product and host names alone.
    const mode = (app: AppName, host: string) => new AppManager(app, host).getABTestType();
    expect(mode('QAMEROT', 'android_233')).toBe(ABTestType.A_fixed);
    expect(mode('QAMEROT', 'ppx')).toBe(ABTestType.D_fixed);
    expect(mode('QAMEROT', 'h5_wechat')).toBe(ABTestType.AB_Test);
    expect(mode('PELUN', 'h5_wechat')).toBe(ABTestType.NO_AB);
    expect(mode('BEHO', 'android_233')).toBe(ABTestType.NO_AB);
    expect(mode('GAFIL', 'weblink')).toBe(ABTestType.B_fixed);
  });

  it('reads the host field, falling back to h5_baidu', () => {
    // The fields hold different letters, so the result shows which one was read: `Google` maps to
    // `android_google`, `ios` to its own name.
    const r = { appId: 1, h5_baidu: 'b', android_google: 'g', ios: 'i' };
    expect(new AppManager('QAMEROT', 'Google').getSwitchVersion(r)).toBe('g');
    expect(new AppManager('QAMEROT', 'weblink').getSwitchVersion(r)).toBe('b');
    expect(new AppManager('QAMEROT', 'ios').getSwitchVersion(r)).toBe('i');
    // Without a record there is no field to read, and the version is 0.
    expect(new AppManager('QAMEROT', 'ios').getSwitchVersion(null)).toBe(0);
  });
});
