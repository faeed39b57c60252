import type { RowOf, Rows } from '../../../framework/manager/ConfigTypes.ts';

/**
 * The idle reward bands in table order, and the one chosen for preview. The player's own band
 * is chosen at first; a band the table lacks previews the nearest band below it (or the first).
 * Browsing changes only the preview, never what a claim pays.
 */
export class IdleBands {
  chooseIndex = 0;
  /** The chosen band's row; at first the player's own, absent when the table lacks it. */
  nowCfg: RowOf<'AFKRewardsCfg'> | undefined = undefined;

  constructor(
    readonly cfgArr: Rows<'AFKRewardsCfg'>,
    band: number,
  ) {
    const own = cfgArr.findIndex((r) => r.LevelNum === band);
    if (own >= 0) {
      this.chooseIndex = own;
      this.nowCfg = cfgArr[own];
      return;
    }
    let below = -1;
    cfgArr.forEach((r, i) => {
      if (r.LevelNum <= band) below = i;
    });
    this.chooseIndex = Math.max(0, below);
  }

  get count(): number {
    return this.cfgArr.length;
  }

  /** Chooses a position; false when it lies outside the table. */
  choose(i: number): boolean {
    if (!Number.isInteger(i) || i < 0 || i >= this.cfgArr.length) return false;
    this.chooseIndex = i;
    this.nowCfg = this.cfgArr[i];
    return true;
  }
}
