/*
 * Answers a shot report with one missile animation. The inherited clock fires the model, and the
 * report it listens for brings the blast centre to `onShot`, which builds the path in the layer's
 * space and hands the flight to the shared animation list.
 */
import { Vec2, type Node } from '../../../../engine/index.ts';
import { ZEPLogMgr } from '../../framework/manager/ZEPLogMgr.ts';
import { ZEPUtils } from '../../framework/utils/ZEPUtils.ts';
import { AudioId } from '../config/ZEPAudioConfig.ts';
import { WeaponMissileAni } from './WeaponMissileAni.ts';
import { ZEPBuffWeaponItem } from './ZEPBuffWeaponItem.ts';
import { CURVE_ROUNDS } from './ZEPWeaponItem_Missile.ts';
import { ZEPFieldSpace } from '../controller/ZEPFieldSpace.ts';

/** The stun missile: flies a missile on a curve to the blast centre, then its fading blast. */
export class ZEPBuffWeaponItem_StumMissile extends ZEPBuffWeaponItem {
  node_aniStartPoint: Node | null = null;
  node_aniParent: Node | null = null;
  node_aniItem: Node | null = null;
  missileSpeed = 3000;

  get missileAniList(): readonly WeaponMissileAni[] {
    return this.anis.list as WeaponMissileAni[];
  }

  protected override drawsShots(): boolean {
    return true;
  }

  protected override onShot([centre]: unknown[]): void {
    const layer = this.node_aniParent;
    const launch = this.node_aniStartPoint;
    // Checked before a node is taken: `reuseChild` activates its node, and without an animation
    // nothing here would hide it again.
    if (!(centre instanceof Vec2) || !layer || !launch) {
      ZEPLogMgr.getInstance().error('无路径节点，异常');
      return;
    }
    const start = ZEPFieldSpace.toLocal(layer, ZEPFieldSpace.pointOf(launch));
    const end = ZEPFieldSpace.toLocal(layer, centre);
    // The middle point takes the target's x and the launch height: from (0, 100) to (300, 20) it
    // is (300, 100).
    const path = ZEPUtils.getBezierPointList([start, new Vec2(end.x, start.y), end], CURVE_ROUNDS);
    const node = this.reuseChild(layer, this.node_aniItem);
    if (!node) return;
    this.addAni(
      new WeaponMissileAni(node, path, this.missileSpeed, {
        boomTime: 1,
        sound: AudioId.sound_boom,
        channel: 'stumMissile',
        turn: false,
        fadeShadow: true,
      }),
    );
  }
}
