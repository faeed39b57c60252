/*
 * Drives the OPPO ad objects: `initSdk` creates them once, as far as the host's platform version
 * allows, and the show and hide methods work on whatever was created. Until then the fields are
 * empty, so a video request fails with a text, a portal request answers null and banner calls do
 * nothing. Video and portal requests add their own handlers to these shared objects and take them
 * off again, so that one request does not react to another's events.
 */
import { timers } from '../../../engine/index.ts';
import type {
  QgBannerAd,
  QgGameBannerAd,
  QgGamePortalAd,
  QgVideoAd,
  QgVideoClose,
} from '../../../hosts/qg/QgApi.ts';
import type { Done, VideoFail } from './HostAdapter.ts';
import { HostCall } from './HostCall.ts';
import { HostGlobals } from './HostGlobals.ts';
import { QgHostAdapter } from './QgHostAdapter.ts';
import { VideoRequest } from './VideoRequest.ts';

const OLD_PLATFORM = '快应用平台版本号低于1076，暂不支持互推盒子相关 API';
const NO_AD = '暂时没有广告，请稍后再试';
const NO_PORTAL = '暂无内容,请稍后再试';
const errText = (err: unknown) => `${HostCall.code(err)},${HostCall.message(err)}`;

/** The OPPO quick-game host. It has no interstitials: that request is answered at once. */
export class OppoManager extends QgHostAdapter {
  /** The product's ad units. */
  static readonly UNITS = {
    video: '1780001',
    banner: '1780002',
    gameBanner: '1780003',
    gamePortal: '1780004',
    native: '1780005',
  } as const;
  /** Banners stay hidden for this long after start-up. */
  static readonly BANNER_DELAY_MS = 60000;
  /**
   * Holds the single rewarded video under key 1, set by `initSdk` and read by `showVideoAd`.
   */
  readonly VideoMap = new Map<number, QgVideoAd>();
  BannerAd: QgBannerAd | null = null;
  BannerAdHight = 0;
  BannerAdWight = 0;
  gameBannerAd: QgGameBannerAd | null = null;
  /**
   * Holds back the normal banner only; the game banner is shown without looking at it.
   */
  canShowBanner = false;
  gamePortalAd: QgGamePortalAd | null = null;
  isSupportGamePortalAd = true;

  constructor() {
    super({ adUnitId: OppoManager.UNITS.native }, true);
  }

  override initSdk(): void {
    const qg = HostGlobals.qg();
    if (!qg) return;
    HostCall.run(this, 'oppo initSdk', () => {
      // The video comes first and needs no version check, so it stays available even if a later
      // step here throws.
      this.VideoMap.set(1, qg.createRewardedVideoAd({ adUnitId: OppoManager.UNITS.video }));
      const info = qg.getSystemInfoSync();
      const version = info.platformVersionCode ?? 0;
      const sw = info.screenWidth ?? 0;
      const sh = info.screenHeight ?? 0;
      // A missing version counts as 0. For example, 1060 gets the normal banner but neither game
      // banner nor portal, while 1076 gets all three if the host has the create functions.
      if (version >= 1051) this.createBanner(sw, sh);
      if (version >= 1076 && qg.createGameBannerAd)
        this.gameBannerAd = qg.createGameBannerAd({ adUnitId: OppoManager.UNITS.gameBanner });
      else this.hostLog().debug(OLD_PLATFORM);
      timers.setTimeout(() => (this.canShowBanner = true), OppoManager.BANNER_DELAY_MS);
      if (version >= 1076 && qg.createGamePortalAd) {
        this.isSupportGamePortalAd = true;
        this.gamePortalAd = qg.createGamePortalAd({ adUnitId: OppoManager.UNITS.gamePortal });
      } else {
        this.isSupportGamePortalAd = false;
        this.hostLog().debug(OLD_PLATFORM);
      }
    });
  }

  /** The bottom banner, placed 50 units right of centre whenever the host resizes it. */
  private createBanner(sw: number, sh: number): void {
    const qg = HostGlobals.qg();
    if (!qg) return;
    const banner = qg.createBannerAd({
      adUnitId: OppoManager.UNITS.banner,
      style: { left: 0, top: 0, width: sw },
    });
    // The position depends on the size the host really gives the banner. On a 360 by 720 screen, a
    // 200 by 50 banner gets top 720 - 50 = 670 and left 180 - 100 + 50 = 130.
    banner.onResize((size) => {
      const w = size?.width ?? 0;
      const h = size?.height ?? 0;
      this.hostLog().debug(`banner resize ${w} ${h}`);
      this.BannerAdWight = w;
      this.BannerAdHight = h;
      banner.style['top'] = sh - h;
      banner.style['left'] = sw / 2 - w / 2 + 50;
    });
    banner.onLoad(() => {});
    banner.onError(() => {});
    this.BannerAd = banner;
  }

