import type { Done, HostAdapter, VideoFail } from './HostAdapter.ts';
import { KsRecorder } from './KsRecorder.ts';

/**
 * What the Kuaishou and game-box adapters share: the Kuaishou game recorder and video
 * publishing, no interstitials, and the operations that do nothing on either host.
 */
export abstract class KsFamilyAdapter implements HostAdapter {
  /** The attribution SDK is present; gates its report after a rewarded video. */
  readonly KSrozt = true;
  protected readonly recorder = new KsRecorder();

  abstract youmengTrack(
    eventId: string,
    userTag: string,
    value: string,
    description?: string,
  ): void;
  abstract initSdk(): void;
  abstract showVideoAd(name: string, onSuccess: () => void, onFailure: VideoFail): void;
  abstract checkShortcut(arg: unknown, done: (exists: boolean) => void): void;
  abstract addShortcut(arg: unknown, done: (message?: string) => void): void;

  isKSrozt(): boolean {
    return this.KSrozt;
  }
  hasVerify(): boolean {
    return false;
  }
  canShare(): boolean {
    return true;
  }
  canShowBtnMore(): boolean {
    return false;
  }
  canShowEnergyForverVersion(): boolean {
    return true;
  }
  canCare(): boolean {
    return false;
  }
  gameVersion(): string {
    return '1.0.4';
  }
  insertAdSwitchVersion(): number {
    return 7;
  }
  caidanSwitchVersion(): number {
    return 2;
  }
  setLanguage(): string {
    return 'CN';
  }

  login(): void {}
  pay(): void {}
  showBanner(): void {}
  hideBanner(): void {}
  otherFun(): void {}
  shark(): void {}
  shareVideo(): void {}

  /** No interstitials on these hosts: done at once. */
  showInsertAd(_arg?: unknown, done?: Done): void {
    (done as (() => void) | undefined)?.();
  }

  recordVideo(): void {
    this.recorder.recordVideo();
  }

  stopRecorderManager(_arg?: unknown, onPath?: (videoId: string) => void): void {
    this.recorder.stop(onPath);
  }

  /** Publishes the recorded video; "还没有分享的内容" when there is none. */
  share(_arg?: unknown, done?: Done): void {
    this.recorder.share(done as ((message?: string) => void) | undefined);
  }
}
