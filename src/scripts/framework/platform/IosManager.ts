import { BaseHostAdapter } from './BaseHostAdapter.ts';
import type { Done, VideoFail } from './HostAdapter.ts';
import { HostGlobals } from './HostGlobals.ts';
import { ShellCall } from './ShellCall.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';

const log = () => FrameworkContext.main().log;

/**
 * The iOS app shell. Before each call that expects an answer the adapter publishes itself as
 * the global `SDK`, whose callback the shell runs; an answer reaches only the waiting request.
 */
export class IosManager extends BaseHostAdapter {
  /** The shell's bridge class. */
  static readonly SDK_CLASS = 'GameSdkBridge';
  static readonly GLOBAL_NAME = 'SDK';
  callback: ((result: number) => void) | null = null;
  errorcallback: VideoFail | null = null;
  appCallback: ((result: number) => void) | null = null;

  private bridge(method: string, ...args: (string | number)[]): boolean {
    return ShellCall.invoke(IosManager.SDK_CLASS, method, ...args);
  }
  private publish(): void {
    HostGlobals.publish(IosManager.GLOBAL_NAME, this);
  }

  canCare(): boolean {
    return false;
  }
  canShowBtnMore(): boolean {
    return false;
  }
  canShare(): boolean {
    return false;
  }
  canShowEnergyForverVersion(): boolean {
    return true;
  }

  override initSdk(_a?: unknown, done?: (r: null) => void): void {
    done?.(null);
  }
  override login(_a?: unknown, done?: Done): void {
    (done as ((r: null) => void) | undefined)?.(null);
  }
  override pay(_a?: unknown, done?: Done): void {
    (done as ((r: null) => void) | undefined)?.(null);
  }
  override share(_a?: unknown, done?: Done): void {
    (done as ((r: null) => void) | undefined)?.(null);
  }

  override showBanner(): void {
    this.bridge('showBannerAd');
  }
  override hideBanner(): void {
    this.bridge('closeBannerAd');
  }
  override showInsertAd(): void {
    this.bridge('showInsertAd');
  }

  /**
   * The shell answers 1 (watched) or -1 (failed); any other answer also counts as failed. A
   * request still waiting when the next one comes is failed first.
   */
  showVideoAd(_name: string, onSuccess: (result: number) => void, onFailure: VideoFail): void {
    const waiting = this.errorcallback;
    this.callback = null;
    this.errorcallback = null;
    waiting?.();
    this.callback = onSuccess;
    this.errorcallback = onFailure;
    this.publish();
    if (!this.bridge('showVideoAd:', ShellCall.path(IosManager.GLOBAL_NAME, 'videoCallback')))
      this.videoCallback(-1);
  }

  videoCallback(result?: unknown): void {
    const ok = this.callback;
    const bad = this.errorcallback;
    if (!ok && !bad) {
      log().debug('忽略无请求的视频回调', result);
      return;
    }
    this.callback = null;
    this.errorcallback = null;
    if (Number(result) === 1) ok?.(1);
    else bad?.();
  }

  /** Sends the player to the store page; the shell answers 1 when the player went there. */
  toAppStore(done: (result: number) => void): void {
    const waiting = this.appCallback;
    this.appCallback = null;
    waiting?.(0);
    this.appCallback = done;
    this.publish();
    if (!this.bridge('toAppStore:', ShellCall.path(IosManager.GLOBAL_NAME, 'toAppStoreCallback')))
      this.toAppStoreCallback(0);
  }

  toAppStoreCallback(result?: unknown): void {
    const cb = this.appCallback;
    if (!cb) {
      log().debug('忽略无请求的商店回调', result);
      return;
    }
    this.appCallback = null;
    const n = Number(result);
    cb(Number.isFinite(n) ? n : 0);
  }

  /** 1 for a long vibration when the argument asks for one; a plain number gives 0. */
  override shark(options?: unknown): void {
    const long =
      typeof options === 'object' && options !== null && (options as { isLong?: unknown }).isLong;
    this.bridge('shark:', long ? 1 : 0);
  }

  override setLanguage(): string {
    return 'zh';
  }

  override youmengTrack(event: string, tag: string, value: string): void {
    this.bridge(
      'onEvent:ab:attributes:',
      ShellCall.arg(event),
      ShellCall.arg(tag),
      ShellCall.arg(value),
    );
  }

  openNotify(): void {
    this.bridge('openNotify');
  }
  addNotify(a?: unknown, b?: unknown): void {
    this.bridge('addNotify:text:', String(a), ShellCall.arg(b));
  }
  showNativeAd(x?: unknown): void {
    this.bridge('showNativeAd:', ShellCall.arg(x));
  }
  closeNativeAd(): void {
    this.bridge('closeNativeAd');
  }

  getUserInfo(done: (nickName: string | null, avatarUrl: string | null) => void): void {
    done(null, null);
  }

  // No recorder and no picture sharing on the shell: these stay silent.
  override recordVideo(): void {}
  override shareVideo(): void {}
  override stopRecorderManager(): void {}
  shareImg(): void {}
}
