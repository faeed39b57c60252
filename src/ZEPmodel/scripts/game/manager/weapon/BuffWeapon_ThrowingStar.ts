/*
 * A single-target shot: it takes the target from getTarget, hits that one monster through hitAll
 * and reports its hit-circle centre, while without a target it returns false and neither hits nor
 * reports anything.
 */
import { WeaponId } from '../../proxy/ZEPSkillTypes.ts';
import { BuffType } from '../ZEPBuffMgr.ts';
import { BuffWeapon } from './BuffWeapon.ts';
import { BuffWeaponId } from './BuffWeaponId.ts';

/** The throwing star: hits its target, then reports the target's hit-circle centre. */
export class BuffWeapon_ThrowingStar extends BuffWeapon {
  override id = WeaponId.throwingStar;
  protected readonly rowId = BuffWeaponId.throwingStar;
  protected readonly buff = BuffType.throwingStar;

  override AttackMonster(): boolean {
    const target = this.getTarget();
    if (!target) return false;
    this.hitAll([target]);
    this.report(target.getBeAtkArea().position);
    return true;
  }
}
