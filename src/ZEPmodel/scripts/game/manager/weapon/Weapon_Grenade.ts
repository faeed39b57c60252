/*
 * Drops a blast on the target's centre and keeps that point in centerPos. AttackMonster and the
 * later burn hits share updateDuringAttack, which differs between them only in scale and centre.
 * Attack, radius and burn time come from the upgrades, while the firing speed comes from a
 * parameter.
 */
import { Vec2 } from '../../../../../engine/index.ts';
import { ParamType } from '../../datas/ZEPDataMgr.ts';
import { grenadeSkillType, skillType, WeaponId } from '../../proxy/ZEPSkillTypes.ts';
import { BaseWeapon, buffParam, numParam } from '../BaseWeapon.ts';
import { BuffType } from '../ZEPBuffMgr.ts';

/**
 * A grenade: the impact blast lands at once; the component then burns the patch where it fell
 * with repeated blast hits at a fraction.
 */
export class Weapon_Grenade extends BaseWeapon {
  override id = WeaponId.grenade;
  override baseDisMax = 5;
  centerPos = new Vec2(0, 0);
  radius = 0;
  duringTime = 0;

  constructor(...args: ConstructorParameters<typeof BaseWeapon>) {
    super(...args);
    // Set once here, since updateWeaponInfo leaves baseSpeed alone.
    this.baseSpeed = numParam(ParamType.grenadeSpeed);
  }

  override updateWeaponInfo(): void {
    this.updateBaseAttack();
    this.updateBaseRadius();
    this.updateBaseDuringTime();
    this.updateAtkArea();
  }

  updateBaseAttack(): void {
    this.baseAttack = this.skillValue(skillType.grenade, grenadeSkillType.attack);
  }
  updateBaseRadius(): void {
    this.radius = this.skillValue(skillType.grenade, grenadeSkillType.radius);
  }
  updateBaseDuringTime(): void {
    // The supply lengthens the burn by a flat amount: 3 from the upgrade and 2 from the supply
    // make 5.
    this.duringTime =
      this.skillValue(skillType.grenade, grenadeSkillType.duringTime) +
      buffParam(BuffType.combustionPromoter);
  }

  getRadius(): number {
    return this.radius;
  }
  getDuringTime(): number {
    return this.duringTime;
  }

  override AttackMonster(): boolean {
    const target = this.getTarget();
    if (!target) return false;
    this.centerPos = this.centreOf(target);
    // A blast that catches nobody counts as no shot: nothing is reported, though centerPos has
    // already moved.
    if (!this.updateDuringAttack(1, this.centerPos)) return false;
    this.report(this.centerPos);
    return true;
  }

  /** One blast hit around `centre`; false when it caught no monster. */
  updateDuringAttack(scale: number, centre: Vec2): boolean {
    // The circle is built anew on each call, so monsters that walk in or out between burn hits are
    // counted as they stand now.
    const victims = this.inCircle(this.circleAt(centre, this.radius));
    this.hitAll(victims, scale, true);
    return victims.length > 0;
  }
}
