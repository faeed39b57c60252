import { LogMgr } from '../manager/LogMgr.ts';
import { callDone, type Done, type HostAdapter, type VideoFail } from './HostAdapter.ts';
import { HostGlobals } from './HostGlobals.ts';
import { ShellCall } from './ShellCall.ts';

const log = () => LogMgr.getInstance();

/**
 * The Android app shell. Published as the global `AndroidManager`, through which the shell runs
 * its answers; an answer reaches only the request that is waiting for one.
 */
export class AndroidManager implements HostAdapter {
  /** The shell's SDK class, as its script bridge names it. */
  static readonly SDK_CLASS = 'app/shell/bridge/SdkManager';
  static readonly GLOBAL_NAME = 'AndroidManager';
  readonly nativeCode = 'xx2';
  callback: (() => void) | null = null;
  ErrorCallback: VideoFail | null = null;
  readonly infostr: unknown[] = [];

  constructor() {
    HostGlobals.publish(AndroidManager.GLOBAL_NAME, this);
  }

  hasVerify(): boolean {
    return true;
  }

  /** Shell analytics: event key, the text "null" and the details as JSON. */
  youmengTrack(event: string, type?: unknown, second?: unknown, kind?: unknown): void {
    const details: Record<string, unknown> = {};
    if (type !== undefined && type !== null) details['GgEventType'] = type;
    if (second !== undefined && second !== null) details['GgSecond'] = second;
    if (kind !== undefined && kind !== null) details['GgType'] = kind;
    const text = JSON.stringify(details);
    log().debug('JSON', text);
    ShellCall.invoke(AndroidManager.SDK_CLASS, 'onEventObject', String(event), 'null', text);
    log().debug(`adadad----------- ${String(event)} null ${text}`);
  }

  initSdk(): void {}
  verifyKey(): void {}
  checkShortcut(): void {}
  addShortcut(): void {}

  getCode(done?: (code: string) => void): string {
    done?.(this.nativeCode);
    return this.nativeCode;
  }

  login(_a?: unknown, done?: Done): void {
    callDone(done);
  }
  pay(_a?: unknown, done?: Done): void {
    callDone(done);
  }
  share(_a?: unknown, done?: Done): void {
    callDone(done);
  }
  otherFun(_a?: unknown, done?: Done): void {
    callDone(done);
  }
  shark(_a?: unknown, done?: Done): void {
    callDone(done);
  }
  recordVideo(_a?: unknown, done?: Done): void {
    callDone(done);
  }
  shareVideo(_a?: unknown, done?: Done): void {
    callDone(done);
  }
  stopRecorderManager(_a?: unknown, done?: (path: string) => void): void {
    callDone(done);
  }

  showBanner(): void {
    ShellCall.invoke(AndroidManager.SDK_CLASS, 'showBanner');
  }
  hideBanner(): void {
    ShellCall.invoke(AndroidManager.SDK_CLASS, 'hideBanner');
  }
  showInsertAd(a?: unknown): void {
    ShellCall.invoke(AndroidManager.SDK_CLASS, 'showInsertAd', ShellCall.arg(a));
  }

  /**
   * The shell answers through `videoCallback`. A request still waiting when the next one comes
   * is answered with a failure first, so every caller hears once.
   */
  showVideoAd(name: string, onSuccess: () => void, onFailure: VideoFail): void {
    log().debug(1111);
    const waiting = this.ErrorCallback;
    this.callback = null;
    this.ErrorCallback = null;
    waiting?.();
    this.callback = onSuccess;
    this.ErrorCallback = onFailure;
    const path = ShellCall.path(AndroidManager.GLOBAL_NAME, 'videoCallback');
    if (!ShellCall.invoke(AndroidManager.SDK_CLASS, 'showVideoAd', path, String(name ?? '')))
      this.videoCallback(false);
  }

  /** The shell's answer: truthy means watched. Ignored when no request is waiting. */
  videoCallback(result?: unknown): void {
    const ok = this.callback;
    const bad = this.ErrorCallback;
    if (!ok && !bad) {
      log().debug('忽略无请求的视频回调', result);
      return;
    }
    this.callback = null;
    this.ErrorCallback = null;
    if (result) ok?.();
    else bad?.();
  }

  setLanguage(_a?: unknown, done?: Done): string {
    callDone(done);
    return 'zh';
  }

  /** Opens the app's store page (after a five-star rating). */
  score(): void {
    ShellCall.invoke(AndroidManager.SDK_CLASS, 'shop');
  }
}
