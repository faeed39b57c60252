/*
 * Connects the game to the Kuaishou mini-game API: rewarded video, side bar, player profile,
 * sharing, desktop shortcuts and analytics. initSdk has to run before showVideoAd, because it
 * creates the ad object that later views share. A view watched to the end may credit extra jade
 * and report to the attribution SDK before the caller hears of success. The system info kept on
 * the instance decides whether a shortcut check asks the host or reads the saved flag.
 */
import type {
  KsError,
  KsRewardedVideoAd,
  KsSystemInfo,
  KsVideoClose,
} from '../../../hosts/ks/KsApi.ts';
import { CacheUtils } from '../base/CacheUtils.ts';
import type { VideoFail } from './HostAdapter.ts';
import { HostAnalytics } from './HostAnalytics.ts';
import { HostCall } from './HostCall.ts';
import { HostGlobals } from './HostGlobals.ts';
import { KsFamilyAdapter } from './KsFamilyAdapter.ts';
import { VideoRequest } from './VideoRequest.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';

/** "1" once a desktop shortcut was added; asked on iOS devices instead of the host. */
export const KS_SHORTCUT_KEY = 'SHORT_CUT_KEY_KUAISHOU';
/**
 * Affects only which line the fail handlers log; the caller gets the same answer with or without
 * this code.
 */
const UNSUPPORTED = -10005;
/** The extra view's jade: the count of the reward text at this position of the parameter table. */
const EXTRA_VIEW_PARAM_POSITION = 27;
/**
 * Paid when the parameter table yields no positive count.
 */
const EXTRA_VIEW_DEFAULT_JADE = 500;

/** The Kuaishou mini-game host. */
export class KSManager extends KsFamilyAdapter {
  /** The product's rewarded-video ad unit. */
  static readonly VIDEO_AD_UNIT = '2300045001000001';
  hasAd = true;
  hasBanner = true;
  hasInsertAd = true;
  hasVideoAd = true;
  /**
   * Last system info read successfully; null until then.
   */
  _systemInfo: KsSystemInfo | null = null;
  /**
   * Stays null when the API is missing or creation throws, and showVideoAd then fails each request
   * at once.
   */
  rewardedVideoAd: KsRewardedVideoAd | null = null;
  /** The host's extra view, paid in the main game's jade. */
  protected readonly offersExtraView: boolean = true;
  /** Whether analytics also go to the maker's analytics SDK. */
  protected readonly tracksToMaker: boolean = true;

  override initSdk(): void {
    const ks = HostGlobals.ks();
    if (!ks) {
      this.hostLog().error('找不到快手API');
      return;
    }
    this.readSystemInfo();
    HostCall.run(this, 'createRewardedVideoAd', () => {
      // The reward text shown by the host is fixed here, while the amount credited comes from
      // extraViewJade, so a change to one needs a look at the other. A subclass that turns
      // offersExtraView off gets an ad without the extra view.
      this.rewardedVideoAd = ks.createRewardedVideoAd({
        adUnitId: KSManager.VIDEO_AD_UNIT,
        ...(this.offersExtraView ? { extraView: { rewardText: '玉佩x500', times: 1 } } : {}),
        progressTip: false,
      });
    });
  }

  /** Reads the system info; the launch query is not offered on this host, so done gets none. */
  getLaunchOptionsSync(done?: (query?: unknown) => void): void {
    this.readSystemInfo();
    done?.();
  }

