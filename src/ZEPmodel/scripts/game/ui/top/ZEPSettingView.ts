import { Widget, type EditBox, type Label, type Node } from '../../../../../engine/index.ts';
import { ZEPBaseUI } from '../../../framework/base/ZEPBaseUI.ts';
import { ZEPAudioMgr } from '../../../framework/manager/ZEPAudioMgr.ts';
import { ZEPUIUtils } from '../../../framework/utils/ZEPUIUtils.ts';
import { UIID } from '../../config/ZEPUIConfig.ts';
import { ZEPDataMgr } from '../../datas/ZEPDataMgr.ts';
import { ZEPPlayerMgr } from '../../manager/ZEPPlayerMgr.ts';
import { FightGameProxy } from '../../proxy/ZEPFightGameProxy.ts';
import { ZEPTestHost } from '../ZEPTestHost.ts';

/** Space under the settings group. */
const GROUP_BOTTOM = 50;
/** Redeem awards on the web-link test host are multiplied by this. */
const WEB_LINK_AWARD = 100;

/** The version text: "v", the version name and the test-group letter. */
export function versionText(): string {
  const track = ZEPPlayerMgr.getInstance().getTrackData();
  return 'v' + track.getVersionName() + track.getAbType();
}

/**
 * The settings panel: music, sound, damage numbers and hit effects, the version and the redeem
 * field. It holds the battle paused while open, as its own pause, so closing it leaves any other
 * screen's pause standing.
 */
export class ZEPSettingView extends ZEPBaseUI {
  btn_close: Node | null = null;
  btn_music: Node | null = null;
  btn_effect: Node | null = null;
  btn_showDamage: Node | null = null;
  btn_showGameEffect: Node | null = null;
  lbl_gameVersion: Label | null = null;
  editBox_code: EditBox | null = null;
  btn_exchangeCode: Node | null = null;
  damageShow: Node | null = null;
  settingParent: Node | null = null;

  override start(): void {
    const widget = this.settingParent?.getComponent(Widget);
    if (widget) widget.bottom = GROUP_BOTTOM;
    this.tap(this.btn_close, () => this.closeUI());
    this.tap(this.btn_music, () => this.onClickMusic());
    this.tap(this.btn_effect, () => this.onClickEffect());
    this.tap(this.btn_showDamage, () => this.onClickShowDamage());
    this.tap(this.btn_showGameEffect, () => this.onClickShowGameEffect());
    this.tap(this.btn_exchangeCode, () => this.onClickExchangeCode());
    this.refreshView();
    if (this.lbl_gameVersion) this.lbl_gameVersion.string = versionText();
    FightGameProxy.getInstance().changeFightGamePause(true, this);
  }

  /** However the panel goes, the battle it paused goes on. */
  override onClose(): void {
    FightGameProxy.getInstance().changeFightGamePause(false, this);
  }

  refreshView(): void {
    const audio = ZEPAudioMgr.getInstance();
    const user = ZEPPlayerMgr.getInstance().getUserData();
    mark(this.btn_music, audio.canPlayMusic());
    mark(this.btn_effect, audio.canPlayEffect());
    mark(this.btn_showDamage, user.getShowDamage());
    mark(this.btn_showGameEffect, user.getShowGameEffect());
  }

  onClickMusic(): void {
    const audio = ZEPAudioMgr.getInstance();
    audio.setPlayMusic(!audio.canPlayMusic());
    this.refreshView();
  }

  onClickEffect(): void {
    const audio = ZEPAudioMgr.getInstance();
    audio.setPlayEffect(!audio.canPlayEffect());
    this.refreshView();
  }

  onClickShowDamage(): void {
    ZEPPlayerMgr.getInstance().getUserData().changeShowDamage();
    this.refreshView();
  }

  onClickShowGameEffect(): void {
    ZEPPlayerMgr.getInstance().getUserData().changeShowGameEffect();
    this.refreshView();
  }

  /** Redeems the typed code; the text is never written to a log and stays in the field. */
  onClickExchangeCode(): void {
    const typed = this.editBox_code?.string ?? '';
    const row = ZEPDataMgr.getInstance().getCodeCfgByCode(typed);
    const multiple = ZEPTestHost.isWebLink() ? WEB_LINK_AWARD : 1;
    const result = ZEPPlayerMgr.getInstance().exchangeCode(typed, multiple);
    if (result === 'unknown') this.openUI(UIID.UITips, '兑换码错误');
    else if (result === 'used') this.openUI(UIID.UITips, '兑换码已兑换');
    else if (result === 'granted' && row) this.getCodeRwd(row.awardnum * multiple);
  }

  getCodeRwd(amount: number): void {
    this.openUI(UIID.UITips, '兑换成功, 获得元宝*' + amount);
  }

  private tap(n: Node | null, fn: () => void): void {
    if (n) ZEPUIUtils.setButtonAni(n, fn);
  }
}

function mark(button: Node | null, on: boolean): void {
  const sel = button?.getChildByName('sp_select');
  if (sel) sel.active = on;
}
