import { FrameworkContext } from '../base/FrameworkContext.ts';
import type { Logger } from '../manager/Logger.ts';
import { callDone, type Done, type HostAdapter, type VideoFail } from './HostAdapter.ts';

/**
 * The defaults most hosts share: an operation the host lacks answers its callback at once, the
 * shortcut operations and analytics do nothing, and there is no verification. Each adapter
 * overrides what its host does otherwise (including staying silent where the screens rely on
 * it). Only the required operations live here: the dispatcher tells the optional ones apart by
 * whether an adapter has them.
 */
export abstract class BaseHostAdapter implements HostAdapter {
  /** The log of the instance this adapter serves. */
  protected hostLog(): Logger {
    return FrameworkContext.of(this).log;
  }

  abstract showVideoAd(
    name: string,
    onSuccess: () => void,
    onFailure: VideoFail,
    placement?: unknown,
  ): void;

  hasVerify(): boolean {
    return false;
  }
  youmengTrack(_eventId: string, _userTag: string, _value: string, _description: string): void {}
  initSdk(): void {}

  login(_arg?: unknown, done?: Done): void {
    callDone(done);
  }
  pay(_arg?: unknown, done?: Done): void {
    callDone(done);
  }
  share(_arg?: unknown, done?: Done): void {
    callDone(done);
  }
  showBanner(_arg?: unknown, done?: Done): void {
    callDone(done);
  }
  hideBanner(_arg?: unknown, done?: Done): void {
    callDone(done);
  }
  showInsertAd(_arg?: unknown, done?: Done): void {
    callDone(done);
  }
  otherFun(_arg?: unknown, done?: Done): void {
    callDone(done);
  }
  shark(_type?: number, done?: Done): void {
    callDone(done);
  }
  recordVideo(_arg?: unknown, done?: Done): void {
    callDone(done);
  }
  shareVideo(_path?: string, done?: Done): void {
    callDone(done);
  }
  /** No recording: `onPath` hears at once, without a path. */
  stopRecorderManager(_share?: boolean, onPath?: (path: string) => void): void {
    callDone(onPath);
  }
  setLanguage(_arg?: unknown, done?: Done): string {
    callDone(done);
    return 'zh';
  }

  // Unsupported unless overridden: no answer, so the screens leave these entries without effect.
  checkShortcut(_arg?: unknown, _done?: (exists: boolean) => void): void {}
  addShortcut(_arg?: unknown, _done?: (message?: string) => void): void {}
}
