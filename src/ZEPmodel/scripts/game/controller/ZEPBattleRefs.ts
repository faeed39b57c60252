import type { ZEPHomeController } from './ZEPHomeController.ts';
import type { ZEPMonsterController } from './ZEPMonsterController.ts';
import type { ZEPWeaponController } from './ZEPWeaponController.ts';

/**
 * Where the battle components publish themselves when they load (their static `Instance` reads
 * and writes here), so that models and items reach them without importing them at run time.
 */
export class ZEPBattleRefs {
  static monsters: ZEPMonsterController | null = null;
  static home: ZEPHomeController | null = null;
  static weapons: ZEPWeaponController | null = null;
}
