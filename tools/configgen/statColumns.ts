/** The column of a bonus row that carries each fight stat, by bonus type 1..12. */
export const STAT_COLUMN: Readonly<Record<number, string>> = {
  1: 'Hurt',
  2: 'Crit',
  3: 'CritHurt',
  4: 'Combo',
  5: 'Dodge',
  6: 'Speed',
  7: 'FireHurt',
  8: 'FrozenHurt',
  9: 'RockHurt',
  10: 'FireProbability',
  11: 'FrozenProbability',
  12: 'RockProbability',
};
