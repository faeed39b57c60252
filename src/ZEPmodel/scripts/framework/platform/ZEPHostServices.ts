import { FrameworkContext } from '../../../../scripts/framework/base/FrameworkContext.ts';
import { HostServices } from '../../../../scripts/framework/platform/HostServices.ts';
import { UIID } from '../../game/config/ZEPUIConfig.ts';

/**
 * The embedded adapters' door to the screens above them: a host's own tip ("暂无广告", "没有广告，
 * 请稍后重试") opens the embedded tips screen. The embedded game grants no jade.
 */
export class ZEPHostServices extends HostServices {
  private static zepInstance: ZEPHostServices | null = null;

  constructor() {
    super();
    this.use({
      showTip: (text) => FrameworkContext.of(this).screens.openUI(UIID.UITips, UIID.UINONE, text),
      addJade: (amount) => FrameworkContext.of(this).log.error('内嵌游戏不发放玉佩', amount),
    });
  }

  static override getInstance(): ZEPHostServices {
    ZEPHostServices.zepInstance ??= new ZEPHostServices();
    return ZEPHostServices.zepInstance;
  }
}
