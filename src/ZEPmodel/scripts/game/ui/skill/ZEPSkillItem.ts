/*
 * Turns one `skillInfo` into a drawer row and turns taps on that row into purchases. `initData`
 * stores the record and draws it; later redraws go through `refreshItem`, which reads lock state,
 * levels and price afresh, so nothing shown is cached between calls. A tap passes
 * `checkCanClickBtn` before `onClickLvUp` picks one of three payments: a video for a reset row,
 * run gold during a run, saved diamonds otherwise. The purchase does not redraw the row itself, so
 * the new level appears at the next `refreshItem` or `initData`.
 */
import { Color, instantiate, type Label, Node } from '../../../../../engine/index.ts';
import { ZEPBaseCtrl } from '../../../framework/base/ZEPBaseCtrl.ts';
import { ZEPAudioMgr } from '../../../framework/manager/ZEPAudioMgr.ts';
import { AdType, ZEPSdkMgr } from '../../../framework/manager/ZEPSdkMgr.ts';
import { ZEPUIMgr } from '../../../framework/manager/ZEPUIMgr.ts';
import { ZEPUtils } from '../../../framework/utils/ZEPUtils.ts';
import { AudioId } from '../../config/ZEPAudioConfig.ts';
import { EventConstants } from '../../config/ZEPEventConstants.ts';
import { TextConfig } from '../../config/ZEPTextConfig.ts';
import { UIID } from '../../config/ZEPUIConfig.ts';
import { TrackId } from '../../datas/ZEPTrackDataEvent.ts';
import { ZEPBuffMgr } from '../../manager/ZEPBuffMgr.ts';
import { ZEPPlayerMgr } from '../../manager/ZEPPlayerMgr.ts';
import { FightGameProxy, type skillInfo } from '../../proxy/ZEPFightGameProxy.ts';
import { ZEPRunTrack } from '../ZEPRunTrack.ts';
import { ZEPSkillPrice } from './ZEPSkillPrice.ts';
import { isResetRow } from './ZEPSkillTabs.ts';

/** The level bar's length and the gap between its cells. */
export const BAR_LENGTH = 315;
export const BAR_GAP = 8;
const GOLD_PRICE = Color.fromHex('#3ee8ff');
const DIAMOND_PRICE = Color.fromHex('#fff10c');

/** One cell's width for a bar of `max` cells. */
export function cellWidth(max: number): number {
  // The gaps come off first and the rest is split, rounded down so the bar never exceeds its
  // length: for 5 cells, (315 - 32) / 5 = 56.6 gives 56, and the bar fills 312. `max` must be
  // above zero.
  return Math.floor((BAR_LENGTH - (max - 1) * BAR_GAP) / max);
}

/**
 * One upgrade in the skill drawer: name and text of its level, the level bar (saved levels,
 * levels bought in this run, empty), the price in the currency of the moment or the video icon
 * of the reset. A tap buys the next level.
 */
export class ZEPSkillItem extends ZEPBaseCtrl {
  node_locked: Node | null = null;
  node_unlock: Node | null = null;
  node_unclickable: Node | null = null;
  lbl_skillName: Label | null = null;
  lbl_skillDesc: Label | null = null;
  sp_diamond: Node | null = null;
  sp_gold: Node | null = null;
  lbl_cost: Label | null = null;
  node_movie: Node | null = null;
  node_levelIconParent: Node | null = null;
  node_levelIconItem: Node | null = null;

  data: skillInfo | null = null;
  private hasSetBtn = false;

  initData(info: skillInfo): void {
    this.data = info;
    // A row can be given new data repeatedly, but the listener is added once; a second one would
    // buy two levels per tap. The handler reads `this.data` at tap time, so it follows the latest
    // record.
    if (!this.hasSetBtn) {
      this.hasSetBtn = true;
      this.node.on(Node.EventType.TOUCH_END, () => {
        if (this.checkCanClickBtn()) this.onClickLvUp();
      });
    }
    this.refreshItem();
  }

  checkCanClickBtn(): boolean {
    const info = this.data;
    if (!info) return false;
    const unlocked = FightGameProxy.getInstance().checkSkillUnlock(info.skillType, info.skillIndex);
    return unlocked && info.getSkillLevel() < ZEPSkillPrice.maxLevel(info);
  }

  /**
   * Stricter than `checkCanClickBtn`, as it also asks for enough currency. The tap handler uses
   * the looser test, so an unaffordable row still reaches the toast that says what is lacking. A
   * reset row costs a video, hence no currency check.
   */
  checkCanUpgrade(): boolean {
    const info = this.data;
    if (!info || !this.checkCanClickBtn()) return false;
    if (isResetRow(info.skillType, info.skillIndex)) return true;
    return ZEPSkillPrice.price(info) <= ZEPSkillPrice.currency();
  }

