import { Intersection, random, Vec2 } from '../../../../../engine/index.ts';
import { ZEPEventMgr } from '../../../framework/manager/ZEPEventMgr.ts';
import { ZEPLogMgr } from '../../../framework/manager/ZEPLogMgr.ts';
import { EventConstants } from '../../config/ZEPEventConstants.ts';
import { ZEPBattleRefs } from '../../controller/ZEPBattleRefs.ts';
import { WeaponId } from '../../proxy/ZEPSkillTypes.ts';
import { UNIT } from '../BaseWeapon.ts';
import { BuffWeapon } from './BuffWeapon.ts';
import { BuffWeaponId } from './BuffWeaponId.ts';

/** Draws for one point inside the area before giving up on the area's centre. */
const MAX_DRAWS = 200;

/**
 * The mine layer: each shot asks the weapon controller for a mine while a slot is free, so that
 * it lays one as soon as one is; it deals no damage itself.
 */
export class BuffWeapon_FishBoomCreater extends BuffWeapon {
  override id = WeaponId.fishBoomCreater;
  protected readonly rowId = BuffWeaponId.fishBoom;
  protected readonly buff = null;

  override AttackMonster(): boolean {
    if (!ZEPBattleRefs.weapons?.checkCanCreateFishBoom()) return false;
    ZEPEventMgr.getInstance().emit(EventConstants.Fish_Boom_Create);
    return true;
  }

  /** A uniformly drawn field point inside the layer's area. */
  createBoomPos(): Vec2 {
    const r = this.getCurDisMax() * UNIT;
    const c = this.fieldPos(this.node_atkArea);
    const area = this.areaPolygon();
    for (let i = 0; i < MAX_DRAWS; i++) {
      const p = new Vec2(c.x + (random.random() * 2 - 1) * r, c.y + (random.random() * 2 - 1) * r);
      if (Intersection.pointInPolygon(p, area)) return p;
    }
    ZEPLogMgr.getInstance().error('鱼雷位置随机失败', this.index);
    return new Vec2(c.x, c.y);
  }
}
