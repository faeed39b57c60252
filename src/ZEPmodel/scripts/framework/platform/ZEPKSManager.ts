import { HostCall } from '../../../../scripts/framework/platform/HostCall.ts';
import { HostGlobals } from '../../../../scripts/framework/platform/HostGlobals.ts';
import { KSManager } from '../../../../scripts/framework/platform/KSManager.ts';

const UNSUPPORTED = '暂不支持该功能';

/**
 * The embedded game on Kuaishou: the main game's adapter without its side-bar operations (the
 * side bar cannot be opened); the shortcut check answers true without asking, and a shortcut the
 * host does not add answers "暂不支持该功能". Its videos carry no extra view (that reward is the
 * main game's jade), and its analytics go to the host's plug-in only.
 */
export class ZEPKSManager extends KSManager {
  protected override readonly offersExtraView: boolean = false;
  protected override readonly tracksToMaker: boolean = false;
  override checkCanOpenSideBar(done: (can: boolean) => void): void {
    done(false);
  }
  override openSideBar(): void {}

  override checkShortcut(_arg: unknown, done: (exists: boolean) => void): void {
    done(true);
  }

  override addShortcut(_arg: unknown, done: (message?: string) => void): void {
    const answer = HostCall.once(done);
    const ks = HostGlobals.ks();
    if (!ks) return answer(UNSUPPORTED);
    HostCall.run(
      this,
      'addShortcut',
      () =>
        ks.addShortcut({
          success: () => answer('桌面图标添加成功'),
          fail: () => answer(UNSUPPORTED),
        }),
      () => answer(UNSUPPORTED),
    );
  }
}
