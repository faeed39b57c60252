export type Done = (...args: never[]) => void;

/** Answers a host callback with no arguments (the stubs of hosts that lack a feature). */
export const callDone = (done?: Done): void => (done as (() => void) | undefined)?.();
export type VideoFail = (message?: string) => void;

/**
 * What every host adapter offers. The optional operations get the dispatcher's defaults when an
 * adapter leaves them out; callbacks are plain functions and run at most once.
 */
export interface HostAdapter {
  hasVerify(): boolean;
  youmengTrack(eventId: string, userTag: string, value: string, description: string): void;
  initSdk(): void;
  login(arg?: unknown, done?: Done): void;
  pay(arg?: unknown, done?: Done): void;
  share(arg?: unknown, done?: Done): void;
  showBanner(arg?: unknown, done?: Done): void;
  hideBanner(arg?: unknown, done?: Done): void;
  showInsertAd(arg?: unknown, done?: Done): void;
  showVideoAd(name: string, onSuccess: () => void, onFailure: VideoFail, placement?: unknown): void;
  otherFun(arg?: unknown, done?: Done): void;
  shark(type?: number, done?: Done): void;
  recordVideo(arg?: unknown, done?: Done): void;
  shareVideo(path?: string, done?: Done): void;
  stopRecorderManager(
    share?: boolean,
    onPath?: (path: string) => void,
    onShared?: () => void,
  ): void;
  setLanguage(arg?: unknown, done?: Done): string;
  checkShortcut(arg: unknown, done: (exists: boolean) => void): void;
  addShortcut(arg: unknown, done: (message?: string) => void): void;

  getLaunchOptionsSync?(done: (query?: unknown) => void): void;
  getUserInfo?(done: (nickName: string | null, avatarUrl: string | null) => void): void;
  getCode?(done: (code: string) => void): void;
  canShare?(): boolean;
  pauseRecord?(): void;
  resumeRecord?(): void;
  toAppStore?(done: (result: number) => void): void;
  openNotify?(): void;
  shareImg?(arg: unknown, done?: () => void): void;
  checkCanOpenSideBar?(done: (can: boolean) => void): void;
  openSideBar?(done?: (ok: boolean) => void): void;
  isFromBroadside?(options?: unknown): boolean;
  isDouYin?(): boolean;
  score?(): void;
  getIsZhiTouUser?(): boolean;
  ShowBuyQQMusic?(onPaid: () => void, onFailed: () => void): void;
}