  /**
   * Settles one request through whichever comes first: an error event, the close event, a rejected
   * show or a throw from show. A successful show settles nothing, since the outcome is known only
   * at close.
   */
  showVideoAd(_name: string, onSuccess: () => void, onFailure: VideoFail): void {
    const ad = this.rewardedVideoAd;
    const req = new VideoRequest(onSuccess, onFailure);
    if (!ad) {
      this.hostLog().error('激励视频未创建');
      req.fail();
      return;
    }
    const onError = (err?: KsError) => {
      this.hostLog().error('激励视频错误', err);
      req.fail();
    };
    const onClose = (res?: KsVideoClose) => {
      // Stops a close that arrives after a failure from crediting jade or reporting attribution
      // for a request already answered.
      if (req.settled) return;
      // A close without a result counts as watched, but creditViews then finds no count and pays
      // nothing extra. With isEnded true and count 2 the jade is credited, the attribution
      // reported and the request succeeds; with isEnded false it only fails.
      if (res !== undefined && res !== null && res.isEnded !== true) {
        req.fail();
        return;
      }
      if (this.offersExtraView) this.creditViews(res);
      this.reportAttribution();
      req.succeed();
    };
    // The ad object outlives the request, so handlers left on it would also fire during later
    // views. Removal needs the same function objects that were registered, hence the named
    // constants.
    req.cleanup = () => {
      ad.offError(onError);
      ad.offClose(onClose);
    };
    ad.onError(onError);
    ad.onClose(onClose);
    HostCall.run(
      this,
      'rewardedVideoAd.show',
      () => {
        // The second argument handles a rejected promise; the last argument of HostCall.run
        // handles a throw before any promise exists.
        ad.show().then(
          () => this.hostLog().debug('激励视频 广告显示'),
          (err: unknown) => {
            this.hostLog().error('激励视频 广告显示失败', err);
            req.fail();
          },
        );
      },
      () => req.fail(),
    );
  }

  checkCanOpenSideBar(done: (can: boolean) => void): void {
    const ks = HostGlobals.ks();
    const answer = HostCall.once(done);
    if (!ks?.checkCommonUse) {
      this.hostLog().debug('找不到API');
      answer(false);
      return;
    }
    ks.checkCommonUse({
      scene: 'sidebar',
      // Any success reply means the side bar can be offered; isCommonUse is only logged, so a game
      // already added still answers true.
      success: (res) => {
        this.hostLog().debug('设为常用查询结果为：', res?.isCommonUse);
        answer(true);
      },
      fail: (err) => {
        if (HostCall.code(err) === UNSUPPORTED) this.hostLog().debug('暂不支持该功能');
        else this.hostLog().debug('设为常用查询失败', HostCall.message(err));
        answer(false);
      },
    });
  }

  openSideBar(done?: (ok: boolean) => void): void {
    const ks = HostGlobals.ks();
    const answer = HostCall.once(done);
    if (!ks?.addCommonUse) {
      this.hostLog().debug('没有找到API');
      answer(false);
      return;
    }
    ks.addCommonUse({
      success: () => {
        this.hostLog().debug('添加侧边栏成功');
        answer(true);
      },
      fail: (err) => {
        if (HostCall.code(err) === UNSUPPORTED) this.hostLog().debug('暂不支持该功能', err);
        this.hostLog().debug('设为常用失败', HostCall.message(err));
        answer(false);
      },
    });
  }

  /**
   * Runs login, authorize and getUserInfo in turn, each started from the success of the one
   * before. A failure at any step logs its own line and answers with two nulls.
   */
  getUserInfo(done: (nickName: string | null, avatarUrl: string | null) => void): void {
    const answer = HostCall.once(done);
    const ks = HostGlobals.ks();
    if (!ks) {
      answer(null, null);
      return;
    }
    // Builds a fail handler for one step, so the three steps share the answer and differ only in
    // the logged text.
    const failed = (line: string) => (err: unknown) => {
      this.hostLog().error(line, err);
      answer(null, null);
    };
    ks.login({
      success: () => {
        // The login reply and the player's picture stay out of the log.
        this.hostLog().debug('登录成功');
        ks.authorize({
          scope: 'scope.userInfo',
          success: () =>
            ks.getUserInfo({
              success: (info) => {
                if (!info) {
                  answer(null, null);
                  return;
                }
                // Name and picture are checked separately, so one can be null while the other is
                // passed on.
                const name = typeof info.userName === 'string' ? info.userName : null;
                const head = typeof info.userHead === 'string' ? info.userHead : null;
                answer(name, head);
              },
              fail: failed('获取用户信息失败: '),
            }),
          fail: failed('授权获取用户信息失败: '),
        });
      },
      fail: failed('登录失败:'),
    });
  }

  /** The callback is the FIRST argument on this host. */
  shareImg(first?: unknown): void {
    // Called only on success: a failed share or a missing API gives the caller no answer.
    const done = typeof first === 'function' ? (first as () => void) : undefined;
    this.hostLog().debug('分享');
    HostGlobals.ks()?.shareAppMessage({
      success: () => {
        this.hostLog().debug('分享成功');
        done?.();
      },
    });
  }

