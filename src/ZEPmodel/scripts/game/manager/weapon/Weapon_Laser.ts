import { Intersection, Vec2 } from '../../../../../engine/index.ts';
import { AudioId } from '../../config/ZEPAudioConfig.ts';
import { laserSkillType, skillType, WeaponId } from '../../proxy/ZEPSkillTypes.ts';
import { BaseWeapon, UNIT } from '../BaseWeapon.ts';

/** A cross beam through the target, square to the line from the weapon to it. */
export class Weapon_Laser extends BaseWeapon {
  override id = WeaponId.laser;
  override baseDisMax = 5;
  laserLength = 0;

  override updateWeaponInfo(): void {
    this.updateBaseAttack();
    this.updateBaseSpeed();
    this.updateBaseLaserLength();
    this.updateAtkArea();
  }

  updateBaseAttack(): void {
    this.baseAttack = this.skillValue(skillType.laser, laserSkillType.attack);
  }
  updateBaseSpeed(): void {
    this.baseSpeed = this.skillValue(skillType.laser, laserSkillType.speed);
  }
  updateBaseLaserLength(): void {
    this.laserLength = this.skillValue(skillType.laser, laserSkillType.length);
  }

  override AttackMonster(): boolean {
    const target = this.getTarget();
    if (!target) return false;
    const [a, b] = this.getLaserLine(this.centreOf(target));
    this.report(a, b);
    this.hitAll(
      this.attackable().filter((m) => {
        const c = m.getBeAtkArea();
        return Intersection.pointLineDistance(c.position, a, b) <= c.radius;
      }),
    );
    this.sound(AudioId.sound_laser, 1, 'laser');
    return true;
  }

  /** The beam's ends around `centre`, the one of larger x first (the upper one when upright). */
  getLaserLine(centre: Vec2): [Vec2, Vec2] {
    const w = this.fieldPos(this.weaponNode);
    const dx = centre.x - w.x;
    const dy = centre.y - w.y;
    const len = Math.hypot(dx, dy);
    // Square to the line of fire; a target on the weapon itself gets a level beam.
    const px = len > 0 ? -dy / len : 1;
    const py = len > 0 ? dx / len : 0;
    const half = (this.laserLength * UNIT) / 2;
    const a = new Vec2(centre.x + px * half, centre.y + py * half);
    const b = new Vec2(centre.x - px * half, centre.y - py * half);
    const aFirst = a.x > b.x || (a.x === b.x && a.y >= b.y);
    return aFirst ? [a, b] : [b, a];
  }
}
