/*
 * Draws the shots its weapon model reports. Each report turns the barrel to one of the fixed
 * poses, places the muzzle marker for that pose and sends a tracer from it through the inherited
 * pool and clock. The order matters, because the tracer's start is read from the marker.
 */
import { Vec2, type Node, type Skeleton } from '../../../../engine/index.ts';
import { ZEPLogMgr } from '../../framework/manager/ZEPLogMgr.ts';
import type { Weapon_Awm } from '../manager/ZEPWeaponMgr.ts';
import { WeaponArt } from './WeaponArt.ts';
import { WeaponPose } from './WeaponPose.ts';
import { ZEPShotWeaponItem } from './ZEPShotWeaponItem.ts';
import { ZEPFieldSpace } from '../controller/ZEPFieldSpace.ts';

/** Where the muzzle marker stands for each pose (its parent's space) and how it is turned. */
const MUZZLE: Readonly<Record<string, [x: number, y: number, angle: number]>> = {
  attack1: [0, 45, 90],
  attack2: [22.5, 22.5, 45],
  attack3: [25, 0, 0],
  attack4: [15, -10, 315],
  attack5: [0, -10, 270],
};

/** The sniper rifle: turns to its aim and shows one straight tracer from the muzzle. */
export class ZEPWeaponItem_Awm extends ZEPShotWeaponItem<Weapon_Awm> {
  node_awmBarrel: Node | null = null;
  node_awmAniParent: Node | null = null;
  node_awmAniStartPos: Node | null = null;
  awmSpeed = 2500;
  maxShootDis = 5000;
  protected readonly poolName = 'effect_awm';

  protected bodySkeleton(): Skeleton | null {
    return WeaponArt.skeleton(this.node_awmBarrel);
  }

  protected onShot([report]: unknown[]): void {
    // The first point is the aim; the second, when present, is where the tracer ends.
    const points = Array.isArray(report) ? (report as Vec2[]) : [];
    const aim = points[0];
    const layer = this.node_awmAniParent;
    const muzzle = this.node_awmAniStartPos;
    if (!aim || !layer || !muzzle || !this.node_awmBarrel) {
      ZEPLogMgr.getInstance().error('awm子弹动画');
      return;
    }
    const from = ZEPFieldSpace.pointOf(this.node_awmBarrel);
    const d = WeaponPose.angle(from, aim);
    const pose = WeaponPose.directionPose(d);
    WeaponArt.playThenIdle(this.bodySkeleton(), pose);
    // An aim straight above or below the barrel counts as left.
    const right = aim.x - from.x > 0;
    WeaponPose.face(this.node_awmBarrel, right);
    WeaponPose.face(layer, right);
    const spot = MUZZLE[pose];
    if (spot) {
      muzzle.setPosition(spot[0], spot[1]);
      muzzle.angle = spot[2];
    }
    // Read only after mirroring and placing, otherwise the tracer would start from the previous
    // shot's muzzle.
    const start = ZEPFieldSpace.pointOf(muzzle);
    const r = (d * Math.PI) / 180;
    // Without an end point the tracer runs maxShootDis along the aim: 90 degrees ends 5000 above
    // the muzzle, after 2 s at speed 2500.
    const endWorld =
      points[1] ??
      new Vec2(start.x + Math.cos(r) * this.maxShootDis, start.y + Math.sin(r) * this.maxShootDis);
    this.showTracer(layer, start, endWorld, this.awmSpeed);
  }
}
