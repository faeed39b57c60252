import { timers } from '../../engine/index.ts';
import { HostEvents } from '../common/HostEvents.ts';
import { HostScript } from '../common/HostScript.ts';
import type { GameRewarded, GameRewardedAnswer } from './WxApi.ts';

/** One answer of a show, `delayMs` after the previous one. */
export interface RewardedStep {
  code: number;
  delayMs?: number;
}

/**
 * The common plug-in's rewarded activity, simulated: each show delivers its scripted answers
 * (1103 paid, 1104 failed, 1105 pending) one after another, or fails when `refuseShow` is set.
 */
export class GameRewardedSim implements GameRewarded {
  readonly events = new HostEvents();
  readonly script = new HostScript();
  loads = 0;
  shows = 0;
  refuseShow = false;
  private scripted: RewardedStep[][] = [];
  private orders = 0;

  /** What the next shows answer, one list per show; a show without a list answers nothing. */
  nextShow(...steps: RewardedStep[][]): this {
    this.scripted.push(...steps);
    return this;
  }

  load(): void {
    this.loads++;
    this.script.later(() => this.events.emit('load'));
  }

  show(opts: {
    success?(res: GameRewardedAnswer): void;
    fail?(err: { errCode?: number; errMsg?: string }): void;
  }): void {
    this.shows++;
    if (this.refuseShow) {
      this.script.later(() => opts.fail?.({ errCode: 1001, errMsg: 'show:fail' }));
      return;
    }
    const orderNo = `order-${++this.orders}`;
    let at = 0;
    for (const step of this.scripted.shift() ?? []) {
      at += step.delayMs ?? 0;
      timers.setTimeout(() => opts.success?.({ code: step.code, orderNo }), at);
    }
  }

  onLoad(fn: () => void): void {
    this.events.on('load', fn);
  }

  onError(fn: (err?: { errCode?: number; errMsg?: string }) => void): void {
    this.events.on('error', fn);
  }

  /** The plug-in reports an error code (1101, 1102, …). */
  fireError(errCode: number): void {
    this.events.emit('error', { errCode, errMsg: `error ${errCode}` });
  }
}
