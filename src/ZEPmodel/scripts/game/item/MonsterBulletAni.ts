import type { Node, Vec2 } from '../../../../engine/index.ts';

/** One bullet in flight from a monster to the home's centre; its hit lands when its time is up. */
export class MonsterBulletAni {
  elapsed = 0;

  constructor(
    readonly node: Node,
    readonly end: Vec2,
    readonly flightTime: number,
  ) {}

  get arrived(): boolean {
    return this.elapsed >= this.flightTime;
  }

  /** Moves by the share of its remaining way that the step takes of its remaining time. */
  advance(t: number): void {
    const before = this.elapsed;
    this.elapsed += t;
    if (this.arrived) {
      this.node.active = false;
      return;
    }
    const left = this.flightTime - before;
    const f = left > 0 ? t / left : 1;
    this.node.setPosition(
      this.node.x + (this.end.x - this.node.x) * f,
      this.node.y + (this.end.y - this.node.y) * f,
    );
  }
}
