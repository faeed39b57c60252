import { Intersection, Vec2 } from '../../../../../engine/index.ts';
import { ZEPUtils } from '../../../framework/utils/ZEPUtils.ts';
import { AudioId } from '../../config/ZEPAudioConfig.ts';
import type { ZEPMonsterItem } from '../../item/ZEPMonsterItem.ts';
import type { MonsterInfo } from '../MonsterInfo.ts';
import { gatlinSkillType, skillType, WeaponId } from '../../proxy/ZEPSkillTypes.ts';
import { BaseWeapon } from '../BaseWeapon.ts';

/** Length of the barrel's line of fire, px. */
const RAY = 5000;

/** Angular distance of two angles in degrees, 0 to 180. */
const apart = (a: number, b: number): number => {
  const d = Math.abs(a - b) % 360;
  return d > 180 ? 360 - d : d;
};

/**
 * A turning barrel: it locks on the nearest monster, aims at it before every shot, turns towards
 * it the shorter way at its turning speed and fires along the barrel, hitting the first monster the
 * line of fire meets. The lock holds the monster itself, as spawn indices start again every wave. Its cadence (magazine and reload) belongs to its component; its area keeps the
 * size it has in the battle panel.
 */
export class Weapon_Gatlin extends BaseWeapon {
  override id = WeaponId.gatlin;
  override baseDisMax = 5;
  targetAngle = 0;
  nowAngle = 0;
  addAngle = false;
  /** The locked monster; none before the first shot. */
  selectMonster: MonsterInfo | null = null;
  bulletCount = 0;
  reloadSpeed = 0;
  rotateSpeed = 0;

  override updateWeaponInfo(): void {
    this.updateBaseAttack();
    this.updateBaseBulletCount();
    this.updateBaseReloadSpeed();
    this.updateBaseRotateSpeed();
  }

  updateBaseAttack(): void {
    this.baseAttack = this.skillValue(skillType.gatlin, gatlinSkillType.attack);
  }
  updateBaseBulletCount(): void {
    this.bulletCount = this.skillValue(skillType.gatlin, gatlinSkillType.bulletCount);
  }
  updateBaseReloadSpeed(): void {
    this.reloadSpeed = this.skillValue(skillType.gatlin, gatlinSkillType.reloadSpeed);
  }
  updateBaseRotateSpeed(): void {
    this.rotateSpeed = this.skillValue(skillType.gatlin, gatlinSkillType.rotateSpeed);
  }

  getMaxBulletCount(): number {
    return this.bulletCount;
  }
  getReloadSpeed(): number {
    return this.reloadSpeed;
  }
  getRotateSpeed(): number {
    return this.rotateSpeed;
  }

  /**
   * One shot; a newly locked monster is shot along the old barrel angle, without turning, a
   * monster already locked after the barrel has turned towards where it stands now.
   */
  override AttackMonster(step = 0): boolean {
    const target = this.getTarget();
    if (!target) return false;
    const fresh = target.getData() !== this.selectMonster;
    this.selectMonster = target.getData();
    this.changeLock(target);
    this.RotateAttack(fresh ? 0 : step);
    return true;
  }

  /** Aims at the target and picks the shorter way round. */
  changeLock(target: ZEPMonsterItem): void {
    const origin = this.fieldPos(this.node_atkArea);
    const a = ZEPUtils.getLineAngle(origin, this.centreOf(target));
    this.targetAngle = a < 0 ? a + 360 : a;
    const d = this.targetAngle - this.nowAngle;
    this.addAngle = (d >= 0 && d <= 180) || d < -180;
  }

  /** Turns the barrel by `step` seconds, then fires along it. */
  RotateAttack(step: number): void {
    if (this.nowAngle !== this.targetAngle) {
      const n = step * this.rotateSpeed;
      this.nowAngle += this.addAngle ? n : -n;
      if (this.nowAngle > 360) this.nowAngle -= 360;
      if (this.nowAngle < 0) this.nowAngle += 360;
      // Measured round the circle, so an aim at 0° is caught from just under 360° as well.
      if (apart(this.nowAngle, this.targetAngle) < n) this.nowAngle = this.targetAngle;
    }
    const origin = this.fieldPos(this.node_atkArea);
    const rad = (this.nowAngle * Math.PI) / 180;
    const end = new Vec2(origin.x + Math.cos(rad) * RAY, origin.y + Math.sin(rad) * RAY);
    let victim: ZEPMonsterItem | null = null;
    let best = Infinity;
    for (const m of this.attackable()) {
      const c = m.getBeAtkArea();
      if (Intersection.pointLineDistance(c.position, origin, end) > c.radius) continue;
      const d = ZEPUtils.getDistance(c.position, origin);
      if (d < best) {
        victim = m;
        best = d;
      }
    }
    if (victim) {
      this.onMonsterBeAtk(victim.getData(), this.id);
      this.report(this.nowAngle, this.centreOf(victim));
    } else {
      this.report(this.nowAngle);
    }
    this.sound(AudioId.sound_gatlin, 0.6, 'gatlin');
  }
}
