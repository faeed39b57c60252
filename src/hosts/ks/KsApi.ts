// The Kuaishou mini-game host as the game calls it (the global `ks`).

export interface KsError {
  code?: number;
  msg?: string;
  errMsg?: string;
}

export interface KsCallbacks<R> {
  success?(res: R): void;
  fail?(err: KsError): void;
  complete?(): void;
}

export interface KsSystemInfo {
  /** "ios", "android", "devtools", … */
  platform?: string;
  host?: { appId?: string };
}

export interface KsLaunchOptions {
  query?: Record<string, unknown>;
}

/** What a closed rewarded video reports: watched to the end, and how many views were watched. */
export interface KsVideoClose {
  isEnded?: boolean;
  count?: number;
}

export interface KsRewardedVideoOptions {
  adUnitId: string;
  /** One optional extra view after the first, with its reward text. */
  extraView?: { rewardText: string; times: number };
  /** The host's own progress tip during the video. */
  progressTip?: boolean;
}

export interface KsRewardedVideoAd {
  show(): Promise<unknown>;
  load(): Promise<unknown>;
  onError(fn: (err?: KsError) => void): void;
  offError(fn?: (err?: KsError) => void): void;
  onClose(fn: (res?: KsVideoClose) => void): void;
  offClose(fn?: (res?: KsVideoClose) => void): void;
}

export interface KsRecorder {
  on(event: 'start' | 'stop' | 'error', fn: (res?: { videoID?: string }) => void): void;
  start(opts?: Record<string, unknown>): void;
  stop(): void;
  publishVideo(opts: { video: string; callback(err?: unknown): void }): void;
}

export interface KsRequestResult {
  /** The response text; a failed request has none. */
  data?: unknown;
  statusCode?: number;
  errMsg?: string;
}

export interface KsRequestOptions {
  url: string;
  method: 'GET' | 'POST';
  header: Record<string, string>;
  data?: unknown;
  dataType?: string;
  responseType?: string;
  success?(res: KsRequestResult): void;
  fail?(res: KsRequestResult): void;
}

/** The host's analytics plug-in. */
export interface KsUma {
  trackEvent(event: string, record?: Record<string, string>): void;
}

export interface KsApi {
  getSystemInfoSync(): KsSystemInfo;
  getLaunchOptionsSync(): KsLaunchOptions;
  createRewardedVideoAd(opts: KsRewardedVideoOptions): KsRewardedVideoAd;
  /** Whether the game is in the player's frequently used games (the side bar); older hosts lack it. */
  checkCommonUse?(opts: { scene: string } & KsCallbacks<{ isCommonUse?: boolean }>): void;
  /** Adds the game to the frequently used games; older hosts lack it. */
  addCommonUse?(opts: KsCallbacks<unknown>): void;
  login(opts: { force?: boolean } & KsCallbacks<{ code?: string; errMsg?: string }>): void;
  authorize(opts: { scope: string } & KsCallbacks<unknown>): void;
  getUserInfo(opts: KsCallbacks<{ userName?: string; userHead?: string } | undefined>): void;
  shareAppMessage(opts: KsCallbacks<unknown>): void;
  addShortcut(opts: KsCallbacks<unknown>): void;
  checkShortcut(opts: KsCallbacks<{ installed?: boolean }>): void;
  getGameRecorder(): KsRecorder;
  request(opts: KsRequestOptions): void;
  showModal(opts: { title: string; content: string; showCancel?: boolean }): void;
  uma?: KsUma | undefined;
}
