import type { Node } from '../../../../engine/index.ts';

/**
 * A floating label in flight: it shows `BASE_RISE` px above where it was put and rises `rise` px
 * more over `life` game seconds, then switches off; the spawner gives it back to `pool`.
 */
export class LabelAni {
  static readonly BASE_RISE = 35;
  private readonly baseY: number;
  life: number;

  constructor(
    readonly node: Node,
    readonly pool: string,
    private readonly fullLife: number,
    private readonly rise: number,
  ) {
    this.life = fullLife;
    this.baseY = node.y + LabelAni.BASE_RISE;
    node.y = this.baseY;
  }

  advance(step: number): void {
    this.life -= step;
    if (this.life <= 0) this.node.active = false;
    else this.node.y = this.baseY + this.rise * (1 - this.life / this.fullLife);
  }
}
