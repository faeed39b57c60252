import { BaseHostAdapter } from './BaseHostAdapter.ts';
import type { Done, VideoFail } from './HostAdapter.ts';
import { ShellCall } from './ShellCall.ts';
import { ShellRouter } from './ShellRouter.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';

type Ticket = { close: () => void };

/**
 * The iOS app shell. The shell answers through the global `SDK`, which the shared router owns;
 * an answer reaches only the request that is waiting for it.
 */
export class IosManager extends BaseHostAdapter {
  /** The shell's bridge class. */
  static readonly SDK_CLASS = 'GameSdkBridge';
  static readonly GLOBAL_NAME = 'SDK';
  callback: ((result: number) => void) | null = null;
  errorcallback: VideoFail | null = null;
  appCallback: ((result: number) => void) | null = null;
  private videoTicket: Ticket | null = null;
  private storeTicket: Ticket | null = null;

  private bridge(method: string, ...args: (string | number)[]): boolean {
    return ShellCall.invoke(this, IosManager.SDK_CLASS, method, ...args);
  }
  /** A callback path of the shared `SDK` target that answers `answer` while it is current. */
  private route(method: string, answer: (r: unknown) => void): { path: string; close: () => void } {
    const ticket = ShellRouter.of(IosManager.GLOBAL_NAME).request(method, (r) => {
      if (ticket === this.videoTicket || ticket === this.storeTicket) answer(r);
    });
    return ticket;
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
    this.endVideo();
    waiting?.();
    this.callback = onSuccess;
    this.errorcallback = onFailure;
    const ticket = this.route('videoCallback', (r) => this.videoCallback(r));
    this.videoTicket = ticket;
    if (!this.bridge('showVideoAd:', ticket.path)) this.videoCallback(-1);
  }

  videoCallback(result?: unknown): void {
    const ok = this.callback;
    const bad = this.errorcallback;
    if (!ok && !bad) {
      FrameworkContext.of(this).log.debug('忽略无请求的视频回调', result);
      return;
    }
    this.endVideo();
    if (Number(result) === 1) ok?.(1);
    else bad?.();
  }

  private endVideo(): void {
    this.videoTicket?.close();
    this.videoTicket = null;
    this.callback = null;
    this.errorcallback = null;
  }

  /** Sends the player to the store page; the shell answers 1 when the player went there. */
  toAppStore(done: (result: number) => void): void {
    const waiting = this.appCallback;
    this.endStore();
    waiting?.(0);
    this.appCallback = done;
    const ticket = this.route('toAppStoreCallback', (r) => this.toAppStoreCallback(r));
    this.storeTicket = ticket;
    if (!this.bridge('toAppStore:', ticket.path)) this.toAppStoreCallback(0);
  }

  toAppStoreCallback(result?: unknown): void {
    const cb = this.appCallback;
    if (!cb) {
      FrameworkContext.of(this).log.debug('忽略无请求的商店回调', result);
      return;
    }
    this.endStore();
    const n = Number(result);
    cb(Number.isFinite(n) ? n : 0);
  }

  private endStore(): void {
    this.storeTicket?.close();
    this.storeTicket = null;
    this.appCallback = null;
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
