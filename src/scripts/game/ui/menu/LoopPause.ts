import { game, Game, timers } from '../../../../engine/index.ts';
import { BaseEventName } from '../../../framework/configs/Appcfg.ts';
import { EventMgr } from '../../../framework/manager/EventMgr.ts';
import { LogMgr } from '../../../framework/manager/LogMgr.ts';

/** Ends a hold; safe to call any number of times. */
export type Resume = () => void;

/**
 * Holds the game loop still while the host shows one of its own dialogs (the desktop shortcut).
 * A hold ends on the host's answer, when the game comes back to the foreground, or after a
 * timeout, whichever comes first: some hosts never answer, and the game must not stay frozen.
 * Holds nest; the loop runs again when the last one ends. A loop paused by someone else stays so.
 */
export class LoopPause {
  private static instance: LoopPause | null = null;
  /** Milliseconds after which a host that has not answered is given up on. */
  static readonly TIMEOUT_MS = 15000;
  private holds = 0;
  private ownsPause = false;

  static getInstance(): LoopPause {
    LoopPause.instance ??= new LoopPause();
    return LoopPause.instance;
  }

  /** Whether a hold is waiting for its end. */
  get holding(): boolean {
    return this.holds > 0;
  }

  /** Pauses the loop and runs `ask` with the hold's end, which the host's answer calls. */
  hold(ask: (resume: Resume) => void, timeoutMs = LoopPause.TIMEOUT_MS): void {
    if (this.holds === 0) {
      this.ownsPause = !game.isPaused;
      if (this.ownsPause) game.pause();
    }
    this.holds++;
    const bus = EventMgr.getInstance();
    let ended = false;
    const end: Resume = () => {
      if (ended) return;
      ended = true;
      timers.clearTimeout(timer);
      game.off(Game.EVENT_SHOW, end);
      bus.off(BaseEventName.onShow, this, end);
      this.release();
    };
    const timer = timers.setTimeout(() => {
      if (!ended) LogMgr.getInstance().debug('宿主无应答，游戏继续');
      end();
    }, timeoutMs);
    game.on(Game.EVENT_SHOW, end);
    bus.on(BaseEventName.onShow, this, end);
    try {
      ask(end);
    } catch (e) {
      LogMgr.getInstance().error('宿主调用失败', e);
      end();
    }
  }

  private release(): void {
    this.holds = Math.max(0, this.holds - 1);
    if (this.holds > 0) return;
    if (this.ownsPause) game.resume();
    this.ownsPause = false;
  }
}
