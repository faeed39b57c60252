import type { Node } from '../../../../engine/index.ts';
import type { WeaponAni } from './WeaponAniList.ts';
import { WeaponArt } from './WeaponArt.ts';
import { TIME_EPS } from './WeaponPathAni.ts';

/** How an effect that stands over time repeats its model's call and when it fades. */
export interface BurstRule {
  /** Seconds between the repeated calls. */
  every: number;
  /** Seconds before the end at which "3disappear" plays. */
  fade: number;
  /** The repeated call (a cone hit, a pull). */
  repeat(): void;
  /** The call at the end (a blast), if any. */
  finish?(): void;
}

/**
 * A flame burst or a magnetic field: it stands for `duration` seconds of battle time, repeats its
 * model's call every `every` seconds, plays "3disappear" for the last `fade` seconds, and at the
 * end runs `finish` and hides. Its picture "sp_ani" plays "1appear" once, then "2continue".
 */
export class WeaponBurstAni implements WeaponAni {
  nowTime = 0;
  tickTime = 0;
  fading = false;
  private ended = false;

  constructor(
    readonly node: Node,
    readonly duration: number,
    private readonly rule: BurstRule,
    private readonly picture: Node | null,
  ) {
    node.active = true;
    if (picture) picture.active = true;
    WeaponArt.playThen(WeaponArt.skeleton(picture), '1appear', '2continue');
  }

  isEnd(): boolean {
    return this.ended;
  }

  step(dt: number): void {
    this.nowTime += dt;
    if (this.nowTime >= this.duration - TIME_EPS) {
      this.rule.finish?.();
      this.node.active = false;
      this.ended = true;
      return;
    }
    const sk = WeaponArt.skeleton(this.picture);
    if (!this.fading && this.nowTime >= this.duration - this.rule.fade - TIME_EPS) {
      this.fading = true;
      WeaponArt.play(sk, '3disappear', false);
    }
    if (sk) sk.timeScale = WeaponArt.speed();
    this.tickTime += dt;
    while (this.tickTime >= this.rule.every - TIME_EPS) {
      this.tickTime -= this.rule.every;
      this.rule.repeat();
    }
  }
}
