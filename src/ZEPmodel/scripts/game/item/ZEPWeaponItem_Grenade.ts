import { Vec2, type Node, type Skeleton } from '../../../../engine/index.ts';
import { ZEPLogMgr } from '../../framework/manager/ZEPLogMgr.ts';
import { ZEPUtils } from '../../framework/utils/ZEPUtils.ts';
import { UNIT } from '../manager/BaseWeapon.ts';
import type { Weapon_Grenade } from '../manager/ZEPWeaponMgr.ts';
import { WeaponArt } from './WeaponArt.ts';
import { WeaponGrenadeAni } from './WeaponGrenadeAni.ts';
import { CURVE_ROUNDS } from './ZEPWeaponItem_Missile.ts';
import { ZEPShotWeaponItem } from './ZEPShotWeaponItem.ts';
import { ZEPFieldSpace } from '../controller/ZEPFieldSpace.ts';

/** How far above the launch point the arch's control point lies, px. */
const ARCH = 200;

/**
 * The grenade launcher: throws a grenade on an arch to the blast centre; from the landing the
 * patch burns for the model's burn duration. The impact hit was dealt when it was thrown.
 */
export class ZEPWeaponItem_Grenade extends ZEPShotWeaponItem<Weapon_Grenade> {
  node_aniStartPoint: Node | null = null;
  node_aniParent: Node | null = null;
  sk_weapon: Skeleton | null = null;
  missileSpeed = 1300;
  protected readonly poolName = 'effect_grenade';

  protected bodySkeleton(): Skeleton | null {
    return this.sk_weapon;
  }

  protected onShot([centre]: unknown[]): void {
    const layer = this.node_aniParent;
    const launch = this.node_aniStartPoint;
    const model = this.model;
    if (!(centre instanceof Vec2) || !layer || !launch || !model) {
      ZEPLogMgr.getInstance().error('无路径节点，异常');
      return;
    }
    WeaponArt.playThen(this.sk_weapon, 'attack', 'idle');
    const start = ZEPFieldSpace.toLocal(layer, ZEPFieldSpace.pointOf(launch));
    const end = ZEPFieldSpace.toLocal(layer, centre);
    const control = new Vec2(end.x, start.y + ARCH);
    const path = ZEPUtils.getBezierPointList([start, control, end], CURVE_ROUNDS);
    const node = this.takeNode(layer);
    if (!node) return;
    const diameter = 2 * model.getRadius() * UNIT;
    this.addAni(
      new WeaponGrenadeAni(
        node,
        path,
        this.missileSpeed,
        model,
        new Vec2(centre.x, centre.y),
        model.getDuringTime(),
        diameter,
      ),
    );
  }
}
