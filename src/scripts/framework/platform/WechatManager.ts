/*
 * Connects the game to the WeChat mini-game API: ads, sharing, vibration and the paid rewarded
 * activity. `initSdk` has to run first, because it reads the library version and screen size and
 * then creates the long-lived ad objects that the show and hide methods use later. What could not
 * be created stays null or absent from its map, and the show methods then do nothing or report
 * failure. Interstitials are the exception, made anew for each request. Unit ids and texts come
 * from the options first, then from `AdConfig` or the static defaults.
 */
import type { BannerAd, SystemInfo } from '../../../hosts/miniGame/MiniGameApi.ts';
import type { CustomAd, WxApi } from '../../../hosts/wechat/WxApi.ts';
import { Platform } from '../configs/BasePlatform.ts';
import { AdConfig } from '../manager/PlatformConfig.ts';
import { PlatformSetting } from '../manager/PlatformSetting.ts';
import { Utils } from '../utils/Utils.ts';
import { BaseHostAdapter } from './BaseHostAdapter.ts';
import { getPlugin } from './getPlugin.ts';
import { HostAnalytics } from './HostAnalytics.ts';
import { callDone, type Done, type VideoFail } from './HostAdapter.ts';
import { HostCall } from './HostCall.ts';
import { HostPromise } from './HostPromise.ts';
import { HostVersion } from './HostVersion.ts';
import { MiniGameHosts } from './MiniGameHosts.ts';
import { RewardedVideoDriver } from './RewardedVideoDriver.ts';
import { WechatInterstitial } from './WechatInterstitial.ts';
import { WechatRewardedActivity } from './WechatRewardedActivity.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';

const NO_AD = '暂无广告';
/**
 * Paired by index with the pictures 1.jpeg to 3.jpeg on the asset server, so titles and pictures
 * must stay in the same order.
 */
const SHARE_TITLES = ['帮我看看哪个字错了？', '你是逃不过我的眼睛的！', '帮我看看哪一只不是企鹅'];

/** What a product sets on its WeChat adapter beside its `AdConfig` entry. */
export interface WechatOptions {
  /** The rewarded-video unit, where the product keeps it in the adapter rather than `AdConfig`. */
  videoUnit?: string;
  bannerUnit?: string;
  insertUnit?: string;
  /**
   * Replaces the static table as a whole: a place missing here does not fall back to the static
   * unit.
   */
  customUnits?: Readonly<Record<string, string>>;
  /** Shows of one rewarded video before it fails (a refused show reloads and tries again). */
  videoShows?: number;
  /** The share menu's title and its picture's path on the asset server. */
  shareTitle?: string;
  /**
   * Joined to the server address with a slash, so it is given without a leading one.
   */
  shareMenuPicture?: string;
  /** Whether the common plug-in's rewarded activity is set up. */
  rewardedActivity?: boolean;
}

/** The WeChat mini-game host. */
export class WechatManager extends BaseHostAdapter {
  /** Ad units and share texts this product uses on WeChat beside its `AdConfig` entry. */
  static readonly bannerUnit = 'adunit-wx-banner-0001';
  /**
   * The keys must match the place names in `initCustomAds`, which are also the keys of
   * `customAdMap`.
   */
  static readonly customUnits: Readonly<Record<string, string>> = {
    home: 'adunit-wx-custom-home',
    banner: 'adunit-wx-custom-banner',
  };
  static readonly insertUnit = 'adunit-wx-insert-0001';
  /** Base address of the maker's asset server (share pictures). */
  static readonly assetServer = 'https://assets.service.invalid';

  sdkVersion = '';
  videoAd: RewardedVideoDriver | null = null;
  BannerAd: BannerAd | null = null;
  /**
   * Height the host last reported for the banner; 0 until its first resize event.
   */
  BannerAdHight = 0;
  /**
   * Custom ads by place name; a place whose ad was not created has no entry, and showing or hiding
   * it does nothing.
   */
  customAdMap = new Map<string, CustomAd>();
  gr: WechatRewardedActivity | null = null;
  showAlert = true;
  hasAd = true;
  hasBanner = true;
  hasInsertAd = true;
  hasVideoAd = true;
  private appTitle = '';
  private screenWidth = 0;
  private screenHeight = 0;

