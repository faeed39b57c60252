import { RecordReader } from '../../../../scripts/framework/base/RecordReader.ts';
import { CmgBaseData } from '../CmgBaseData.ts';
import { CmgCatchThiefCfg } from './CmgCatchThiefCfg.ts';

interface CatchThiefFields {
  /** Level to play per variant letter. */
  levels: Record<string, number>;
  /** Fastest win in seconds per variant letter. */
  best: Record<string, number>;
}

/** The best time that stands for "no win yet". */
export const NO_BEST = 10000;

/** Catch the thief's record: the level reached and the fastest win, per variant letter. */
export class CmgCatchThiefData extends CmgBaseData<CatchThiefFields> {
  constructor() {
    super('cmgCatchThief');
  }

  protected override kinds(): Record<string, unknown> {
    return { ...super.kinds(), levels: RecordReader.mapOf(0), best: RecordReader.mapOf(0) };
  }

  protected defaults(): CatchThiefFields {
    return { levels: {}, best: {} };
  }

  /** The level to play; none stored (or 0) reads as 1. */
  getLevel(ab: string): number {
    return this.getData().levels[ab] || 1;
  }

  /** Stores the level, never above the last one, and saves. */
  setLevel(ab: string, level: number): void {
    this.getData().levels[ab] = Math.min(level, CmgCatchThiefCfg.MaxLev);
    this.saveData();
  }

  /**
   * The fastest win in seconds, or `NO_BEST` when the variant was never won: "no win yet" is the
   * absence of a time, so a win within the first second keeps its 0.
   */
  getBest(ab: string): number {
    const best = this.getData().best[ab];
    return typeof best === 'number' && Number.isFinite(best) && best >= 0 ? best : NO_BEST;
  }

  /** Stores a win's time in whole seconds and saves. */
  setBest(ab: string, seconds: number): void {
    this.getData().best[ab] = Math.max(0, Math.floor(seconds));
    this.saveData();
  }
}
