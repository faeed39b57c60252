import type { Label, Node } from '../../../../engine/index.ts';
import { BaseUI } from '../../../framework/base/BaseUI.ts';
import { CacheUtils } from '../../../framework/base/CacheUtils.ts';
import { AudioMgr } from '../../../framework/manager/AudioMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { LogMgr } from '../../../framework/manager/LogMgr.ts';
import { ServerdataMgr } from '../../../framework/serverdata/ServerdataMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { AudioId } from '../../config/AudioConfig.ts';
import { titleLang } from '../../config/TextIds.ts';
import { UIID } from '../../config/UIConfig.ts';
import { Global } from '../../global/Global.ts';
import { TesterAids } from '../../global/TesterAids.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import type { UIParams } from '../../config/UIConfig.ts';

/** Text ids of the labels. */
const TEXT = { sound: 90440, music: 90441, performance: 90442, effects: 90443, damage: 90444 };
/** Taps on the debug node beyond which the debug gift comes. */
const GM_TAPS = 10;

/** A toggle shows its state through its first child, a tick. */
function showTick(toggle: Node | null, on: boolean): void {
  const tick = toggle?.children[0];
  if (tick) tick.active = on;
}

/**
 * The settings popup: music and sound switches kept in local storage, the damage-number and
 * hit-effect switches kept in the guide record, the skill-effect switch for this run only, and
 * the version with the player's test group.
 */
export class UISetting extends BaseUI<UIParams[UIID.UISetting]> {
  title: Label | null = null;
  soundLabel: Label | null = null;
  musicLabel: Label | null = null;
  performanceLabel: Label | null = null;
  effectLabel: Label | null = null;
  damageLabel: Label | null = null;
  bgm: Node | null = null;
  voice: Node | null = null;
  btnDamageNum: Node | null = null;
  btnHit: Node | null = null;
  /** Present only in layouts that carry it. */
  btnSkill: Node | null = null;
  node_gm: Node | null = null;
  closeBtn: Node | null = null;
  CodKeyBtn: Node | null = null;
  btnClear: Node | null = null;
  banbenLabel: Label | null = null;
  /** Taps on the debug node since the screen opened. */
  gmfrequency = 0;

  override init(callback?: () => void): void {
    super.init();
    this.gmfrequency = 0;
    if (typeof callback === 'function') callback();
  }

  override start(): void {
    this.setTexts();
    this.redraw();
    this.wire(this.bgm, () => this.flipMusic());
    this.wire(this.voice, () => {
      CacheUtils.setPlayEffect(!CacheUtils.canPlayEffect());
      this.redraw();
    });
    // A developer aid: never in a release build, whatever a switch or the host says.
    if (__DEV__ && TesterAids.on()) {
      this.wire(this.node_gm, () => {
        if (++this.gmfrequency <= GM_TAPS) return;
        this.gmfrequency = 0;
        const user = PlayerMgr.getInstance().getUserData();
        user.addStoneNum(50000);
        user.addJadeNum(50000);
        user.addGoldNum('5000000000000000');
      });
    }
    this.wire(this.btnDamageNum, () => this.flipDamage());
    this.wire(this.btnSkill, () => this.flipSkill());
    this.wire(this.btnHit, () => this.flipHit());
    this.wire(this.closeBtn, () => this.closeUI());
    if (this.CodKeyBtn) this.CodKeyBtn.active = false;
    this.wire(this.CodKeyBtn, () => this.openUI(UIID.UICodKey));
    if (this.btnClear) this.btnClear.active = false;
    this.wire(this.btnClear, () => {
      LogMgr.getInstance().debug('清除数据');
      ServerdataMgr.getInstance().clearAllData(() => {});
    });
    const track = PlayerMgr.getInstance().getTrackData();
    if (this.banbenLabel)
      this.banbenLabel.string = `${track.getVersionConf()}_${track.getAbType()}`;
    this.closeUpButtonRow();
  }

  /**
   * The redeem and clear buttons share one row; with both hidden the panel closes up over it,
   * the rows above moving down and the version line up by half the row each, so no gap is left.
   */
  private closeUpButtonRow(): void {
    const row = [this.CodKeyBtn, this.btnClear].filter((n): n is Node => n !== null);
    const panel = row[0]?.parent;
    if (!panel || row.some((n) => n.active)) return;
    const rowY = row[0]!.y;
    const d = Math.max(...row.map((n) => n.height));
    const bg = panel.getChildByName('panel');
    for (const c of panel.children) {
      if (c === bg || row.includes(c)) continue;
      c.y += c.y < rowY ? d / 2 : -d / 2;
    }
    panel.height -= d;
    if (bg) bg.height -= d;
  }

  private wire(btn: Node | null, fn: () => void): void {
    if (btn) UIUtils.setButtonAni(btn, fn);
  }

  private setTexts(): void {
    const lang = LangMgr.getInstance();
    const put = (label: Label | null, id: number) => {
      if (label) label.string = lang.getString(id);
    };
    put(this.title, titleLang.setting);
    put(this.soundLabel, TEXT.sound);
    put(this.musicLabel, TEXT.music);
    put(this.performanceLabel, TEXT.performance);
    put(this.effectLabel, TEXT.effects);
    put(this.damageLabel, TEXT.damage);
  }

  private redraw(): void {
    showTick(this.bgm, CacheUtils.canPlayMusin());
    showTick(this.voice, CacheUtils.canPlayEffect());
    showTick(this.btnDamageNum, Global.hasDamageNum);
    showTick(this.btnHit, Global.hasHitSke);
  }

  /** Music off silences every source, effects included; on starts the home music again. */
  private flipMusic(): void {
    const on = !CacheUtils.canPlayMusin();
    CacheUtils.setPlayMusic(on);
    this.redraw();
    const audio = AudioMgr.getInstance();
    if (on) audio.playMusic(AudioId.BGM_Main, 'bgm', true);
    else audio.stopAll();
  }

  /** Each tip names the action just taken, so it is chosen before the flip. */
  private flipDamage(): void {
    this.tip(Global.hasDamageNum ? '关闭伤害数字' : '开启伤害数字');
    Global.hasDamageNum = !Global.hasDamageNum;
    PlayerMgr.getInstance().getGuideData().setHasDamage(Global.hasDamageNum);
    this.redraw();
  }

  private flipSkill(): void {
    this.tip(Global.hasSkillSke ? '关闭技能特效' : '开启技能特效');
    Global.hasSkillSke = !Global.hasSkillSke;
  }

  private flipHit(): void {
    this.tip(Global.hasHitSke ? '关闭受击特效与拖尾' : '开启受击特效与拖尾');
    Global.hasHitSke = !Global.hasHitSke;
    PlayerMgr.getInstance().getGuideData().setHasSke(Global.hasHitSke);
    this.redraw();
  }

  private tip(text: string): void {
    this.openUI(UIID.UITips, text);
  }
}
