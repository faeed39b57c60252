/*
 * Turns a machine gun report into one bullet flight. The first hit alone sets the angle, the
 * barrel's pose and its facing; all hits, in reported order, become the path after a muzzle point.
 * Resting goes through an idle pose built on first use and dropped when the item is copied.
 */
import { Vec2, type Node, type Skeleton } from '../../../../engine/index.ts';
import { ZEPLogMgr } from '../../framework/manager/ZEPLogMgr.ts';
import type { Weapon_MachineGun } from '../manager/ZEPWeaponMgr.ts';
import { WeaponArt } from './WeaponArt.ts';
import { WeaponFlyAni } from './WeaponFlyAni.ts';
import { WeaponIdlePose } from './WeaponIdlePose.ts';
import { WeaponPose } from './WeaponPose.ts';
import { ZEPShotWeaponItem } from './ZEPShotWeaponItem.ts';
import { ZEPFieldSpace } from '../controller/ZEPFieldSpace.ts';

/** The machine gun: turns to its first hit and flies one bullet through every hit point. */
export class ZEPWeaponItem_MachineGun extends ZEPShotWeaponItem<Weapon_MachineGun> {
  node_gunBarrel: Node | null = null;
  node_bulletParent: Node | null = null;
  bulletSpeed = 3300;
  /** The muzzle's distance from the bullet layer's origin, px. */
  muzzleDis = 100;
  protected readonly poolName = 'bullet_machineGun';
  protected override readonly idleOnFightEnd = true;
  private _idle: WeaponIdlePose | null = null;

  get idle(): WeaponIdlePose {
    // The pose gets a function, not a skeleton, so the lookup through node_gunBarrel can wait
    // until the pose needs it.
    return (this._idle ??= new WeaponIdlePose(this, () => this.bodySkeleton()));
  }

  override onCopied(): void {
    super.onCopied();
    this._idle = null;
  }

  protected bodySkeleton(): Skeleton | null {
    return WeaponArt.skeleton(this.node_gunBarrel);
  }

  protected override setIdle(): void {
    this.idle.start();
  }

  protected onShot([points]: unknown[]): void {
    // Anything but an array counts as no hits, and so ends in the logged error below.
    const hits = Array.isArray(points) ? (points as Vec2[]) : [];
    const layer = this.node_bulletParent;
    if (hits.length === 0 || !layer || !this.node_gunBarrel) {
      ZEPLogMgr.getInstance().error('无路径节点，异常');
      return;
    }
    const first = hits[0]!;
    const from = ZEPFieldSpace.pointOf(this.node_gunBarrel);
    const d = WeaponPose.angle(from, first);
    WeaponArt.play(this.bodySkeleton(), WeaponPose.directionPose(d), false);
    WeaponPose.face(this.node_gunBarrel, first.x - from.x > 0);
    const r = (d * Math.PI) / 180;
    // The muzzle point is already in the layer's space, measured from its origin: with muzzleDis
    // 100, an angle of 90 gives about (0, 100). Only the hits need converting.
    const path = [
      new Vec2(Math.cos(r) * this.muzzleDis, Math.sin(r) * this.muzzleDis),
      ...hits.map((p) => ZEPFieldSpace.toLocal(layer, p)),
    ];
    const node = this.takeNode(layer);
    if (!node) return;
    node.angle = d;
    WeaponArt.play(WeaponArt.skeleton(node), 'effect', true);
    this.addAni(new WeaponFlyAni(node, path, this.bulletSpeed));
  }
}
