import { UNIT } from '../BaseWeapon.ts';
import { WeaponId } from '../../proxy/ZEPSkillTypes.ts';
import { BuffType } from '../ZEPBuffMgr.ts';
import { BuffWeapon } from './BuffWeapon.ts';
import { BuffWeaponId } from './BuffWeaponId.ts';
import { ZEPUtils } from '../../../framework/utils/ZEPUtils.ts';

/**
 * The stun missile: the blast lands at once on every monster whose node stands closer than
 * `damageArea` to the target's node (a hit that does not kill stuns); the flight is only drawn.
 */
export class BuffWeapon_StumMissile extends BuffWeapon {
  override id = WeaponId.stumMissile;
  protected readonly rowId = BuffWeaponId.stumMissile;
  protected readonly buff = BuffType.stumMissile;
  /** Units. */
  damageArea = 1.5;

  override AttackMonster(): boolean {
    const target = this.getTarget();
    if (!target) return false;
    const centre = this.fieldPos(target.node);
    this.report(centre);
    const reach = this.damageArea * UNIT;
    const victims = this.attackable().filter(
      (m) => ZEPUtils.getDistance(this.fieldPos(m.node), centre) < reach,
    );
    this.hitAll(victims);
    return true;
  }
}
