import type { FightRow } from '../game/FightRow.ts';

/** Resistances of the boss about to be fought, in percent points. */
export class Resist {
  CritResist = 0;
  DodgeResist = 0;
  ComboResist = 0;
  FireResist = 0;
  FrozenResist = 0;
  RockResist = 0;

  /** The six columns of the same names of a raid or secret-realm boss row; missing ones are 0. */
  static fromRow(row: FightRow | null | undefined): Resist {
    const r = new Resist();
    if (!row) return r;
    for (const key of Object.keys(r) as (keyof Resist)[]) {
      const n = Number(row[key]);
      r[key] = Number.isFinite(n) ? n : 0;
    }
    return r;
  }
}
