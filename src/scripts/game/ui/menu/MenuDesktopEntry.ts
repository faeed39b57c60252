import type { Node } from '../../../../engine/index.ts';
import { CacheUtils } from '../../../framework/base/CacheUtils.ts';
import { Platform } from '../../../framework/configs/BasePlatform.ts';
import { PlatformManager } from '../../../framework/manager/PlatformManager.ts';
import { SdkMgr } from '../../../framework/manager/SdkMgr.ts';
import { UIMgr } from '../../../framework/manager/UIMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { UIID } from '../../config/UIConfig.ts';
import type { MainScreenId, MainScreenParams } from '../../../framework/manager/UIMgr.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { DesktopGift, SHORTCUT_ADDED } from './DesktopGift.ts';
import { LoopPause } from './LoopPause.ts';

/** "1" once the menu's desktop gift was given on Kuaishou. */
const FIRST_KEY = 'add_table_first';

/** What the entry needs of the menu. */
export interface DesktopEntryHost {
  /** Opens a screen and closes the menu once it shows. */
  leaveTo<K extends MainScreenId>(uid: K, ...params: MainScreenParams[K]): void;
}

/**
 * The menu's desktop-shortcut entry. The menu keeps its row hidden (the home screen has the live
 * desktop button); the entry is still wired from the host's answer, as the row may be shown.
 */
export class MenuDesktopEntry {
  constructor(
    private readonly row: Node | null,
    private readonly btn: Node | null,
    private readonly menu: DesktopEntryHost,
  ) {}

  private get host(): string {
    return PlatformManager.getInstance().host;
  }

  /** Asks the host whether the shortcut exists and wires the entry when it answers. */
  start(): void {
    let answered = false;
    SdkMgr.getInstance().checkShortcut(null, (exists) => {
      if (answered) return;
      answered = true;
      this.wire(exists === true);
    });
  }

  private wire(exists: boolean): void {
    const btn = this.btn;
    if (!btn?.isValid) return;
    if (this.host === Platform.KuaiShou) {
      UIUtils.setButtonAni(btn, () => this.addOnKuaishou());
      return;
    }
    if (exists || PlayerMgr.getInstance().getUserData().getIsAddDesktop()) return;
    UIUtils.setButtonAni(btn, () => this.menu.leaveTo(UIID.UIAddTable, () => this.confirm()));
  }

  private addOnKuaishou(): void {
    SdkMgr.getInstance().addShortcut(null, (text) => {
      if (text === SHORTCUT_ADDED && CacheUtils.getData(FIRST_KEY) !== '1') {
        CacheUtils.saveData(FIRST_KEY, '1');
        DesktopGift.give();
      }
      DesktopGift.tell(text);
    });
  }

  /** The prompt's confirm action: runs after the menu has closed. */
  private confirm(): void {
    const sdk = SdkMgr.getInstance();
    LoopPause.getInstance().hold((resume) => {
      if (this.host === Platform.ANDROID_MMY) {
        sdk.checkShortcut(null, (exists) => {
          resume();
          if (exists) this.added();
          else UIMgr.getInstance().openUI(UIID.UITips, UIID.UINONE, '未检测到成功添加桌面');
        });
        return;
      }
      sdk.addShortcut(null, (text) => {
        resume();
        if (text === SHORTCUT_ADDED) this.added();
        DesktopGift.tell(text);
      });
    });
  }

  /** The gift once per save, however often the host answers. */
  private added(): void {
    if (PlayerMgr.getInstance().getUserData().getIsAddDesktop()) return;
    DesktopGift.give();
    if (this.row?.isValid) this.row.active = false;
  }
}
