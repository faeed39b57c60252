import { ZEPDataMgr } from '../../datas/ZEPDataMgr.ts';
import { BaseWeapon } from '../BaseWeapon.ts';
import { ZEPBuffMgr, type BuffType } from '../ZEPBuffMgr.ts';
import type { BuffWeaponId } from './BuffWeaponId.ts';

/**
 * What the buff-weapon models share: no supply multiplier of their own (the distance bonus and
 * critical hits still apply), range, cooldown and attack from their `supWeaponCfg` row, the
 * attack times the supply's level, read once when the model is built.
 */
export abstract class BuffWeapon extends BaseWeapon {
  /** The row the model reads. */
  protected abstract readonly rowId: BuffWeaponId;
  /** The supply whose level multiplies the attack; none for the mine layer. */
  protected abstract readonly buff: BuffType | null;

  override getCurMult(): number {
    return 1;
  }

  override updateWeaponInfo(): void {
    const row = ZEPDataMgr.getInstance().getSupWeaponCfgById(this.rowId);
    this.baseDisMax = row?.range ?? 0;
    this.baseSpeed = row?.CD ?? 0;
    const level = this.buff === null ? 0 : ZEPBuffMgr.getInstance().getBuffLevel(this.buff);
    this.baseAttack = (row?.attack ?? 0) * level;
    this.updateAtkArea();
  }
}
