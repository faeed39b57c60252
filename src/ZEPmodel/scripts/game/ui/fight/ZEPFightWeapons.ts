/** What the battle screen reads of one placed weapon. */
export interface FightWeaponData {
  id: number;
  monsterKill: number;
  /** Current range, in distance units. */
  getCurDisMax(): number;
}

export interface FightWeaponItem {
  /** None for an item whose weapon is not made yet. */
  getData(): FightWeaponData | null;
}

/** The weapon controller inside the battle screen, as the screen drives it. */
export interface FightWeapons {
  initWeaponList(): void;
  getWeaponList(): readonly FightWeaponItem[];
  getBuffWeaponList(): readonly unknown[];
  startGuide(callback?: () => void): void;
  createPool(): void;
}
