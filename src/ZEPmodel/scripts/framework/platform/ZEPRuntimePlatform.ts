import { sys } from '../../../../engine/index.ts';
import { HostGlobals } from '../../../../scripts/framework/platform/HostGlobals.ts';
import type { QgSystemInfo } from '../../../../hosts/qg/QgApi.ts';

/** The kinds of run-time host the embedded game tells apart when it picks its adapter. */
export enum RuntimeKind {
  Ios = 'ios',
  Android = 'android',
  ByteDance = 'bytedance',
  Oppo = 'oppo',
  Vivo = 'vivo',
  /** The WeChat mini-game runtime, which the Kuaishou host presents as well. */
  WeChat = 'wechat',
  Baidu = 'baidu',
  Huawei = 'huawei',
  /** A browser page or the editor preview. */
  Other = 'other',
}

/**
 * Tells which host the program runs in, from the host objects present: the app shells' static
 * bridge (iOS or Android by the engine's system), then the mini-game and quick-game APIs.
 */
export class ZEPRuntimePlatform {
  static detect(): RuntimeKind {
    if (HostGlobals.shellBridge()) {
      return /ios|iphone|ipad/i.test(sys.os) ? RuntimeKind.Ios : RuntimeKind.Android;
    }
    if (HostGlobals.get('tt')) return RuntimeKind.ByteDance;
    const qg = HostGlobals.qg();
    if (qg) return ZEPRuntimePlatform.quickGame(qg.getSystemInfoSync?.bind(qg));
    if (HostGlobals.get('wx') || HostGlobals.ks()) return RuntimeKind.WeChat;
    if (HostGlobals.get('swan')) return RuntimeKind.Baidu;
    if (HostGlobals.get('hbs')) return RuntimeKind.Huawei;
    return RuntimeKind.Other;
  }

  /** vivo says so in its system info; every other quick-game runtime is taken for OPPO. */
  private static quickGame(info: (() => QgSystemInfo) | undefined): RuntimeKind {
    let brand: string | undefined;
    try {
      brand = info?.().brand;
    } catch {
      brand = undefined;
    }
    return /vivo/i.test(brand ?? '') ? RuntimeKind.Vivo : RuntimeKind.Oppo;
  }
}