  override addShortcut(_arg: unknown, done: (message?: string) => void): void {
    const answer = HostCall.once(done);
    const ks = HostGlobals.ks();
    if (!ks) {
      answer('桌面图标添加失败');
      return;
    }
    ks.addShortcut({
      success: () => {
        // Saved before answering, so a check made from within the callback already finds the flag
        // that checkShortcut reads on iOS.
        CacheUtils.saveData(KS_SHORTCUT_KEY, '1');
        this.hostLog().debug('添加桌面成功');
        answer('桌面图标添加成功');
      },
      fail: (err) => {
        if (HostCall.code(err) === UNSUPPORTED) this.hostLog().debug('暂不支持该功能');
        else this.hostLog().debug('添加桌面失败', HostCall.message(err));
        answer('桌面图标添加失败');
      },
    });
  }

  override checkShortcut(_arg: unknown, done: (exists: boolean) => void): void {
    const answer = HostCall.once(done);
    const ks = HostGlobals.ks();
    // Reads the system info on demand when no earlier read succeeded, so this check does not
    // depend on initSdk having run.
    const platform = this._systemInfo?.platform ?? this.readSystemInfo()?.platform;
    // Without the API the saved flag decides too, whatever the platform.
    if (platform === 'ios' || !ks) {
      answer(CacheUtils.getData(KS_SHORTCUT_KEY) === '1');
      return;
    }
    ks.checkShortcut({
      success: (res) => {
        this.hostLog().debug('是否已添加快捷方式', res?.installed);
        answer(res?.installed === true);
      },
      fail: (err) => {
        if (HostCall.code(err) === UNSUPPORTED) this.hostLog().debug('暂不支持该功能');
        else this.hostLog().debug('检查快捷方式失败', HostCall.message(err));
        // A failed check reports the shortcut as present, whereas a missing API falls back on the
        // saved flag.
        answer(true);
      },
    });
  }

  /** To the maker's analytics SDK always; to the host's plug-in only with one of the four user tags. */
  override youmengTrack(eventId: string, userTag: string, value: string): void {
    HostAnalytics.track(this, HostGlobals.ks()?.uma, eventId, userTag, value, {
      otherTags: 'skip',
      toMaker: this.tracksToMaker,
    });
  }

  /**
   * HostCall.run works synchronously, so the field is up to date on return. A throw or an empty
   * reply keeps the earlier value, which may be null.
   */
  private readSystemInfo(): KsSystemInfo | null {
    HostCall.run(this, 'getSystemInfoSync', () => {
      this._systemInfo = HostGlobals.ks()?.getSystemInfoSync() ?? this._systemInfo;
    });
    return this._systemInfo;
  }

  /** Two views (the extra one taken) credit the extra reward's jade. */
  private creditViews(res: KsVideoClose | undefined): void {
    const count = res?.count;
    // A missing count and a count of 0 both pay nothing.
    if (!count) {
      this.hostLog().debug('怎么找不到');
      return;
    }
    if (count === 1) {
      this.hostLog().debug('只看一次');
      return;
    }
    this.hostLog().debug('看了两次');
    FrameworkContext.of(this).hosts.addJade(this.extraViewJade());
  }

  private reportAttribution(): void {
    if (!this.KSrozt) return;
    // No error handler is passed: a throw from the plug-in is only logged, and the view still goes
    // on to succeed.
    HostCall.run(this, 'roks.incidentReturn', () => {
      const roks = HostGlobals.roks();
      if (!roks) {
        this.hostLog().error('找不到快手直投插件');
        return;
      }
      roks.IKsSDK.instance.incidentReturn();
      this.hostLog().debug('快手直投插件===========================>事件回调');
    });
  }

  /** The count of the extra view's reward text ("1002,500": item, count). */
  extraViewJade(): number {
    const row = FrameworkContext.of(this).config.getParameterCfgByIndex(EXTRA_VIEW_PARAM_POSITION);
    // "1002,500" splits into "1002" and "500", giving 500. A missing row or a text without a comma
    // leaves no second part, so Number gives NaN and the default is paid; a count of 0 or below
    // also ends there.
    const count = Number(String(row?.value ?? '').split(',')[1]);
    if (Number.isFinite(count) && count > 0) return count;
    this.hostLog().error('参数表缺少额外观看奖励，按默认发放', EXTRA_VIEW_DEFAULT_JADE);
    return EXTRA_VIEW_DEFAULT_JADE;
  }
}
