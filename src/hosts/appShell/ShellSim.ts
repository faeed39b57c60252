import { timers } from '../../engine/index.ts';
import type { ShellArg } from './ShellBridgeApi.ts';
import { StaticBridge } from './StaticBridge.ts';

/** What a shell passes to a callback path: any value, or no answer at all. */
export type ShellAnswer = { value: unknown } | 'silent';

/**
 * A simulated app shell class behind the static bridge: it receives the calls made on its class
 * name, keeps them per method, and answers through the callback paths it is given.
 */
export abstract class ShellSim {
  readonly bridge: StaticBridge;
  latencyMs = 0;

  constructor(
    private readonly className: string,
    bridge: StaticBridge,
  ) {
    this.bridge = bridge;
    bridge.register(className, (method, args) => this.receive(method, args));
  }

  install(): this {
    this.bridge.install();
    return this;
  }

  uninstall(): void {
    this.bridge.uninstall();
  }

  /** The calls of one method, in order. */
  callsOf(method: string): ShellArg[][] {
    return this.bridge.calls
      .filter((c) => c.className === this.className && c.method === method)
      .map((c) => c.args);
  }

  protected abstract receive(method: string, args: ShellArg[]): void;

  /** Runs the callback path with the answer after `latencyMs`; nothing when silent. */
  protected answer(path: string, answer: ShellAnswer): void {
    if (answer === 'silent') return;
    timers.setTimeout(() => StaticBridge.runCallbackPath(path, answer.value), this.latencyMs);
  }
}
