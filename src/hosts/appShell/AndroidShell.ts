import type { ShellArg } from './ShellBridgeApi.ts';
import { ShellSim, type ShellAnswer } from './ShellSim.ts';
import { StaticBridge } from './StaticBridge.ts';

/** The shell's SDK class, as its script bridge names it. */
export const ANDROID_SDK_CLASS = 'app/shell/bridge/SdkManager';

/** What the shell passes to the video callback path: any value, or no answer at all. */
export type AndroidVideoAnswer = ShellAnswer;

/**
 * A simulated Android app shell behind the static bridge. "showVideoAd" answers through the
 * callback path it was given (true by default, scripted per call); other methods are recorded.
 */
export class AndroidShell extends ShellSim {
  private answers: AndroidVideoAnswer[] = [];

  constructor(bridge: StaticBridge = new StaticBridge()) {
    super(ANDROID_SDK_CLASS, bridge);
  }

  nextVideo(...answers: AndroidVideoAnswer[]): this {
    this.answers.push(...answers);
    return this;
  }

  protected receive(method: string, args: ShellArg[]): void {
    if (method !== 'showVideoAd') return;
    this.answer(String(args[0]), this.answers.shift() ?? { value: true });
  }
}
