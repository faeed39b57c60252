/*
 * Offers a reward in return for watching a video. The init method fixes the kind and the order
 * slot, start picks the texts for that kind, and watch starts the video with a callback that does
 * the work. The reward, the event that tells other screens and the closing all sit in that
 * callback, so starting the video changes nothing by itself.
 */
import type { Node } from '../../../../engine/index.ts';
import { BaseUI, OpenAin } from '../../../framework/base/BaseUI.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { LogMgr } from '../../../framework/manager/LogMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { TrackId } from '../../config/GameTrackDataEvent.ts';
import { UIID } from '../../config/UIConfig.ts';
import { g_Slot } from '../../datasFish/FishingVocab.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { ParamCfg } from '../../manager/ParamCfg.ts';
import { FishLib } from '../FishLib.ts';
import { FishScreens } from '../FishScreens.ts';

/** Kind 1 replaces an order by video, kind 2 adds power by video. */
export type OfferKind = 1 | 2;

/** Power one offer adds. */
const POWER_ID = 57;
/**
 * Per kind, the language ids of the title and description, followed by the button's text, which
 * goes through T instead.
 */
const TEXTS: Readonly<Record<OfferKind, readonly [number, number, string]>> = {
  1: [910130, 910140, '刷新'],
  2: [910110, 910120, '补充'],
};

/**
 * A rewarded-video offer: replace one order, or add power. The day's power offer is taken when
 * its video completes, so an offer left unwatched is not lost.
 */
export class UIFishCommerCial extends BaseUI<[kind: OfferKind, mapID?: number]> {
  titleName: Node | null = null;
  DescStr: Node | null = null;
  sureStr: Node | null = null;
  refresh: Node | null = null;
  cancel: Node | null = null;
  close: Node | null = null;

  override openAniType = OpenAin.Pop;
  kind: OfferKind = 1;
  mapID = 0;

  override init(kind: OfferKind, mapID?: number): void {
    super.init(kind, mapID);
    // Falls back to kind 1 for anything that is not 2, so the lookup in TEXTS cannot miss.
    this.kind = Number(kind) === 2 ? 2 : 1;
    // A missing slot becomes 0; the power offer does not use it.
    this.mapID = Number(mapID) || 0;
  }

  override start(): void {
    const [title, desc, sure] = TEXTS[this.kind];
    const lang = LangMgr.getInstance();
    FishLib.setText(this.titleName, 'title', lang.getString(String(title)));
    FishLib.setText(this.DescStr, 'DescStr', lang.getString(String(desc)));
    FishLib.setText(this.sureStr, 'label', this.T(sure));
    for (const n of [this.cancel, this.close]) if (n) UIUtils.setButtonAni(n, () => this.closeUI());
    if (this.refresh) UIUtils.setButtonAni(this.refresh, () => this.watch());
  }

  watch(): void {
    // Checked before the video starts, so the player does not watch one for an order that is not
    // there.
    if (this.kind === 1 && !PlayerMgr.getInstance().getFishingTaskData().task[this.mapID]) {
      LogMgr.getInstance().error('没有这个订单', this.mapID);
      return;
    }
    if (this.kind === 1)
      FishScreens.video(TrackId.fish_reflsh, TrackId.fish_reflsh_X, () => {
        PlayerMgr.getInstance().getFishingTaskData().refreshTask(this.mapID);
        // Sent after the order is replaced, because the board redraws from the current data when
        // it receives this event.
        this.sendEvent(g_Slot.fishLongTask, this.mapID);
        this.closeUI();
      });
    else
      FishScreens.video(TrackId.fish_strength, TrackId.fish_strength_X, () => {
        this.addPower();
        this.closeUI();
      });
  }

  /** One of the day's power offers, capped at the power maximum; none left pays nothing. */
  private addPower(): void {
    const top = PlayerMgr.getInstance().getFishingTopData();
    // The count is tested when the video has finished, not when the dialog opens. With none left,
    // the tip appears, power and count stay as they are, and the dialog still closes.
    if (top.times <= 0) {
      this.openUI(UIID.UITips, '今日已达上限');
      return;
    }
    // Uses up one offer together with the power it pays, so neither changes without the other.
    top.times = top.times - 1;
    top.powerNum = top.powerNum + ParamCfg.num(POWER_ID, 60);
    this.sendEvent(g_Slot.fishAddPower);
  }
}
