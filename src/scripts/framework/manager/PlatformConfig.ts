/*
 * Holds lookup tables for A/B switches, review switches, analytics labels, ad units and cloud
 * saves. The outer key is a product code; below it ABCF goes by environment, SWCF by switch id,
 * and ABSettingCF, UM_VERSION and AdConfig by host key, while ServerDataCfg keeps one record per
 * product. The helpers sw, ab and mainUm expand short rows into full values while the module
 * loads. Host rows differ from product to product, so a lookup can give undefined and its reader
 * needs a default.
 */
import { ABD_ENV, ABTestType } from '../configs/Appcfg.ts';
import { AppName, SwitchID } from './PlatformSetting.ts';

/** A review switch as this build knows it: its id at the switch service and this build's number per host. */
export interface SwitchRecord {
  /**
   * Separate from the host numbers below: sw(411, { h5_wechat: 29, h5_bytedance: 11 }) is one
   * service id with two build numbers.
   */
  appId: number;
  /**
   * From here down there is one number per host key. Hosts such as editor and weblink have no
   * field, so reading a record by those keys gives undefined.
   */
  h5_wechat: number;
  h5_bytedance: number;
  h5_oppo: number;
  h5_vivo: number;
  h5_qq: number;
  h5_kuaikan: number;
  android_google: number;
  android_vivo: number;
  android_233: number;
  android_4399: number;
  android_xiaomi: number;
  h5_baidu: number;
  ios: number;
}

/**
 * With every field optional, an empty record is valid and differs from a missing row: GAFIL has an
 * empty weblink record, QAMEROT has no weblink row at all. A reader has to check both the row and
 * the id it wants.
 */
export interface AdRecord {
  videoId?: string;
  /**
   * May repeat videoId, as in the MORUT h5_wechat row; neither field is filled in from the other
   * here.
   */
  multitonVideoId?: string;
  appTitle?: string;
  templateId?: string;
  insertId?: string;
  bannerId?: string;
  splashId?: string;
  nativeId?: string;
}

/**
 * All three fields are required, unlike those of an ad record, so a product row spells out both
 * flags even when they are off.
 */
export interface ServerDataRecord {
  serverdataid: number;
  /**
   * Not tied to serverdataid: QAMEROT has id 27 with both flags false, so a non-zero id does not
   * imply an open flag.
   */
  wechatOpened: boolean;
  douyinOpened: boolean;
}

/**
 * Keys are checked against AppName, so a misspelled product code fails to compile, while Partial
 * lets a table leave a product out.
 */
type PerApp<T> = Partial<Record<AppName, T>>;

/**
 * Builds a full record from the hosts that matter: sw(251, { h5_kuaikan: 1 }) has 1 for h5_kuaikan
 * and 0 for every other host. Omit keeps appId out of the second argument, so it cannot override
 * the first.
 */
function sw(appId: number, fields: Partial<Omit<SwitchRecord, 'appId'>> = {}): SwitchRecord {
  // The zeros come first and the spread last, because later properties win; the other way round,
  // every given number would be reset to 0. A new host field in SwitchRecord needs its zero here
  // too.
  return {
    appId,
    h5_wechat: 0,
    h5_bytedance: 0,
    h5_oppo: 0,
    h5_vivo: 0,
    h5_qq: 0,
    h5_kuaikan: 0,
    android_google: 0,
    android_vivo: 0,
    android_233: 0,
    android_4399: 0,
    android_xiaomi: 0,
    h5_baidu: 0,
    ios: 0,
    ...fields,
  };
}

/**
 * Pairs two ids by position, DEV first and PRO second: ab(101, 102) gives switchId 101 under DEV
 * and 102 under PRO. Swapping the arguments still compiles, since both are plain numbers.
 */
const ab = (dev: number, pro: number) => ({
  [ABD_ENV.DEV]: { switchId: dev },
  [ABD_ENV.PRO]: { switchId: pro },
});

