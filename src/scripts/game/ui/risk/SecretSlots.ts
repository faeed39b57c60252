import type { Node } from '../../../../engine/index.ts';
import type { RowOf } from '../../../framework/manager/ConfigTypes.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { Utils } from '../../../framework/utils/Utils.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { NodeText } from '../weapon/NodeText.ts';
import { RewardCells } from './RewardCells.ts';
import type { RiskView } from './RiskView.ts';

/** Text id after a locked slot's floor. */
const OPENS = 90582;

/** A bonus's frame picture by quality. */
export const boonFrame = (quality: unknown): string => `lj_mjtc_jck${Number(quality) || 1}`;

/** A bonus's description with its value. */
export function boonText(row: RowOf<'AdditionAttributeCfg'> | undefined): string {
  if (!row) return '';
  return Utils.StringFormat(LangMgr.getInstance().getString(row.EnchantDes), row.EnchantNum);
}

/** The bonus slots of the current floor, drawn alike by the tab and the pick popups. */
export class SecretSlots {
  /** Today's level row; a cleared realm shows its last level. */
  static levelRow(): RowOf<'SecretRealmCfg'> | undefined {
    const dm = DataMgr.getInstance();
    const count = dm.getAllSecretRealmCfg().length;
    const n = Math.min(PlayerMgr.getInstance().getSecretData().getCurSecretLevel(), count);
    return dm.getSecretRealmCfgById(n);
  }

  /**
   * Draws one slot per `AdditionCfg` row into copies of the container's first child and answers
   * them; only the tab (`setMax`) records how many are open on the floor.
   */
  static draw(v: RiskView, container: Node | null, setMax: boolean): Node[] {
    const secret = PlayerMgr.getInstance().getSecretData();
    const dm = DataMgr.getInstance();
    const layers = Number(SecretSlots.levelRow()?.Layers) || 1;
    const cells = dm.getAllAdditionCfg();
    const slots = RewardCells.copies(container, cells.length);
    cells.forEach((cell, k) => {
      const slot = slots[k]!;
      const locked = layers < cell.Opened;
      NodeText.show(slot, 'lock', locked);
      NodeText.set(slot, 'lock/label', `${cell.Opened}${LangMgr.getInstance().getString(OPENS)}`);
      const add = locked ? null : secret.getaddArrByIndex(k);
      const row = add ? dm.getAdditionAttributeCfgById(add.addEnchant) : undefined;
      NodeText.show(slot, 'frame', !!row);
      NodeText.show(slot, 'desc', !!row);
      NodeText.show(slot, 'num', !!row);
      NodeText.show(slot, 'choose', false);
      if (locked) return;
      if (setMax) secret.setCurMaxCell(k + 1);
      if (!row || !add) return;
      v.picture(slot.getChildByName('frame'), 'common', boonFrame(row.Quality));
      NodeText.set(slot, 'desc', boonText(row));
      NodeText.set(slot, 'num', `x${add.num}`);
    });
    return slots;
  }
}
