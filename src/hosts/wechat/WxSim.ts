import { ok } from '../common/HostScript.ts';
import { SimAd } from '../common/SimAd.ts';
import type {
  AdOptions,
  HostCallbacks,
  InterstitialAd,
  SubscribeAnswer,
  SystemInfo,
} from '../miniGame/MiniGameApi.ts';
import { MiniGameSim } from '../miniGame/MiniGameSim.ts';
import { MiniGameCommonSim } from './MiniGameCommonSim.ts';
import type { CustomAd, PluginLoader, ShareCard, WxApi } from './WxApi.ts';

/**
 * A simulated WeChat host (global `wx`, and the plug-in loader `requirePlugin` when a plug-in is
 * offered). See `MiniGameSim` for the shared calls and how answers are scripted.
 */
export class WxSim extends MiniGameSim implements WxApi {
  systemInfo: SystemInfo = {
    SDKVersion: '3.3.4',
    platform: 'android',
    screenWidth: 375,
    screenHeight: 667,
    windowWidth: 375,
    windowHeight: 667,
  };
  appId = 'wx-sim-app';
  readonly customAds: SimAd[] = [];
  shareMenu: { withShareTicket?: boolean; menus?: string[] } | null = null;
  shareProvider: (() => ShareCard) | null = null;
  readonly plugins: { name: string; opts: unknown }[] = [];
  /** The common plug-in the loader hands out; null: the loader offers none. */
  plugin: MiniGameCommonSim | null = new MiniGameCommonSim();
  /** Whether the host has a plug-in loader at all. */
  pluginLoader = true;
  restarts = 0;
  exits = 0;
  private readonly loader: PluginLoader = (name, opts) => {
    this.plugins.push({ name, opts });
    const plugin = this.plugin;
    return name === 'MiniGameCommon' && plugin ? { default: () => plugin } : undefined;
  };

  constructor() {
    super('wx');
  }

  override install(): this {
    super.install();
    if (this.pluginLoader) (globalThis as Record<string, unknown>)['requirePlugin'] = this.loader;
    return this;
  }

  override uninstall(): void {
    super.uninstall();
    const g = globalThis as Record<string, unknown>;
    if (g['requirePlugin'] === this.loader) delete g['requirePlugin'];
    delete g['miniGameCommon'];
  }

  /** The host library version the game reads. */
  version(v: string): this {
    this.systemInfo.SDKVersion = v;
    return this;
  }

  /** The player shares from the menu: what the game's provider answers. */
  shareFromMenu(): ShareCard | null {
    return this.shareProvider ? this.shareProvider() : null;
  }

  showShareMenu(opts: { withShareTicket?: boolean; menus?: string[] }): void {
    this.shareMenu = opts;
  }

  onShareAppMessage(provider: () => ShareCard): void {
    this.shareProvider = provider;
  }

  /** WeChat loads an interstitial as soon as it is made. */
  override createInterstitialAd(opts: AdOptions): InterstitialAd {
    const ad = super.createInterstitialAd(opts);
    ad.load().catch(() => {});
    return ad;
  }

  createCustomAd(opts: AdOptions): CustomAd {
    const ad = new SimAd('custom', { ...opts });
    this.customAds.push(ad);
    return ad;
  }

  getAccountInfoSync(): { miniProgram?: { appId?: string } } {
    return { miniProgram: { appId: this.appId } };
  }

  /** Accepts every message type unless scripted otherwise. */
  requestSubscribeSystemMessage(
    opts: { msgTypeList: string[] } & HostCallbacks<SubscribeAnswer>,
  ): void {
    const answer: SubscribeAnswer = { errMsg: 'requestSubscribeSystemMessage:ok' };
    for (const t of opts.msgTypeList) answer[t] = 'accept';
    this.script.callback('requestSubscribeSystemMessage', opts, ok(answer));
  }

  restartMiniProgram(opts?: HostCallbacks<unknown>): void {
    this.restarts++;
    this.script.callback('restartMiniProgram', opts, ok({}));
  }

  exitMiniProgram(opts?: HostCallbacks<unknown>): void {
    this.exits++;
    this.script.callback('exitMiniProgram', opts, ok({}));
  }
}
