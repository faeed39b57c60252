import type { Node } from '../../../../engine/index.ts';
import type { WeaponAni } from './WeaponAniList.ts';
import { WeaponArt } from './WeaponArt.ts';

/** One pass of an animation on the node's skeleton, at the game speed, for its length. */
export class WeaponOnceAni implements WeaponAni {
  remaining: number;
  isEndFlag = false;

  constructor(
    readonly node: Node,
    name: string,
  ) {
    const sk = WeaponArt.skeleton(node);
    WeaponArt.play(sk, name, false);
    this.remaining = WeaponArt.duration(sk, name);
  }

  isEnd(): boolean {
    return this.isEndFlag;
  }

  step(dt: number): void {
    const sk = WeaponArt.skeleton(this.node);
    if (sk) sk.timeScale = WeaponArt.speed();
    this.remaining -= dt;
    if (this.remaining <= 0) this.isEndFlag = true;
  }
}
