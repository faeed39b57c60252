/*
 * Adapts the ByteDance host to the operations the game calls, passing ads, recording, shortcuts
 * and the side bar to helper objects and keeping login, sharing and launch data itself. The
 * helpers get functions instead of values, so they read the host object and the app name at the
 * moment of use. `initSdk` must run before the ads can be used, because it reads the system info
 * that supplies the window size and app name and then sets up the ad units. Much of the rest
 * depends on `_systemInfo`, and the launch checks also fill it when it is missing.
 */
import type { TtApi } from '../../../hosts/bytedance/TtApi.ts';
import type { LaunchOptions, SystemInfo } from '../../../hosts/miniGame/MiniGameApi.ts';
import { CacheUtils } from '../base/CacheUtils.ts';
import { BaseEventName } from '../configs/Appcfg.ts';
import { Platform } from '../configs/BasePlatform.ts';
import { AdConfig, type AdRecord } from '../manager/PlatformConfig.ts';
import { PlatformSetting } from '../manager/PlatformSetting.ts';
import { BaseHostAdapter } from './BaseHostAdapter.ts';
import { BytedanceAds } from './BytedanceAds.ts';
import { BytedanceRecorder } from './BytedanceRecorder.ts';
import { BytedanceServices } from './BytedanceServices.ts';
import { BytedanceSideBar } from './BytedanceSideBar.ts';
import { registerHeadImgLoader } from './HeadImgLoader.ts';
import { HostAnalytics } from './HostAnalytics.ts';
import type { Done, VideoFail } from './HostAdapter.ts';
import { HostCall } from './HostCall.ts';
import { LaunchParams } from './LaunchParams.ts';
import { MiniGameHosts } from './MiniGameHosts.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';

export { headImgExt, registerHeadImgLoader } from './HeadImgLoader.ts';

/**
 * Lets a callback receive arguments its declared type does not list, and does nothing when there
 * is no callback.
 */
const call = (done?: Done, ...args: unknown[]) =>
  (done as ((...a: unknown[]) => void) | undefined)?.(...args);
/**
 * Host answers are not trusted to have the declared type: a string passes through, anything else,
 * such as undefined or 5, becomes null.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : null);

/** The ByteDance mini-game host (Douyin, Toutiao and the other apps of the family). */
export class BytedanceManager extends BaseHostAdapter {
  /** Settings this product uses on ByteDance beside its `AdConfig` entry. */
  static readonly videoTemplateId = 'tt-video-template-0001';
  /**
   * Used by `shareImg` only; a video share takes its title from the config's `appTitle`.
   */
  static readonly shareTitle = '御剑问仙途';

  /**
   * Set by the login that `initSdk` makes. The public `login` does not read it and keeps its own
   * pair of flags below.
   */
  isLogin = false;
  /**
   * True once `login` has had a success answer from the host, even one that says the player is not
   * logged in; `loginState` holds what that answer said.
   */
  isLoginByte = false;
  loginState = false;
  _systemInfo: SystemInfo | null = null;
  launchOpt: LaunchOptions | null = null;
  /**
   * Ad click id of this launch; '' means none was found, which `getIsZhiTouUser` reports as false.
   */
  clickId = '';
  query: Record<string, string> = {};
  private windowWidth = 0;
  private windowHeight = 0;
  private readonly cfg: AdRecord;
  /** Rewarded video, banner and interstitials. */
  readonly ads: BytedanceAds;
  /**
   * Sharing goes back through this class's `shareVideo`, so a share chained to a stop gets the
   * same toasts and also clears the recorded path.
   */
  private readonly recorder = FrameworkContext.attach(
    new BytedanceRecorder(
      () => this.tt,
      (path, done) => this.shareVideo(path, done),
    ),
    this,
  );
  private readonly services = FrameworkContext.attach(
    new BytedanceServices(
      () => this.tt,
      () => this.getAppName(),
      () => this.platform(),
    ),
    this,
  );
  private readonly sideBar = FrameworkContext.attach(
    new BytedanceSideBar(
      () => this.tt,
      () => this.getAppName(),
    ),
    this,
  );

  private readonly templateId: string;

  /** `own`: a product that keeps its ByteDance settings outside `AdConfig` hands them in. */
  constructor(
    app: string = PlatformSetting.currentApp,
    own?: { ads: AdRecord; templateId: string },
  ) {
    super();
    // With no entry for this app the record is empty: `init` then creates no video or banner,
    // interstitial requests are answered without an ad, and the video share title is ''.
    this.cfg = own?.ads ?? AdConfig[app as keyof typeof AdConfig]?.[Platform.BYTEDANCE] ?? {};
    this.templateId = own?.templateId ?? BytedanceManager.videoTemplateId;
    // Created here and not in a field initialiser, because initialisers run before this body and
    // `cfg` would still be undefined.
    this.ads = FrameworkContext.attach(new BytedanceAds(this.cfg, () => this.getAppName()), this);
  }

