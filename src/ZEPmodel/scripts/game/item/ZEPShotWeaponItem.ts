import { Vec2, type Node, type Skeleton } from '../../../../engine/index.ts';
import { CommonEventName } from '../../commonModel/ZEPCommonCfg.ts';
import { ZEPPoolMgr } from '../../framework/manager/ZEPPoolMgr.ts';
import { EventConstants } from '../config/ZEPEventConstants.ts';
import type { BaseWeapon } from '../manager/BaseWeapon.ts';
import type { skillType } from '../proxy/ZEPSkillTypes.ts';
import { WeaponAniList, type WeaponAni } from './WeaponAniList.ts';
import { WeaponArt } from './WeaponArt.ts';
import { WeaponFlourish } from './WeaponFlourish.ts';
import { WeaponFlyAni } from './WeaponFlyAni.ts';
import { WeaponPose } from './WeaponPose.ts';
import { ZEPWeaponItem } from './ZEPWeaponItem.ts';
import { ZEPFieldSpace } from '../controller/ZEPFieldSpace.ts';

/**
 * What every weapon kind's component adds to the weapon clock: it draws the shots its own model
 * reports (`Weapon_Attack_Succ` with its id and index) as effects taken from the kind's pool, and
 * advances them on every firing, paused or not, so that what is under way finishes. The handlers
 * are registered once, however often the component is initialised.
 */
export abstract class ZEPShotWeaponItem<M extends BaseWeapon = BaseWeapon> extends ZEPWeaponItem {
  /** The kind's effect pool; null for a kind that keeps its effects as hidden children. */
  protected abstract readonly poolName: string | null;
  /** Whether `FightEnd` (a cleared wave) sets the idle pose. */
  protected readonly idleOnFightEnd: boolean = false;
  private hasAddEvent = false;
  /** True during this weapon's own clock step: effects shown then count from that firing. */
  private inClockStep = false;
  private _anis: WeaponAniList | null = null;
  /** The skill whose level-ups play the kind's upgrade flourish; none for most kinds. */
  protected readonly flourishSkill: readonly [skillType, number] | null = null;
  private _flourish: WeaponFlourish | null = null;

  /** The running effects. */
  get anis(): WeaponAniList {
    return (this._anis ??= new WeaponAniList((node) => this.releaseNode(node)));
  }

  /** The upgrade flourish of a kind that has one. */
  get flourish(): WeaponFlourish | null {
    const skill = this.flourishSkill;
    return skill ? (this._flourish ??= new WeaponFlourish(skill[0], skill[1])) : null;
  }

  /** A copy of a placed node starts without its original's effects. */
  onCopied(): void {
    this._anis = null;
    this._flourish = null;
    this.hasAddEvent = false;
  }

  get model(): M | null {
    return this.data as M | null;
  }

  override initWeapon(model: BaseWeapon): void {
    this.setIdle();
    super.initWeapon(model);
    if (!this.hasAddEvent) {
      this.hasAddEvent = true;
      this.addEvent(EventConstants.Weapon_Attack_Succ, (id, index, ...target) => {
        const m = this.data;
        if (m && id === m.id && index === m.index) this.onShot(target);
      });
      if (this.idleOnFightEnd)
        this.addEvent(CommonEventName.FightEnd, () =>
          WeaponArt.play(this.bodySkeleton(), 'idle', true),
        );
      if (this.flourishSkill)
        this.addEvent(EventConstants.Skill_Level_Up, (type, index) =>
          this.flourish?.onLevelUp(type, index, this.flourishEffect()),
        );
      this.registerMore();
    }
    this.anis.clear();
  }

  override refreshWeapon(step: number): void {
    this.clockStep(() => super.refreshWeapon(step));
    this.advanceAnis(step);
  }

  /** Runs a step of the weapon clock, in which the model may shoot. */
  protected clockStep(run: () => void): void {
    this.inClockStep = true;
    try {
      run();
    } finally {
      this.inClockStep = false;
    }
  }

  /** Advances the effects by one firing of the clock. */
  protected advanceAnis(step: number): void {
    this.anis.advance(step * WeaponArt.speed());
  }

  /** Shows one shot from the model's report (what follows id and index). */
  protected abstract onShot(target: unknown[]): void;

  /** The skeleton that shows the weapon's poses. */
  protected abstract bodySkeleton(): Skeleton | null;

  /** The pose at `initWeapon`: "idle" looped unless a kind says otherwise. */
  protected setIdle(): void {
    WeaponArt.play(this.bodySkeleton(), 'idle', true);
  }

  /** The node whose skeleton plays the upgrade flourish. */
  protected flourishEffect(): Node | null {
    return null;
  }

  /** Further handlers of a kind, registered once with the shot handler. */
  protected registerMore(): void {}

  /** A node of the kind's pool put under `layer`; null while the pool is absent. */
  protected takeNode(layer: Node | null): Node | null {
    if (!layer || !this.poolName) return null;
    const node = ZEPPoolMgr.getInstance().getNode(this.poolName);
    if (!node) return null;
    layer.addChild(node);
    node.active = true;
    return node;
  }

  protected addAni<T extends WeaponAni>(ani: T): T {
    this.anis.add(ani, this.inClockStep);
    return ani;
  }

  /**
   * A straight tracer between two field points, flown in the layer's space (which may be
   * mirrored) and pointing along its flight; its time is the field distance over `speed`.
   */
  protected showTracer(layer: Node, startWorld: Vec2, endWorld: Vec2, speed: number): void {
    const a = ZEPFieldSpace.toLocal(layer, startWorld);
    const b = ZEPFieldSpace.toLocal(layer, endWorld);
    const node = this.takeNode(layer);
    if (!node) return;
    node.angle = WeaponPose.angle(a, b);
    const times = [Vec2.distance(startWorld, endWorld) / speed];
    this.addAni(new WeaponFlyAni(node, [a, b], speed, 0, times));
  }

  private releaseNode(node: Node): void {
    node.active = false;
    if (this.poolName) ZEPPoolMgr.getInstance().freeNode(this.poolName, node);
  }
}
