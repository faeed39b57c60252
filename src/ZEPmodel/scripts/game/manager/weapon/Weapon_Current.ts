/*
 * Shocks the whole area around the weapon with no single victim. updateWeaponInfo loads attack,
 * speed and range from the upgrades and refreshes the area last, after the range is set.
 * AttackMonster then tests every attackable monster against that area's polygon.
 */
import { AudioId } from '../../config/ZEPAudioConfig.ts';
import { elecSkillType, skillType, WeaponId } from '../../proxy/ZEPSkillTypes.ts';
import { BaseWeapon } from '../BaseWeapon.ts';

/** Range the electric field has before its `length` upgrade, units. */
const currentOrgLength = 2.5;

/** An electric field: every monster in its area is hit at once. */
export class Weapon_Current extends BaseWeapon {
  override id = WeaponId.current;

  override updateWeaponInfo(): void {
    this.updateBaseAttack();
    this.updateBaseSpeed();
    this.updateBaseLength();
    this.updateAtkArea();
  }

  updateBaseAttack(): void {
    this.baseAttack = this.skillValue(skillType.electricity, elecSkillType.attack);
  }
  updateBaseSpeed(): void {
    this.baseSpeed = this.skillValue(skillType.electricity, elecSkillType.speed);
  }
  updateBaseLength(): void {
    // The upgrade adds to the starting range: a value of 1 gives 3.5 units.
    this.baseDisMax =
      this.skillValue(skillType.electricity, elecSkillType.length) + currentOrgLength;
  }

  override AttackMonster(): boolean {
    // The target is only a sign that something is in reach; the victims are picked from the
    // polygon below, and an empty pick also returns false, without sound or report.
    if (!this.getTarget()) return false;
    const polygon = this.areaPolygon();
    const victims = this.attackable().filter((m) => this.inArea(m, polygon));
    if (victims.length === 0) return false;
    this.hitAll(victims, 1, true);
    this.sound(AudioId.sound_electricity, 1, 'current');
    this.report();
    return true;
  }
}
