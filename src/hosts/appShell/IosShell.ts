import type { ShellArg } from './ShellBridgeApi.ts';
import { ShellSim, type ShellAnswer } from './ShellSim.ts';
import { StaticBridge } from './StaticBridge.ts';

/** The iOS shell's bridge class. */
export const IOS_SDK_CLASS = 'GameSdkBridge';

export type IosAnswer = ShellAnswer;

/**
 * A simulated iOS app shell behind the static bridge. "showVideoAd:" and "toAppStore:" answer
 * through the callback path they were given (1 by default, scripted per call).
 */
export class IosShell extends ShellSim {
  private video: IosAnswer[] = [];
  private store: IosAnswer[] = [];

  constructor(bridge: StaticBridge = new StaticBridge()) {
    super(IOS_SDK_CLASS, bridge);
  }

  nextVideo(...answers: IosAnswer[]): this {
    this.video.push(...answers);
    return this;
  }

  nextStore(...answers: IosAnswer[]): this {
    this.store.push(...answers);
    return this;
  }

  protected receive(method: string, args: ShellArg[]): void {
    const queue =
      method === 'showVideoAd:' ? this.video : method === 'toAppStore:' ? this.store : null;
    if (queue === null) return;
    this.answer(String(args[0]), queue.shift() ?? { value: 1 });
  }
}
