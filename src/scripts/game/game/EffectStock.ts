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
 * Frames the making is spread over, every kind a share in each: 35 copies a frame, some
 * 0.6 ms, done in a third of a second, as the first monsters come out of their smoke.
 */
const FRAMES = 20;

/** Fills the effect pools ahead of the battle, a share a frame, off the tree. */
export class EffectStock {
  /**
   * Starts making the copies of the templates under `item` on `owner`'s timers (dropping those
   * timers stops it). Nothing is drawn or played, and no random number is drawn.
   */
  static fill(item: Node, owner: object): void {
    const todo: { template: Node; left: number; share: number }[] = [];
    for (const [name, count] of AHEAD) {
      const template = item.getChildByName(name);
      if (template) todo.push({ template, left: count, share: Math.ceil(count / FRAMES) });
    }
    let frames = 0;
    const tick = () => {
      for (const k of todo) {
        for (let i = 0; i < k.share && k.left > 0; i++, k.left--) EffectPool.stock(k.template);
      }
      if (++frames >= FRAMES) scheduler.unschedule(tick, owner);
    };
    if (todo.length > 0) scheduler.schedule(tick, owner, 0);
  }
}
