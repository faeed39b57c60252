import { Mat2D } from '../core/math.ts';
import type { Node } from '../core/Node.ts';
import type { Scene } from '../core/Scene.ts';
import { RenderComponent } from './RenderComponent.ts';
import { Camera } from './Camera.ts';

export interface WalkVisitor {
  /** Called for every node that has drawing components, with its world matrix and cumulative opacity (0..1). */
  visit(node: Node, world: Mat2D, alpha: number, drawers: RenderComponent[]): void;
  pushClip(node: Node, world: Mat2D): void;
  popClip(): void;
}

/** Walks the tree in draw order (zIndex, then sibling order), computing world transforms on the way. */
export class RenderWalker {
  private stack: Mat2D[] = [];
  private root = new Mat2D();
  /**
   * Cumulative opacity by depth: `alphas[d]` is what the parent of a node at depth `d` passes on.
   * Kept here rather than passed down, as a fraction passed to a call is boxed on the heap.
   */
  private alphas = new Float64Array(32);
  nodes = 0;

  walk(scene: Scene, visitor: WalkVisitor): void {
    this.nodes = 0;
    this.alphas[0] = 1;
    // The scene's camera (if any) zooms everything drawn.
    this.visitNode(scene, Camera.viewMatrixFor(scene, this.root), 0, visitor);
  }

  private visitNode(n: Node, parent: Mat2D, depth: number, v: WalkVisitor): void {
    if (!n.active) return;
    const world = (this.stack[depth] ??= new Mat2D());
    world.multiply(parent, n._localMatrix());
    if (depth + 1 >= this.alphas.length) this.deepen();
    const alpha = (this.alphas[depth]! * n.opacity) / 255;
    this.alphas[depth + 1] = alpha;
    this.nodes++;
    const drawers = RenderWalker.drawersOf(n);
    if (drawers.length > 0) v.visit(n, world, alpha, drawers);
    const kids = n.sortedChildren();
    if (kids.length === 0) return;
    if (n.clip) v.pushClip(n, world);
    for (let i = 0; i < kids.length; i++) this.visitNode(kids[i]!, world, depth + 1, v);
    if (n.clip) v.popClip();
  }

  private deepen(): void {
    const more = new Float64Array(this.alphas.length * 2);
    more.set(this.alphas);
    this.alphas = more;
  }

  /**
   * The node's enabled drawing components in component order, kept on the node between frames;
   * enabling, disabling or destroying one of its components marks the list stale, and it is
   * refilled in place (a pooled effect is enabled and disabled at every play).
   */
  private static drawersOf(n: Node): RenderComponent[] {
    const kept = n._drawers as RenderComponent[] | null;
    if (kept && !n._drawersStale) return kept;
    const drawers = kept ?? [];
    drawers.length = 0;
    for (const c of n.components)
      if (c instanceof RenderComponent && c.enabledInHierarchy) drawers.push(c);
    n._drawers = drawers;
    n._drawersStale = false;
    return drawers;
  }
}
