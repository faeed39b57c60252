import { Graphics, ProgressBar, Vec2, type Node, type Skeleton } from '../../../../engine/index.ts';
import { ZEPLogMgr } from '../../framework/manager/ZEPLogMgr.ts';
import { UNIT } from '../manager/BaseWeapon.ts';
import type { Weapon_FlameThrower } from '../manager/ZEPWeaponMgr.ts';
import { FightGameProxy } from '../proxy/ZEPFightGameProxy.ts';
import { WeaponArt } from './WeaponArt.ts';
import { WeaponBurstAni } from './WeaponBurstAni.ts';
import { WeaponPose } from './WeaponPose.ts';
import { ZEPShotWeaponItem } from './ZEPShotWeaponItem.ts';
import { ZEPFieldSpace } from '../controller/ZEPFieldSpace.ts';

/** Seconds between the burst's repeated cone hits, and the share of a hit each deals. */
const BURN_EVERY = 0.15;
const BURN_SCALE = 0.3;
const FADE = 0.3;

/**
 * The flame thrower runs its own cadence: ready → a burst of the model's attack time (one full
 * cone hit at the shot, then 0.3 of a hit every 0.15 s) → a cooldown of 1 that drains at the
 * model's rate, with its bar → ready again, firing at the first firing that finds a target.
 * Nothing of it moves, its flames included, while the battle is paused or not running.
 */
export class ZEPWeaponItem_FlameThrower extends ZEPShotWeaponItem<Weapon_FlameThrower> {
  node_fireBarrel: Node | null = null;
  node_fireAniParent: Node | null = null;
  node_fireStart: Node | null = null;
  pro_cd: ProgressBar | null = null;
  sk_weapon: Skeleton | null = null;
  /** Length of the flame art, px. */
  fireAniBaseWidth = 500;
  /** Width of the flame art, px. */
  fireAniBaseHeight = 800;
  cd = 0;
  fireTime = 0;
  protected readonly poolName = 'effect_flameThrower';

  protected bodySkeleton(): Skeleton | null {
    return this.sk_weapon;
  }

  override initWeapon(model: Weapon_FlameThrower): void {
    super.initWeapon(model);
    this.cd = 0;
    this.fireTime = 0;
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

  /** One step of the burst and cooldown cycle. */
  private cadence(model: Weapon_FlameThrower, dt: number): void {
    if (this.cd <= 0 && this.fireTime <= 0) {
      if (model.AttackMonster()) {
        this.cd = model.getAttackCd();
        this.fireTime = model.getAttackTime();
      }
    } else if (this.fireTime > 0) {
      this.fireTime -= dt;
      if (this.fireTime <= 0) this.showBar(true, 0);
    } else {
      this.cd -= model.getCurSpeed() * dt;
      this.showBar(true, model.getAttackCd() - this.cd);
      if (this.cd <= 0) this.showBar(false);
    }
  }

  protected onShot([centre]: unknown[]): void {
    const layer = this.node_fireAniParent;
    const barrel = this.node_fireBarrel;
    const model = this.model;
    if (!(centre instanceof Vec2) || !layer || !barrel || !model) {
      ZEPLogMgr.getInstance().error('无路径节点，异常');
      return;
    }
    const from = ZEPFieldSpace.pointOf(barrel);
    const d = WeaponPose.angle(from, centre);
    // The body's art faces left at a positive scale.
    const right = centre.x - from.x > 0;
    if ((right && barrel.scaleX > 0) || (!right && barrel.scaleX < 0))
      barrel.scaleX = -barrel.scaleX;
    WeaponArt.playThen(this.sk_weapon, 'attack', 'idle');
    const node = this.takeNode(layer);
    if (!node) return;
    const start = ZEPFieldSpace.toLocal(
      layer,
      ZEPFieldSpace.pointOf(this.node_fireStart ?? barrel),
    );
    node.setPosition(start.x, start.y);
    node.angle = d;
    const length = model.getCurDisMax() * UNIT;
    const angle = model.getAttackAngle();
    this.shapeCone(node, length, angle);
    const spine = node.getChildByName('node_spine');
    this.addAni(
      new WeaponBurstAni(
        node,
        model.getAttackTime(),
        { every: BURN_EVERY, fade: FADE, repeat: () => model.updateDuringAttack(BURN_SCALE) },
        spine?.getChildByName('sp_ani') ?? null,
      ),
    );
  }

  /** Fits the flame art and the cone's outline to the reach and the opening angle. */
  private shapeCone(node: Node, length: number, angle: number): void {
    const half = (angle / 2) * (Math.PI / 180);
    const spine = node.getChildByName('node_spine');
    if (spine) {
      spine.scaleX = length / this.fireAniBaseWidth;
      spine.scaleY = Math.abs(2 * length * Math.sin(half)) / this.fireAniBaseHeight;
    }
    const area = node.getChildByName('node_flameArea');
    const line2 = area?.getChildByName('sp_line2');
    const line3 = area?.getChildByName('sp_line3');
    if (line2) {
      line2.width = length;
      line2.angle = angle / 2;
    }
    if (line3) {
      line3.width = length;
      line3.angle = -angle / 2;
    }
    const arc = area?.getChildByName('sp_line4')?.getComponent(Graphics);
    if (arc) {
      arc.clear();
      arc.arc(0, 0, length, half, -half, false);
      arc.stroke();
    }
  }

  private showBar(on: boolean, progress = 0): void {
    const bar = this.pro_cd;
    if (!bar) return;
    bar.node.active = on;
    if (on) bar.progress = progress;
  }
}
