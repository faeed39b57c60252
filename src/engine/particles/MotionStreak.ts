import type { Canvas2D } from '../assets/SpriteFrame.ts';
import { Color, Vec2 } from '../core/math.ts';
import { RenderComponent } from '../render/RenderComponent.ts';

interface TrailPoint {
  x: number;
  y: number;
  age: number;
}

/**
 * A fading trail behind its node: every frame the node's world position is added to the trail once it
 * has moved `minSeg` units from the last point; points fade over `fadeTime` seconds. The trail is
 * drawn `stroke` units wide at the head, narrowing and fading towards the tail. It starts afresh
 * whenever the component is enabled again, so a node that was hidden and moved draws no trail from
 * its old spot.
 */
export class MotionStreak extends RenderComponent {
  static override readonly copied = [
    ...RenderComponent.copied,
    'fadeTime',
    'minSeg',
    'stroke',
    'color',
  ];
  fadeTime = 1;
  minSeg = 1;
  stroke = 64;
  color = new Color(255, 255, 255, 255);
  private points: TrailPoint[] = [];
  /** Aged-out points kept for the next ones: every flying blade trails a streak, every frame. */
  private spent: TrailPoint[] = [];

  /** Number of points in the trail now. */
  get pointCount(): number {
    return this.points.length;
  }
  /** Forgets the trail. */
  reset(): void {
    this.points = [];
  }

  override onEnable(): void {
    this.reset();
  }

  // After tweens and updates, so the trail follows where the node ends up this frame.
  override lateUpdate(dt: number): void {
    const keep = Math.max(0, this.fadeTime);
    // Aged out in place: every flying blade trails one of these, every frame.
    const pts = this.points;
    let kept = 0;
    for (const p of pts) {
      p.age += dt;
      if (p.age < keep) pts[kept++] = p;
      else this.spent.push(p);
    }
    pts.length = kept;
    const w = this.node.convertToWorldSpaceAR();
    const last = this.points.at(-1);
    if (!last || Math.hypot(w.x - last.x, w.y - last.y) >= Math.max(0, this.minSeg)) {
      // An aged-out point is refilled rather than a new one made.
      const p = this.spent.pop() ?? { x: 0, y: 0, age: 0 };
      p.x = w.x;
      p.y = w.y;
      p.age = 0;
      this.points.push(p);
    }
  }

  draw(ctx: Canvas2D, alpha: number): void {
    const pts = this.points;
    if (pts.length === 0 || this.fadeTime <= 0) return;
    const world = this.node.getWorldMatrix();
    // The trail lives in world units: undo the node's own scale for the stroke width.
    const scale = Math.sqrt(Math.abs(world.a * world.d - world.b * world.c));
    if (scale === 0) return;
    const toLocal = world.invert();
    const local = pts.map((p) => toLocal.apply(p.x, p.y));
    local.push(new Vec2(0, 0));
    ctx.lineCap = 'round';
    ctx.strokeStyle = this.color.toCss(1);
    for (let i = 1; i < local.length; i++) {
      const a = local[i - 1]!;
      const b = local[i]!;
      const age = pts[i - 1]!.age;
      const k = Math.max(0, 1 - age / this.fadeTime);
      if (k <= 0 || (a.x === b.x && a.y === b.y)) continue;
      ctx.globalAlpha = alpha * k * (this.color.a / 255);
      ctx.lineWidth = Math.max(0.5, this.stroke * k) / scale;
      ctx.beginPath();
      ctx.moveTo(a.x, -a.y);
      ctx.lineTo(b.x, -b.y);
      ctx.stroke();
    }
    ctx.globalAlpha = alpha;
  }
}
