/**
 * The attribute bag of a sword: every combat and economic bonus that can apply to it. Chances are
 * percent points, `critDame` and `speed` are factors. A new bag holds the base values.
 */
export class swordEnchant {
  attack = 0;
  crit = 5;
  critDame = 1.5;
  doubleHit = 0;
  dodge = 0;
  speed = 1;
  dadiDamage = 0;
  lieyanDamage = 0;
  bingshuangDamage = 0;
  dadiPro = 0;
  lieyanPro = 0;
  bingshuangPro = 0;
  dadiCrit = 0;
  lieyanSize = 0;
  bingshuangNum = 0;
  killGold = 0;
  doubleGather = 0;
  offTimeGold = 0;
  doubleHitDadi = 0;
  dodgeLieyan = 0;
  critBingshuang = 0;

  /** An independent copy; the bag holds only numbers, so a field copy is a deep copy. */
  clone(): swordEnchant {
    return Object.assign(new swordEnchant(), this);
  }
}

/** The numeric fields of a bag, for code that adds to one by name. */
export type SwordEnchantField = {
  [K in keyof swordEnchant]: swordEnchant[K] extends number ? K : never;
}[keyof swordEnchant];
