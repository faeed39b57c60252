import { FrameworkContext } from '../../scripts/framework/base/FrameworkContext.ts';
import { Main } from '../../scripts/Main.ts';
import { UIHome } from '../../scripts/game/ui/home/UIHome.ts';
import { ZEPLogMgr } from './framework/manager/ZEPLogMgr.ts';

/**
 * The way back from the embedded game: shows the main home, battle and top-bar content again and
 * lets the main home rebuild its sword row. Both the home view's return and a failed start-up
 * leave through here; each main-game piece is touched only when it is there.
 */
export class ZEPMainReturn {
  /** Whether there is a main game to return to: its top bar is open. */
  static canReturn(): boolean {
    return Main.instance?.uiTop?.isValid === true;
  }

  static backToMain(): void {
    FrameworkContext.enter(FrameworkContext.main());
    try {
      Main.instance?.uiTop?.closeAll(true);
      UIHome.script?.doReturnInit();
    } catch (e) {
      ZEPLogMgr.getInstance().error('返回主游戏失败', e);
    }
  }
}
