/*
 * Drives the ads and shortcuts of a vivo quick-game host through its `qg` object. The show methods
 * first ask `version`, which reads the system info on first need, and take the unsupported path
 * when the platform is too old. Banners share one field and one creation time, which limits how
 * often they are remade, while interstitials and videos get a fresh ad object per request, with
 * handlers bound to that object. A `VideoRequest` makes sure that load, error and close events end
 * in a single outcome.
 */
import { clock } from '../../../engine/index.ts';
import type {
  QgBannerAd,
  QgInterstitialAd,
  QgSystemInfo,
  QgVideoAd,
  QgVideoClose,
} from '../../../hosts/qg/QgApi.ts';
import { callDone, type Done, type VideoFail } from './HostAdapter.ts';
import { HostCall } from './HostCall.ts';
import { HostGlobals } from './HostGlobals.ts';
import { QgHostAdapter } from './QgHostAdapter.ts';
import { VideoRequest } from './VideoRequest.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';

/** The vivo quick-game host. */
export class VivoManager extends QgHostAdapter {
  /** The product's position ids and native ad unit. */
  static readonly UNITS = {
    banner: '5d1c2e3f4a5b6c7d8e9f0a1b2c3d4e5f',
    interstitial: '6e2d3f4a5b6c7d8e9f0a1b2c3d4e5f6a',
    video: '7f3e4a5b6c7d8e9f0a1b2c3d4e5f6a7b',
    native: '8a4f5b6c7d8e9f0a1b2c3d4e5f6a7b8c',
  } as const;
  /** Banners are recreated at most this often. */
  static readonly BANNER_SPACING_MS = 3000;
  /**
   * Also fixes the position: on a screen 1920 high the banner's top is 1920 - 170 = 1750, so it
   * sits on the bottom edge.
   */
  static readonly BANNER_HEIGHT = 170;
  /**
   * Null until the system info was read; the banner takes its screen size from here.
   */
  PlatformInfo: QgSystemInfo | null = null;
  /** The current banner; stays set after it was destroyed. */
  BannerAd: QgBannerAd | null = null;
  /**
   * Clock time of the last banner creation, compared with `BANNER_SPACING_MS`.
   */
  showBannerTime = 0;
  showAlert = true;

  constructor() {
    super({ posId: VivoManager.UNITS.native }, false);
  }

  override initSdk(): void {
    HostCall.run(this, 'getSystemInfoSync', () => {
      this.PlatformInfo = HostGlobals.qg()?.getSystemInfoSync() ?? null;
    });
  }

  /**
   * Reads the system info if there is none yet. Without a host the result is 0, which is below
   * each minimum version tested here, so callers end up on their unsupported path.
   */
  private get version(): number {
    if (!this.PlatformInfo) this.initSdk();
    return this.PlatformInfo?.platformVersionCode ?? 0;
  }

  override showBanner(_arg?: unknown, done?: Done): void {
    if (this.version < 1031) {
      callDone(done);
      return;
    }
    // With a banner made at 10000, a call at 12000 changes nothing and one at 13000 makes a new
    // banner. Hiding does not reset the time, so it does not shorten the wait.
    if (clock.now() - this.showBannerTime >= VivoManager.BANNER_SPACING_MS) this.createBanner();
  }

  /**
   * Expects `PlatformInfo` to be filled, which `showBanner` ensures by reading `version` first;
   * without it the width and height count as 0.
   */
  createBanner(): void {
    const qg = HostGlobals.qg();
    if (!qg) return;
    // The previous banner is destroyed before its reference is overwritten, since nothing else
    // here keeps hold of it.
    if (this.BannerAd) this.hideBanner();
    const sw = this.PlatformInfo?.screenWidth ?? 0;
    const sh = this.PlatformInfo?.screenHeight ?? 0;
    const h = VivoManager.BANNER_HEIGHT;
    HostCall.run(this, 'createBannerAd', () => {
      const banner = qg.createBannerAd({
        posId: VivoManager.UNITS.banner,
        style: { left: 0, top: sh - h, width: sw, height: h },
      });
      this.BannerAd = banner;
      // Set only after the creation went through, so a creation that throws does not start the
      // waiting time.
      this.showBannerTime = clock.now();
      // The empty catch keeps a refused show from becoming an unhandled rejection.
      banner.show().catch(() => {});
      banner.onError((err) => this.hostLog().error(' banner 广告错误', HostCall.code(err)));
    });
  }

