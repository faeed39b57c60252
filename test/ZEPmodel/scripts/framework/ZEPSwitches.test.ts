/*
 * Checks how the embedded framework answers review-switch and version questions from tables built
 * into the code. The lookup cases make a ZEPAppManager with a chosen host, and some pass a
 * replacement table, so hosts other than the one fixed in this build are covered too. One case
 * asks through the installed ZEPSdkMgr facade and expects the answers of that fixed host. Errors
 * go to a captured log, where missing rows are counted.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FrameworkContext } from '../../../../src/scripts/framework/base/FrameworkContext.ts';
import { Platform } from '../../../../src/ZEPmodel/scripts/framework/configs/ZEPBasePlatform.ts';
import { ZEPAppManager } from '../../../../src/ZEPmodel/scripts/framework/manager/ZEPAppManager.ts';
import { ZEPLogMgr } from '../../../../src/ZEPmodel/scripts/framework/manager/ZEPLogMgr.ts';
import {
  APPMgr,
  AdConfig,
  PlatformInfo,
  SWCF,
  SaveKey,
  SwitchID,
  UM_VERSION,
  WechatAppInfo,
  ZEPPlatformManager,
} from '../../../../src/ZEPmodel/scripts/framework/manager/ZEPPlatformManager.ts';
import { ZEPSdkMgr } from '../../../../src/ZEPmodel/scripts/framework/manager/ZEPSdkMgr.ts';
import { AppName } from '../../../../src/ZEPmodel/scripts/framework/configs/ZEPBasePlatform.ts';
import { ZEPInstance } from '../../../../src/ZEPmodel/scripts/ZEPInstance.ts';
import { captureLog, type CapturedLog } from '../../../scripts/helpers.ts';

const NO_ROW = '开关没有配置,请到在PlatformManager上进行配置';
let log: CapturedLog;
beforeEach(() => {
  log = captureLog();
  // The log manager is a shared instance, so its sink is replaced before each test to keep the
  // exact error counts below to one test's lines.
  ZEPLogMgr.getInstance().setSink(log.sink);
});

describe('embedded build constants', () => {
  it('are fixed for the host and product of this build', () => {
    expect(ZEPPlatformManager.currentPlatform).toBe('h5_wechat');
    expect(ZEPPlatformManager.getInstance().host).toBe(Platform.WECHAT);
    expect(APPMgr.currentApp).toBe(AppName.ORSKEL);
    expect(PlatformInfo.APP_ID).toBe(1355);
    expect(WechatAppInfo.APP_ID).toBe(46);
    expect(SaveKey).toEqual({
      openId: 'ploxa_openId',
      uid_key: 'ploxa_server_uid',
      taskSend: 'ploxa_task',
    });
    expect(SWCF[SwitchID.ShenHe]).toMatchObject({ appId: 1353, h5_wechat: 1, h5_bytedance: 0 });
    // The built-in row has no evaluated state; a later test adds res to a copy and gets a
    // different answer.
    expect(SWCF[SwitchID.ShenHe]?.res).toBeUndefined();
  });

  it('carry the ad records in their forms', () => {
    expect(Object.keys(AdConfig).sort()).toEqual(['android_233', 'h5_bytedance']);
    expect(AdConfig.android_233).toMatchObject({
      videoId: '123456|123456',
      insertId: 'adunitxxx',
      bannerId: 'adunitxxx',
      splashId: 'adunitxxx',
    });
    const tt = AdConfig.h5_bytedance!;
    expect(tt.APPName).toBe('Quorsel');
    expect(tt.UmTrackId).toMatch(/^[0-9a-f]{24}$/);
    expect(tt.APPId).toMatch(/^tt[0-9a-f]{18}$/);
    for (const id of [tt.videoId, tt.insertId, tt.bannerId]) expect(id).toMatch(/^[a-z0-9]{18}$/);
    expect(tt.shareId).toBe('');
  });
});

describe('embedded review switch, per host', () => {
  it.each([
    [Platform.WECHAT, false, true],
    [Platform.BYTEDANCE, false, true],
    [Platform.KuaiShou, false, true],
    [Platform.EDITOR, true, true],
    [Platform.WEB_LINK, false, false],
  ])('on %s: ShenHe %s, a switch without a row %s', (host, shenHe, noRow) => {
    const apps = new ZEPAppManager(host);
    expect(apps.getCheckVersion(SwitchID.ShenHe)).toBe(shenHe);
    // Id 7 has no row, and the fallback depends on the host: WEB_LINK gets false, the other four
    // get true.
    expect(apps.getCheckVersion(7)).toBe(noRow);
  });

  it('reads an evaluated row as its state', () => {
    // The spread makes a copy, so the shared SWCF row stays unevaluated. On this host that row
    // gave false above, and res: true turns the same question to true.
    const apps = new ZEPAppManager(Platform.WECHAT, {
      0: { ...SWCF[0]!, res: true },
    });
    expect(apps.getCheckVersion(0)).toBe(true);
  });

  it('is asked through the embedded facade, which is bound to the embedded instance', () => {
    const ctx = ZEPInstance.install();
    const sdk = ZEPSdkMgr.getInstance();
    expect(FrameworkContext.of(sdk)).toBe(ctx);
    expect(sdk.getCheckVersion(SwitchID.ShenHe)).toBe(false);
    let calls = 0;
    sdk.requestCheckVersion(() => calls++);
    // Nothing is awaited before this check, so the callback must have run inside
    // requestCheckVersion.
    expect(calls).toBe(1);
    expect(sdk.getSwitchVersion(UM_VERSION.versionName)).toBe('1.3.3');
  });
});

describe('requestCheckVersion', () => {
  // Row 0 decides the error count: tables holding it log nothing, while the table with id 1 alone
  // and the empty one log one error each.
  it.each([
    ['the one row of this build', SWCF, 0],
    ['rows 0 to 2', { 0: SWCF[0]!, 1: SWCF[0]!, 2: SWCF[0]! }, 0],
    ['a row for id 1 only', { 1: SWCF[0]! }, 1],
    ['no row at all', {}, 1],
  ])('with %s answers once, before it returns', (_n, table, errors) => {
    let calls = 0;
    new ZEPAppManager(Platform.WECHAT, table).requestCheckVersion(() => calls++);
    expect(calls).toBe(1);
    expect(log.error).toHaveLength(errors);
  });
});

describe('getSwitchVersion of the version row', () => {
  it.each([
    [Platform.WECHAT, '1.3.3'],
    [Platform.BYTEDANCE, '1.0.1'],
    [Platform.KuaiShou, '1.0.0'],
    [Platform.GOOGLE, '1.0.0'],
    [Platform.EDITOR, '1.0.0'],
  ])('on %s is %s', (host, version) => {
    expect(new ZEPAppManager(host).getSwitchVersion(UM_VERSION.versionName)).toBe(version);
  });

  it('picks a host without a field of its own from h5_baidu, and gives 0 for no row', () => {
    // The two added fields hold marker texts instead of versions, so the result tells which field
    // was read.
    const row = { ...UM_VERSION.versionName, h5_baidu: 'baidu', android_google: 'google' };
    expect(new ZEPAppManager(Platform.KuaiShou).getSwitchVersion(row)).toBe('baidu');
    expect(new ZEPAppManager(Platform.HUAWEI_QUICK).getSwitchVersion(row)).toBe('baidu');
    expect(new ZEPAppManager(Platform.GOOGLE).getSwitchVersion(row)).toBe('google');
    expect(new ZEPAppManager(Platform.WECHAT).getSwitchVersion(null)).toBe(0);
    // The three lookups with a row logged nothing; the null row logged once and gave the number 0,
    // not a text.
    expect(log.error).toEqual([NO_ROW]);
  });
});
