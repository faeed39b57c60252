import { instantiate, type Node, type ProgressBar } from '../../../../engine/index.ts';
import { ZEPBaseCtrl } from '../../framework/base/ZEPBaseCtrl.ts';
import { ZEPLogMgr } from '../../framework/manager/ZEPLogMgr.ts';
import { EventConstants } from '../config/ZEPEventConstants.ts';
import { ZEPDataMgr } from '../datas/ZEPDataMgr.ts';
import type { BaseWeapon } from '../manager/BaseWeapon.ts';
import { BuffWeaponId } from '../manager/weapon/BuffWeaponId.ts';
import { FightGameProxy } from '../proxy/ZEPFightGameProxy.ts';
import { WeaponId } from '../proxy/ZEPSkillTypes.ts';
import { WeaponAniList, type WeaponAni } from './WeaponAniList.ts';
import { WeaponArt } from './WeaponArt.ts';
import { TIME_EPS } from './WeaponPathAni.ts';

const TICK = 0.01;

const ROW_OF: Readonly<Partial<Record<number, BuffWeaponId>>> = {
  [WeaponId.fishBoomCreater]: BuffWeaponId.fishBoom,
  [WeaponId.throwingStar]: BuffWeaponId.throwingStar,
  [WeaponId.headLaser]: BuffWeaponId.headLaser,
  [WeaponId.stumMissile]: BuffWeaponId.stumMissile,
};

/**
 * A buff weapon's clock: it fires its model whenever a fixed cooldown has run out (in game time,
 * only in a running, unpaused battle), holding the cooldown full while there is nothing to hit.
 * Kinds that draw their shots hear their own reports and advance the animations on every tick,
 * paused or not. A node that is initialised again keeps its one timer and one listener.
 */
export class ZEPBuffWeaponItem extends ZEPBaseCtrl {
  pro_cd: ProgressBar | null = null;
  data: BaseWeapon | null = null;
  attackPro = 0;
  maxPro = 1;
  private hasAddEvent = false;
  /** True during the cooldown step: animations shown then count from that tick. */
  private inClockStep = false;
  private _anis: WeaponAniList | null = null;

  /** Running animations; their nodes stay hidden in their layer for reuse. */
  get anis(): WeaponAniList {
    return (this._anis ??= new WeaponAniList((n) => (n.active = false), this.dropAtEnd()));
  }

  onCopied(): void {
    this._anis = null;
    this.hasAddEvent = false;
  }

  /**
   * A hidden weapon (a mine gone off, waiting to be laid again) has no clock; shown again, it
   * takes up the same one.
   */
  override onDisable(): void {
    this.unschedule(this.onClock);
  }

  override onEnable(): void {
    if (this.data) this.schedule(this.onClock, TICK);
  }

  initWeapon(model: BaseWeapon): void {
    this.data = model;
    this.maxPro = this.cooldown();
    this.attackPro = 0;
    this.schedule(this.onClock, TICK);
    if (this.drawsShots() && !this.hasAddEvent) {
      this.hasAddEvent = true;
      this.addEvent(EventConstants.Weapon_Attack_Succ, (id, index, ...target) => {
        const m = this.data;
        if (m && id === m.id && index === m.index) this.onShot(target);
      });
    }
    this.anis.clear();
    this.onInit();
  }

  refreshWeapon(tick: number): void {
    const proxy = FightGameProxy.getInstance();
    const model = this.data;
    if (model && this.cooling() && proxy.getIsInFightGame() && !proxy.getFightGamePause()) {
      const e = tick * WeaponArt.speed();
      // Reached up to the slack of summed 0.01 s steps, so a 3 s cooldown takes 300 ticks.
      if (this.attackPro >= this.maxPro - TIME_EPS) {
        this.inClockStep = true;
        try {
          if (model.AttackMonster()) this.attackPro = 0;
        } finally {
          this.inClockStep = false;
        }
      } else {
        this.attackPro += e;
      }
      if (this.pro_cd) this.pro_cd.progress = this.attackPro / this.maxPro;
    }
    this.anis.advance(tick * WeaponArt.speed());
  }

  transBuffWeaponId(): BuffWeaponId | null {
    const id = this.data?.id ?? 0;
    const row = ROW_OF[id];
    if (row === undefined) {
      ZEPLogMgr.getInstance().error('未处理buff武器id', id);
      return null;
    }
    return row;
  }

  getData(): BaseWeapon | null {
    return this.data;
  }

  /** The cooldown in seconds: the row's `CD`, 1 when there is no row. */
  protected cooldown(): number {
    const rowId = this.transBuffWeaponId();
    const row = rowId === null ? null : ZEPDataMgr.getInstance().getSupWeaponCfgById(rowId);
    if (!row) {
      ZEPLogMgr.getInstance().error('无buff武器对应数据', rowId);
      return 1;
    }
    return row.CD;
  }

  /** Whether the kind listens to its own shot reports. */
  protected drawsShots(): boolean {
    return false;
  }

  /** Whether the cooldown runs now (a mine's stops once it has gone off). */
  protected cooling(): boolean {
    return true;
  }

  /** Whether an ended animation leaves at once rather than on the next tick. */
  protected dropAtEnd(): boolean {
    return true;
  }

  /** What a kind resets at each `initWeapon`. */
  protected onInit(): void {}

  protected onShot(_target: unknown[]): void {}

  protected addAni(ani: WeaponAni): void {
    this.anis.add(ani, this.inClockStep);
  }

  /** A hidden child of the layer (the first, or the last), else a new copy of the template. */
  protected reuseChild(layer: Node, template: Node | null, last = false): Node | null {
    const hidden = layer.children.filter((c) => !c.active && c !== template);
    let node = (last ? hidden[hidden.length - 1] : hidden[0]) ?? null;
    if (!node && template) {
      node = instantiate(template);
      layer.addChild(node);
    }
    if (node) node.active = true;
    return node;
  }

  private onClock(): void {
    this.refreshWeapon(TICK);
  }
}
