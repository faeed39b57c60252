// Host settings of the embedded instance, fixed when the game is built. They are exported by
// `ZEPPlatformManager`, where the instance's callers take them from.
import { SwitchField, type HostField } from '../../../../scripts/framework/manager/SwitchField.ts';
import { AppName, Platform } from '../configs/ZEPBasePlatform.ts';
import { ZEPBuildSettings } from '../platform/ZEPBuildSettings.ts';

/** Review switches of the embedded instance. */
export const SwitchID = { ShenHe: 0 } as const;
export type SwitchID = (typeof SwitchID)[keyof typeof SwitchID];

/** A review switch: the maker's id for it, this build's number per host, its evaluated state. */
export type ZEPSwitchRow = { readonly appId: number; res?: boolean } & Readonly<
  Record<HostField, number>
>;

/** A value per host field, `value` where `own` gives none. */
function perHost<T>(value: T, own: Partial<Record<HostField, T>> = {}): Record<HostField, T> {
  const row = Object.fromEntries(SwitchField.FIELDS.map((f) => [f, value])) as Record<HostField, T>;
  return { ...row, ...own };
}

/** Switch id to switch row; the review switch is never evaluated here, so `res` stays unset. */
export const SWCF: Readonly<Partial<Record<number, ZEPSwitchRow>>> = {
  [SwitchID.ShenHe]: { appId: 1353, ...perHost(0, { h5_wechat: 1, h5_bytedance: 0 }) },
};

/** The version name analytics events carry, per host field. */
export const UM_VERSION = {
  versionName: perHost('1.0.0', { h5_wechat: '1.3.3', h5_bytedance: '1.0.1' }),
} as const;

export interface ZEPAdRecord {
  packageName?: string;
  APPId?: string;
  /** The display name; title, description and topic of a video share. */
  APPName?: string;
  UmTrackId?: string;
  videoId?: string;
  insertId?: string;
  bannerId?: string;
  splashId?: string;
  shareId?: string;
}

/** Ad settings by host id; the ids are the product's own accounts' settings. */
export const AdConfig: Readonly<Partial<Record<string, ZEPAdRecord>>> = {
  [Platform.ANDROID_233]: {
    packageName: 'com.ploxa.tolvane',
    videoId: '123456|123456',
    insertId: 'adunitxxx',
    bannerId: 'adunitxxx',
    splashId: 'adunitxxx',
  },
  [Platform.BYTEDANCE]: {
    APPId: 'tt5c1e9a7b3d2f8e4a06',
    APPName: 'Quorsel',
    UmTrackId: ZEPBuildSettings.umTrackId(),
    videoId: 'k3m9q2x7b1n5v8c4z6',
    insertId: 'p8r2t6w1y4u9i3o7a5',
    bannerId: 'd4f7g1h8j2k5l9s3e6',
    shareId: '',
  },
};

/** The embedded game's id on the maker's A/B user-type service. */
export const PlatformInfo = { APP_ID: 1355 } as const;
/** The game's id on the maker's WeChat invite service. */
export const WechatAppInfo = { APP_ID: 46 } as const;
/** Local-storage key names the embedded instance declares beside the main game's. */
export const SaveKey = {
  openId: 'ploxa_openId',
  uid_key: 'ploxa_server_uid',
  taskSend: 'ploxa_task',
} as const;
/** The product this build of the embedded game is. */
export const APPMgr = { currentApp: AppName.ORSKEL as AppName } as const;
