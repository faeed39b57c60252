import { Vec2, type Node, type Skeleton } from '../../../../engine/index.ts';
import { ZEPLogMgr } from '../../framework/manager/ZEPLogMgr.ts';
import { ZEPUtils } from '../../framework/utils/ZEPUtils.ts';
import { AudioId } from '../config/ZEPAudioConfig.ts';
import type { Weapon_Missile } from '../manager/ZEPWeaponMgr.ts';
import { missileSkillType, skillType } from '../proxy/ZEPSkillTypes.ts';
import { WeaponArt } from './WeaponArt.ts';
import { WeaponMissileAni } from './WeaponMissileAni.ts';
import { WeaponPose } from './WeaponPose.ts';
import { ZEPShotWeaponItem } from './ZEPShotWeaponItem.ts';
import { ZEPFieldSpace } from '../controller/ZEPFieldSpace.ts';

/** Subdivision rounds of a missile's curve: 3 control points become 103. */
export const CURVE_ROUNDS = 100;

/**
 * The missile launcher: turns to the target and holds its shot pose until the wave ends, flies a
 * missile on a curve from the launch point (control point under the target, level with the
 * launch), then shows the blast for 1.3 s. The damage was dealt at the launch.
 */
export class ZEPWeaponItem_Missile extends ZEPShotWeaponItem<Weapon_Missile> {
  node_aniStartPoint: Node | null = null;
  node_aniParent: Node | null = null;
  sk_weapon: Skeleton | null = null;
  node_laserBarrel: Node | null = null;
  node_effect_compose: Node | null = null;
  missileSpeed = 1300;
  boomAniTime = 1.3;
  protected readonly poolName = 'bullet_missile';
  protected override readonly idleOnFightEnd = true;
  protected override readonly flourishSkill = [skillType.missile, missileSkillType.count] as const;

  protected bodySkeleton(): Skeleton | null {
    return this.sk_weapon;
  }

  protected override flourishEffect(): Node | null {
    return this.node_effect_compose;
  }

  protected onShot([centre]: unknown[]): void {
    const layer = this.node_aniParent;
    const launch = this.node_aniStartPoint;
    if (!(centre instanceof Vec2) || !layer || !launch) {
      ZEPLogMgr.getInstance().error('无路径节点，异常');
      return;
    }
    const facing = this.node_laserBarrel ?? this.node;
    const from = ZEPFieldSpace.pointOf(facing);
    WeaponArt.play(this.sk_weapon, WeaponPose.directionPose(WeaponPose.angle(from, centre)), false);
    WeaponPose.face(facing, !(centre.x - from.x > 0));
    WeaponArt.sound(AudioId.sound_houyi);
    const start = ZEPFieldSpace.toLocal(layer, ZEPFieldSpace.pointOf(launch));
    const end = ZEPFieldSpace.toLocal(layer, centre);
    const path = ZEPUtils.getBezierPointList([start, new Vec2(end.x, start.y), end], CURVE_ROUNDS);
    const node = this.takeNode(layer);
    if (!node) return;
    this.addAni(
      new WeaponMissileAni(node, path, this.missileSpeed, {
        boomTime: this.boomAniTime,
        sound: AudioId.sound_yanhua,
        channel: 'missile',
        turn: true,
        fadeShadow: false,
      }),
    );
  }
}
