import type { Vec2 } from '../../../../../engine/index.ts';
import { ZEPUtils } from '../../../framework/utils/ZEPUtils.ts';
import { AudioId } from '../../config/ZEPAudioConfig.ts';
import type { ZEPMonsterItem } from '../../item/ZEPMonsterItem.ts';
import { machineGunSkillType, skillType, WeaponId, weaponType } from '../../proxy/ZEPSkillTypes.ts';
import { BaseWeapon, buffParam, UNIT } from '../BaseWeapon.ts';
import { BuffType } from '../ZEPBuffMgr.ts';

/** Reach of one bounce, units. */
const HOP_REACH = 3;

/**
 * A bouncing bullet: it hits the target, then hops to the monster nearest to where the last victim
 * stood, as many times as the `catapult` upgrade allows. Kills raise its attack with the
 * `lessonWithBlood` supply.
 */
export class Weapon_MachineGun extends BaseWeapon {
  override id = WeaponId.machineGun;

  override updateWeaponInfo(): void {
    this.updateBaseAttack();
    this.updateBaseSpeed();
    this.updateBaseAttackArea();
    this.updateAtkArea();
  }

  updateBaseAttack(): void {
    this.baseAttack = this.skillValue(skillType.machineGun, machineGunSkillType.attack);
  }
  updateBaseSpeed(): void {
    this.baseSpeed = this.skillValue(skillType.machineGun, machineGunSkillType.speed);
  }
  updateBaseAttackArea(): void {
    this.baseDisMax = this.skillValue(skillType.machineGun, machineGunSkillType.area);
  }

  override getCurAttack(): number {
    return this.baseAttack + this.killBonus();
  }

  /** The kill bonus as the bullet class sees it; nothing reads it. */
  getMonsterKillAdd(): number {
    return this.isOfType(weaponType.bullet) ? this.killBonus() : 0;
  }

  override AttackMonster(): boolean {
    const target = this.getTarget();
    if (!target) return false;
    const bounces = this.skillValue(skillType.machineGun, machineGunSkillType.catapult);
    const hits: Vec2[] = [];
    let victim: ZEPMonsterItem | null = target;
    for (let i = 0; i <= bounces && victim; i++) {
      const at = this.fieldPos(victim.node);
      hits.push(at);
      this.onMonsterBeAtk(victim.getData(), this.id);
      victim = this.nextHop(victim, at);
    }
    this.shootTimes += 1;
    this.sound(AudioId.sound_machinegun, 1, 'machineGun');
    this.report(hits);
    return true;
  }

  /** The attackable monster nearest to `from` and strictly within a hop, the last one left out. */
  private nextHop(last: ZEPMonsterItem, from: Vec2): ZEPMonsterItem | null {
    let best: ZEPMonsterItem | null = null;
    let bestDist = HOP_REACH * UNIT;
    for (const m of this.monsters()) {
      if (m === last || !m.getData().canBeAttack) continue;
      const d = ZEPUtils.getDistance(this.fieldPos(m.node), from);
      if (d < bestDist) {
        best = m;
        bestDist = d;
      }
    }
    return best;
  }

  private killBonus(): number {
    const per = buffParam(BuffType.lessonWithBlood);
    return Math.min(per * this.monsterKill, buffParam(BuffType.lessonWithBlood, 1));
  }
}