  constructor(
    private readonly app: string = PlatformSetting.currentApp,
    private readonly options: WechatOptions = {},
  ) {
    super();
  }

  /**
   * Looked up on each access rather than stored, so methods take it once into a local before
   * testing it.
   */
  private get wx(): WxApi | undefined {
    return MiniGameHosts.wx();
  }

  canCare(): boolean {
    return false;
  }
  canShowBtnMore(): boolean {
    return false;
  }

  /** The number 1 stands for "home". */
  showBlockAd(key: unknown): void {
    const ad = this.customAdMap.get(key === 1 ? 'home' : String(key));
    if (ad) HostPromise.ignore(this, '原生模板广告展示', () => ad.show());
  }
  /**
   * Uses the same key mapping as `showBlockAd`, so a key hides the ad it showed.
   */
  hideBlockAd(key: unknown): void {
    const ad = this.customAdMap.get(key === 1 ? 'home' : String(key));
    if (ad) HostPromise.ignore(this, '原生模板广告隐藏', () => ad.hide());
  }
  showFloatIconAd(): void {}
  hideFloatIconAd(): void {}
  initNativeAd(): void {}
  showNativeAd(): void {}
  initTrack(): void {}

  /**
   * Ignores its first argument and shares the game's title without a picture; `done` runs only
   * when the host reports success.
   */
  shareImg(_arg: unknown, done?: () => void): void {
    FrameworkContext.of(this).log.debug('-----进行分享------');
    this.shareCard({ title: this.appTitle, imageUrl: '' }, () => {
      done?.();
      FrameworkContext.of(this).log.debug('分享成功');
    });
  }

  getUserInfo(done: (nickName: string | null, avatarUrl: string | null) => void): void {
    done(null, null);
  }

  showGamePortalAd(): void {
    FrameworkContext.of(this).log.debug('更多游戏');
  }

  override youmengTrack(eventId: string, userTag: string, value: string): void {
    HostAnalytics.track(this, this.wx?.uma, eventId, userTag, value);
  }

  canShare(): boolean {
    return true;
  }

  /**
   * The order matters: version and screen size are read first because the version checks and the
   * ad positions below depend on them, and the title is set from options or config before the
   * share menu is prepared. Without `wx` nothing is set up and the ad fields keep their initial
   * values.
   */
  override initSdk(): void {
    const wx = this.wx;
    if (!wx) {
      FrameworkContext.of(this).log.error('wx 不存在');
      return;
    }
    const activity = this.options.rewardedActivity ?? true;
    // Publishes the plug-in as a global, which the `miniGameCommon()` lookup further down reads;
    // it therefore has to come first.
    if (activity) getPlugin();
    // Starts as an empty object so that a read without a result gives an empty version and a
    // screen of 0 by 0 instead of failing on a missing object.
    let info: SystemInfo = {};
    HostCall.run(this, 'getSystemInfoSync', () => (info = wx.getSystemInfoSync() ?? {}));
    this.sdkVersion = typeof info.SDKVersion === 'string' ? info.SDKVersion : '';
    this.screenWidth = Number(info.screenWidth) || 0;
    this.screenHeight = Number(info.screenHeight) || 0;
    // An app without an `AdConfig` entry for WeChat gets an empty one, leaving only the options to
    // supply a title and a video unit.
    const cfg = AdConfig[this.app as keyof typeof AdConfig]?.[Platform.WECHAT] ?? {};
    this.appTitle = this.options.shareTitle ?? cfg.appTitle ?? '';
    if (this.atLeast('1.1.0')) this.initShareMenu(wx);
    if (this.atLeast('2.0.4')) {
      const videoUnit = this.options.videoUnit ?? cfg.videoId;
      // Without a unit no driver is made, and `showVideoAd` then answers each request with the "no
      // ad" tip and a failure.
      if (videoUnit) this.initVideo(wx, videoUnit);
      this.initBanner(wx);
    }
    this.initCustomAds(wx);
    const common = activity ? MiniGameHosts.miniGameCommon() : undefined;
    // The plug-in may be absent or lack this function; `gr` then stays null and `ShowBuyQQMusic`
    // reports failure.
    if (common && typeof common.createGameRewarded === 'function') {
      HostCall.run(this, 'createGameRewarded', () => {
        const gr = common.createGameRewarded?.({});
        if (!gr) return;
        this.gr = FrameworkContext.attach(new WechatRewardedActivity(wx, gr), this);
        this.gr.load();
      });
    }
  }

