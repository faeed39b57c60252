import { timers } from '../../../../engine/index.ts';

/**
 * An answer a host may never give: whichever comes first of the answer and the silence after a
 * while wins, and the other is dropped. The timers run on the engine clock also while the game
 * loop is paused, so a paused game is always resumed.
 */
export class HostWatch {
  /** Seconds the home screen waits for a host's answer. */
  static readonly SECONDS = 5;

  static answer<A extends unknown[]>(
    done: (...args: A) => void,
    silent: () => void,
    seconds = HostWatch.SECONDS,
  ): (...args: A) => void {
    let settled = false;
    const id = timers.setTimeout(() => {
      if (settled) return;
      settled = true;
      silent();
    }, seconds * 1000);
    return (...args: A) => {
      if (settled) return;
      settled = true;
      timers.clearTimeout(id);
      done(...args);
    };
  }
}
