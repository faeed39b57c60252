import type { Node, Vec2 } from '../../../../engine/index.ts';
import type { WeaponAni } from './WeaponAniList.ts';
import { WeaponPathAni } from './WeaponPathAni.ts';

/**
 * A bullet, tracer or star flown along its path at a fixed speed, hidden at the last point; a star
 * turns `spin` degrees over the whole flight, the others keep the rotation they were given.
 */
export class WeaponFlyAni extends WeaponPathAni implements WeaponAni {
  constructor(
    node: Node,
    path: readonly Vec2[],
    speed: number,
    private readonly spin = 0,
    times = WeaponPathAni.arrivals(path, speed),
  ) {
    super(node, path, times);
    node.active = true;
    this.place();
  }

  isEnd(): boolean {
    return this.arrived();
  }

  step(dt: number): void {
    this.nowTime += dt;
    if (this.arrived()) {
      this.node.active = false;
      return;
    }
    this.place();
    if (this.spin && this.endTime > 0) this.node.angle = (this.spin * this.nowTime) / this.endTime;
  }
}
