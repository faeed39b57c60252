// The ByteDance mini-game host as the game calls it (the global `tt`).
import type { HostCallbacks, MiniGameApi } from '../miniGame/MiniGameApi.ts';

export interface GameRecorder {
  start(opts: { duration?: number; isMarkOpen?: boolean }): void;
  stop(): void;
  pause(): void;
  resume(): void;
  onStart(fn: () => void): void;
  onStop(fn: (res?: { videoPath?: string }) => void): void;
  onError?(fn: (err?: unknown) => void): void;
}

export interface UserInfoAnswer {
  errMsg?: string;
  userInfo?: { nickName?: unknown; avatarUrl?: unknown };
}

export interface TtApi extends MiniGameApi {
  getGameRecorderManager?(): GameRecorder | null | undefined;
  checkShortcut?(opts: HostCallbacks<{ status?: { exist?: boolean } }>): void;
  addShortcut?(opts: HostCallbacks<unknown>): void;
  /** Side-bar checks; only some apps offer them. */
  checkScene?(opts: { scene: string } & HostCallbacks<{ isExist?: boolean }>): void;
  navigateToScene?(opts: { scene: string } & HostCallbacks<unknown>): void;
  showMoreGamesModal?(
    opts: {
      appLaunchOptions: { appId: string; query?: string; extraData?: Record<string, unknown> }[];
    } & HostCallbacks<unknown>,
  ): void;
  onMoreGamesModalClose?(fn: () => void): void;
  onNavigateToMiniGameBox?(fn: () => void): void;
  openAwemeUserProfile?(opts?: HostCallbacks<unknown>): void;
  getUserInfo(opts: HostCallbacks<UserInfoAnswer>): void;
  exitMiniProgram?(opts?: HostCallbacks<unknown>): void;
  /** Restarts at once; nothing runs after it in this run. */
  restartMiniProgramSync?(): void;
}
