import { RecordReader } from '../../../../scripts/framework/base/RecordReader.ts';
import { CmgBaseData } from '../CmgBaseData.ts';
import { CmgBalloonCfg } from './CmgBalloonCfg.ts';

interface BalloonFields {
  /** Chapter to play per variant letter (the stored name is "chapers"). */
  chapers: Record<string, number>;
}

/** The balloon game's record: the chapter reached, per variant letter. */
export class CmgBalloonData extends CmgBaseData<BalloonFields> {
  constructor() {
    super('cmgballoon');
  }

  protected override kinds(): Record<string, unknown> {
    return { ...super.kinds(), chapers: RecordReader.mapOf(0) };
  }

  protected defaults(): BalloonFields {
    return { chapers: {} };
  }

  /** The chapter to play; none stored (or 0) reads as 1. */
  getChapter(ab: string): number {
    const n = this.getData().chapers[ab];
    return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : 1;
  }

  /** Stores the chapter and saves; one past the last reads as chapter 1 again. */
  setChapter(ab: string, chapter: number): void {
    this.getData().chapers[ab] = chapter > CmgBalloonCfg.CHAPTER_COUNT ? 1 : chapter;
    this.saveData();
  }
}
