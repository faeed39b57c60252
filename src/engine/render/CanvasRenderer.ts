import { Color, Mat2D } from '../core/math.ts';
import type { Node } from '../core/Node.ts';
import type { Scene } from '../core/Scene.ts';
import type { View } from '../core/View.ts';
import type { RenderComponent } from './RenderComponent.ts';
import type { Renderer, RenderStats } from './Renderer.ts';
import { RenderWalker, type WalkVisitor } from './RenderWalker.ts';
import { setViewDensity } from './FrameCache.ts';
import { measureWith } from './TextMeasure.ts';
import { CANVAS_BACKGROUND } from '../platform/CanvasFit.ts';

/** Draws the tree onto a 2D canvas with world transforms, cumulative opacity and clipping masks. */
export class CanvasRenderer implements Renderer, WalkVisitor {
  readonly stats: RenderStats = { nodes: 0, draws: 0, frameMs: 0 };
  background = new Color(...CANVAS_BACKGROUND);
  private ctx: CanvasRenderingContext2D;
  private walker = new RenderWalker();
  private screen = new Mat2D();
  private m = new Mat2D();
  private draws = 0;
  /** Drawn over the scene each frame in drawing-surface pixels (the statistics panel uses it). */
  overlay: ((ctx: CanvasRenderingContext2D, stats: RenderStats) => void) | null = null;

  constructor(
    readonly canvas: HTMLCanvasElement,
    private view: View,
  ) {
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('2D canvas not available');
    this.ctx = ctx;
    measureWith(ctx);
  }

  private painted = false;

  render(scene: Scene | null): void {
    const t0 = performance.now();
    const ctx = this.ctx;
    const k = this.view.scale;
    setViewDensity(k);
    this.screen.set(k, 0, 0, -k, 0, this.canvas.height);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = this.background.toCss();
    ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    this.draws = 0;
    if (scene) this.walker.walk(scene, this);
    this.stats.nodes = this.walker.nodes;
    this.stats.draws = this.draws;
    this.stats.frameMs = performance.now() - t0;
    if (!this.painted) {
      // Lets page tooling read when the canvas first showed something.
      this.painted = true;
      performance.mark?.('first-frame');
    }
    if (this.overlay) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = 1;
      try {
        this.overlay(ctx, this.stats);
      } catch (e) {
        console.error('drawing the overlay failed', e);
      }
    }
  }

  private apply(world: Mat2D): void {
    // screen × world × flip, where the flip (y down for the canvas) only negates c and d: the same
    // numbers as the full product, without the second multiply for every node drawn.
    const m = this.m.multiply(this.screen, world);
    this.ctx.setTransform(m.a, m.b, -m.c, -m.d, m.tx, m.ty);
  }

  visit(_node: Node, world: Mat2D, alpha: number, drawers: RenderComponent[]): void {
    if (drawers.length === 0 || alpha <= 0) return;
    this.apply(world);
    for (const d of drawers) {
      this.ctx.globalAlpha = alpha;
      try {
        d.draw(this.ctx, alpha);
      } catch (e) {
        console.error(`drawing ${d.constructor.name} failed`, e);
      }
      this.draws++;
    }
  }

  pushClip(node: Node, world: Mat2D): void {
    const ctx = this.ctx;
    ctx.save();
    this.apply(world);
    const w = node.width;
    const h = node.height;
    const x = -node.anchorX * w;
    const y = -(1 - node.anchorY) * h;
    ctx.beginPath();
    if (node.clip === 'ellipse') ctx.ellipse(x + w / 2, y + h / 2, w / 2, h / 2, 0, 0, Math.PI * 2);
    else ctx.rect(x, y, w, h);
    ctx.clip();
  }

  popClip(): void {
    this.ctx.restore();
  }
}
