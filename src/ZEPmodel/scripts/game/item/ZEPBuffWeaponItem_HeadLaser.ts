/*
 * Turns each shot report of its own weapon into one strike: the inherited clock fires the model,
 * the matching report reaches `onShot`, and the inherited `refreshWeapon` advances the strike
 * added there.
 */
import { Vec2, type Node } from '../../../../engine/index.ts';
import { ZEPLogMgr } from '../../framework/manager/ZEPLogMgr.ts';
import { WeaponOnceAni } from './WeaponOnceAni.ts';
import { ZEPBuffWeaponItem } from './ZEPBuffWeaponItem.ts';
import { ZEPFieldSpace } from '../controller/ZEPFieldSpace.ts';

/** The head laser: a strike plays once over the target; its node is hidden on the next tick. */
export class ZEPBuffWeaponItem_HeadLaser extends ZEPBuffWeaponItem {
  node_aniParent: Node | null = null;
  node_aniItem: Node | null = null;

  get aniList(): readonly WeaponOnceAni[] {
    return this.anis.list as WeaponOnceAni[];
  }

  protected override drawsShots(): boolean {
    return true;
  }

  protected override dropAtEnd(): boolean {
    return false;
  }

  protected override onShot([point]: unknown[]): void {
    const layer = this.node_aniParent;
    if (!(point instanceof Vec2) || !layer) {
      ZEPLogMgr.getInstance().error('无路径节点，异常');
      return;
    }
    const at = ZEPFieldSpace.toLocal(layer, point);
    // `true` picks the last hidden child instead of the first. The node comes back already active,
    // and the template itself is never handed out for a strike.
    const node = this.reuseChild(layer, this.node_aniItem, true);
    if (!node) return;
    node.setPosition(at.x, at.y);
    this.addAni(new WeaponOnceAni(node, 'effect'));
  }
}