/** A/B switch ids per environment (0 = no A/B switch). */
export const ABCF: PerApp<Record<number, { switchId: number }>> = {
  Main: ab(101, 102),
  QAMEROT: ab(311, 312),
  PELUN: ab(121, 122),
  RUMO: ab(131, 132),
  VOSA: ab(0, 0),
  TIRAK: ab(151, 152),
  BEHO: ab(161, 162),
  GAFIL: ab(0, 0),
  MORUT: ab(181, 182),
};

/** How the user type is chosen per product and host; a missing row is NO_AB. */
export const ABSettingCF: PerApp<Record<string, { type: ABTestType }>> = {
  Main: {
    editor: { type: ABTestType.AB_Test },
    h5_kuaikan: { type: ABTestType.NO_AB },
    android_oppo: { type: ABTestType.NO_AB },
    h5_bytedance: { type: ABTestType.NO_AB },
    h5_wechat: { type: ABTestType.NO_AB },
    weblink: { type: ABTestType.D_fixed },
  },
  QAMEROT: {
    h5_kuaikan: { type: ABTestType.NO_AB },
    h5_bytedance: { type: ABTestType.AB_Test },
    h5_wechat: { type: ABTestType.AB_Test },
    weblink: { type: ABTestType.A_fixed },
    android_233: { type: ABTestType.A_fixed },
    implode: { type: ABTestType.A_fixed },
    ppx: { type: ABTestType.D_fixed },
  },
  BEHO: { h5_wechat: { type: ABTestType.NO_AB }, weblink: { type: ABTestType.NO_AB } },
  GAFIL: { weblink: { type: ABTestType.B_fixed }, h5_wechat: { type: ABTestType.NO_AB } },
  MORUT: {
    weblink: { type: ABTestType.NO_AB },
    h5_wechat: { type: ABTestType.AB_Test },
    editor: { type: ABTestType.AB_Test },
  },
};

/** Review-switch records per product. */
export const SWCF: PerApp<Record<number, SwitchRecord>> = {
  Main: {
    [SwitchID.ShenHe_ABD]: sw(201, { h5_wechat: 1, h5_bytedance: 1 }),
    [SwitchID.ShenHe1]: sw(0),
  },
  QAMEROT: {
    [SwitchID.ShenHe_ABD]: sw(411, { h5_wechat: 29, h5_bytedance: 11 }),
    [SwitchID.ShenHe1]: sw(412, { h5_wechat: 29, h5_bytedance: 15 }),
  },
  PELUN: { [SwitchID.ShenHe_ABD]: sw(0), [SwitchID.ShenHe1]: sw(222, { h5_wechat: 1 }) },
  RUMO: { [SwitchID.ShenHe_ABD]: sw(0), [SwitchID.ShenHe1]: sw(232, { h5_wechat: 1 }) },
  VOSA: { [SwitchID.ShenHe_ABD]: sw(0), [SwitchID.ShenHe1]: sw(0) },
  TIRAK: {
    [SwitchID.ShenHe_ABD]: sw(251, { h5_kuaikan: 1 }),
    [SwitchID.ShenHe1]: sw(252, { h5_kuaikan: 1 }),
  },
  BEHO: {
    [SwitchID.ShenHe_ABD]: sw(261, { h5_wechat: 1 }),
    [SwitchID.ShenHe1]: sw(262, { h5_wechat: 1 }),
  },
  GAFIL: { [SwitchID.ShenHe_ABD]: sw(0), [SwitchID.ShenHe1]: sw(0) },
  MORUT: {
    [SwitchID.ShenHe_ABD]: sw(281, { h5_wechat: 10 }),
    [SwitchID.ShenHe1]: sw(282, { h5_wechat: 10 }),
  },
};

/**
 * Decides which hosts get a row in the Main version table. A key left out here has no label at
 * all, not the '1.0.0' that mainUm falls back to.
 */
const MAIN_UM_KEYS = [
  'h5_wechat',
  'h5_bytedance',
  'h5_oppo',
  'h5_vivo',
  'h5_qq',
  'h5_kuaikan',
  'android_google',
  'android_vivo',
  'android_233',
  'android_4399',
  'android_xiaomi',
  'h5_baidu',
  'ios',
  'editor',
  'weblink',
  'implode',
  'ppx',
  'kuaishou',
  'huawei',
  'android_ohayoo',
  'android_bytedance',
];
/**
 * Picks the Main label for one listed key: h5_wechat gives '1', h5_vivo gives '1.0.1', and a key
 * with no case of its own, such as ios, gives '1.0.0'.
 */
