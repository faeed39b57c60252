import { LogMgr } from '../manager/LogMgr.ts';

/**
 * What the host adapters need of the game above them. Adapters sit below the screen manager, so
 * the start-up code hands in the tip screen here (open `UITips` with the text); until then tips
 * only reach the log.
 */
export class HostServices {
  private static instance: HostServices | null = null;
  private tip: ((text: string) => void) | null = null;

  static getInstance(): HostServices {
    HostServices.instance ??= new HostServices();
    return HostServices.instance;
  }

  /** Wires the tip screen; null goes back to logging. */
  setTipHandler(handler: ((text: string) => void) | null): void {
    this.tip = handler;
  }

  /** Shows a short text to the player. */
  showTip(text: string): void {
    const tip = this.tip;
    if (!tip) {
      LogMgr.getInstance().debug('tip', text);
      return;
    }
    try {
      tip(text);
    } catch (e) {
      LogMgr.getInstance().error('showTip failed', e);
    }
  }
}
