/** The buff weapons' rows of `supWeaponCfg` (range in units, CD in seconds, attack per level). */
export enum BuffWeaponId {
  fishBoom = 16001,
  stumMissile = 16002,
  throwingStar = 16003,
  headLaser = 16004,
}
