import { FrameworkContext } from '../base/FrameworkContext.ts';

/** What the host adapters need of the game above them; the start-up wires the real ones. */
export interface HostServiceHooks {
  /** Opens the tip screen with a text. */
  showTip(text: string): void;
  /** Credits jade to the user record (which saves itself and refreshes the currency display). */
  addJade(amount: number): void;
}

/**
 * The narrow door from the host adapters to the screens and player records, which live above
 * the platform layer. Until the game wires it, tips and credits are only logged.
 */
export class HostServices implements HostServiceHooks {
  private static instance: HostServices | null = null;
  private hooks: HostServiceHooks | null = null;

  static getInstance(): HostServices {
    HostServices.instance ??= new HostServices();
    return HostServices.instance;
  }

  use(hooks: HostServiceHooks | null): void {
    this.hooks = hooks;
  }

  showTip(text: string): void {
    if (this.hooks) this.hooks.showTip(text);
    else FrameworkContext.of(this).log.debug('tip', text);
  }

  addJade(amount: number): void {
    if (this.hooks) this.hooks.addJade(amount);
    else FrameworkContext.of(this).log.error('玉佩未发放：用户数据未接入', amount);
  }
}
