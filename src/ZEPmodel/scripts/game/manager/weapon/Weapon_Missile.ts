/*
 * Strikes everything in a circle around the target's node in the same call that fires the shot.
 * Attack, speed and blast radius follow the upgrades, but the range is a fixed parameter that no
 * upgrade here raises. A shot counts as fired once there is a target, whatever the blast catches.
 */
import { ParamType } from '../../datas/ZEPDataMgr.ts';
import { missileSkillType, skillType, WeaponId } from '../../proxy/ZEPSkillTypes.ts';
import { BaseWeapon, numParam } from '../BaseWeapon.ts';

/** A missile: the blast around the target's position lands at once; the flight is only drawn. */
export class Weapon_Missile extends BaseWeapon {
  override id = WeaponId.missile;
  radius = 0;

  override updateWeaponInfo(): void {
    this.updateBaseAttack();
    this.updateBaseSpeed();
    this.updateBaseRadius();
    this.updateBaseDisMax();
    this.updateAtkArea();
  }

  updateBaseAttack(): void {
    this.baseAttack = this.skillValue(skillType.missile, missileSkillType.attack);
  }
  updateBaseSpeed(): void {
    this.baseSpeed = this.skillValue(skillType.missile, missileSkillType.speed);
  }
  updateBaseRadius(): void {
    this.radius = this.skillValue(skillType.missile, missileSkillType.radius);
  }
  updateBaseDisMax(): void {
    this.baseDisMax = numParam(ParamType.missileArea);
  }

  override AttackMonster(): boolean {
    const target = this.getTarget();
    if (!target) return false;
    // Taken once, before any damage, so the report and the blast share the same point.
    const centre = this.fieldPos(target.node);
    this.report(centre);
    this.hitAll(this.inCircle(this.circleAt(centre, this.radius)));
    return true;
  }
}
