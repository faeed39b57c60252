import { timers } from '../../engine/index.ts';
import type { ShellArg } from './ShellBridgeApi.ts';
import { StaticBridge } from './StaticBridge.ts';

/** The iOS shell's bridge class. */
export const IOS_SDK_CLASS = 'GameSdkBridge';

export type IosAnswer = { value: unknown } | 'silent';

/**
 * A simulated iOS app shell behind the static bridge. "showVideoAd:" and "toAppStore:" answer
 * through the callback path they were given (1 by default, scripted per call).
 */
export class IosShell {
  readonly bridge: StaticBridge;
  latencyMs = 0;
  private video: IosAnswer[] = [];
  private store: IosAnswer[] = [];

  constructor(bridge: StaticBridge = new StaticBridge()) {
    this.bridge = bridge;
    bridge.register(IOS_SDK_CLASS, (method, args) => this.receive(method, args));
  }

  install(): this {
    this.bridge.install();
    return this;
  }

  uninstall(): void {
    this.bridge.uninstall();
  }

  nextVideo(...answers: IosAnswer[]): this {
    this.video.push(...answers);
    return this;
  }

  nextStore(...answers: IosAnswer[]): this {
    this.store.push(...answers);
    return this;
  }

  callsOf(method: string): ShellArg[][] {
    return this.bridge.calls
      .filter((c) => c.className === IOS_SDK_CLASS && c.method === method)
      .map((c) => c.args);
  }

  private receive(method: string, args: ShellArg[]): void {
    const queue =
      method === 'showVideoAd:' ? this.video : method === 'toAppStore:' ? this.store : null;
    if (queue === null) return;
    const path = String(args[0]);
    const answer = queue.shift() ?? { value: 1 };
    if (answer === 'silent') return;
    timers.setTimeout(() => StaticBridge.runCallbackPath(path, answer.value), this.latencyMs);
  }
}
