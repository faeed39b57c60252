import { KSManager } from '../../../../scripts/framework/platform/KSManager.ts';

/**
 * The embedded game on Kuaishou: the main game's adapter without its side-bar operations, which
 * the embedded instance does not offer there (the side bar cannot be opened).
 */
export class ZEPKSManager extends KSManager {
  override checkCanOpenSideBar(done: (can: boolean) => void): void {
    done(false);
  }
  override openSideBar(): void {}
}
