import { scheduler, type Node } from '../../../engine/index.ts';
import { EffectPool } from './EffectPool.ts';

/**
 * Copies made ahead for each effect template of the monster item: what the busiest opening of a
 * battle holds at once (20 swords launched together into a full field of 60 monsters, every
 * element at work): a spark lives 0.35 s, and the opening lands 20 to 75 hits a frame. Made when
 * a hit needs them, these copies would cost the opening's frames up to 1.5 ms each.
 */
const AHEAD: readonly (readonly [string, number])[] = [
  ['hit', 420],
  ['lieyan', 150],
  ['bing', 64],
  ['dadi', 32],
];
/**
 * Frames the making is spread over, every kind a share in each: 35 effect copies (some 0.6 ms),
 * 15 damage numbers and 2 fire waves (some 0.7 ms) a frame, done in a third of a second, as the
 * first monsters come out of their smoke.
 */
const FRAMES = 20;

/** One kind of copy to make ahead: how many are left, and how many each frame makes. */
interface Job {
  make: () => void;
  left: number;
  share: number;
}

/** Fills the battle's pools ahead of the battle, a share a frame, off the tree. */
export class EffectStock {
  /**
   * Starts making the copies of the effect templates under `item` on `owner`'s timers (dropping
   * those timers stops it). Nothing is drawn or played, and no random number is drawn.
   */
  static fill(item: Node, owner: object): void {
    const jobs: [() => void, number][] = [];
    for (const [name, count] of AHEAD) {
      const template = item.getChildByName(name);
      if (template) jobs.push([() => EffectPool.stock(template), count]);
    }
    EffectStock.spread(owner, jobs);
  }

  /** Runs each `make` its count of times, spread over the same frames as the effects' copies. */
  static spread(owner: object, jobs: readonly (readonly [() => void, number])[]): void {
    const todo: Job[] = [];
    for (const [make, count] of jobs)
      if (count > 0) todo.push({ make, left: count, share: Math.ceil(count / FRAMES) });
    let frames = 0;
    const tick = () => {
      for (const k of todo) for (let i = 0; i < k.share && k.left > 0; i++, k.left--) k.make();
      if (++frames >= FRAMES) scheduler.unschedule(tick, owner);
    };
    if (todo.length > 0) scheduler.schedule(tick, owner, 0);
  }
}
