/*
 * Keeps one best score per variant letter in the base class's record, reading through a fallback
 * and saving on every write.
 */
import { RecordReader } from '../../../../scripts/framework/base/RecordReader.ts';
import { CmgBaseData } from '../CmgBaseData.ts';

interface CarRoadFields {
  /** Best score per variant letter. */
  bestScores: Record<string, number>;
}

/** Car road's record: the best score per variant letter. */
export class CmgCarRoadData extends CmgBaseData<CarRoadFields> {
  constructor() {
    super('cmgcarroad');
  }

  protected override kinds(): Record<string, unknown> {
    return { ...super.kinds(), bestScores: RecordReader.mapOf(0) };
  }

  protected defaults(): CarRoadFields {
    return { bestScores: {} };
  }

  getBestScore(ab: string): number {
    const v = this.getData().bestScores[ab];
    // A missing letter, NaN or infinity reads as 0.
    return typeof v === 'number' && Number.isFinite(v) ? v : 0;
  }

  setBestScore(ab: string, score: number): void {
    // Overwrites without comparing, so callers check for a higher score first; 7.9 is stored as 7.
    this.getData().bestScores[ab] = Math.floor(score);
    this.saveData();
  }
}
