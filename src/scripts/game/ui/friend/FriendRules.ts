import { Label, Sprite, type Node } from '../../../../engine/index.ts';
import type { RowOf } from '../../../framework/manager/ConfigTypes.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import type { friendLevel } from '../../datas/FriendData.ts';
import { RecordUtils } from '../../datas/RecordUtils.ts';

/** What the companion screens share: the favour bar, the bonus row and the rule row. */
export class FriendRules {
  /** The rules of every companion (row 1 of the cultivation table). */
  static rules(): RowOf<'CultivationCfg'> | undefined {
    return DataMgr.getInstance().getCultivationCfgById(1);
  }

  /** Favour needed for the next level; 0 past the last level. */
  static need(level: number): number {
    const row = DataMgr.getInstance().getFavorabilityCfgById(RecordUtils.num(level) + 1);
    return RecordUtils.num(row?.FavorabilityNum);
  }

  /** The bonus row of a met companion: the row of its level, or of level 1 while at 0. */
  static addRow(friendId: number, level: number): RowOf<'FriendAddCfg'> | undefined {
    const lv = RecordUtils.num(level);
    return DataMgr.getInstance().getFriendAddCfgByLevel(friendId, lv > 0 ? lv : 1);
  }

  /** The talk line ids of a bonus row, in order; unreadable entries left out. */
  static talkIds(row: RowOf<'FriendAddCfg'> | undefined): number[] {
    return String(row?.FriendTalk ?? '')
      .split(';')
      .map((s) => Number(s.trim()))
      .filter((n) => Number.isFinite(n) && n > 0);
  }

  /**
   * The favour bar `pro`: the level under `love`, "likes/need" on `proLevel` and the fill of
   * `proSp` (full past the last level, where the need reads 0).
   */
  static drawBar(pro: Node | null, entry: friendLevel): void {
    if (!pro) return;
    const level = RecordUtils.num(entry.level);
    const like = RecordUtils.num(entry.likeNum);
    const need = FriendRules.need(level);
    const levelLabel = pro.getChildByName('love')?.getComponentInChildren(Label);
    if (levelLabel) levelLabel.string = String(level);
    const count = pro.getChildByName('proLevel')?.getComponent(Label);
    if (count) count.string = `${like}/${need}`;
    const fill = pro.getChildByName('proSp')?.getComponent(Sprite);
    if (fill) fill.fillRange = need > 0 ? Math.min(1, like / need) : 1;
  }
}
