import { ParamType } from '../../datas/ZEPDataMgr.ts';
import { WeaponId } from '../../proxy/ZEPSkillTypes.ts';
import { numParam } from '../BaseWeapon.ts';
import { BuffType } from '../ZEPBuffMgr.ts';
import { BuffWeapon } from './BuffWeapon.ts';
import { BuffWeaponId } from './BuffWeaponId.ts';

/**
 * One fish mine: it senses within its own fixed radius (no allowance, no supply, no cap) and blows
 * up on the first attackable monster of the list that steps into its area; one monster only.
 */
export class BuffWeapon_FishBoom extends BuffWeapon {
  override id = WeaponId.fishBoom;
  protected readonly rowId = BuffWeaponId.fishBoom;
  protected readonly buff = BuffType.fishBoneBoom;
  /** Units; kept as the table gives it, nothing reads it. */
  damageArea = 0;

  override updateWeaponInfo(): void {
    super.updateWeaponInfo();
    this.baseDisMax = numParam(ParamType.fishBoomInductRadius);
    this.damageArea = numParam(ParamType.fishBoomBoomRadius);
    this.updateAtkArea();
  }

  override getCurDisMax(): number {
    return this.baseDisMax;
  }

  override AttackMonster(): boolean {
    const area = this.areaPolygon();
    const victim = this.attackable().find((m) => this.inArea(m, area));
    if (!victim) return false;
    this.hitAll([victim]);
    this.report();
    return true;
  }
}
