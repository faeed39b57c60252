import { BaseHostAdapter } from './BaseHostAdapter.ts';
import type { VideoFail } from './HostAdapter.ts';
import { ShellCall } from './ShellCall.ts';
import { ShellRouter } from './ShellRouter.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';

/**
 * The Android app shell. The shell answers through the global `AndroidManager`, which the shared
 * router owns; an answer reaches only the request that is waiting for it.
 */
export class AndroidManager extends BaseHostAdapter {
  /** The shell's SDK class, as its script bridge names it. */
  static readonly SDK_CLASS = 'app/shell/bridge/SdkManager';
  static readonly GLOBAL_NAME = 'AndroidManager';
  readonly nativeCode = 'xx2';
  callback: (() => void) | null = null;
  ErrorCallback: VideoFail | null = null;
  readonly infostr: unknown[] = [];
  private ticket: { close: () => void } | null = null;

  private get log() {
    return FrameworkContext.of(this).log;
  }

  override hasVerify(): boolean {
    return true;
  }

  /** Shell analytics: event key, the text "null" and the details as JSON. */
  override youmengTrack(event: string, type?: unknown, second?: unknown, kind?: unknown): void {
    const details: Record<string, unknown> = {};
    if (type !== undefined && type !== null) details['GgEventType'] = type;
    if (second !== undefined && second !== null) details['GgSecond'] = second;
    if (kind !== undefined && kind !== null) details['GgType'] = kind;
    const text = JSON.stringify(details);
    this.log.debug('JSON', text);
    ShellCall.invoke(this, AndroidManager.SDK_CLASS, 'onEventObject', String(event), 'null', text);
    this.log.debug(`adadad----------- ${String(event)} null ${text}`);
  }

  verifyKey(): void {}

  getCode(done?: (code: string) => void): string {
    done?.(this.nativeCode);
    return this.nativeCode;
  }

  override showBanner(): void {
    ShellCall.invoke(this, AndroidManager.SDK_CLASS, 'showBanner');
  }
  override hideBanner(): void {
    ShellCall.invoke(this, AndroidManager.SDK_CLASS, 'hideBanner');
  }
  override showInsertAd(a?: unknown): void {
    ShellCall.invoke(this, AndroidManager.SDK_CLASS, 'showInsertAd', ShellCall.arg(a));
  }

  /**
   * The shell answers through `videoCallback`. A request still waiting when the next one comes
   * is answered with a failure first, so every caller hears once.
   */
  showVideoAd(name: string, onSuccess: () => void, onFailure: VideoFail): void {
    const waiting = this.ErrorCallback;
    this.endRequest();
    waiting?.();
    this.callback = onSuccess;
    this.ErrorCallback = onFailure;
    const ticket = ShellRouter.of(AndroidManager.GLOBAL_NAME).request('videoCallback', (r) => {
      if (this.ticket === ticket) this.videoCallback(r);
    });
    this.ticket = ticket;
    if (
      !ShellCall.invoke(
        this,
        AndroidManager.SDK_CLASS,
        'showVideoAd',
        ticket.path,
        String(name ?? ''),
      )
    )
      this.videoCallback(false);
  }

  /** The shell's answer: truthy means watched. Ignored when no request is waiting. */
  videoCallback(result?: unknown): void {
    const ok = this.callback;
    const bad = this.ErrorCallback;
    if (!ok && !bad) {
      this.log.debug('忽略无请求的视频回调', result);
      return;
    }
    this.endRequest();
    if (result) ok?.();
    else bad?.();
  }

  private endRequest(): void {
    this.ticket?.close();
    this.ticket = null;
    this.callback = null;
    this.ErrorCallback = null;
  }

  /** Opens the app's store page (after a five-star rating). */
  score(): void {
    ShellCall.invoke(this, AndroidManager.SDK_CLASS, 'shop');
  }
}
