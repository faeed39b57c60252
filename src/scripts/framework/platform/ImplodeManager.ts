import type { GameboxVideoAd, GameboxVideoResult } from '../../../hosts/gamebox/GameboxApi.ts';
import type { VideoFail } from './HostAdapter.ts';
import { HostCall } from './HostCall.ts';
import { HostGlobals } from './HostGlobals.ts';
import { KsFamilyAdapter } from './KsFamilyAdapter.ts';
import { VideoRequest } from './VideoRequest.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';

const log = () => FrameworkContext.main().log;

/**
 * The game-box host: rewarded video from the game box's own API, the recorder from the
 * Kuaishou API, and every other operation answered at once without a host call.
 */
export class ImplodeManager extends KsFamilyAdapter {
  hasAd = true;
  hasBanner = true;
  hasInsertAd = true;
  hasVideoAd = true;
  rewardedVideoAd: GameboxVideoAd | null = null;

  override initSdk(): void {
    HostCall.run(this, 'gamebox.createRewardedVideoAd', () => {
      this.rewardedVideoAd = HostGlobals.gamebox()?.createRewardedVideoAd() ?? null;
    });
  }

  getLaunchOptionsSync(done?: (query?: unknown) => void): void {
    done?.();
  }

  /** The game box has no side bar. */
  checkCanOpenSideBar(done: (can: boolean) => void): void {
    done(false);
  }
  openSideBar(done?: (ok: boolean) => void): void {
    done?.(false);
  }

  getUserInfo(done: (nickName: string | null, avatarUrl: string | null) => void): void {
    done(null, null);
  }

  /** The callback is the FIRST argument, as on Kuaishou. */
  shareImg(first?: unknown): void {
    log().debug('分享');
    if (typeof first === 'function') (first as () => void)();
  }

  override addShortcut(_arg: unknown, done?: (message?: string) => void): void {
    if (!done) return;
    done('桌面图标添加成功');
    log().debug('添加桌面成功');
  }

  override checkShortcut(_arg: unknown, done: (exists: boolean) => void): void {
    done(true);
  }

  /**
   * The first of completion (watched to the end or not), early close and error decides; the
   * request's handlers then go, so a later event of the same view reaches nobody.
   */
  showVideoAd(_name: string, onSuccess: () => void, onFailure: VideoFail): void {
    const ad = this.rewardedVideoAd;
    const req = new VideoRequest(onSuccess, onFailure);
    if (!ad) {
      log().error('激励视频未创建');
      req.fail();
      return;
    }
    const onError = (err?: unknown) => {
      log().error('激励视频错误', err);
      req.fail();
    };
    const onClose = (res?: GameboxVideoResult) => {
      log().debug('RewardedVideo onClose', res);
      req.fail();
    };
    const onComplete = (res?: GameboxVideoResult) => {
      log().debug('res:=======>', res);
      if (res === undefined || res === null || res.isEnded === true) req.succeed();
      else req.fail();
    };
    req.cleanup = () => {
      ad.offError(onError);
      ad.offClose(onClose);
      ad.offComplete(onComplete);
    };
    ad.onError(onError);
    ad.onClose(onClose);
    ad.onComplete(onComplete);
    const refused = (err: unknown) => {
      log().error('激励视频 广告显示失败', err);
      req.fail();
    };
    HostCall.run(
      this,
      'gamebox.show',
      () => {
        ad.show().catch(() =>
          ad
            .load()
            .then(() => ad.show())
            .catch(refused),
        );
      },
      refused,
    );
  }
}
