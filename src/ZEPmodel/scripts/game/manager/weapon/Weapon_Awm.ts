/*
 * Fires a piercing shot from the weapon's area node through the chosen target. updateWeaponInfo
 * copies the upgrade values into the base stats and the pierce count, and AttackMonster then
 * gathers the monsters on the line, sorts them by distance and hits the nearest few. The target
 * only sets the direction, so it goes unhit when enough monsters stand nearer.
 */
import { Intersection, Vec2 } from '../../../../../engine/index.ts';
import { ZEPUtils } from '../../../framework/utils/ZEPUtils.ts';
import { AudioId } from '../../config/ZEPAudioConfig.ts';
import { awmSkillType, skillType, WeaponId } from '../../proxy/ZEPSkillTypes.ts';
import { BaseWeapon } from '../BaseWeapon.ts';

/** Widest angle from the line of fire a pierced monster may stand, degrees. */
const SPREAD = 20;

/** A piercing line: the monsters nearest the rifle along the line of fire, through the target. */
export class Weapon_Awm extends BaseWeapon {
  override id = WeaponId.awm;
  centerPos = new Vec2(0, 0);
  throughNum = 0;

  override updateWeaponInfo(): void {
    this.updateBaseAttack();
    this.updateBaseSpeed();
    this.updateBaseDisMax();
    this.updateBaseThrough();
    this.updateAtkArea();
  }

  updateBaseAttack(): void {
    this.baseAttack = this.skillValue(skillType.awm, awmSkillType.attack);
  }
  updateBaseSpeed(): void {
    this.baseSpeed = this.skillValue(skillType.awm, awmSkillType.speed);
  }
  updateBaseDisMax(): void {
    this.baseDisMax = this.skillValue(skillType.awm, awmSkillType.length);
  }
  updateBaseThrough(): void {
    this.throughNum = this.skillValue(skillType.awm, awmSkillType.through);
  }

  override AttackMonster(): boolean {
    const target = this.getTarget();
    if (!target) return false;
    const aim = this.centreOf(target);
    this.centerPos = aim;
    const origin = this.fieldPos(this.node_atkArea);
    // The line is not cut off at the target, so monsters behind it count too; the angle test drops
    // those on the far side of the rifle.
    const line = this.attackable()
      .map((m) => ({ m, c: m.getBeAtkArea() }))
      .filter(
        ({ c }) =>
          Intersection.pointLineDistance(c.position, origin, aim, false) <= c.radius &&
          Math.abs(ZEPUtils.getInclucdedAngle(c.position, origin, aim)) <= SPREAD,
      )
      .map((e) => ({ ...e, d: ZEPUtils.getDistance(e.c.position, origin) }))
      .sort((a, b) => a.d - b.d);
    if (line.length === 0) return false;
    // The first hit is not a pierce: with throughNum 2 the three nearest are hit.
    const pierced = line.slice(0, this.throughNum + 1);
    this.hitAll(
      pierced.map((e) => e.m),
      1,
      true,
    );
    this.sound(AudioId.sound_awm, 1, 'awm');
    const points = [aim];
    // The last victim's centre is added only when the pierce count is used up: with throughNum 2,
    // three in line report two points, two in line just the aim.
    if (line.length >= this.throughNum + 1)
      points.push(this.centreOf(pierced[pierced.length - 1]!.m));
    this.report(points);
    return true;
  }
}
