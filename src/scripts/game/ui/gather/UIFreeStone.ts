/*
 * Shows the ores of one chest and, when the inherited video flow calls the payout, credits them to
 * the player's store. The opener passes the pair text, a claim callback and the chest number;
 * these are parsed first, because both the drawing of the slots and the payout read the same
 * parsed list. The payout then reports back through the callback, which is how the mining screen
 * records the day's claim.
 */
import type { Label, Node } from '../../../../engine/index.ts';
import { OpenAin } from '../../../framework/base/BaseUI.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { LogMgr } from '../../../framework/manager/LogMgr.ts';
import { TrackId } from '../../config/GameTrackDataEvent.ts';
import { UIID, type UIParams } from '../../config/UIConfig.ts';
import { NumUtils } from '../../manager/NumUtils.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { UIAdTips } from '../popup/UIAdTips.ts';
import { NodeText } from '../weapon/NodeText.ts';
import { SwordFace } from '../weapon/SwordFace.ts';
import { WeaponRules, type OreCost } from '../weapon/WeaponRules.ts';

const GIFT_TRACK = [TrackId.mineral_gift1, TrackId.mineral_gift2, TrackId.mineral_gift3] as const;

/** An ore chest's popup: its ores, paid out once for a rewarded video watched to the end. */
export class UIFreeStone extends UIAdTips<UIParams[UIID.UIFreeStone]> {
  stoneLayer: Node | null = null;
  popTitle: Label | null = null;
  private pairs: OreCost[] = [];
  private callback: (() => void) | null = null;
  private chest = 1;
  /** Set by the first payout: a second answer of the video host pays nothing. */
  private paid = false;

  override openAniType = OpenAin.Pop;

  override init(pairs: string, callback: (() => void) | null, chest: number): void {
    super.init(pairs, callback, chest);
    this.pairs = WeaponRules.ores(typeof pairs === 'string' ? pairs : '').filter(
      (p) => p.count > 0,
    );
    if (this.pairs.length === 0) LogMgr.getInstance().error('矿石宝箱：内容无效', pairs);
    this.callback = typeof callback === 'function' ? callback : null;
    const n = Number(chest);
    // Numbers outside 1 to 3, and fractions, fall back to 1, so the payout's index into the
    // tracking ids stays in range: chest 3 reads index 2.
    this.chest = Number.isInteger(n) && n >= 1 && n <= GIFT_TRACK.length ? n : 1;
    this.paid = false;
  }

  override start(): void {
    super.start();
    const data = DataMgr.getInstance();
    const lang = LangMgr.getInstance();
    // Slots pair with ores by position; with two pairs, a third slot is hidden.
    (this.stoneLayer?.children ?? []).forEach((slot, i) => {
      const pair = this.pairs[i];
      const ore = pair ? data.getItemCfgById(pair.id) : undefined;
      slot.active = !!pair && !!ore;
      if (!pair || !ore) return;
      NodeText.set(slot, 'name', lang.getString(ore.ItemName));
      SwordFace.picture(this, slot.getChildByName('sp'), 'stone', `${ore.ItemImg}_d`);
      SwordFace.picture(this, NodeText.at(slot, 'stoneBg/icon'), 'stone', String(ore.ItemImg));
      NodeText.set(slot, 'stoneBg/num', `x${NumUtils.numberFomat(pair.count)}`);
    });
  }

  override getAD(): void {
    if (this.paid) return;
    // Set before anything is credited, so a call arriving during the payout already stops at the
    // check above.
    this.paid = true;
    const hub = PlayerMgr.getInstance();
    const order = hub.getOrderData();
    for (const p of this.pairs) order.addstoneStore(p.id, p.count);
    hub.getTrackData().youmengTrack(GIFT_TRACK[this.chest - 1]!);
    // The ores are in the store already: the reward popup only shows them.
    const reward = this.pairs.map((p) => `${p.id},${p.count}`).join(';');
    this.openUI(UIID.UIResTips, reward, null, null, true);
    // Runs after the ores are credited, because the mining screen's callback redraws its reserve
    // counts from the store.
    this.callback?.();
    this.closeUI();
  }
}
