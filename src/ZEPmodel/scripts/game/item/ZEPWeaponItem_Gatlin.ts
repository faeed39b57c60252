import { ProgressBar, Vec2, type Node, type Skeleton } from '../../../../engine/index.ts';
import { ZEPLogMgr } from '../../framework/manager/ZEPLogMgr.ts';
import type { Weapon_Gatlin } from '../manager/ZEPWeaponMgr.ts';
import { FightGameProxy } from '../proxy/ZEPFightGameProxy.ts';
import { WeaponArt } from './WeaponArt.ts';
import { TIME_EPS } from './WeaponPathAni.ts';
import { ZEPShotWeaponItem } from './ZEPShotWeaponItem.ts';
import { ZEPFieldSpace } from '../controller/ZEPFieldSpace.ts';

/** Battle seconds between two shots of the magazine. */
const SHOT_EVERY = 0.1;

/**
 * The gatling runs its own cadence: a magazine fired one slot every 0.1 s (a slot without a target
 * costs time, not a bullet), then a reload of 1 at the model's reload speed, with its bar. The
 * magazine and the reload carry over from wave to wave; nothing moves while the battle is paused
 * or not running. Each shot turns the barrel and shows a tracer along it.
 */
export class ZEPWeaponItem_Gatlin extends ZEPShotWeaponItem<Weapon_Gatlin> {
  node_weapon: Node | null = null;
  node_gatlinBarrel: Node | null = null;
  node_gatlinBarrelcopy: Node | null = null;
  node_angleShow: Node | null = null;
  node_effectParent: Node | null = null;
  node_effectStartPos: Node | null = null;
  pro_reloadCd: ProgressBar | null = null;
  /** In the prefab, not used. */
  node_effect_compose: Node | null = null;
  gatlinSpeed = 2500;
  maxShootDis = 5000;
  weaponBullet = 0;
  weaponShootPassTime = 0;
  reloadCd = 0;
  protected readonly poolName = 'effect_gatlin';

  protected bodySkeleton(): Skeleton | null {
    return WeaponArt.skeleton(this.node_weapon);
  }

  /** The gun has no idle animation to set. */
  protected override setIdle(): void {}

  override initWeapon(model: Weapon_Gatlin): void {
    super.initWeapon(model);
    this.weaponBullet = 0;
    this.showBar(false);
  }

  override refreshWeapon(step: number): void {
    const proxy = FightGameProxy.getInstance();
    const model = this.model;
    if (!model || !proxy.getIsInFightGame() || proxy.getFightGamePause()) return;
    const dt = step * WeaponArt.speed();
    this.clockStep(() => this.cadence(model, dt));
    this.advanceAnis(step);
  }

  /** One step of the magazine and reload cycle. */
  private cadence(model: Weapon_Gatlin, dt: number): void {
    if (this.weaponBullet > 0) {
      this.weaponShootPassTime += dt;
      if (this.weaponShootPassTime >= SHOT_EVERY - TIME_EPS) {
        if (model.AttackMonster(SHOT_EVERY)) {
          this.weaponBullet -= 1;
          if (this.weaponBullet <= 0) {
            this.reloadCd = 1;
            this.showBar(true, 0);
          }
        }
        this.weaponShootPassTime -= SHOT_EVERY;
      }
    } else if (this.reloadCd <= 0) {
      this.weaponBullet = model.getMaxBulletCount();
      this.showBar(false);
    } else {
      this.reloadCd -= model.getReloadSpeed() * dt;
      this.showBar(true, 1 - this.reloadCd);
    }
  }

  protected onShot([angle, hit]: unknown[]): void {
    const layer = this.node_effectParent;
    const muzzle = this.node_effectStartPos;
    if (typeof angle !== 'number' || !layer || !muzzle) {
      ZEPLogMgr.getInstance().error('加特林动画异常');
      return;
    }
    if (this.node_weapon) this.node_weapon.scaleX = angle > 90 ? -1 : 1;
    for (const n of [this.node_gatlinBarrel, this.node_gatlinBarrelcopy, this.node_angleShow]) {
      if (n) n.angle = angle;
    }
    for (const n of [this.node_gatlinBarrel, this.node_gatlinBarrelcopy]) if (n) n.scaleY = 1;
    const start = ZEPFieldSpace.pointOf(muzzle);
    const r = (angle * Math.PI) / 180;
    const end =
      hit instanceof Vec2
        ? hit
        : new Vec2(
            start.x + Math.cos(r) * this.maxShootDis,
            start.y + Math.sin(r) * this.maxShootDis,
          );
    this.showTracer(layer, start, end, this.gatlinSpeed);
  }

  private showBar(on: boolean, progress = 0): void {
    const bar = this.pro_reloadCd;
    if (!bar) return;
    bar.node.active = on;
    if (on) bar.progress = progress;
  }
}
