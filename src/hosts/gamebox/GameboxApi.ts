// The game box's own host object (the global `gamebox`): its rewarded video.

export interface GameboxVideoResult {
  isEnded?: boolean;
}

export interface GameboxVideoAd {
  show(): Promise<unknown>;
  load(): Promise<unknown>;
  onError(fn: (err?: unknown) => void): void;
  offError(fn?: (err?: unknown) => void): void;
  onClose(fn: (res?: GameboxVideoResult) => void): void;
  offClose(fn?: (res?: GameboxVideoResult) => void): void;
  /** Fires when the video has played: `isEnded` tells whether to the end. */
  onComplete(fn: (res?: GameboxVideoResult) => void): void;
  offComplete(fn?: (res?: GameboxVideoResult) => void): void;
}

export interface GameboxApi {
  createRewardedVideoAd(): GameboxVideoAd;
}
