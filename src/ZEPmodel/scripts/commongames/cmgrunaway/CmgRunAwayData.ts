import { RecordReader } from '../../../../scripts/framework/base/RecordReader.ts';
import { CmgBaseData } from '../CmgBaseData.ts';

interface RunAwayFields {
  /** Chapter to play per variant letter. */
  chapters: Record<string, number>;
  /** Kept with the record; nothing reads or writes it. */
  reserveFrees: Record<string, unknown>;
}

/** Run away's record: the chapter reached per variant letter. */
export class CmgRunAwayData extends CmgBaseData<RunAwayFields> {
  constructor() {
    super('cmgrunaway');
  }

  protected override kinds(): Record<string, unknown> {
    return {
      ...super.kinds(),
      chapters: RecordReader.mapOf(0),
      reserveFrees: RecordReader.mapOf(RecordReader.any()),
    };
  }

  protected defaults(): RunAwayFields {
    return { chapters: {}, reserveFrees: {} };
  }

  /** The chapter to play; none stored (or 0) reads as 1. */
  getChapter(ab: string): number {
    const c = this.getData().chapters[ab];
    return typeof c === 'number' && Number.isInteger(c) && c > 0 ? c : 1;
  }

  /** Stores the chapter and saves at once. */
  setChapter(ab: string, chapter: number): void {
    this.getData().chapters[ab] = chapter;
    this.saveData();
  }

  getReserve(ab: string): unknown {
    return this.getData().reserveFrees[ab];
  }

  setReserve(ab: string, value: unknown): void {
    this.getData().reserveFrees[ab] = value;
    this.saveData();
  }
}
