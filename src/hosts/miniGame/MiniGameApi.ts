// What the WeChat and ByteDance mini-game hosts have in common, as the game calls them.

export interface HostError {
  errMsg?: string;
  errCode?: number;
}

export interface HostCallbacks<R, E = HostError> {
  success?(res: R): void;
  fail?(err: E): void;
  complete?(): void;
}

export interface LoginResult {
  code?: string;
  anonymousCode?: string;
  /** ByteDance: whether the player is logged in to the host app. */
  isLogin?: boolean;
  errMsg?: string;
}

export interface SystemInfo {
  /** Host library version, e.g. "2.19.0". */
  SDKVersion?: string;
  /** ByteDance: the host app, e.g. "Douyin". */
  appName?: string;
  /** "ios", "android", "devtools", … */
  platform?: string;
  screenWidth?: number;
  screenHeight?: number;
  windowWidth?: number;
  windowHeight?: number;
}

/** How the game was launched or brought back (also the argument of the show event). */
export interface LaunchOptions {
  scene?: string | number;
  query?: Record<string, unknown>;
  /** ByteDance: extra launch data, e.g. the game's `appId`. */
  extra?: Record<string, unknown>;
  /** ByteDance: JSON text of the ad that led here. */
  ad_params?: string;
  launch_from?: string;
  location?: string;
}

export type AdHandler<T = unknown> = (arg?: T) => void;

/** A rewarded video: `onClose` gets `{ isEnded }`, or nothing at all on some hosts. */
export interface RewardedVideoAd {
  show(): Promise<unknown>;
  load(): Promise<unknown>;
  onClose(fn: AdHandler<{ isEnded?: boolean }>): void;
  offClose(fn?: AdHandler<{ isEnded?: boolean }>): void;
  /** ByteDance may pass a text after the error. */
  onError(fn: (err?: HostError, text?: unknown) => void): void;
  offError(fn?: (err?: HostError, text?: unknown) => void): void;
}

export interface AdStyle {
  left?: number;
  top?: number;
  width?: number;
  height?: number;
  [field: string]: number | undefined;
}

export interface BannerAd {
  style: AdStyle;
  show(): Promise<unknown>;
  hide(): unknown;
  destroy(): void;
  onResize(fn: AdHandler<{ width: number; height: number }>): void;
  onLoad(fn: AdHandler): void;
  onError(fn: AdHandler<HostError>): void;
}

export interface InterstitialAd {
  load(): Promise<unknown>;
  show(): Promise<unknown>;
  destroy(): void;
  onLoad(fn: AdHandler): void;
  offLoad(fn?: AdHandler): void;
  onClose(fn: AdHandler): void;
  offClose(fn?: AdHandler): void;
  onError(fn: AdHandler<HostError>): void;
  offError(fn?: AdHandler<HostError>): void;
}

export interface AdOptions {
  adUnitId: string;
  adIntervals?: number;
  style?: AdStyle;
}

export interface ShareOptions extends HostCallbacks<unknown> {
  title?: string;
  desc?: string;
  imageUrl?: string;
  query?: string;
  /** ByteDance: "video" shares a recorded video. */
  channel?: string;
  templateId?: string;
  extra?: Record<string, unknown>;
}

export interface RequestResult {
  /** The answer (a text with response type "text"); a failed request has none. */
  data?: unknown;
  statusCode?: number;
  errMsg?: string;
}

export interface RequestOptions {
  url: string;
  data?: Record<string, unknown>;
  header?: Record<string, string>;
  /** GET when absent: the fields travel as query parameters. */
  method?: 'GET' | 'POST';
  /** Only "json" (lower case) makes the host parse the answer. */
  dataType?: string;
  responseType?: string;
  timeout?: number;
  success?(res: RequestResult): void;
  fail?(res: RequestResult): void;
}

/** Consent answers per template id or message type: "accept", "reject", "ban", … */
export type SubscribeAnswer = Record<string, unknown> & { errMsg?: string };

export interface ModalOptions extends HostCallbacks<{ confirm?: boolean; cancel?: boolean }> {
  title?: string;
  content?: string;
  showCancel?: boolean;
}

export interface VibrateOptions extends HostCallbacks<unknown> {
  type?: string;
}

/** The host's analytics plug-in. */
export interface UmaApi {
  trackEvent(event: string, record?: Record<string, string>): void;
}

export interface MiniGameApi {
  login(opts: { force?: boolean } & HostCallbacks<LoginResult>): void;
  getSystemInfoSync(): SystemInfo;
  getLaunchOptionsSync(): LaunchOptions;
  onShow(fn: (res?: LaunchOptions) => void): void;
  onHide(fn: () => void): void;
  createRewardedVideoAd(opts: AdOptions): RewardedVideoAd;
  createBannerAd(opts: AdOptions): BannerAd;
  createInterstitialAd(opts: AdOptions): InterstitialAd;
  shareAppMessage(opts: ShareOptions): void;
  vibrateShort(opts?: VibrateOptions): void;
  vibrateLong(opts?: VibrateOptions): void;
  showModal(opts: ModalOptions): void;
  showToast(opts: { title: string; icon?: string; duration?: number }): void;
  showLoading(opts: { title: string; mask?: boolean }): void;
  hideLoading(): void;
  request(opts: RequestOptions): void;
  getStorageSync(key: string): unknown;
  setStorageSync(key: string, value: unknown): void;
  requestSubscribeMessage(opts: { tmplIds: string[] } & HostCallbacks<SubscribeAnswer>): void;
  uma?: UmaApi | undefined;
}
