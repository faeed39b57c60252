import { GameRewardedSim } from './GameRewardedSim.ts';
import type { GameRewarded, MiniGameCommon } from './WxApi.ts';

/** The common plug-in's instance as its default export creates it. */
export class MiniGameCommonSim implements MiniGameCommon {
  readonly rewarded = new GameRewardedSim();
  created = 0;

  canIUse(name: string): boolean {
    return name === 'createGameRewarded';
  }

  createGameRewarded(): GameRewarded {
    this.created++;
    return this.rewarded;
  }
}