  /**
   * Looked up on each use and possibly undefined, so callers either test it or use optional
   * chaining.
   */
  private get tt(): TtApi | undefined {
    return MiniGameHosts.tt();
  }
  private get appTitle(): string {
    return this.cfg.appTitle ?? '';
  }
  get videpPath(): string | null {
    return this.recorder.videpPath;
  }

  /** Reads the launch once: the ad click id, from the ad parameters, the query or storage. */
  getLauchParams(): void {
    // Both values are needed to skip the work. After `initSdk` the system info is there but the
    // launch options are not, so the first call still reads them.
    if (this._systemInfo && this.launchOpt) return;
    const tt = this.tt;
    HostCall.run(this, 'getLauchParams', () => {
      this._systemInfo ??= tt?.getSystemInfoSync() ?? null;
      this.launchOpt = tt?.getLaunchOptionsSync() ?? null;
    });
    const opt = this.launchOpt;
    this.clickId = LaunchParams.clickIdOfAdParams(opt?.ad_params);
    if (!this.clickId && opt?.query) this.clickId = LaunchParams.clickId(opt.query['clickid']);
    const stored = LaunchParams.clickId(CacheUtils.getData('ploxa_clickid'));
    // A stored id wins over the one from this launch: with 'a' in the ad parameters and 'b' in
    // storage, `clickId` ends as 'b'.
    if (stored) this.clickId = stored;
  }

  getIsZhiTouUser(): boolean {
    this.getLauchParams();
    return this.clickId !== '';
  }

  override initSdk(): void {
    const tt = this.tt;
    registerHeadImgLoader(this.hostLog());
    if (!tt) {
      FrameworkContext.of(this).log.error('tt 不存在');
      return;
    }
    const log = FrameworkContext.of(this).log;
    HostCall.run(this, 'tt.login', () =>
      tt.login({
        force: false,
        success: (res) => {
          // The host can report success for a player who is not logged in, since the request does
          // not force a login, so the flag in the answer decides.
          this.isLogin = res?.isLogin === true;
          log.debug('login 调用成功'); // the codes themselves stay out of the log
        },
        fail: () => {
          this.isLogin = false;
          log.debug('login 调用失败');
        },
      }),
    );
    HostCall.run(
      this,
      'getSystemInfoSync',
      () => (this._systemInfo = tt.getSystemInfoSync() ?? null),
    );
    // Must follow the system info read and precede `ads.init`, which uses these sizes to place the
    // banner. An unreadable size becomes 0.
    this.windowWidth = Number(this._systemInfo?.windowWidth) || 0;
    this.windowHeight = Number(this._systemInfo?.windowHeight) || 0;
    this.ads.init(tt, this.windowWidth, this.windowHeight);
    this.onshow();
  }

  onshow(): void {
    const tt = this.tt;
    HostCall.run(this, 'tt.onShow', () =>
      tt?.onShow((res) => {
        // Updated before the event goes out, so a listener that reads `query` sees the values of
        // this return to the game.
        this.query = LaunchParams.query(res?.query);
        FrameworkContext.of(this).events.emit(BaseEventName.onShow, res);
      }),
    );
  }

  getLaunchOptionsSync(done: (query?: unknown) => void): void {
    let opts: LaunchOptions | null = null;
    HostCall.run(
      this,
      'getLaunchOptionsSync',
      () => (opts = this.tt?.getLaunchOptionsSync() ?? null),
    );
    FrameworkContext.of(this).log.debug('this RoomID ========options=======', opts);
    // The cast is needed because TypeScript does not see the assignment inside the closure and
    // still takes `opts` for null here. `done` is called even when the read gave nothing.
    done(LaunchParams.query((opts as LaunchOptions | null)?.query));
  }

  override shareVideo(path?: string, done?: Done): void {
    const tt = this.tt;
    const toast = (title: string) =>
      HostCall.run(this, 'showToast', () => tt?.showToast({ title, icon: 'none', duration: 2000 }));
    // Nothing recorded: the player sees a toast and `done` is not called. It is not called after a
    // failed share either, so it stands for a completed share.
    if (typeof path !== 'string' || path === '') return toast('还没有分享内容');
    HostCall.run(this, 'shareAppMessage', () =>
      tt?.shareAppMessage({
        channel: 'video',
        query: '',
        templateId: this.templateId,
        title: this.appTitle,
        desc: this.appTitle,
        extra: { videoPath: path, videoTopics: [this.appTitle], withVideoId: true },
        success: () => {
          // Drops the path once it is shared, so the same recording is not offered again through
          // `videpPath`.
          this.recorder.clearPath();
          toast('分享视频成功');
          call(done);
        },
        fail: () => toast('分享视频失败'),
      }),
    );
  }

  shareImg(_arg: unknown, done?: () => void): void {
    const log = FrameworkContext.of(this).log;
    HostCall.run(this, 'shareAppMessage', () =>
      this.tt?.shareAppMessage({
        title: BytedanceManager.shareTitle,
        desc: '',
        query: '',
        success: () => {
          done?.();
          log.debug('分享成功');
        },
        fail: () => log.debug('分享失败'),
      }),
    );
  }

