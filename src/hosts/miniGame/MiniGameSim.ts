import { storage } from '../../engine/index.ts';
import { HostEvents } from '../common/HostEvents.ts';
import { HostScript, ok } from '../common/HostScript.ts';
import { SimAd, type AdStep } from '../common/SimAd.ts';
import type {
  AdOptions,
  BannerAd,
  HostCallbacks,
  InterstitialAd,
  LaunchOptions,
  LoginResult,
  MiniGameApi,
  ModalOptions,
  RequestOptions,
  RewardedVideoAd,
  ShareOptions,
  SubscribeAnswer,
  SystemInfo,
  UmaApi,
  VibrateOptions,
} from './MiniGameApi.ts';
import { MiniGameRequest } from './MiniGameRequest.ts';

/** What the player (or the host) does with the next rewarded video. */
export type VideoScript = 'ended' | 'closedEarly' | 'noResult' | 'refused' | 'error' | 'silent';

export const NO_FILL = { errMsg: 'no advertisement', errCode: 1004 };

const VIEWS: Record<Exclude<VideoScript, 'refused' | 'error' | 'silent'>, AdStep[]> = {
  ended: [{ event: 'close', arg: { isEnded: true } }],
  closedEarly: [{ event: 'close', arg: { isEnded: false } }],
  noResult: [{ event: 'close' }],
};

/**
 * What the simulated WeChat and ByteDance hosts share. Callback-style calls answer from `script`
 * (success by default, later on the engine's timers); ads are `SimAd`s kept for assertions;
 * storage is the engine's; requests go out over real HTTP.
 */
export abstract class MiniGameSim implements MiniGameApi {
  readonly script = new HostScript();
  readonly events = new HostEvents();
  abstract systemInfo: SystemInfo;
  launch: LaunchOptions = { scene: '1001', query: {} };
  readonly videos: SimAd[] = [];
  readonly banners: SimAd[] = [];
  readonly interstitials: SimAd[] = [];
  /** What every interstitial does on load and show; "loadError" fails its load. */
  interstitialMode: 'shown' | 'loadError' | 'showError' = 'shown';
  readonly shares: ShareOptions[] = [];
  readonly vibrations: ('long' | 'short')[] = [];
  readonly modals: ModalOptions[] = [];
  readonly toasts: string[] = [];
  /** Title of the loading toast on screen, or null. */
  loading: string | null = null;
  readonly requests: RequestOptions[] = [];
  readonly umaEvents: { event: string; record?: Record<string, string> }[] = [];
  requestTimeoutMs = 10000;
  uma: UmaApi | undefined = {
    trackEvent: (event: string, record?: Record<string, string>) =>
      this.umaEvents.push(record === undefined ? { event } : { event, record }),
  };
  private videoScripts: VideoScript[] = [];
  private logins = 0;

  constructor(private readonly globalName: string) {}

  install(): this {
    (globalThis as Record<string, unknown>)[this.globalName] = this;
    return this;
  }

  uninstall(): void {
    const g = globalThis as Record<string, unknown>;
    if (g[this.globalName] === this) delete g[this.globalName];
  }

  /** Takes calls away, as an older host library or another app lacks them. */
  without(...names: string[]): this {
    for (const n of names) Object.defineProperty(this, n, { value: undefined, configurable: true });
    return this;
  }

  /** Scripts the next rewarded-video shows, one outcome per show (a retry is a show too). */
  nextVideo(...outcomes: VideoScript[]): this {
    this.videoScripts.push(...outcomes);
    return this;
  }

  /** The game comes back to the foreground with these show options. */
  bringToFront(res: LaunchOptions = {}): void {
    this.events.emit('show', res);
  }

  sendToBack(): void {
    this.events.emit('hide');
  }

  login(opts: { force?: boolean } & HostCallbacks<LoginResult>): void {
    const n = ++this.logins;
    const answer = { code: `login-code-${n}`, anonymousCode: `anon-code-${n}`, isLogin: true };
    this.script.callback('login', opts, ok({ ...answer, errMsg: 'login:ok' }));
  }

  getSystemInfoSync(): SystemInfo {
    this.script.take('getSystemInfoSync', ok());
    return { ...this.systemInfo };
  }

  getLaunchOptionsSync(): LaunchOptions {
    this.script.take('getLaunchOptionsSync', ok());
    return structuredClone(this.launch);
  }

  onShow(fn: (res?: LaunchOptions) => void): void {
    this.events.on('show', fn);
  }

  onHide(fn: () => void): void {
    this.events.on('hide', fn);
  }

  createRewardedVideoAd(opts: AdOptions): RewardedVideoAd {
    const ad = new SimAd('rewardedVideo', { ...opts });
    const show = ad.show.bind(ad);
    ad.show = () => {
      const outcome = this.videoScripts.shift() ?? 'ended';
      if (outcome === 'refused') ad.next('show', { ok: false, err: { errMsg: 'show:fail' } });
      else if (outcome === 'error') {
        ad.next('show', { ok: false, err: NO_FILL });
        ad.script.later(() => ad.fire('error', NO_FILL));
      } else if (outcome === 'silent') ad.next('show', { silent: true });
      else ad.queueView(VIEWS[outcome]);
      return show();
    };
    this.videos.push(ad);
    return ad;
  }

  createBannerAd(opts: AdOptions): BannerAd {
    const ad = new SimAd('banner', { ...opts });
    const width = ad.style['width'] ?? 300;
    ad.script.later(() => ad.resize(width, Math.round(width * 0.35)));
    this.banners.push(ad);
    return ad;
  }

  createInterstitialAd(opts: AdOptions): InterstitialAd {
    const ad = new SimAd('interstitial', { ...opts });
    ad.afterShow = [{ event: 'close' }];
    if (this.interstitialMode === 'loadError')
      ad.script.always('load', { ok: false, err: NO_FILL });
    if (this.interstitialMode === 'showError')
      ad.script.always('show', { ok: false, err: NO_FILL });
    this.interstitials.push(ad);
    return ad;
  }

  shareAppMessage(opts: ShareOptions): void {
    this.shares.push(opts);
    this.script.callback('shareAppMessage', opts, ok({}));
  }

  vibrateShort(opts?: VibrateOptions): void {
    this.vibrations.push('short');
    this.script.callback('vibrateShort', opts, ok({}));
  }

  vibrateLong(opts?: VibrateOptions): void {
    this.vibrations.push('long');
    this.script.callback('vibrateLong', opts, ok({}));
  }

  showModal(opts: ModalOptions): void {
    this.modals.push(opts);
    this.script.callback('showModal', opts, ok({ confirm: true, cancel: false }));
  }

  showToast(opts: { title: string }): void {
    this.toasts.push(opts.title);
  }

  showLoading(opts: { title: string }): void {
    this.loading = opts.title;
  }

  hideLoading(): void {
    this.loading = null;
  }

  request(opts: RequestOptions): void {
    this.requests.push(opts);
    MiniGameRequest.send(opts, this.requestTimeoutMs);
  }

  getStorageSync(key: string): unknown {
    return storage.getItem(key) ?? '';
  }

  setStorageSync(key: string, value: unknown): void {
    storage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
  }

  /** Accepts every template unless scripted otherwise. */
  requestSubscribeMessage(opts: { tmplIds: string[] } & HostCallbacks<SubscribeAnswer>): void {
    const answer: SubscribeAnswer = { errMsg: 'requestSubscribeMessage:ok' };
    for (const id of opts.tmplIds) answer[id] = 'accept';
    this.script.callback('requestSubscribeMessage', opts, ok(answer));
  }
}
