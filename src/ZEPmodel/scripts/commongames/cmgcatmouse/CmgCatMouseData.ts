import { RecordReader } from '../../../../scripts/framework/base/RecordReader.ts';
import { CmgBaseData } from '../CmgBaseData.ts';

interface CatMouseFields {
  /** The chapter each variant letter plays next, from 1. */
  chapters: Record<string, number>;
}

/** Cat and mouse's record: the chapter to play next, per variant letter. */
export class CmgCatMouseData extends CmgBaseData<CatMouseFields> {
  constructor() {
    super('cmgcatmouse');
  }

  protected override kinds(): Record<string, unknown> {
    return { ...super.kinds(), chapters: RecordReader.mapOf(0) };
  }

  protected defaults(): CatMouseFields {
    return { chapters: {} };
  }

  /** The stored chapter; none, 0 or anything but a whole number from 1 reads as 1. */
  getChapter(ab: string): number {
    const n = this.getData().chapters[ab];
    return typeof n === 'number' && Number.isInteger(n) && n >= 1 ? n : 1;
  }

  /** Stores the chapter for the variant and saves (the chapter comes first here). */
  setChapter(chapter: number, ab: string): void {
    this.getData().chapters[ab] = chapter;
    this.saveData();
  }
}
