import { Vec2 } from '../../../../../engine/index.ts';
import { ZEPEventMgr } from '../../../framework/manager/ZEPEventMgr.ts';
import { AudioId } from '../../config/ZEPAudioConfig.ts';
import { EventConstants } from '../../config/ZEPEventConstants.ts';
import { magneticfieldSkillType, skillType, WeaponId } from '../../proxy/ZEPSkillTypes.ts';
import { BaseWeapon } from '../BaseWeapon.ts';

const CHANNEL = 'magneticfield';

/**
 * A magnetic field where the target stood: it pulls the monsters around it towards its centre
 * while it lasts (each pull a call from the component), then blows up in a small blast.
 */
export class Weapon_Magneticfield extends BaseWeapon {
  override id = WeaponId.magneticfield;
  override baseDisMax = 5;
  centerPos = new Vec2(0, 0);
  collectRadius = 0;
  duringTime = 0;
  traction = 0;
  boomRadius = 1;

  override updateWeaponInfo(): void {
    this.updateBaseAttack();
    this.updateBaseCollectRadius();
    this.updateBaseDuringTime();
    this.updateBaseTraction();
    this.updateBaseSpeed();
    this.updateAtkArea();
  }

  updateBaseAttack(): void {
    this.baseAttack = this.skillValue(skillType.magneticfield, magneticfieldSkillType.attack);
  }
  updateBaseCollectRadius(): void {
    this.collectRadius = this.skillValue(skillType.magneticfield, magneticfieldSkillType.radius);
  }
  updateBaseDuringTime(): void {
    this.duringTime = this.skillValue(skillType.magneticfield, magneticfieldSkillType.duringTime);
  }
  updateBaseTraction(): void {
    this.traction = this.skillValue(skillType.magneticfield, magneticfieldSkillType.traction);
  }
  updateBaseSpeed(): void {
    this.baseSpeed = this.skillValue(skillType.magneticfield, magneticfieldSkillType.speed);
  }

  getRadius(): number {
    return this.collectRadius;
  }
  getCollectRadius(): number {
    return this.collectRadius;
  }
  getDuringTime(): number {
    return this.duringTime;
  }

  override AttackMonster(): boolean {
    const target = this.getTarget();
    if (!target) return false;
    this.centerPos = this.centreOf(target);
    this.updateDuringAttack(this.centerPos);
    this.sound(AudioId.sound_magneticfield, 1, CHANNEL);
    this.report(this.centerPos);
    return true;
  }

  /** One pull of every monster within the pull circle around `centre`. */
  updateDuringAttack(centre: Vec2): void {
    const bus = ZEPEventMgr.getInstance();
    for (const m of this.inCircle(this.circleAt(centre, this.collectRadius))) {
      bus.emit(EventConstants.Monster_Magnet_Pull, m.getIndex(), centre, this.traction);
    }
  }

  /** The final blast, then the release of every monster still within the pull circle. */
  FieldBoom(centre: Vec2): void {
    this.sound(AudioId.sound_boom, 1, CHANNEL);
    this.hitAll(this.inCircle(this.circleAt(centre, this.boomRadius)), 1, true);
    const bus = ZEPEventMgr.getInstance();
    for (const m of this.inCircle(this.circleAt(centre, this.collectRadius))) {
      bus.emit(EventConstants.Monster_Magnet_Pull_End, m.getIndex());
    }
  }
}
