import { Vec2, type Node } from '../../../../engine/index.ts';

/** Node geometry the guide overlays of both framework instances share. */
export class GuideGeometry {
  /** The world point at the middle of a node's box, whatever its anchor. */
  static centreOf(n: Node): Vec2 {
    return n.convertToWorldSpaceAR(
      new Vec2((0.5 - n.anchorX) * n.width, (0.5 - n.anchorY) * n.height),
    );
  }

  /** Moves a node so that its anchor sits on a world point. */
  static placeOn(n: Node, world: Vec2): void {
    if (n.parent) n.setPosition(n.parent.convertToNodeSpaceAR(world));
  }

  /** Whether a world point lies in a (still existing) node's world box. */
  static hits(target: Node | null | undefined, at: { x: number; y: number }): boolean {
    return !!target?.isValid && target.getBoundingBoxToWorld().contains(new Vec2(at.x, at.y));
  }

  /** A drag's hole: wide and high enough for both nodes and the path between them. */
  static dragHole(from: Node, to: Node, a: Vec2, b: Vec2): { width: number; height: number } {
    return {
      width: Math.max(from.width, to.width, Math.abs(b.x - a.x)) + from.width,
      height: Math.max(from.height, to.height, Math.abs(b.y - a.y)) + from.height,
    };
  }
}