  refreshItem(): void {
    const info = this.data;
    if (!info) return;
    const unlocked = FightGameProxy.getInstance().checkSkillUnlock(info.skillType, info.skillIndex);
    show(this.node_locked, !unlocked);
    show(this.node_unlock, unlocked);
    // A locked row stops here, leaving its name, bar and price nodes as they were last drawn.
    if (!unlocked) return;
    show(this.node_unclickable, !this.checkCanUpgrade());
    const row = ZEPSkillPrice.levelRow(info) as { name?: string; text?: string } | null;
    if (this.lbl_skillName) this.lbl_skillName.string = String(row?.name ?? '');
    if (this.lbl_skillDesc) this.lbl_skillDesc.string = String(row?.text ?? '');
    const max = ZEPSkillPrice.maxLevel(info);
    this.drawBar(max, info.getSkillForeverLevel(), info.getSkillLevel());
    this.drawPrice(info, max);
  }

  private drawBar(max: number, forever: number, level: number): void {
    const parent = this.node_levelIconParent;
    if (!parent || !this.node_levelIconItem) return;
    const width = max > 0 ? cellWidth(max) : 0;
    for (let i = 0; i < max; i++) {
      let cell = parent.children[i];
      if (!cell) {
        cell = instantiate(this.node_levelIconItem);
        parent.addChild(cell);
      }
      cell.active = true;
      cell.width = width;
      cell.x = i * (width + BAR_GAP) + width / 2;
      // Saved levels are tested first because the current level is compared against the same
      // index: with max 5, forever 2 and level 3, cells 0 and 1 are forever, cell 2 is game, cells
      // 3 and 4 are empty.
      const look = i < forever ? 'ceil_forever' : i < level ? 'ceil_game' : 'ceil_empty';
      for (const name of ['ceil_empty', 'ceil_forever', 'ceil_game']) {
        const part = cell.getChildByName(name);
        if (!part) continue;
        part.width = width;
        part.active = name === look;
      }
    }
    // Cells are reused between redraws, so those left from a longer bar are hidden rather than
    // destroyed.
    parent.children.forEach((c, i) => {
      if (i >= max) c.active = false;
    });
  }

  private drawPrice(info: skillInfo, max: number): void {
    const group = this.sp_diamond?.parent ?? null;
    const open = info.getSkillLevel() < max;
    const reset = isResetRow(info.skillType, info.skillIndex);
    show(group, open && !reset);
    show(this.node_movie, open && reset);
    if (!open || reset) return;
    const inRun = ZEPSkillPrice.inRun();
    show(this.sp_diamond, !inRun);
    show(this.sp_gold, inRun);
    const p = ZEPSkillPrice.price(info);
    if (this.lbl_cost) {
      // Zero reads as free whether it comes from the free supply or from a table row without a
      // price.
      this.lbl_cost.string = p > 0 ? ZEPUtils.transBigNum(p) : 'free';
      this.lbl_cost.node.color = inRun ? GOLD_PRICE : DIAMOND_PRICE;
    }
  }

  onClickLvUp(): void {
    const info = this.data;
    if (!info) return;
    if (isResetRow(info.skillType, info.skillIndex)) {
      // The level is granted only in the video's callback, and to the record captured at the tap,
      // even if the row has been given other data meanwhile.
      ZEPSdkMgr.getInstance().playVideo(AdType.None, () => {
        info.skillLevelUp(false);
        ZEPRunTrack.video('reset');
      });
      return;
    }
    const p = ZEPSkillPrice.price(info);
    const user = ZEPPlayerMgr.getInstance().getUserData();
    const audio = ZEPAudioMgr.getInstance();
    if (ZEPSkillPrice.inRun()) {
      // `p` was read before this call, so it stays 0 for this purchase whatever the call does to
      // the free supply.
      if (ZEPBuffMgr.getInstance().getSkillUpgradeFree())
        FightGameProxy.getInstance().onSkillFreeLvUpSucc();
      if (user.getGameGoldNum() < p) {
        this.toast(TextConfig.Tolvane_Gold_Lack);
        return;
      }
      user.addGameGoldNum(-p);
      info.skillLevelUp(true);
      audio.playEffect(AudioId.sound_upget);
      this.sendEvent(EventConstants.Skill_Up_Cost_Gold, p);
      ZEPRunTrack.send(TrackId.guide5);
      return;
    }
    // Outside a run a shortage also opens the extra-diamond panel, and returns before any diamonds
    // or levels change.
    if (user.getDiamondNum() < p) {
      this.toast(TextConfig.Tolvane_Diamond_Lack);
      ZEPUIMgr.getInstance().openUI(UIID.GetExtraDiamondPanel, UIID.UINONE);
      return;
    }
    user.subDiamondNum(p);
    info.skillLevelUp(false);
    audio.playEffect(AudioId.sound_upget);
  }

  private toast(text: string): void {
    ZEPUIMgr.getInstance().openUI(UIID.UITips, UIID.UINONE, text);
  }
}

function show(n: Node | null, on: boolean): void {
  if (n) n.active = on;
}
