import { ZEPBaseCtrl } from '../../framework/base/ZEPBaseCtrl.ts';
import type { BaseWeapon } from '../manager/BaseWeapon.ts';
import { FightGameProxy } from '../proxy/ZEPFightGameProxy.ts';

/** Seconds of one clock firing, whatever time has really passed. */
const TICK = 0.01;

/**
 * The clock of one placed weapon: attack progress grows at the model's rate in game time and a
 * shot is asked for once it is full. A shot that finds no target keeps the progress full, so the
 * weapon fires on the first firing that has one. Kind components derive from it and draw.
 */
export class ZEPWeaponItem extends ZEPBaseCtrl {
  data: BaseWeapon | null = null;
  attackPro = 0;

  initWeapon(model: BaseWeapon): void {
    this.data = model;
    this.attackPro = 0;
    this.schedule(this.onClock, TICK);
  }

  /** One step of the clock; growing and shooting never happen in the same firing. */
  refreshWeapon(step: number): void {
    const data = this.data;
    const proxy = FightGameProxy.getInstance();
    if (!data || !proxy.getIsInFightGame() || proxy.getFightGamePause()) return;
    if (this.attackPro >= 1) {
      if (data.AttackMonster()) this.attackPro = 0;
      return;
    }
    this.attackPro += step * (proxy.getGameSpeedMult() ?? 1) * data.getCurSpeed();
  }

  getData(): BaseWeapon | null {
    return this.data;
  }

  // A prototype method, so a copied component schedules its own clock.
  private onClock(): void {
    this.refreshWeapon(TICK);
  }
}
