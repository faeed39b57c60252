import { timers } from '../../engine/index.ts';
import type { ShellArg } from './ShellBridgeApi.ts';
import { StaticBridge } from './StaticBridge.ts';

/** The shell's SDK class, as its script bridge names it. */
export const ANDROID_SDK_CLASS = 'app/shell/bridge/SdkManager';

/** What the shell passes to the video callback path: any value, or no answer at all. */
export type AndroidVideoAnswer = { value: unknown } | 'silent';

/**
 * A simulated Android app shell behind the static bridge. "showVideoAd" answers through the
 * callback path it was given (true by default, scripted per call); other methods are recorded.
 */
export class AndroidShell {
  readonly bridge: StaticBridge;
  latencyMs = 0;
  private answers: AndroidVideoAnswer[] = [];

  constructor(bridge: StaticBridge = new StaticBridge()) {
    this.bridge = bridge;
    bridge.register(ANDROID_SDK_CLASS, (method, args) => this.receive(method, args));
  }

  install(): this {
    this.bridge.install();
    return this;
  }

  uninstall(): void {
    this.bridge.uninstall();
  }

  nextVideo(...answers: AndroidVideoAnswer[]): this {
    this.answers.push(...answers);
    return this;
  }

  /** The calls of one method, in order. */
  callsOf(method: string): ShellArg[][] {
    return this.bridge.calls
      .filter((c) => c.className === ANDROID_SDK_CLASS && c.method === method)
      .map((c) => c.args);
  }

  private receive(method: string, args: ShellArg[]): void {
    if (method !== 'showVideoAd') return;
    const path = String(args[0]);
    const answer = this.answers.shift() ?? { value: true };
    if (answer === 'silent') return;
    timers.setTimeout(() => StaticBridge.runCallbackPath(path, answer.value), this.latencyMs);
  }
}
