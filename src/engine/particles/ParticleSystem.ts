import type { Canvas2D, SpriteFrame } from '../assets/SpriteFrame.ts';
import { Color, Mat2D, Vec2 } from '../core/math.ts';
import { random } from '../core/Random.ts';
import { RenderComponent } from '../render/RenderComponent.ts';
import { drawFrame } from '../render/FrameCache.ts';

/** Where live particles are kept: in the world (they stay behind when the node moves) or on the node. */
export const PositionType = { FREE: 'free', GROUPED: 'grouped' } as const;
export type PositionType = (typeof PositionType)[keyof typeof PositionType];

/** `endSize` with this value keeps every particle at its start size. */
export const START_SIZE_EQUAL_TO_END_SIZE = -1;

interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  life: number;
  left: number;
  size0: number;
  size1: number;
  c0: Color;
  c1: Color;
}

/**
 * A point emitter: particles leave the node (within `posVar`) at `angle` ± `angleVar` degrees
 * (counter-clockwise from +x) with `speed` ± `speedVar`, fall with `gravity` and fade from the start to
 * the end colour and size over their life. `emissionRate` per second up to `totalParticles` alive;
 * emission stops after `duration` seconds (-1: never). Randomness comes from the engine's seedable
 * source, so a seeded run repeats exactly.
 */
export class ParticleSystem extends RenderComponent {
  static override readonly copied = [
    ...RenderComponent.copied,
    'duration',
    'emissionRate',
    'totalParticles',
    'life',
    'lifeVar',
    'speed',
    'speedVar',
    'angle',
    'angleVar',
    'gravity',
    'startColor',
    'endColor',
    'startSize',
    'startSizeVar',
    'endSize',
    'endSizeVar',
    'posVar',
    'positionType',
    'autoRemoveOnFinish',
    'playOnLoad',
    'spriteFrame',
  ];
  duration = -1;
  emissionRate = 10;
  totalParticles = 150;
  life = 1;
  lifeVar = 0;
  speed = 100;
  speedVar = 0;
  angle = 90;
  angleVar = 0;
  gravity = new Vec2(0, 0);
  startColor = new Color(255, 255, 255, 255);
  endColor = new Color(255, 255, 255, 0);
  startSize = 20;
  startSizeVar = 0;
  endSize = START_SIZE_EQUAL_TO_END_SIZE;
  endSizeVar = 0;
  posVar = new Vec2(0, 0);
  positionType: PositionType = PositionType.FREE;
  /** Destroy the node once the system has stopped and its last particle is gone. */
  autoRemoveOnFinish = false;
  playOnLoad = true;
  /** Picture of one particle (tinted by its colour); without one, a soft dot. */
  spriteFrame: SpriteFrame | null = null;

  private particles: Particle[] = [];
  private emitting = false;
  private elapsed = 0;
  private carry = 0;
  private finished = true;

  /** True while the system emits. */
  get active(): boolean {
    return this.emitting;
  }
  /** True once emission has ended and no particle is left. */
  get stopped(): boolean {
    return !this.emitting && this.particles.length === 0;
  }
  get particleCount(): number {
    return this.particles.length;
  }

  /** Clears every particle and starts emitting from the beginning. */
  resetSystem(): void {
    this.particles = [];
    this.elapsed = 0;
    this.carry = 0;
    this.emitting = true;
    this.finished = false;
  }
  /** Stops emitting; live particles run out their lives. */
  stopSystem(): void {
    this.emitting = false;
    this.carry = 0;
  }

  override onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  override update(dt: number): void {
    if (this.emitting) this.emit(dt);
    const gx = this.gravity.x * dt;
    const gy = this.gravity.y * dt;
    const alive: Particle[] = [];
    for (const p of this.particles) {
      p.left -= dt;
      if (p.left <= 0) continue;
      p.vx += gx;
      p.vy += gy;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      alive.push(p);
    }
    this.particles = alive;
    if (!this.finished && this.stopped) {
      this.finished = true;
      if (this.autoRemoveOnFinish) this.node.destroy();
    }
  }

  private emit(dt: number): void {
    this.elapsed += dt;
    const rate = Math.max(0, this.emissionRate);
    this.carry += rate * dt;
    const origin = this.positionType === PositionType.FREE ? this.node.getWorldMatrix() : null;
    while (this.carry >= 1 && this.particles.length < this.totalParticles) {
      this.carry -= 1;
      this.particles.push(this.spawn(origin));
    }
    // Emission does not bank up while the system is full.
    if (this.particles.length >= this.totalParticles) this.carry = Math.min(this.carry, 1);
    if (this.duration >= 0 && this.elapsed >= this.duration) this.stopSystem();
  }

  private spawn(world: Mat2D | null): Particle {
    const lx = this.posVar.x * spread();
    const ly = this.posVar.y * spread();
    const at = world ? world.apply(lx, ly) : new Vec2(lx, ly);
    const a = ((this.angle + this.angleVar * spread()) * Math.PI) / 180;
    const v = this.speed + this.speedVar * spread();
    const life = Math.max(0.0001, this.life + this.lifeVar * spread());
    const size0 = Math.max(0, this.startSize + this.startSizeVar * spread());
    const size1 =
      this.endSize === START_SIZE_EQUAL_TO_END_SIZE
        ? size0
        : Math.max(0, this.endSize + this.endSizeVar * spread());
    return {
      x: at.x,
      y: at.y,
      vx: Math.cos(a) * v,
      vy: Math.sin(a) * v,
      life,
      left: life,
      size0,
      size1,
      c0: this.startColor.clone(),
      c1: this.endColor.clone(),
    };
  }

  draw(ctx: Canvas2D, alpha: number): void {
    if (this.particles.length === 0) return;
    // Free particles live in world space: bring them into the node's space for drawing.
    const toLocal =
      this.positionType === PositionType.FREE ? this.node.getWorldMatrix().invert() : null;
    for (const p of this.particles) {
      const k = 1 - p.left / p.life;
      const size = p.size0 + (p.size1 - p.size0) * k;
      if (size <= 0) continue;
      const c = mix(p.c0, p.c1, k);
      const at = toLocal ? toLocal.apply(p.x, p.y) : new Vec2(p.x, p.y);
      const x = at.x;
      const y = -at.y;
      ctx.globalAlpha = alpha * (c.a / 255);
      if (this.spriteFrame?.isValid) {
        drawFrame(ctx, this.spriteFrame, c, x - size / 2, y - size / 2, size, size);
        continue;
      }
      const g = ctx.createRadialGradient(x, y, 0, x, y, size / 2);
      g.addColorStop(0, c.toCss(1));
      g.addColorStop(1, c.toCss(0));
      ctx.fillStyle = g;
      ctx.fillRect(x - size / 2, y - size / 2, size, size);
    }
    ctx.globalAlpha = alpha;
  }

  /** @internal positions of the live particles (world space for free systems), for tests and tools. */
  _positions(): Vec2[] {
    return this.particles.map((p) => new Vec2(p.x, p.y));
  }
}

/** A draw in [-1, 1). */
function spread(): number {
  return random.random() * 2 - 1;
}

function clampByte(v: number): number {
  return Math.max(0, Math.min(255, Math.round(v)));
}

function mix(a: Color, b: Color, k: number): Color {
  const m = (x: number, y: number) => clampByte(x + (y - x) * k);
  return new Color(m(a.r, b.r), m(a.g, b.g), m(a.b, b.b), m(a.a, b.a));
}
