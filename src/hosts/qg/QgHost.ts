import { HostScript, ok, type HostCallbacks } from '../common/HostScript.ts';
import { SimAd } from '../common/SimAd.ts';
import type { QgAdOptions, QgApi, QgSystemInfo } from './QgApi.ts';

type AdKind = 'rewardedVideo' | 'banner' | 'gameBanner' | 'gamePortal' | 'native' | 'interstitial';

/**
 * A simulated quick-game host (global `qg`), the same for OPPO and vivo. Every ad it creates is
 * a scriptable `SimAd`, kept per kind; `onCreate` lets a test script an ad as it is made. vivo's
 * host starts loading a rewarded video on creation (`loadsVideoOnCreate`).
 */
export class QgHost implements QgApi {
  readonly script = new HostScript();
  systemInfo: QgSystemInfo = { platformVersionCode: 1100, screenWidth: 720, screenHeight: 1280 };
  loadsVideoOnCreate = false;
  readonly ads: Record<AdKind, SimAd[]> = {
    rewardedVideo: [],
    banner: [],
    gameBanner: [],
    gamePortal: [],
    native: [],
    interstitial: [],
  };
  /** Called with each new ad before the game sees it. */
  onCreate: (kind: AdKind, ad: SimAd) => void = () => {};
  readonly vibrations: ('long' | 'short')[] = [];

  install(): this {
    (globalThis as Record<string, unknown>)['qg'] = this;
    return this;
  }

  uninstall(): void {
    delete (globalThis as Record<string, unknown>)['qg'];
  }

  /** The latest ad of a kind. */
  last(kind: AdKind): SimAd | undefined {
    const list = this.ads[kind];
    return list[list.length - 1];
  }

  getSystemInfoSync(): QgSystemInfo {
    this.script.take('getSystemInfoSync', ok());
    return { ...this.systemInfo };
  }

  createRewardedVideoAd(opts: QgAdOptions): SimAd {
    const ad = this.make('rewardedVideo', opts);
    if (this.loadsVideoOnCreate) void ad.load().catch(() => {});
    return ad;
  }
  createBannerAd(opts: QgAdOptions): SimAd {
    return this.make('banner', opts);
  }
  createGameBannerAd(opts: QgAdOptions): SimAd {
    return this.make('gameBanner', opts);
  }
  createGamePortalAd(opts: QgAdOptions): SimAd {
    return this.make('gamePortal', opts);
  }
  createNativeAd(opts: QgAdOptions): SimAd {
    const ad = this.make('native', opts, false);
    ad.loadResult ??= { adList: [{ adId: 'native-1', title: '原生广告' }] };
    this.onCreate('native', ad);
    return ad;
  }
  createInterstitialAd(opts: QgAdOptions): SimAd {
    return this.make('interstitial', opts);
  }

  hasShortcutInstalled(opts: HostCallbacks): void {
    this.script.callback('hasShortcutInstalled', opts, ok(false));
  }
  installShortcut(opts: { message?: string } & HostCallbacks): void {
    this.script.callback('installShortcut', opts, ok({}));
  }
  vibrateLong(): void {
    this.vibrations.push('long');
  }
  vibrateShort(): void {
    this.vibrations.push('short');
  }

  private make(kind: AdKind, opts: QgAdOptions, notify = true): SimAd {
    const ad = new SimAd(kind, { ...opts });
    if (kind === 'rewardedVideo') ad.afterShow = [{ event: 'close', arg: { isEnded: true } }];
    this.ads[kind].push(ad);
    if (notify) this.onCreate(kind, ad);
    return ad;
  }
}
