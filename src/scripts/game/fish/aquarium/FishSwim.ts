import { random, type Node } from '../../../../engine/index.ts';
import { Utils } from '../../../framework/utils/Utils.ts';

/** Scale of every aquarium fish node. */
export const FISH_SCALE = 0.6;

/** One fish shown in the aquarium scene; rebuilt from the pools on every draw, never saved. */
export interface SwimRecord {
  node: Node;
  fishID: number;
  /** Distance per second on each axis; 0 is a still fish. */
  fishSpeed: number;
  posX: number;
  posY: number;
  /** The size class's box, unscaled. */
  width: number;
  height: number;
  /** The current leg; (0, 0) before the first. */
  nextMove: { x: number; y: number };
  /** Distance covered on the current leg, per axis. */
  isMove: { x: number; y: number };
}

/** Least room kept on a side before a leg may go that way, per axis. */
const MIN_X = 100;
const MIN_Y = 300;

/**
 * How aquarium fish swim in a layer of width W and height H (origin at its centre): straight
 * diagonal legs at the same speed on both axes, each leg ending once either axis is covered.
 */
export class FishSwim {
  constructor(
    readonly W: number,
    readonly H: number,
  ) {}

  /** A start position with the whole unscaled box inside the layer. */
  startPos(width: number, height: number): { x: number; y: number } {
    return {
      x: Utils.randomRang(-this.W / 2 + width / 2, this.W / 2 - width / 2),
      y: Utils.randomRang(-this.H / 2 + height / 2, this.H / 2 - height / 2),
    };
  }

  /** A new leg from the fish's position that keeps its scaled box inside the layer. */
  newLeg(f: SwimRecord): { x: number; y: number } {
    const hw = (f.width * FISH_SCALE) / 2;
    const hh = (f.height * FISH_SCALE) / 2;
    const L = -this.W / 2 + hw - f.posX;
    const R = this.W / 2 - hw - f.posX;
    const T = this.H / 2 - hh - f.posY;
    const B = -this.H / 2 + hh - f.posY;
    return { x: FishSwim.axis(L, R, MIN_X), y: FishSwim.axis(B, T, MIN_Y) };
  }

  /** One frame of swimming; a new leg is drawn when there is none or the current one is done. */
  step(f: SwimRecord, dt: number): void {
    if (f.fishSpeed === 0) return;
    const m = f.nextMove;
    const fresh = m.x === 0 && m.y === 0;
    if (fresh || Math.abs(f.isMove.x) >= Math.abs(m.x) || Math.abs(f.isMove.y) >= Math.abs(m.y)) {
      f.nextMove = this.newLeg(f);
      f.node.setScale(f.nextMove.x > 0 ? FISH_SCALE : -FISH_SCALE, FISH_SCALE);
      f.isMove = { x: 0, y: 0 };
    }
    const d = Math.max(0, dt) * Math.abs(f.fishSpeed);
    // No step goes past its leg's end, so a long frame never carries a fish out of its bounds.
    const sx = Math.sign(f.nextMove.x) * Math.min(d, Math.abs(f.nextMove.x) - Math.abs(f.isMove.x));
    const sy = Math.sign(f.nextMove.y) * Math.min(d, Math.abs(f.nextMove.y) - Math.abs(f.isMove.y));
    f.isMove.x += sx;
    f.isMove.y += sy;
    f.posX += sx;
    f.posY += sy;
    f.node.setPosition(f.posX, f.posY);
  }

  /** One component from the rooms below (lo ≤ 0) and above (hi ≥ 0), keeping `min` of margin. */
  private static axis(lo: number, hi: number, min: number): number {
    if (lo > -min || hi < min) return lo > -min ? Utils.randomRang(0, hi) : Utils.randomRang(lo, 0);
    return random.random() > 0.5 ? Utils.randomRang(min, hi) : Utils.randomRang(lo, -min);
  }
}
