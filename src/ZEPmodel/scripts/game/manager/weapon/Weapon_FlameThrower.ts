import { Vec2 } from '../../../../../engine/index.ts';
import { ZEPUtils } from '../../../framework/utils/ZEPUtils.ts';
import { AudioId } from '../../config/ZEPAudioConfig.ts';
import { ParamType } from '../../datas/ZEPDataMgr.ts';
import { flameThrowerSkillType, skillType, WeaponId } from '../../proxy/ZEPSkillTypes.ts';
import { BaseWeapon, buffParam, numParam } from '../BaseWeapon.ts';
import { BuffType } from '../ZEPBuffMgr.ts';

/**
 * A burning cone aimed at where the first target stood. The shot is one cone hit; the component
 * repeats the cone hit at a fraction while the flame burns, then drains a cooldown at the rate.
 */
export class Weapon_FlameThrower extends BaseWeapon {
  override id = WeaponId.flameThrower;
  centerPos = new Vec2(0, 0);
  attackAngle = 0;
  attackTime = 0;
  attackCd = 1;

  override updateWeaponInfo(): void {
    this.updateBaseAngle();
    this.updateBaseAttack();
    this.updateBaseDisMax();
    this.updateBaseSpeed();
    this.updateBaseAtkTime();
    this.updateAtkArea();
  }

  updateBaseAngle(): void {
    this.attackAngle = this.skillValue(skillType.flameThrower, flameThrowerSkillType.angle);
  }
  updateBaseAttack(): void {
    this.baseAttack = this.skillValue(skillType.flameThrower, flameThrowerSkillType.attack);
  }
  updateBaseDisMax(): void {
    this.baseDisMax = this.skillValue(skillType.flameThrower, flameThrowerSkillType.length);
  }
  updateBaseSpeed(): void {
    this.baseSpeed = this.skillValue(skillType.flameThrower, flameThrowerSkillType.cd);
  }
  updateBaseAtkTime(): void {
    this.attackTime =
      numParam(ParamType.flameThrowerAtkTime) + buffParam(BuffType.combustionPromoter);
  }

  getAttackAngle(): number {
    return this.attackAngle;
  }
  getAttackCd(): number {
    return this.attackCd;
  }
  getAttackTime(): number {
    return this.attackTime;
  }

  override AttackMonster(): boolean {
    const target = this.getTarget();
    if (!target) return false;
    this.centerPos = this.centreOf(target);
    this.updateDuringAttack(1);
    this.sound(AudioId.sound_flamethrower, 1, 'flameThrower');
    this.report(this.centerPos);
    return true;
  }

  /** One cone hit: monsters in the area within half the angle either side of the aim. */
  updateDuringAttack(scale: number): void {
    const origin = this.fieldPos(this.node_atkArea);
    const polygon = this.areaPolygon();
    const half = this.attackAngle / 2;
    this.hitAll(
      this.attackable().filter((m) => {
        const c = m.getBeAtkArea().position;
        const off = Math.abs(ZEPUtils.getInclucdedAngle(c, origin, this.centerPos));
        return off <= half && this.inArea(m, polygon);
      }),
      scale,
      true,
    );
  }
}
