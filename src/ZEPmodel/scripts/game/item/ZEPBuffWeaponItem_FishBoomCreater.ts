import { ZEPBuffWeaponItem } from './ZEPBuffWeaponItem.ts';

/** The mine layer: the buff-weapon clock unchanged; its shots ask for a mine. */
export class ZEPBuffWeaponItem_FishBoomCreater extends ZEPBuffWeaponItem {}
