import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { UIMgr } from '../../../framework/manager/UIMgr.ts';
import { UIID } from '../../config/UIConfig.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';

/** Stones given to each battle spirit the player has never had, and how many spirits count. */
const GIFT = 20;
const SPIRITS = 3;

/** The spirit stones handed out when the sword-spirit feature unlocks. */
export class SoulStoneGift {
  /**
   * Each of the first three spirits that has neither stones nor a level gets 20 of its stones;
   * the popup shows what was given (the record already holds it). Answers the reward text.
   */
  static addSwordSoulStone(): string {
    const soul = PlayerMgr.getInstance().getSwordSoulData();
    const pairs: string[] = [];
    DataMgr.getInstance()
      .getAllSwordSpiritCfg()
      .slice(0, SPIRITS)
      .forEach((row, i) => {
        if (soul.getSoulStoneByEnum(i) > 0 || soul.getSoulLevelByEnum(i) > 0) return;
        soul.addSoulStoneByEnum(i, GIFT);
        pairs.push(`${String(row.SpiritStone)},${GIFT}`);
      });
    const text = pairs.join(';');
    if (text) UIMgr.getInstance().openUI(UIID.UIResTips, UIID.UIHome, text);
    return text;
  }
}
