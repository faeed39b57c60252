import type { Logger } from './Logger.ts';

/** A field of a per-host row (switch numbers, version texts): one per host the tables name. */
export type HostField =
  | 'h5_wechat'
  | 'h5_bytedance'
  | 'h5_oppo'
  | 'h5_vivo'
  | 'h5_qq'
  | 'h5_kuaikan'
  | 'android_google'
  | 'android_vivo'
  | 'android_233'
  | 'android_4399'
  | 'android_xiaomi'
  | 'h5_baidu'
  | 'ios';

/** Which field holds a host's value; hosts without a field of their own read `h5_baidu`. */
const OWN_FIELD: Readonly<Record<string, HostField>> = {
  h5_wechat: 'h5_wechat',
  h5_bytedance: 'h5_bytedance',
  h5_kuaikan: 'h5_kuaikan',
  h5_oppo: 'h5_oppo',
  h5_vivo: 'h5_vivo',
  h5_qq: 'h5_qq',
  android_233: 'android_233',
  android_4399: 'android_4399',
  android_vivo: 'android_vivo',
  android_xiaomi: 'android_xiaomi',
  Google: 'android_google',
  ios: 'ios',
};

/** How both framework instances read a per-host row for the build's host. */
export class SwitchField {
  /** Every field a per-host row carries. */
  static readonly FIELDS: readonly HostField[] = [...Object.values(OWN_FIELD), 'h5_baidu'];

  static of(host: string): HostField {
    return OWN_FIELD[host] ?? 'h5_baidu';
  }

  /** The row's value for `host`; no row logs the error and gives 0. */
  static read(row: object | null | undefined, host: string, logger: Logger): unknown {
    if (!row) {
      logger.error('开关没有配置,请到在PlatformManager上进行配置');
      return 0;
    }
    return (row as Record<string, unknown>)[SwitchField.of(host)];
  }
}
