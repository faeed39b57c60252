/*
 * Answers a shot report with one star in flight. `initWeapon` sets the flight speed through
 * `onInit` and registers the listener; each later report gives `onShot` a target point, and the
 * animation built there joins the list that the inherited clock advances.
 */
import { Vec2, type Node } from '../../../../engine/index.ts';
import { ZEPLogMgr } from '../../framework/manager/ZEPLogMgr.ts';
import { ParamType, ZEPDataMgr } from '../datas/ZEPDataMgr.ts';
import { UNIT } from '../manager/BaseWeapon.ts';
import { WeaponFlyAni } from './WeaponFlyAni.ts';
import { ZEPBuffWeaponItem } from './ZEPBuffWeaponItem.ts';
import { ZEPFieldSpace } from '../controller/ZEPFieldSpace.ts';

/** Degrees a star turns over its flight: three turns. */
const SPIN = 1080;

/** The throwing star: a star flies straight from the throw point to its target, turning. */
export class ZEPBuffWeaponItem_ThrowingStar extends ZEPBuffWeaponItem {
  node_shootPos: Node | null = null;
  node_aniParent: Node | null = null;
  node_aniItem: Node | null = null;
  bulletSpeed = 5000;

  /**
   * The cast holds because `onShot` is the one place in this class that adds animations, and it
   * adds this type.
   */
  get aniList(): readonly WeaponFlyAni[] {
    return this.anis.list as WeaponFlyAni[];
  }

  protected override drawsShots(): boolean {
    return true;
  }

  protected override onInit(): void {
    // Replaces the default of 5000 at each `initWeapon`, before the clock can fire a star.
    this.bulletSpeed =
      Number(ZEPDataMgr.getInstance().getParam(ParamType.throwingStarFlySpeed)) * UNIT;
  }

  protected override onShot([point]: unknown[]): void {
    const layer = this.node_aniParent;
    const from = this.node_shootPos;
    if (!(point instanceof Vec2) || !layer || !from) {
      ZEPLogMgr.getInstance().error('无路径节点，异常');
      return;
    }
    // The throw point is looked up at each report, not kept from `onInit`.
    const start = ZEPFieldSpace.toLocal(layer, ZEPFieldSpace.pointOf(from));
    const end = ZEPFieldSpace.toLocal(layer, point);
    const node = this.reuseChild(layer, this.node_aniItem);
    if (!node) return;
    this.addAni(new WeaponFlyAni(node, [start, end], this.bulletSpeed, SPIN));
  }
}
