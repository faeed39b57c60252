import { AudioId } from '../../config/ZEPAudioConfig.ts';
import { WeaponId } from '../../proxy/ZEPSkillTypes.ts';
import { BuffType } from '../ZEPBuffMgr.ts';
import { BuffWeapon } from './BuffWeapon.ts';
import { BuffWeaponId } from './BuffWeaponId.ts';

/** The head laser: hits its target with a sound, then reports the target's hit-circle centre. */
export class BuffWeapon_HeadLaser extends BuffWeapon {
  override id = WeaponId.headLaser;
  protected readonly rowId = BuffWeaponId.headLaser;
  protected readonly buff = BuffType.headLaser;

  override AttackMonster(): boolean {
    const target = this.getTarget();
    if (!target) return false;
    this.hitAll([target]);
    this.sound(AudioId.sound_laser, 1, 'headLaser');
    this.report(target.getBeAtkArea().position);
    return true;
  }
}