  /** Loads the one video and shows it; the call's handlers go when it ends either way. */
  showVideoAd(_name: string, onSuccess: () => void, onFailure: VideoFail): void {
    const ad = this.VideoMap.get(1);
    const req = new VideoRequest(onSuccess, onFailure);
    if (!ad) {
      req.fail(NO_AD);
      return;
    }
    // Takes itself off before showing, so a later load of the same ad object does not show this
    // request's video again.
    const onLoad = () => {
      ad.offLoad(onLoad);
      ad.show().catch((err: unknown) => {
        this.hostLog().error('激励视频展示失败', err);
        req.fail(NO_AD);
      });
    };
    // Serves the ad's error event, a rejected `load()` and a failure of the load call itself, so
    // each of them ends in the same text.
    const onError = (err?: unknown) => {
      this.hostLog().error('激励视频错误', err);
      req.fail(NO_AD);
    };
    // Only an explicit `isEnded` of true earns the reward; a close without a result counts as
    // leaving early.
    const onClose = (res?: QgVideoClose) => {
      if (res?.isEnded === true) req.succeed();
      else req.fail('播放中途退出，无游戏奖励');
    };
    // The ad object outlives the request, so handlers left on it would fire again during the next
    // video. This is set before they are registered, ready for the earliest possible answer.
    req.cleanup = () => {
      ad.offLoad(onLoad);
      ad.offError(onError);
      ad.offClose(onClose);
    };
    // Registered before `load()` starts, so that no event of this load is missed.
    ad.onLoad(onLoad);
    ad.onError(onError);
    ad.onClose(onClose);
    HostCall.run(this, 'rewardedVideo.load', () => void ad.load().catch(onError), onError);
  }

  /** "ADResult" asks for the game banner first; the normal banner only after the start-up delay. */
  override showBanner(kind?: unknown): void {
    const showNormal = () => {
      if (!this.BannerAd || !this.canShowBanner) return;
      this.BannerAd.show().catch((err: unknown) => this.hostLog().error('banner广告展示失败', err));
    };
    const game = this.gameBannerAd;
    // If the game banner is refused, the normal one takes its place, still subject to the start-up
    // delay. Without a game banner object, "ADResult" goes straight to the normal banner.
    if (game && kind === 'ADResult') {
      game.show().then(
        () => this.hostLog().debug('show success'),
        (err: unknown) => {
          this.hostLog().debug(`show fail with:${errText(err)}`);
          showNormal();
        },
      );
      return;
    }
    showNormal();
  }

  /**
   * Hides both banners, because nothing records which one is on screen. A failed hide has no
   * further effect.
   */
  override hideBanner(): void {
    this.gameBannerAd?.hide().then(
      () => this.hostLog().debug('hide success'),
      (err: unknown) => this.hostLog().debug(`hide fail with:${errText(err)}`),
    );
    this.BannerAd?.hide().catch(() => {});
  }

  /** The cross-promotion box; cb(null) where the host has none, cb(text) when it has no content. */
  showGamePortalAd(_arg?: unknown, done?: (message: string | null) => void): void {
    // Answers come only from the paths where nothing is shown; a portal that opens successfully
    // does not call `done`.
    const answer = HostCall.once(done);
    const portal = this.gamePortalAd;
    if (!this.isSupportGamePortalAd || !portal) {
      answer(null);
      return;
    }
    const onLoad = () => {
      portal.offLoad(onLoad);
      portal.show().catch((err: unknown) => {
        answer(NO_PORTAL);
        this.hostLog().debug(`show fail1 with:${errText(err)}`);
      });
    };
    portal.onLoad(onLoad);
    // The load handler goes on failure too, otherwise the next request's load would also run this
    // one and show the portal twice.
    portal.load().catch((err: unknown) => {
      portal.offLoad(onLoad);
      answer(NO_PORTAL);
      this.hostLog().debug(`load fail with:${errText(err)}`);
    });
  }

  /** Installs the desktop shortcut: true once installed now, false otherwise. */
  override otherFun(_arg?: unknown, done?: Done): void {
    const answer = HostCall.once(done as ((ok: boolean) => void) | undefined);
    const qg = HostGlobals.qg();
    if (!qg) {
      answer(false);
      return;
    }
    qg.hasShortcutInstalled({
      success: (installed) => {
        // A shortcut that already exists answers false, so a caller acting on true does so only
        // for a fresh installation.
        if (installed === true) {
          answer(false);
          return;
        }
        qg.installShortcut({ success: () => answer(true), fail: () => answer(false) });
      },
      fail: () => answer(false),
    });
  }

  showPushApp(_a?: unknown, _b?: unknown, done?: () => void): void {
    done?.();
  }
  exit(_a?: unknown, _b?: unknown, done?: () => void): void {
    done?.();
  }

  canShowBtnMore(): boolean {
    return true;
  }
  canShowEnergyForverVersion(): boolean {
    return true;
  }
  getInvertTime(): number {
    return 0;
  }
  override setLanguage(): string {
    return '';
  }

  // Unsupported here: no answer, so the screens leave these entries without effect.
  override login(): void {}
  override pay(): void {}
  override share(): void {}
  override recordVideo(): void {}
  override stopRecorderManager(): void {}
  override shareVideo(): void {}
}
