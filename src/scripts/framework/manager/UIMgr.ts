import type { Node } from '../../../engine/index.ts';
import { AudioId } from '../../game/config/AudioConfig.ts';
import { UICF, UIID } from '../../game/config/UIConfig.ts';
import { BaseUI } from '../base/BaseUI.ts';
import { OrderLayer } from '../configs/Appcfg.ts';
import { UIUtils } from '../utils/UIUtils.ts';
import { AudioMgr } from './AudioMgr.ts';
import { EventMgr } from './EventMgr.ts';
import { LogMgr } from './LogMgr.ts';
import { PlatformSetting } from './PlatformSetting.ts';
import { ResourceMgr } from './ResourceMgr.ts';
import { ScreenManager } from './ScreenManager.ts';
import { SdkMgr } from './SdkMgr.ts';

/** The main game's screen manager, on the main layers and the screen table `UICF`. */
export class UIMgr extends ScreenManager {
  private static instance: UIMgr | null = null;

  static getInstance(): UIMgr {
    UIMgr.instance ??= new UIMgr({
      events: EventMgr.getInstance(),
      logger: LogMgr.getInstance(),
      resources: ResourceMgr.getInstance(),
      screenType: BaseUI,
      layers: {
        main: OrderLayer.main,
        pop: OrderLayer.pop,
        pop2: OrderLayer.pop2,
        log: OrderLayer.Log,
      },
      mainTable: UICF,
      creditLine: `${PlatformSetting.currentApp} 制作组`,
    });
    return UIMgr.instance;
  }

  /** Also wires what the framework below shows through screens: tips and the button click. */
  override Init(root: Node): void {
    super.Init(root);
    SdkMgr.getInstance().services.showTip = (text) => this.openUI(UIID.UITips, UIID.UINONE, text);
    UIUtils.clickSound = () => AudioMgr.getInstance().playEffect(AudioId.btnClick);
  }
}

BaseUI.mainScreens = () => UIMgr.getInstance();