  /** Shares the game with one of three pictures and titles, chosen at random. */
  override share(_arg?: unknown, done?: Done): void {
    this.shareCard(WechatManager.randomShareCard(), () => callDone(done));
  }

  /** One of the three share cards, chosen uniformly; ByteDance's picture share uses them too. */
  static randomShareCard(): { title: string; imageUrl: string } {
    // Gives 0, 1 or 2. Drawing 2 picks the picture 3.jpeg and the third title, hence the + 1
    // below.
    const n = Utils.randomRang(0, 3);
    const imageUrl = `${WechatManager.assetServer}/Pebra_assets/wechat/shareIcon/${n + 1}.jpeg`;
    return { title: SHARE_TITLES[n] ?? SHARE_TITLES[0]!, imageUrl };
  }

  /** Half the time the banner, half the time the "banner" custom ad. */
  override showBanner(_arg?: unknown, done?: Done): void {
    if (Utils.randomRang(0, 2) === 0) {
      const banner = this.BannerAd;
      if (banner) HostPromise.ignore(this, 'banner 展示', () => banner.show());
    } else {
      this.showBlockAd('banner');
    }
    // Answered at once, without waiting for the banner to appear.
    callDone(done);
  }

  /** The number 1 leaves both banners as they are. */
  override hideBanner(kind?: unknown): void {
    if (kind === 1) return;
    const banner = this.BannerAd;
    // Both kinds are hidden because `showBanner` does not record which one its random draw picked.
    if (banner) HostCall.run(this, 'banner 隐藏', () => banner.hide());
    this.hideBlockAd('banner');
  }

  /** Only from library 2.6.0; `done` also answers when no interstitial could be shown. */
  override showInsertAd(_arg?: unknown, done?: Done): void {
    const wx = this.wx;
    if (!wx || !this.atLeast('2.6.0')) return callDone(done);
    const unit = this.options.insertUnit ?? WechatManager.insertUnit;
    WechatInterstitial.show(this, wx, unit, () => callDone(done));
  }

  showVideoAd(_name: string, onSuccess: () => void, onFailure: VideoFail): void {
    // Null before `initSdk`, on a library older than 2.0.4 or when no video unit is configured.
    if (!this.videoAd) {
      FrameworkContext.of(this).hosts.showTip(NO_AD);
      onFailure();
      return;
    }
    this.videoAd.show(onSuccess, onFailure);
  }

  /**
   * Type 1 vibrates long, any other value short. `done` follows the request immediately and does
   * not depend on the vibration's result.
   */
  override shark(type?: number, done?: Done): void {
    const wx = this.wx;
    const opts = { success() {}, fail() {}, complete() {} };
    HostCall.run(this, 'vibrate', () =>
      type === 1 ? wx?.vibrateLong(opts) : wx?.vibrateShort(opts),
    );
    callDone(done);
  }

  override stopRecorderManager(_share?: boolean, onPath?: (path: string) => void): void {
    onPath?.('test.png');
  }

  compareVersion(a: string, b: string): number {
    return HostVersion.compare(a, b);
  }

  /**
   * Shows the rewarded activity held in `gr`; when none was set up, the failure callback runs at
   * once.
   */
  ShowBuyQQMusic(onPaid: () => void, onFailed: () => void): void {
    if (!this.gr) {
      FrameworkContext.of(this).log.error('激励活动不可用');
      onFailed();
      return;
    }
    this.gr.show(onPaid, onFailed);
  }

  private atLeast(min: string): boolean {
    return HostVersion.atLeast(this.sdkVersion, min);
  }

  /**
   * `onShared` runs only on the host's success callback; a failed share is just logged, and
   * without `wx` neither callback comes.
   */
  private shareCard(card: { title: string; imageUrl: string }, onShared: () => void): void {
    const wx = this.wx;
    HostCall.run(this, 'shareAppMessage', () =>
      wx?.shareAppMessage({
        ...card,
        desc: '',
        query: '',
        success: onShared,
        fail: () => FrameworkContext.of(this).log.debug('分享失败'),
      }),
    );
  }