const mainUm = (key: string): string =>
  ['h5_wechat', 'h5_bytedance', 'h5_kuaikan'].includes(key)
    ? '1'
    : key === 'h5_vivo'
      ? '1.0.1'
      : '1.0.0';

/** Analytics version label per product and host key. */
export const UM_VERSION: PerApp<Record<string, string>> = {
  Main: Object.fromEntries(MAIN_UM_KEYS.map((k) => [k, mainUm(k)])),
  QAMEROT: {
    h5_wechat: '1.2.8',
    h5_kuaikan: '1.0.0',
    h5_bytedance: '1.0.0',
    editor: '1.0.0',
    weblink: '1.0.0',
    android_233: '1.0.0',
    implode: '1.0.0',
    ppx: '1.0.0',
  },
  PELUN: { h5_wechat: '1.0.0' },
  RUMO: { h5_wechat: '1.0.0' },
  VOSA: { h5_wechat: '1.0.0' },
  TIRAK: { h5_wechat: '1.0.0', h5_kuaikan: '1.0.0' },
  BEHO: { h5_kuaikan: '1.0.0', h5_wechat: '1.0.0', weblink: '1.0.0' },
  GAFIL: { weblink: '1.0.0', h5_wechat: '1.0.0' },
  MORUT: {
    h5_wechat: '1.4.3',
    weblink: '1.0.0',
    editor: '1.0.0',
    h5_bytedance: '1.0.0',
    h5_kuaikan: '1.0.0',
    android_233: '1.0.0',
  },
};

/** Ad unit ids and share title per product and host. */
export const AdConfig: PerApp<Record<string, AdRecord>> = {
  Main: {
    h5_wechat: {
      videoId: 'vd',
      multitonVideoId: 'mv',
      appTitle: 'tt',
      templateId: 'tp',
      insertId: 'in',
      bannerId: 'bn',
      splashId: 'sp',
      nativeId: 'nt',
    },
    h5_bytedance: {
      videoId: '1a2b3c4d5e6f7g8h9i',
      multitonVideoId: '1a2b3c4d5e6f7g8h9i',
      appTitle: '御剑飞仙',
      insertId: 'in',
      bannerId: 'bn',
      splashId: 'sp',
      nativeId: 'nt',
    },
    editor: {},
  },
  QAMEROT: { h5_wechat: { videoId: 'adunit-3f6a9c2e1b7d4e80', appTitle: '御剑问仙途' } },
  PELUN: { h5_wechat: {} },
  RUMO: { h5_wechat: {} },
  VOSA: { h5_wechat: {} },
  TIRAK: { h5_wechat: {} },
  BEHO: { h5_wechat: {} },
  GAFIL: { weblink: {}, h5_wechat: {} },
  MORUT: {
    weblink: {},
    h5_wechat: {
      videoId: 'adunit-8e1c5b7a2d9f0364',
      multitonVideoId: 'adunit-8e1c5b7a2d9f0364',
      appTitle: '剑影仙踪',
    },
  },
};

/** Cloud-save settings per product. */
export const ServerDataCfg: PerApp<ServerDataRecord> = {
  Main: { serverdataid: 1, wechatOpened: true, douyinOpened: true },
  QAMEROT: { serverdataid: 27, wechatOpened: false, douyinOpened: false },
  PELUN: { serverdataid: 0, wechatOpened: false, douyinOpened: false },
  RUMO: { serverdataid: 0, wechatOpened: false, douyinOpened: false },
  VOSA: { serverdataid: 0, wechatOpened: false, douyinOpened: false },
  TIRAK: { serverdataid: 0, wechatOpened: false, douyinOpened: false },
  BEHO: { serverdataid: 0, wechatOpened: false, douyinOpened: false },
  GAFIL: { serverdataid: 0, wechatOpened: false, douyinOpened: false },
  MORUT: { serverdataid: 0, wechatOpened: false, douyinOpened: false },
};
