/*
 * Answers a reported shot with an attack pose and a sound, and takes no effect nodes since it has
 * no pool. The base class handles the clock and the return to idle when a wave ends.
 */
import type { Skeleton } from '../../../../engine/index.ts';
import { AudioId } from '../config/ZEPAudioConfig.ts';
import type { Weapon_Current } from '../manager/ZEPWeaponMgr.ts';
import { WeaponArt } from './WeaponArt.ts';
import { ZEPShotWeaponItem } from './ZEPShotWeaponItem.ts';

/** The electric weapon: a shot pose and its sound; its field has no flight to draw. */
export class ZEPWeaponItem_Current extends ZEPShotWeaponItem<Weapon_Current> {
  sk_weapon: Skeleton | null = null;
  protected readonly poolName = null;
  protected override readonly idleOnFightEnd = true;

  protected bodySkeleton(): Skeleton | null {
    return this.sk_weapon;
  }

  override refreshWeapon(step: number): void {
    super.refreshWeapon(step);
    // Set on each firing, even while paused, so the pose follows speed changes.
    if (this.sk_weapon) this.sk_weapon.timeScale = WeaponArt.speed();
  }

  protected onShot(): void {
    WeaponArt.playThenIdle(this.sk_weapon, 'attack');
    WeaponArt.sound(AudioId.sound_zhuangzhou);
  }
}
