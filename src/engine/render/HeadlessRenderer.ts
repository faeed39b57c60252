import type { Mat2D } from '../core/math.ts';
import type { Node } from '../core/Node.ts';
import type { Scene } from '../core/Scene.ts';
import type { RenderComponent } from './RenderComponent.ts';
import type { Renderer, RenderStats } from './Renderer.ts';
import { RenderWalker, type WalkVisitor } from './RenderWalker.ts';

/** Walks the tree as the canvas renderer would and counts, drawing nothing. */
export class HeadlessRenderer implements Renderer, WalkVisitor {
  readonly stats: RenderStats = { nodes: 0, draws: 0, frameMs: 0 };
  private walker = new RenderWalker();
  private draws = 0;
  /** Tests may look at the last frame's drawn nodes in order. */
  keepOrder = false;
  order: Node[] = [];

  render(scene: Scene | null): void {
    this.draws = 0;
    this.order = [];
    if (scene) this.walker.walk(scene, this);
    this.stats.nodes = this.walker.nodes;
    this.stats.draws = this.draws;
  }
  visit(node: Node, _w: Mat2D, alpha: number, drawers: RenderComponent[]): void {
    if (alpha > 0) this.draws += drawers.length;
    if (this.keepOrder && drawers.length > 0) this.order.push(node);
  }
  pushClip(): void {}
  popClip(): void {}
}