  private initShareMenu(wx: WxApi): void {
    const picture = this.options.shareMenuPicture ?? 'Vornel/Icon/1.jpeg';
    const imageUrl = `${WechatManager.assetServer}/${picture}`;
    HostCall.run(this, 'showShareMenu', () => {
      wx.showShareMenu({ withShareTicket: true, menus: ['shareAppMessage', 'shareTimeline'] });
      // The title is read each time the player shares, while the picture address is fixed when the
      // menu is set up.
      wx.onShareAppMessage(() => ({ title: this.appTitle, imageUrl }));
    });
  }

  /**
   * One ad object and one driver serve all video requests of this adapter; the callbacks below
   * translate the driver's events into the outcome of the request they are given.
   */
  private initVideo(wx: WxApi, adUnitId: string): void {
    const tips = FrameworkContext.of(this).hosts;
    HostCall.run(this, 'createRewardedVideoAd', () => {
      const ad = wx.createRewardedVideoAd({ adUnitId });
      const log = FrameworkContext.of(this).log;
      this.videoAd = FrameworkContext.attach(
        new RewardedVideoDriver(
          ad,
          {
            // A close event without a result counts as watched; with a result, only `isEnded:
            // true` does.
            closed: (res, req) => (!res || res.isEnded === true ? req.succeed() : req.fail()),
            error: (_err, _text, req) => {
              // Tested before `fail()`, which settles the request and would suppress the tip.
              if (!req.settled) tips.showTip(NO_AD);
              req.fail();
            },
            // A refused show is only logged and leaves the request open for the driver's next try;
            // `retryFailed` is what ends it.
            refused: (err) => log.debug('激励视频展示失败', WechatManager.errMsg(err)),
            reloaded: (n) => log.debug(`广告获取失败，进行第${n}次重新请求`),
            retryFailed: (_err, req) => req.fail(),
          },
          this.options.videoShows,
        ),
        this,
      );
    });
  }

  private initBanner(wx: WxApi): void {
    HostCall.run(this, 'createBannerAd', () => {
      const banner = wx.createBannerAd({
        adUnitId: this.options.bannerUnit ?? WechatManager.bannerUnit,
        adIntervals: 30,
        style: { left: 0, top: 0, width: 320 },
      });
      // The final height is known only now, so the banner is placed here: on a 375 by 667 screen
      // with a height of 100, top becomes 567 and left (375 - 320) / 2 = 27.5.
      banner.onResize((size) => {
        this.BannerAdHight = Number(size?.height) || 0;
        banner.style.top = this.screenHeight - this.BannerAdHight;
        banner.style.left = (this.screenWidth - 320) / 2;
      });
      banner.onLoad(() => {});
      banner.onError(() => {});
      // Stored last, so `BannerAd` never refers to a banner whose handlers are not yet registered.
      this.BannerAd = banner;
    });
  }

  private initCustomAds(wx: WxApi): void {
    const create = wx.createCustomAd;
    // A host library without custom ads leaves the map empty.
    if (typeof create !== 'function') return;
    // On a 375 by 667 screen "home" lands at left 310, top 60, and "banner" at about left 53.6,
    // top 572.
    const places: [string, { left: number; top: number }][] = [
      ['home', { left: this.screenWidth - 65, top: 60 }],
      ['banner', { left: this.screenWidth / 7, top: this.screenHeight - 95 }],
    ];
    for (const [key, style] of places) {
      HostCall.run(this, 'createCustomAd', () => {
        const units = this.options.customUnits ?? WechatManager.customUnits;
        const adUnitId = units[key] ?? '';
        // `create` was taken off its object, so `wx` is passed back in as `this`.
        this.customAdMap.set(key, create.call(wx, { adUnitId, style }));
      });
    }
  }

  /**
   * Prefers the host's own `errMsg` text; anything else is turned into a string, so null gives
   * "null".
   */
  private static errMsg(err: unknown): string {
    const m = (err as { errMsg?: unknown } | null)?.errMsg;
    return typeof m === 'string' ? m : String(err);
  }
}
