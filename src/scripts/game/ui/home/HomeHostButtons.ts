import { CacheUtils } from '../../../framework/base/CacheUtils.ts';
import { Platform } from '../../../framework/configs/BasePlatform.ts';
import { PlatformManager } from '../../../framework/manager/PlatformManager.ts';
import { SdkMgr } from '../../../framework/manager/SdkMgr.ts';
import { UIID } from '../../config/UIConfig.ts';
import { ParamCfg } from '../../manager/ParamCfg.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { DesktopGift, SHORTCUT_ADDED } from '../menu/DesktopGift.ts';
import { LoopPause } from '../menu/LoopPause.ts';
import { SIDE_BOARD_KEY } from '../menu/sideBoardKey.ts';
import type { HomeEntries } from './HomeEntries.ts';
import { HostWatch } from './HostWatch.ts';
import type { HomeView } from './HomeView.ts';
import { RewardCredit } from '../popup/RewardCredit.ts';

const SHORTCUT_MISSING = '未检测到成功添加桌面';
/** Parameter row of the side-bar gift. */
const SIDE_GIFT_ID = 28;
const GIFT = '1002,500';

/** The desktop-shortcut and side-bar entries, which only some hosts have. */
export class HomeHostButtons {
  private desktopWired = false;

  constructor(
    private readonly v: HomeView,
    private readonly entries: HomeEntries,
  ) {}

  static host(): string {
    return PlatformManager.getInstance().host;
  }

  /** Start: the side bar as the host answers, the desktop entry once the host answers, the host rule. */
  init(): void {
    const sdk = SdkMgr.getInstance();
    sdk.checkCanOpenSideBar((can) => this.onSideBarAnswer(can));
    sdk.checkShortcut(null, () => this.wireDesktop());
    this.entries.on('btnSideBoard', () => this.onSideBoard());
    this.initShowBtn();
  }

  /** Both entries show only on the ByteDance and Kuaishou hosts; the desktop one until it is added. */
  initShowBtn(): void {
    const host = HomeHostButtons.host();
    const on = host === Platform.BYTEDANCE || host === Platform.KuaiShou;
    for (const name of ['addTableBtn', 'btnSideBoard']) {
      const n = this.v.widget(name);
      if (n) n.active = on;
    }
    if (PlayerMgr.getInstance().getUserData()?.getIsAddDesktop()) this.hideDesktop();
  }

  private hideDesktop(): void {
    const btn = this.v.widget('addTableBtn');
    if (btn) btn.active = false;
  }

  private onSideBarAnswer(can: unknown): void {
    const side = this.v.widget('btnSideBoard');
    if (!side) return;
    const host = HomeHostButtons.host();
    side.active = can === true;
    if (host === Platform.ANDROID_233 || host === Platform.ANDROID_MMY) side.active = false;
    if (host === Platform.KuaiShou) side.active = true;
  }

  private wireDesktop(): void {
    if (this.desktopWired) return;
    this.desktopWired = true;
    this.entries.on('addTableBtn', () => this.onDesktop());
  }

  private onDesktop(): void {
    const user = PlayerMgr.getInstance().getUserData();
    if (user.getIsAddDesktop()) {
      SdkMgr.getInstance().addShortcut(null, (message) => DesktopGift.tell(message));
      return;
    }
    this.v.open(UIID.UIAddTable, () => this.onDesktopConfirmed());
  }

  /**
   * The prompt's confirmation: Kuaishou checks the shortcut with the game held still until the
   * answer (a host that stays silent counts as no shortcut); the other hosts ask to add it.
   */
  onDesktopConfirmed(): void {
    const sdk = SdkMgr.getInstance();
    if (HomeHostButtons.host() !== Platform.KuaiShou) {
      sdk.addShortcut(null, (message) => {
        if (message === SHORTCUT_ADDED) {
          DesktopGift.give();
          this.hideDesktop();
        }
        DesktopGift.tell(message);
      });
      return;
    }
    LoopPause.getInstance().hold((resume) => {
      const missing = () => {
        resume();
        this.v.tip(SHORTCUT_MISSING);
      };
      const answer = HostWatch.answer((exists: boolean) => {
        if (!exists) return missing();
        resume();
        DesktopGift.give();
        this.hideDesktop();
      }, missing);
      sdk.checkShortcut(null, answer);
    });
  }

  private onSideBoard(): void {
    if (HomeHostButtons.host() !== Platform.KuaiShou) {
      this.v.open(UIID.UISideBoard);
      return;
    }
    SdkMgr.getInstance().openSideBar((ok) => {
      if (ok !== true || CacheUtils.getData(SIDE_BOARD_KEY) === '1') return;
      CacheUtils.saveData(SIDE_BOARD_KEY, '1');
      this.v.open(UIID.UIResTips, RewardCredit.grant(ParamCfg.text(SIDE_GIFT_ID) || GIFT));
    });
  }
}
