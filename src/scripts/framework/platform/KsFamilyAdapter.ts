import { FrameworkContext } from '../base/FrameworkContext.ts';
import { BaseHostAdapter } from './BaseHostAdapter.ts';
import type { Done } from './HostAdapter.ts';
import { KsRecorder } from './KsRecorder.ts';

/**
 * What the Kuaishou and game-box adapters share: the Kuaishou game recorder and video
 * publishing, no interstitials, and the operations that do nothing on either host.
 */
export abstract class KsFamilyAdapter extends BaseHostAdapter {
  /** The attribution SDK is present; gates its report after a rewarded video. */
  readonly KSrozt = true;
  protected readonly recorder = FrameworkContext.attach(new KsRecorder(), this);

  isKSrozt(): boolean {
    return this.KSrozt;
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
  override setLanguage(): string {
    return 'CN';
  }

  // Silent on these hosts; interstitials are absent and answered at once by the default.
  override login(): void {}
  override pay(): void {}
  override showBanner(): void {}
  override hideBanner(): void {}
  override otherFun(): void {}
  override shark(): void {}
  override shareVideo(): void {}

  override recordVideo(): void {
    this.recorder.recordVideo();
  }

  override stopRecorderManager(_arg?: unknown, onPath?: (videoId: string) => void): void {
    this.recorder.stop(onPath);
  }

  /** Publishes the recorded video; "还没有分享的内容" when there is none. */
  override share(_arg?: unknown, done?: Done): void {
    this.recorder.share(done as ((message?: string) => void) | undefined);
  }
}
