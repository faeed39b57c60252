import { Vec2, type Node } from '../../../../engine/index.ts';
import { AudioId } from '../config/ZEPAudioConfig.ts';
import type { WeaponAni } from './WeaponAniList.ts';
import { WeaponArt } from './WeaponArt.ts';
import { TIME_EPS } from './WeaponPathAni.ts';

const BALL_SPEED = 2000;
const SWEEP_SPEED = 1000;

const deg = (from: Vec2, to: Vec2) => (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
const lerp = (a: Vec2, b: Vec2, k: number) =>
  new Vec2(a.x + (b.x - a.x) * k, a.y + (b.y - a.y) * k);

/**
 * A laser shot, all in the layer's space: a ball flies from the emitter H to the segment's end A
 * and then sweeps on towards B; meanwhile the beam ("laser_line1", anchored at its far end) joins H
 * to the beam point O running from A towards B, and the trail ("laser_line2") covers A to O.
 */
export class WeaponLaserAni implements WeaponAni {
  nowTime = 0;
  readonly ballTime: number;
  readonly sweepTime: number;
  private ballShown = false;
  private ended = false;

  constructor(
    readonly node: Node,
    private readonly h: Vec2,
    private readonly a: Vec2,
    private readonly b: Vec2,
  ) {
    this.ballTime = Vec2.distance(h, a) / BALL_SPEED;
    this.sweepTime = Vec2.distance(a, b) / SWEEP_SPEED;
    node.active = true;
    node.setPosition(0, 0);
    const line1 = node.getChildByName('laser_line1');
    if (line1) {
      line1.setPosition(h.x, h.y);
      line1.width = 0;
    }
    const line2 = node.getChildByName('laser_line2');
    if (line2) {
      line2.setPosition(a.x, a.y);
      line2.angle = deg(a, b);
      line2.width = 0;
    }
    const ball = node.getChildByName('firenode');
    ball?.setPosition(h.x, h.y);
    const sk = ball?.getChildByName('sk_bulletMove');
    if (sk) sk.active = false;
  }

  get endTime(): number {
    return this.ballTime + this.sweepTime;
  }

  isEnd(): boolean {
    return this.ended;
  }

  /** The beam point at t. */
  beamPoint(t = this.nowTime): Vec2 {
    return this.sweepTime > 0 ? lerp(this.a, this.b, t / this.sweepTime) : this.a;
  }

  step(dt: number): void {
    this.nowTime += dt;
    const t = this.nowTime;
    if (t >= this.endTime - TIME_EPS) {
      this.node.active = false;
      this.ended = true;
      return;
    }
    const o = this.beamPoint(t);
    const line1 = this.node.getChildByName('laser_line1');
    if (line1) {
      line1.angle = deg(o, this.h);
      line1.width = Vec2.distance(this.h, o);
    }
    const line2 = this.node.getChildByName('laser_line2');
    if (line2) line2.width = Vec2.distance(this.a, o);
    const ball = this.node.getChildByName('firenode');
    if (!ball) return;
    if (t < this.ballTime - TIME_EPS) {
      const p = lerp(this.h, this.a, this.ballTime > 0 ? t / this.ballTime : 1);
      ball.setPosition(p.x, p.y);
      return;
    }
    if (!this.ballShown) {
      this.ballShown = true;
      const sk = WeaponArt.show(ball, 'sk_bulletMove', true);
      WeaponArt.play(WeaponArt.skeleton(sk), 'effect', true);
      WeaponArt.sound(AudioId.sound_xuanfeng, 'laser');
    }
    const p = this.beamPoint(t - this.ballTime);
    ball.setPosition(p.x, p.y);
  }
}
