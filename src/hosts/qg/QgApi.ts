// The quick-game host (the global `qg`) of OPPO and vivo, as the game calls it.

export interface QgError {
  errCode?: number;
  errMsg?: string;
}

export interface QgCallbacks<R> {
  success?(res: R): void;
  fail?(err: QgError): void;
  complete?(): void;
}

export interface QgSystemInfo {
  /** The quick-game platform version. */
  platformVersionCode?: number;
  /** The phone maker ("OPPO", "vivo"): tells the two quick-game runtimes apart. */
  brand?: string;
  screenWidth?: number;
  screenHeight?: number;
}

/** An ad unit: OPPO names it by a number, vivo by a position id. */
export interface QgAdOptions {
  adUnitId?: string;
  posId?: string;
  style?: { left?: number; top?: number; width?: number; height?: number };
}

export interface QgVideoClose {
  isEnded?: boolean;
}

export interface QgEvented {
  onLoad(fn: (res?: unknown) => void): void;
  offLoad(fn?: (res?: unknown) => void): void;
  onError(fn: (err?: QgError) => void): void;
  offError(fn?: (err?: QgError) => void): void;
}

export interface QgVideoAd extends QgEvented {
  load(): Promise<unknown>;
  show(): Promise<unknown>;
  onClose(fn: (res?: QgVideoClose) => void): void;
  offClose(fn?: (res?: QgVideoClose) => void): void;
}

export interface QgBannerAd extends QgEvented {
  style: Record<string, number>;
  show(): Promise<unknown>;
  hide(): Promise<unknown>;
  destroy(): void;
  onResize(fn: (size?: { width?: number; height?: number }) => void): void;
  offResize(fn?: (size?: { width?: number; height?: number }) => void): void;
}

export interface QgGameBannerAd {
  show(): Promise<unknown>;
  hide(): Promise<unknown>;
}

export interface QgGamePortalAd {
  load(): Promise<unknown>;
  show(): Promise<unknown>;
  onLoad(fn: () => void): void;
  offLoad(fn?: () => void): void;
}

export interface QgNativeAdItem {
  adId?: string;
  title?: string;
}

export interface QgNativeAd extends QgEvented {
  load(): Promise<unknown>;
  reportAdShow(o: { adId?: string }): void;
  reportAdClick(o: { adId?: string }): void;
  destroy(): void;
}

export interface QgInterstitialAd extends QgEvented {
  load(): Promise<unknown>;
  show(): Promise<unknown>;
}

export interface QgApi {
  getSystemInfoSync(): QgSystemInfo;
  createRewardedVideoAd(opts: QgAdOptions): QgVideoAd;
  createBannerAd(opts: QgAdOptions): QgBannerAd;
  createGameBannerAd?(opts: QgAdOptions): QgGameBannerAd;
  createGamePortalAd?(opts: QgAdOptions): QgGamePortalAd;
  createNativeAd(opts: QgAdOptions): QgNativeAd;
  createInterstitialAd(opts: QgAdOptions): QgInterstitialAd;
  hasShortcutInstalled(opts: QgCallbacks<boolean>): void;
  installShortcut(opts: { message?: string } & QgCallbacks<unknown>): void;
  vibrateLong(opts?: QgCallbacks<unknown>): void;
  vibrateShort(opts?: QgCallbacks<unknown>): void;
}
