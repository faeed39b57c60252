import { ZEPBaseCtrl } from '../../framework/base/ZEPBaseCtrl.ts';
import type { BaseWeapon } from '../manager/BaseWeapon.ts';
import { FightGameProxy } from '../proxy/ZEPFightGameProxy.ts';

const TICK = 0.01;

/** The clock of one placed weapon: progress at the model's rate, a shot when it is full. */
export class ZEPWeaponItem extends ZEPBaseCtrl {
  data: BaseWeapon | null = null;
  attackPro = 0;

  initWeapon(model: BaseWeapon): void {
    this.data = model;
    this.attackPro = 0;
    this.schedule(this.onClock, TICK);
  }

  refreshWeapon(step: number): void {
    const proxy = FightGameProxy.getInstance();
    if (!proxy.getIsInFightGame() || proxy.getFightGamePause() || !this.data) return;
    const dt = step * (proxy.getGameSpeedMult() ?? 1);
    if (this.attackPro >= 1) {
      if (this.data.AttackMonster()) this.attackPro = 0;
      return;
    }
    this.attackPro += dt * this.data.getCurSpeed();
  }

  getData(): BaseWeapon | null {
    return this.data;
  }

  private onClock(): void {
    this.refreshWeapon(TICK);
  }
}
