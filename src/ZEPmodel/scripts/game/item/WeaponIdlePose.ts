import type { Component, Skeleton } from '../../../../engine/index.ts';
import { WeaponArt } from './WeaponArt.ts';

/**
 * The idle of the machine gun and the laser: "idle" plays once, then a repeating engine timer of
 * that animation's length (neither scaled by the game speed nor stopped by a pause) counts down,
 * and once past 0 sets "idle" looped at every firing, cutting short whatever shot pose plays.
 */
export class WeaponIdlePose {
  idleTime = 0;

  constructor(
    private readonly owner: Component,
    private readonly skeleton: () => Skeleton | null,
  ) {}

  start(): void {
    const sk = this.skeleton();
    WeaponArt.play(sk, 'idle', false);
    const length = WeaponArt.duration(sk, 'idle');
    this.idleTime = length;
    // Scheduling the same callback again only changes its period: one timer per weapon.
    if (length > 0) this.owner.schedule(this.onTimer, length);
  }

  private readonly onTimer = (): void => {
    this.idleTime -= 1;
    if (this.idleTime >= 0) return;
    this.idleTime = 0;
    WeaponArt.play(this.skeleton(), 'idle', true);
  };
}
