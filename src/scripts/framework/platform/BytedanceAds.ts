/*
 * Runs ByteDance's ad formats on the host's own ad objects. `init` prepares the rewarded video and
 * the banner if the config has their unit ids, while an interstitial is created anew for a request
 * that passes the checks. A video's outcome comes back through the handlers given to the driver,
 * which settle the request with `succeed` or `fail`. The two time fields carry the spacing between
 * ads from one call to the next.
 */
import { clock } from '../../../engine/index.ts';
import type { TtApi } from '../../../hosts/bytedance/TtApi.ts';
import type { AdRecord } from '../manager/PlatformConfig.ts';
import type { BannerAd, InterstitialAd } from '../../../hosts/miniGame/MiniGameApi.ts';
import { TimeUtils } from '../utils/TimeUtils.ts';
import type { VideoFail } from './HostAdapter.ts';
import { HostCall } from './HostCall.ts';
import { HostPromise } from './HostPromise.ts';
import { MiniGameHosts } from './MiniGameHosts.ts';
import { RewardedVideoDriver, type VideoClose } from './RewardedVideoDriver.ts';
import type { VideoRequest } from './VideoRequest.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';

/**
 * Failure text for the player when there is no video unit, when a retry fails, or when the host's
 * error carries no text of its own.
 */
const NO_AD = '暂无广告';
/** Completed videos closer together than this count once. */
const VIDEO_SPACING_MS = 10000;
/** Whole seconds between two shown interstitials. */
const INSERT_SPACING_S = 31;

/** ByteDance's rewarded video, banner and interstitials. */
export class BytedanceAds {
  videoAd: RewardedVideoDriver | null = null;
  BannerAd: BannerAd | null = null;
  InterstitialAd: InterstitialAd | null = null;
  BannerAdHight = 0;
  BannerAdWight = 0;
  /** Device time (whole seconds) of the last interstitial shown; 0 = none yet. */
  showInsertTime = 0;
  /** Device time (ms) of the last completed rewarded video; -1 = none yet. */
  preTime = -1;

  constructor(
    private readonly cfg: AdRecord,
    private readonly appName: () => string,
  ) {}

  private get tt(): TtApi | undefined {
    return MiniGameHosts.tt();
  }

  init(tt: TtApi, windowWidth: number, windowHeight: number): void {
    // Without a video id `videoAd` stays null, and `showVideoAd` then fails the request at once
    // with NO_AD.
    if (this.cfg.videoId) this.initVideo(tt, this.cfg.videoId);
    if (this.cfg.bannerId) this.initBanner(tt, this.cfg.bannerId, windowWidth, windowHeight);
  }

  showVideoAd(onSuccess: () => void, onFailure: VideoFail): void {
    if (!this.videoAd) return onFailure(NO_AD);
    this.videoAd.show(onSuccess, onFailure);
  }

  showBanner(): void {
    const banner = this.BannerAd;
    if (banner && this.appName() !== 'XiGua')
      HostPromise.ignore(this, 'banner 展示', () => banner.show());
  }

  hideBanner(): void {
    const banner = this.BannerAd;
    if (banner) HostCall.run(this, 'banner 隐藏', () => banner.hide());
  }

  /**
   * At most one interstitial per 31 s, and only in Toutiao and Douyin. `done` also answers when
   * none is shown, so the caller's paused music comes back.
   */
  showInsertAd(done: () => void): void {
    // Several paths below can reach the callback, among them the early returns, the promise chain
    // and the fallback handed to `HostCall.run`, so it is wrapped to answer once.
    const answer = HostCall.once(done);
    const now = TimeUtils.GetTimeBySecond();
    const app = this.appName();
    const tt = this.tt;
    const unit = this.cfg.insertId;
    // After an ad stamped 1000, a request at 1030 is answered without an ad and one at 1031 goes
    // on.
    if (now - this.showInsertTime < INSERT_SPACING_S) return answer();
    if ((app !== 'Toutiao' && app !== 'Douyin') || !tt || !unit) return answer();
    const old = this.InterstitialAd;
    // Cleared before the old ad is destroyed, so if the creation below fails the field holds null
    // and not a destroyed ad.
    this.InterstitialAd = null;
    if (old) HostCall.run(this, 'interstitial.destroy', () => old.destroy());
    HostCall.run(
      this,
      'createInterstitialAd',
      () => {
        const ad = tt.createInterstitialAd({ adUnitId: unit });
        this.InterstitialAd = ad;
        HostPromise.of(() => ad.load())
          .then(() => ad.show())
          .then(() => {
            // The stamp is the time of the request, not of the display. It is set only after
            // `show` resolves, so a failed attempt does not start a new 31 s wait.
            this.showInsertTime = now;
            answer();
          })
          .catch((e: unknown) => {
            FrameworkContext.of(this).log.debug('插屏广告展示失败', e);
            answer();
          });
      },
      answer,
    );
  }

  private initVideo(tt: TtApi, adUnitId: string): void {
    const log = FrameworkContext.of(this).log;
    HostCall.run(this, 'createRewardedVideoAd', () => {
      const ad = tt.createRewardedVideoAd({ adUnitId });
      this.videoAd = FrameworkContext.attach(
        new RewardedVideoDriver(ad, {
          closed: (res, req) => this.closed(res, req),
          error: (_err, text, req) => req.fail(typeof text === 'string' && text ? text : NO_AD),
          refused: (err) => log.debug('广告组件出现问题', err),
          reloaded: () => log.debug('手动加载成功'),
          retryFailed: (_err, req) => req.fail(NO_AD),
        }),
        this,
      );
    });
  }

  /** A completed view counts unless it ends within 10 s of the last completed one. */
  private closed(res: VideoClose, req: VideoRequest): void {
    if (res?.isEnded !== true) return req.fail();
    const now = clock.now();
    const counts = this.preTime === -1 || now - this.preTime >= VIDEO_SPACING_MS;
    // Moved forward even when the view does not count. With completed views at 50000, 58000 and
    // 66000 ms only the first counts, because the third is 8000 ms after the second; one at 76000
    // counts again.
    this.preTime = now;
    if (!counts) return req.fail();
    HostCall.run(this, 'incidentReturn', () =>
      MiniGameHosts.ro()?.IBytedanceSDK?.instance?.incidentReturn(),
    );
    req.succeed();
  }

  private initBanner(tt: TtApi, adUnitId: string, w: number, h: number): void {
    const log = FrameworkContext.of(this).log;
    HostCall.run(this, 'createBannerAd', () => {
      // Centred for a width of 300: a window 375 wide gives left 37.5. The height is not known
      // yet, so top starts at 0 and the resize handler sets it.
      const banner = tt.createBannerAd({
        adUnitId,
        style: { left: (w - 300) / 2, top: 0, width: 300, adIntervals: 30 },
      });
      banner.onResize((size) => {
        const width = Number(size?.width) || 0;
        const height = Number(size?.height) || 0;
        log.debug('banner resize', `${width}x${height}`);
        this.BannerAdWight = width;
        this.BannerAdHight = height;
        // Puts the banner at the bottom edge: a window 667 high and a banner 100 high give top
        // 567.
        banner.style.top = h - height;
        banner.style.left = (w - width) / 2;
      });
      banner.onError((err) => log.debug(' banner 广告错误', err?.errCode));
      this.BannerAd = banner;
    });
  }
}
