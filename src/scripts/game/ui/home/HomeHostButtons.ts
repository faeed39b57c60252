import { game } from '../../../../engine/index.ts';
import { CacheUtils } from '../../../framework/base/CacheUtils.ts';
import { Platform } from '../../../framework/configs/BasePlatform.ts';
import { PlatformManager } from '../../../framework/manager/PlatformManager.ts';
import { SdkMgr } from '../../../framework/manager/SdkMgr.ts';
import { TrackId } from '../../config/GameTrackDataEvent.ts';
import { UIID } from '../../config/UIConfig.ts';
import { ParamCfg } from '../../manager/ParamCfg.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import type { HomeEntries } from './HomeEntries.ts';
import { HostWatch } from './HostWatch.ts';
import type { HomeView } from './HomeView.ts';

/** The host layer's answers to an added desktop shortcut. */
export const SHORTCUT_ADDED = '桌面图标添加成功';
const SHORTCUT_MISSING = '未检测到成功添加桌面';
/** Local-storage key of the side bar's one-time reward. */
export const SIDE_BOARD_KEY = 'SIDE_BOARD_REWARD';
/** Parameter rows of the desktop gift and of the side-bar gift. */
const DESKTOP_GIFT_ID = 27;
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

  /** Both entries show only on the ByteDance and Kuaishou hosts. */
  initShowBtn(): void {
    const host = HomeHostButtons.host();
    const on = host === Platform.BYTEDANCE || host === Platform.KuaiShou;
    for (const name of ['addTableBtn', 'btnSideBoard']) {
      const n = this.v.widget(name);
      if (n) n.active = on;
    }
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
    if (user?.getIsAddDesktop()) {
      SdkMgr.getInstance().addShortcut(null, (message) => this.say(message));
      return;
    }
    this.v.open(UIID.UIAddTable, () => this.onDesktopConfirmed());
  }

  /** The prompt's confirmation: Kuaishou checks the shortcut, the other hosts ask to add it. */
  onDesktopConfirmed(): void {
    const sdk = SdkMgr.getInstance();
    if (HomeHostButtons.host() !== Platform.KuaiShou) {
      sdk.addShortcut(null, (message) => {
        if (message === SHORTCUT_ADDED) this.desktopGift();
        this.say(message);
      });
      return;
    }
    const missing = () => {
      game.resume();
      this.v.tip(SHORTCUT_MISSING);
    };
    const answer = HostWatch.answer((exists: boolean) => {
      if (!exists) return missing();
      game.resume();
      this.desktopGift();
      const btn = this.v.widget('addTableBtn');
      if (btn) btn.active = false;
    }, missing);
    sdk.checkShortcut(null, answer);
  }

  private desktopGift(): void {
    const hub = PlayerMgr.getInstance();
    hub.getUserData()?.setIsAddDesktop(true);
    this.v.open(UIID.UIResTips, ParamCfg.text(DESKTOP_GIFT_ID) || GIFT);
    hub.getTrackData()?.youmengTrack(TrackId.add_desktop);
  }

  private onSideBoard(): void {
    if (HomeHostButtons.host() !== Platform.KuaiShou) {
      this.v.open(UIID.UISideBoard);
      return;
    }
    SdkMgr.getInstance().openSideBar((ok) => {
      if (ok !== true || CacheUtils.getData(SIDE_BOARD_KEY) === '1') return;
      CacheUtils.saveData(SIDE_BOARD_KEY, '1');
      this.v.open(UIID.UIResTips, ParamCfg.text(SIDE_GIFT_ID) || GIFT);
    });
  }

  private say(message: unknown): void {
    if (typeof message === 'string' && message !== '') this.v.tip(message);
  }
}
