/** One sword slot at run time. Sword id 1 marks an unlocked slot that holds no sword yet. */
export class plantWeaponData {
  gainIndex = 0;
  swordId = -1;
  enchant: number[] | null = null;
  intenNum = 0;
  /** Enchantings of this slot since the record was loaded; not stored. */
  enchantNum = 0;

  /** The step of a sword id: ten levels to a step from id 2; id 1 (empty) is step 0. */
  static swordStep(swordId: number): number {
    return Math.floor((Number(swordId) - 2) / 10) + 1;
  }
}
