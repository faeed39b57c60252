// The WeChat mini-game host as the game calls it (the global `wx`), with its common plug-in.
import type {
  AdHandler,
  AdOptions,
  HostCallbacks,
  HostError,
  MiniGameApi,
  SubscribeAnswer,
} from '../miniGame/MiniGameApi.ts';

export interface CustomAd {
  show(): Promise<unknown>;
  hide(): unknown;
  destroy(): void;
  onError(fn: AdHandler<HostError>): void;
}

export interface ShareCard {
  title?: string;
  imageUrl?: string;
  query?: string;
}

export interface WxApi extends MiniGameApi {
  showShareMenu(opts: { withShareTicket?: boolean; menus?: string[] }): void;
  /** The provider answers every share started from the menu. */
  onShareAppMessage(provider: () => ShareCard): void;
  /** Older libraries lack it. */
  createCustomAd?(opts: AdOptions): CustomAd;
  getAccountInfoSync(): { miniProgram?: { appId?: string } };
  requestSubscribeSystemMessage?(
    opts: { msgTypeList: string[] } & HostCallbacks<SubscribeAnswer>,
  ): void;
  restartMiniProgram(opts?: HostCallbacks<unknown>): void;
  exitMiniProgram(opts?: HostCallbacks<unknown>): void;
}

/** One answer of the plug-in's rewarded activity: 1103 paid, 1104 failed, 1105 pending. */
export interface GameRewardedAnswer {
  code?: number;
  orderNo?: string;
}

/** The common plug-in's rewarded activity (an offer the player may take up). */
export interface GameRewarded {
  load(): unknown;
  show(opts: {
    success?(res: GameRewardedAnswer): void;
    fail?(err: { errCode?: number; errMsg?: string }): void;
  }): void;
  onLoad(fn: () => void): void;
  /** 1101: an earlier order timed out (load again); 1102: timed out, nothing more to show. */
  onError(fn: (err?: { errCode?: number; errMsg?: string }) => void): void;
}

export interface MiniGameCommon {
  canIUse(name: string): boolean;
  createGameRewarded?(opts: Record<string, unknown>): GameRewarded;
}

/** The host's plug-in loader (a global function of the host). */
export type PluginLoader = (
  name: string,
  opts: { enableRequireHostModule?: boolean; customEnv?: Record<string, unknown> },
) => { default?: unknown } | undefined;
