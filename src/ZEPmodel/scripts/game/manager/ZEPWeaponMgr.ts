// The weapon models of the battle, in one place for their readers.
export { BaseWeapon } from './BaseWeapon.ts';
export { Weapon_MachineGun } from './weapon/Weapon_MachineGun.ts';
export { Weapon_Current } from './weapon/Weapon_Current.ts';
export { Weapon_Missile } from './weapon/Weapon_Missile.ts';
export { Weapon_Laser } from './weapon/Weapon_Laser.ts';
export { Weapon_TeslaCoil } from './weapon/Weapon_TeslaCoil.ts';
export { Weapon_FlameThrower } from './weapon/Weapon_FlameThrower.ts';
export { Weapon_Awm } from './weapon/Weapon_Awm.ts';
export { Weapon_Grenade } from './weapon/Weapon_Grenade.ts';
export { Weapon_Gatlin } from './weapon/Weapon_Gatlin.ts';
export { Weapon_Magneticfield } from './weapon/Weapon_Magneticfield.ts';
export { BuffWeaponId } from './weapon/BuffWeaponId.ts';
export { BuffWeapon_FishBoomCreater } from './weapon/BuffWeapon_FishBoomCreater.ts';
export { BuffWeapon_FishBoom } from './weapon/BuffWeapon_FishBoom.ts';
export { BuffWeapon_StumMissile } from './weapon/BuffWeapon_StumMissile.ts';
export { BuffWeapon_ThrowingStar } from './weapon/BuffWeapon_ThrowingStar.ts';
export { BuffWeapon_HeadLaser } from './weapon/BuffWeapon_HeadLaser.ts';
