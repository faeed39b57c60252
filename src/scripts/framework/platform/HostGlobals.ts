import type { RoApi, RodataApi } from '../../../hosts/analytics/AnalyticsApi.ts';
import type { TtApi } from '../../../hosts/bytedance/TtApi.ts';
import type { MiniGameCommon, PluginLoader, WxApi } from '../../../hosts/wechat/WxApi.ts';

interface HostScope {
  wx?: unknown;
  tt?: unknown;
  rodata?: unknown;
  ro?: unknown;
  miniGameCommon?: unknown;
  requirePlugin?: unknown;
}

const scope = (): HostScope => globalThis as unknown as HostScope;
const obj = <T>(v: unknown): T | null =>
  v !== null && (typeof v === 'object' || typeof v === 'function') ? (v as T) : null;

/** The host SDKs and the maker's SDKs, as the host left them on the global object. */
export class HostGlobals {
  static wx(): WxApi | null {
    return obj<WxApi>(scope().wx);
  }
  static tt(): TtApi | null {
    return obj<TtApi>(scope().tt);
  }
  static rodata(): RodataApi | null {
    return obj<RodataApi>(scope().rodata);
  }
  static ro(): RoApi | null {
    return obj<RoApi>(scope().ro);
  }
  static requirePlugin(): PluginLoader | null {
    const f = scope().requirePlugin;
    return typeof f === 'function' ? (f as PluginLoader) : null;
  }
  static miniGameCommon(): MiniGameCommon | null {
    return obj<MiniGameCommon>(scope().miniGameCommon);
  }
  /** Publishes the common plug-in for the rest of the run. */
  static setMiniGameCommon(instance: MiniGameCommon): void {
    scope().miniGameCommon = instance;
  }
}