  override hideBanner(): void {
    const banner = this.BannerAd;
    if (!banner) return;
    HostCall.run(this, 'banner.hide', () => {
      banner.hide().catch(() => {});
      banner.destroy();
      banner.offError();
    });
  }

  /** A new interstitial for each request, loaded and shown at once. */
  override showInsertAd(_arg?: unknown, done?: Done): void {
    const qg = HostGlobals.qg();
    if (this.version < 1031 || !qg) {
      callDone(done);
      return;
    }
    this.hostLog().debug('开始显示插屏视频=============>');
    HostCall.run(this, 'interstitial', () => {
      const ad: QgInterstitialAd = qg.createInterstitialAd({
        posId: VivoManager.UNITS.interstitial,
      });
      // Each handler takes itself off on its first event; the two outcomes of `show` below take
      // off whichever is left.
      const onError = () => ad.offError(onError);
      const onLoad = () => ad.offLoad(onLoad);
      ad.onError(onError);
      ad.onLoad(onLoad);
      // A failed load is ignored here because the rejection of `show` is what gets logged.
      ad.load().catch(() => {});
      ad.show().then(
        () => {
          ad.offError(onError);
          ad.offLoad(onLoad);
          callDone(done);
        },
        (err: unknown) => {
          ad.offError(onError);
          ad.offLoad(onLoad);
          this.hostLog().error('插屏广告展示失败', err);
        },
      );
    });
  }

  /**
   * A new rewarded video for each request (the host starts loading it when it is made), shown
   * once loaded; its handlers go when the request ends, and a closed video loads again. A
   * watched video succeeds with true.
   */
  showVideoAd(_name: string, onSuccess: (watched: boolean) => void, onFailure: VideoFail): void {
    const qg = HostGlobals.qg();
    const req = new VideoRequest<[boolean]>(onSuccess, onFailure);
    // Rewarded video needs a higher platform version (1041) than banners and interstitials (1031).
    if (this.version < 1041 || !qg) {
      req.fail();
      return;
    }
    // Serves as the ad's error handler, as the catch of `show` and as the failure handler of the
    // host call. The settled test lets only the first of these show the tip, and it must come
    // before `fail()`, which settles the request itself.
    const noAd = (err?: unknown) => {
      this.hostLog().error('激励视频错误', err);
      if (req.settled) return;
      req.fail();
      FrameworkContext.of(this).hosts.showTip('没有广告，请稍后重试');
    };
    HostCall.run(
      this,
      'rewardedVideo',
      () => {
        const ad: QgVideoAd = qg.createRewardedVideoAd({ posId: VivoManager.UNITS.video });
        const onLoad = () => {
          // Removed before showing, so that a later load event cannot show the same video again.
          ad.offLoad(onLoad);
          ad.show().catch(noAd);
        };
        const onClose = (res?: QgVideoClose) => {
          // Only an explicit `isEnded: true` counts as watched; a close without a result fails the
          // request.
          if (res?.isEnded === true) req.succeed(true);
          else req.fail();
          // Runs after the request has settled and its handlers are off, so this load cannot
          // trigger another show.
          ad.load().catch(() => {});
        };
        // Assigned before the handlers are registered, so even the earliest event finds the real
        // cleanup in place.
        req.cleanup = () => {
          ad.offLoad(onLoad);
          ad.offError(noAd);
          ad.offClose(onClose);
        };
        ad.onError(noAd);
        ad.onLoad(onLoad);
        ad.onClose(onClose);
      },
      noAd,
    );
  }

  /**
   * The answer goes through `HostCall.once`, as the host has both a success and a fail callback to
   * answer with.
   */
  override addShortcut(_arg: unknown, done: (message?: string) => void): void {
    const answer = HostCall.once(done);
    const qg = HostGlobals.qg();
    if (!qg) {
      answer('桌面图标添加失败');
      return;
    }
    qg.installShortcut({
      message: '添加到桌面，方便下次启动',
      success: () => answer('桌面图标添加成功'),
      fail: () => answer('桌面图标添加失败'),
    });
  }

  /**
   * Answers true at once without asking the host.
   */
  override checkShortcut(_arg: unknown, done: (exists: boolean) => void): void {
    done(true);
  }

  getCode(done?: (code: string) => void): string {
    done?.('xxx');
    return 'xxx';
  }
  getAbName(done?: (name: string) => void): void {
    done?.('A');
  }
  showGamePortalAd(): void {
    this.hostLog().debug('更多游戏');
  }
  // The recorder answers nothing here.
  override stopRecorderManager(): void {}
}
