/*
 * Turns a laser shot report into a beam. When both segment ends arrive as points and the layer and
 * head nodes are set, onShot faces the barrel, plays the attack pose once and hands a taken node
 * to a beam animation, with head and ends converted to the layer's space. Resting goes through one
 * lazily built idle pose.
 */
import { Vec2, type Node, type Skeleton } from '../../../../engine/index.ts';
import type { Weapon_Laser } from '../manager/ZEPWeaponMgr.ts';
import { WeaponArt } from './WeaponArt.ts';
import { WeaponIdlePose } from './WeaponIdlePose.ts';
import { WeaponLaserAni } from './WeaponLaserAni.ts';
import { WeaponPose } from './WeaponPose.ts';
import { ZEPShotWeaponItem } from './ZEPShotWeaponItem.ts';
import { ZEPFieldSpace } from '../controller/ZEPFieldSpace.ts';

/** The laser: faces the segment's second end and sweeps a beam along the segment. */
export class ZEPWeaponItem_Laser extends ZEPShotWeaponItem<Weapon_Laser> {
  node_laserHead: Node | null = null;
  node_aniParent: Node | null = null;
  sk_weapon: Skeleton | null = null;
  node_laserBarrel: Node | null = null;
  bulletSpeed = 2000;
  laserSpeed = 1000;
  protected readonly poolName = 'bullet_laser';
  protected override readonly idleOnFightEnd = true;
  private _idle: WeaponIdlePose | null = null;

  get idle(): WeaponIdlePose {
    return (this._idle ??= new WeaponIdlePose(this, () => this.sk_weapon));
  }

  override onCopied(): void {
    super.onCopied();
    // A pose is bound to the item that built it, so dropping it makes the next read of idle build
    // one for this instance.
    this._idle = null;
  }

  protected bodySkeleton(): Skeleton | null {
    return this.sk_weapon;
  }

  protected override setIdle(): void {
    this.idle.start();
  }

  /** A report without both ends shows nothing, and says nothing. */
  protected onShot([a, b]: unknown[]): void {
    const layer = this.node_aniParent;
    const head = this.node_laserHead;
    if (!(a instanceof Vec2) || !(b instanceof Vec2) || !layer || !head) return;
    const facing = this.node_laserBarrel ?? this.node;
    // Barrel at x 300 and b at x 500 give 200 > 0, so true; an equal x gives false.
    WeaponPose.face(facing, b.x - ZEPFieldSpace.pointOf(facing).x > 0);
    WeaponArt.play(this.sk_weapon, 'attack', false);
    const node = this.takeNode(layer);
    if (!node) return;
    const h = ZEPFieldSpace.toLocal(layer, ZEPFieldSpace.pointOf(head));
    this.addAni(
      new WeaponLaserAni(node, h, ZEPFieldSpace.toLocal(layer, a), ZEPFieldSpace.toLocal(layer, b)),
    );
  }
}