  override checkShortcut(_arg: unknown, done: (exists: boolean) => void): void {
    this.services.checkShortcut(done);
  }
  override addShortcut(_arg: unknown, done: (message?: string) => void): void {
    this.services.addShortcut(done);
  }

  getUserInfo(done: (nickName: string | null, avatarUrl: string | null) => void): void {
    const answer = HostCall.once(done);
    const tt = this.tt;
    if (!tt) return answer(null, null);
    // Runs only after the login has succeeded. Each outcome that gives no profile answers with two
    // nulls, so the caller always needs to handle missing values.
    const ask = () =>
      tt.getUserInfo({
        success: (res) =>
          res?.errMsg === 'getUserInfo:ok'
            ? answer(text(res.userInfo?.nickName), text(res.userInfo?.avatarUrl))
            : answer(null, null),
        fail: () => answer(null, null),
      });
    HostCall.run(
      this,
      'getUserInfo',
      () =>
        tt.login({
          force: false,
          success: () => {
            FrameworkContext.of(this).log.debug('登录成功');
            ask();
          },
          fail: () => answer(null, null),
        }),
      () => answer(null, null),
    );
  }

  showGamePortalAd(_arg?: unknown, done?: (result: string | null) => void): void {
    this.services.showGamePortalAd(done);
  }

  canShare(): boolean {
    return true;
  }
  pauseRecord(): void {
    this.recorder.pause();
  }
  resumeRecord(): void {
    this.recorder.resume();
  }

  override youmengTrack(eventId: string, userTag: string, value: string): void {
    HostAnalytics.track(this, this.tt?.uma, eventId, userTag, value);
  }

  override recordVideo(): void {
    this.recorder.record();
  }

  showVideoAd(_name: string, onSuccess: () => void, onFailure: VideoFail): void {
    this.ads.showVideoAd(onSuccess, onFailure);
  }

  override setLanguage(): string {
    return '';
  }

  /**
   * Only an explicit true starts a share. `onPath` hears the path when the recorder stops, and
   * `onShared` is passed on to the share that follows.
   */
  override stopRecorderManager(
    share?: boolean,
    onPath?: (path: string) => void,
    onShared?: () => void,
  ): void {
    this.recorder.stop(share === true, onPath, onShared);
  }

  /**
   * Returns '' until the system info has been read. Features limited to Douyin or Toutiao are
   * refused in that state, while the banner's test against 'XiGua' lets it through.
   */
  getAppName(): string {
    return text(this._systemInfo?.appName) ?? '';
  }

  /** The first call asks the host; later ones answer what it said. A failed login answers false. */
  override login(_arg?: unknown, done?: Done): void {
    // Only a success answer is remembered. After a success with `isLogin` false later calls answer
    // false without asking, whereas after a failure the next call asks the host again.
    if (this.isLoginByte) return call(done, this.loginState);
    const tt = this.tt;
    const answer = HostCall.once((ok: boolean) => call(done, ok));
    if (!tt) return answer(false);
    HostCall.run(
      this,
      'tt.login',
      () =>
        tt.login({
          force: false,
          success: (res) => {
            this.isLoginByte = true;
            this.loginState = res?.isLogin === true;
            answer(this.loginState);
          },
          fail: () => answer(false),
        }),
      () => answer(false),
    );
  }

  /**
   * These two replace defaults that would answer the callback at once; on this host the callback
   * stays silent.
   */
  override pay(): void {}
  override share(): void {}
  homeToBackgroud(): void {}
  backgroudToHome(): void {}
  openNotify(): void {}
  registerNotify(): void {}
  deleteNotify(): void {}
  openShare(): void {}
  verifyKey(): void {}
  toAppStore(): void {}

  override showBanner(): void {
    this.ads.showBanner();
  }
  override hideBanner(): void {
    this.ads.hideBanner();
  }
  override showInsertAd(_arg?: unknown, done?: Done): void {
    // Wrapped so that the caller's callback may be absent and receives no arguments.
    this.ads.showInsertAd(() => call(done));
  }

  /**
   * Matches the condition in `openProfile`, which opens the profile page in Douyin only.
   */
  canCare(): boolean {
    return this.getAppName() === 'Douyin';
  }

  override otherFun(_arg?: unknown, done?: Done): void {
    this.services.openProfile(() => call(done));
  }

  override shark(type?: number): void {
    const tt = this.tt;
    // Type 1 gives the long vibration; any other value, including none, gives the short one.
    HostCall.run(this, 'vibrate', () => (type === 1 ? tt?.vibrateLong({}) : tt?.vibrateShort({})));
  }

  getCode(done?: (code: string) => void): string {
    done?.('134');
    return '134';
  }

  checkCanOpenSideBar(done: (can: boolean) => void): void {
    this.sideBar.check(done);
  }
  openSideBar(done?: (ok: boolean) => void): void {
    this.sideBar.open(done);
  }
  isFromBroadside(options?: unknown): boolean {
    // Fills `launchOpt` first, since the side bar check compares against it.
    this.getLauchParams();
    return BytedanceSideBar.isFrom(this.launchOpt, options);
  }

  private platform(): string {
    return text(this._systemInfo?.platform) ?? '';
  }
}
