/*
 * Looks up host globals by name through `HostGlobals.get` and hands each back under its API type,
 * or undefined when the value has the wrong kind. The types are casts only: no member is checked
 * here, so a caller still has to allow for an absent host.
 */
import type { RoApi } from '../../../hosts/bytedance/RoApi.ts';
import type { TtApi } from '../../../hosts/bytedance/TtApi.ts';
import type { MiniGameCommon, PluginLoader, WxApi } from '../../../hosts/wechat/WxApi.ts';
import { HostGlobals } from './HostGlobals.ts';

/** The WeChat and ByteDance globals: the host objects, the common plug-in and the maker's SDK. */
export class MiniGameHosts {
  static wx(): WxApi | undefined {
    return MiniGameHosts.object<WxApi>('wx');
  }
  static tt(): TtApi | undefined {
    return MiniGameHosts.object<TtApi>('tt');
  }
  /** The maker's ByteDance attribution SDK. */
  static ro(): RoApi | undefined {
    return MiniGameHosts.object<RoApi>('ro');
  }
  static requirePlugin(): PluginLoader | undefined {
    const f = HostGlobals.get<unknown>('requirePlugin');
    return typeof f === 'function' ? (f as PluginLoader) : undefined;
  }
  static miniGameCommon(): MiniGameCommon | undefined {
    return MiniGameHosts.object<MiniGameCommon>('miniGameCommon');
  }

  /**
   * Functions pass as well as objects; a string or number under the name gives undefined.
   */
  private static object<T>(name: string): T | undefined {
    const v = HostGlobals.get<unknown>(name);
    return typeof v === 'object' || typeof v === 'function' ? (v as T) : undefined;
  }
}
