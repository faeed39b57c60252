import { Intersection, random, type Vec2 } from '../../../../../engine/index.ts';
import { ZEPUtils } from '../../../framework/utils/ZEPUtils.ts';
import { AudioId } from '../../config/ZEPAudioConfig.ts';
import type { ZEPMonsterItem } from '../../item/ZEPMonsterItem.ts';
import { skillType, teslaCoilSkillType, WeaponId } from '../../proxy/ZEPSkillTypes.ts';
import { BaseWeapon, UNIT } from '../BaseWeapon.ts';

/** Jumps after the first link. */
const MAX_JUMPS = 5;

/**
 * A chain of lightning from the coil to the farthest monster within reach, then by chance on to
 * the farthest monster within reach of the last one; each link hits every monster it crosses.
 */
export class Weapon_TeslaCoil extends BaseWeapon {
  override id = WeaponId.teslaCoil;
  teslaLength = 0;

  override updateWeaponInfo(): void {
    this.updateBaseAttack();
    this.updateBaseSpeed();
    this.updateBaseTeslaLength();
    this.updateAtkArea();
  }

  updateBaseAttack(): void {
    this.baseAttack = this.skillValue(skillType.teslaCoil, teslaCoilSkillType.attack);
  }
  updateBaseSpeed(): void {
    this.baseSpeed = this.skillValue(skillType.teslaCoil, teslaCoilSkillType.speed);
  }
  updateBaseTeslaLength(): void {
    this.teslaLength = this.skillValue(skillType.teslaCoil, teslaCoilSkillType.length);
    this.baseDisMax = this.teslaLength;
  }

  override AttackMonster(): boolean {
    if (!this.getTarget()) return false;
    const origin = this.fieldPos(this.node_atkArea);
    const polygon = this.areaPolygon();
    const first = this.farthest(
      origin,
      this.attackable().filter((m) => this.inArea(m, polygon)),
    );
    if (!first) return false;
    const chain = [first];
    const points: Vec2[] = [this.centreOf(first)];
    this.lineAttack(origin, points[0]!);
    const again = this.skillValue(skillType.teslaCoil, teslaCoilSkillType.again);
    for (let j = 0; j < MAX_JUMPS && random.random() < again; j++) {
      const from = points[points.length - 1]!;
      const next = this.farthest(
        from,
        this.attackable().filter((m) => !chain.includes(m)),
      );
      if (!next) break;
      const to = this.centreOf(next);
      this.lineAttack(from, to);
      chain.push(next);
      points.push(to);
    }
    this.sound(AudioId.sound_electricity, 1, 'tesla');
    this.report(points);
    return true;
  }

  /** Hits every monster whose hit circle the segment touches. */
  lineAttack(from: Vec2, to: Vec2): void {
    this.hitAll(
      this.attackable().filter((m) => {
        const c = m.getBeAtkArea();
        return Intersection.pointLineDistance(c.position, from, to) <= c.radius;
      }),
    );
  }

  /** Of the monsters closer to `from` than the reach, the farthest (the first on a tie). */
  private farthest(from: Vec2, list: readonly ZEPMonsterItem[]): ZEPMonsterItem | null {
    const reach = this.teslaLength * UNIT;
    let best: ZEPMonsterItem | null = null;
    let bestDist = -1;
    for (const m of list) {
      const d = ZEPUtils.getDistance(this.fieldPos(m.node), from);
      if (d < reach && d > bestDist) {
        best = m;
        bestDist = d;
      }
    }
    return best;
  }
}
