import { TIME_EPS, WeaponPathAni } from './WeaponPathAni.ts';
import type { WeaponAni } from './WeaponAniList.ts';

/**
 * A shot that flies its path, turning its flyer along each segment, then stays a while where it
 * landed and hides: grenades and missiles.
 */
export abstract class WeaponLandingAni extends WeaponPathAni implements WeaponAni {
  private ended = false;

  isEnd(): boolean {
    return this.ended;
  }

  abstract step(dt: number): void;

  /** Points the flyer along the segment flown. */
  protected abstract turn(): void;

  /**
   * Advances by `dt`: while flying places and turns the flyer; after the landing answers the
   * seconds since it, until `stay` seconds have passed and the shot hides. Null when there is
   * nothing more to do this step.
   */
  protected flyThenStay(dt: number, stay: number): number | null {
    this.nowTime += dt;
    if (!this.arrived()) {
      this.place();
      this.turn();
      return null;
    }
    const since = this.nowTime - this.endTime;
    if (since >= stay - TIME_EPS) {
      this.node.active = false;
      this.ended = true;
      return null;
    }
    return since;
  }
}
