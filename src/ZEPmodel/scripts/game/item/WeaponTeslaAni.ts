import { instantiate, Vec2, type Node } from '../../../../engine/index.ts';
import type { WeaponAni } from './WeaponAniList.ts';
import { WeaponArt } from './WeaponArt.ts';
import { TIME_EPS, WeaponPathAni } from './WeaponPathAni.ts';

const SPEED = 1000;
/** Length of one piece of lightning art, px. */
export const THUNDER_LINE = 480;
/** How long the whole chain stays after its front has arrived, s. */
const LINGER = 1.5;

/**
 * A chain of lightning that grows from the emitter through every chain point at 1000 px/s: one
 * piece ("lineItem" copied into "lineList") per link, stretched over the part the front has
 * covered; the chain lingers 1.5 s, then the node hides and waits in its layer for reuse.
 */
export class WeaponTeslaAni extends WeaponPathAni implements WeaponAni {
  private ended = false;

  constructor(node: Node, path: readonly Vec2[]) {
    super(node, path, WeaponPathAni.arrivals(path, SPEED));
    node.active = true;
    node.setPosition(0, 0);
    const list = node.getChildByName('lineList');
    for (const piece of [...(list?.children ?? [])]) piece.destroy();
    list?.removeAllChildren();
  }

  isEnd(): boolean {
    return this.ended;
  }

  /** The pieces drawn so far. */
  pieces(): readonly Node[] {
    return this.node.getChildByName('lineList')?.children ?? [];
  }

  step(dt: number): void {
    this.nowTime += dt;
    if (this.nowTime >= this.endTime + LINGER - TIME_EPS) {
      this.node.active = false;
      this.ended = true;
      return;
    }
    const list = this.node.getChildByName('lineList');
    const template = this.node.getChildByName('lineItem');
    if (!list || !template) return;
    const front = this.arrived() ? this.times.length - 1 : this.segment();
    for (let i = 0; i <= front; i++) {
      const a = this.path[i]!;
      const b = this.path[i + 1]!;
      let piece = list.children[i];
      if (!piece) {
        piece = instantiate(template);
        list.addChild(piece);
        piece.setPosition(a.x, a.y);
        piece.active = true;
        piece.angle = this.segmentAngle(i);
        piece.scaleX = 0;
        WeaponArt.play(WeaponArt.skeleton(piece), 'effect', false);
      }
      const covered = i < front || this.arrived() ? Vec2.distance(a, b) : this.covered(i);
      piece.scaleX = covered / THUNDER_LINE;
    }
  }

  /** How much of segment i the front has covered. */
  private covered(i: number): number {
    const p = this.positionAt();
    return Vec2.distance(this.path[i]!, p);
  }
}
