import { CmgBaseData } from '../CmgBaseData.ts';

interface GoastFields {
  /** Kept, not used. */
  gameCount: number;
  /** Kept, not used. */
  highest: number;
  gameCountA: number;
  gameCountB: number;
  /** Best survival in seconds (with fraction). */
  highestA: number;
  highestB: number;
}

/** Ghost dodge's record: games started and the best survival, for variant "b" and the rest. */
export class CmgGoastData extends CmgBaseData<GoastFields> {
  constructor() {
    super('cmggoast');
  }

  protected defaults(): GoastFields {
    return { gameCount: 0, highest: 0, gameCountA: 0, gameCountB: 0, highestA: 0, highestB: 0 };
  }

  getGameCount(ab: string): number {
    const d = this.getData();
    return ab === 'b' ? d.gameCountB : d.gameCountA;
  }

  setGameCount(count: number, ab: string): void {
    const d = this.getData();
    if (ab === 'b') d.gameCountB = count;
    else d.gameCountA = count;
    this.saveData();
  }

  getHighest(ab: string): number {
    const d = this.getData();
    return ab === 'b' ? d.highestB : d.highestA;
  }

  /** Keeps the larger of the stored best and `seconds`; saves in every case. */
  setHighest(seconds: number, ab: string): void {
    const d = this.getData();
    if (seconds > this.getHighest(ab)) {
      if (ab === 'b') d.highestB = seconds;
      else d.highestA = seconds;
    }
    this.saveData();
  }
}
