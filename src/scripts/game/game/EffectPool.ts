import { game, instantiate, originOf, Skeleton, type Node } from '../../../engine/index.ts';

/**
 * Copies of one-shot effect templates, kept off the tree between plays: a busy field starts
 * hundreds of sparks a second, and a finished copy serves the next play of its kind.
 *
 * A kind is the templates' common origin: every monster carries its own copies of the effect
 * templates of one monster item, and nothing changes a template after it is copied (a play sets
 * the copy's place, scale, activity and skeleton state anew), so a copy made from one monster's
 * template plays as one of any other's would. Free copies are shared by the kind; which copy a
 * template started last stays its own.
 */
export class EffectPool {
  private static free = new WeakMap<Node, Node[]>();
  /** The copy each template started last, and when (engine milliseconds). */
  private static last = new WeakMap<Node, { copy: Node; at: number }>();

  /**
   * The template's copy that started less than `ms` ago and still plays: a new play at the same
   * spot so soon after would only lay the same picture over it.
   */
  static recent(template: Node, ms: number): Node | null {
    const l = EffectPool.last.get(template);
    if (!l || game.totalTime - l.at >= ms || !l.copy.isValid || !l.copy.parent) return null;
    return l.copy;
  }

  /** A copy of the template ready to play, reused when one of its kind is free. */
  static take(template: Node): Node {
    const list = EffectPool.free.get(originOf(template));
    let copy: Node | null = null;
    while (!copy && list && list.length > 0) {
      const c = list.pop()!;
      if (c.isValid) copy = c;
    }
    copy ??= instantiate(template);
    const l = EffectPool.last.get(template);
    if (l) {
      l.copy = copy;
      l.at = game.totalTime;
    } else EffectPool.last.set(template, { copy, at: game.totalTime });
    return copy;
  }

  /** Makes a copy of the template ahead of its first play and keeps it free for its kind. */
  static stock(template: Node): Node {
    const copy = instantiate(template);
    EffectPool.give(copy);
    return copy;
  }

  /** Each copy's own `give`, made once: a copy plays hundreds of times. */
  private static givers = new WeakMap<Node, () => void>();

  /** What gives the copy back to its kind's pool when a play ends. */
  static giver(copy: Node): () => void {
    let fn = EffectPool.givers.get(copy);
    if (!fn) EffectPool.givers.set(copy, (fn = () => EffectPool.give(copy)));
    return fn;
  }

  /** Takes a finished copy off the tree and keeps it for the next play of its kind. */
  static give(copy: Node): void {
    if (!copy.isValid) return;
    copy.removeFromParent();
    const kind = originOf(copy);
    let list = EffectPool.free.get(kind);
    if (!list) EffectPool.free.set(kind, (list = []));
    list.push(copy);
  }

  /** Plays the copy's "animation" once from its start; false when it has nothing to play. */
  static playOnce(copy: Node, done: () => void): boolean {
    const ske = copy.getComponent(Skeleton);
    // The copy must not share the template's or its last play's state.
    ske?.restart();
    const entry = ske?.setAnimation(0, 'animation', false);
    if (!ske || !entry) return false;
    ske.setTrackCompleteListener(entry, done);
    return true;
  }
}
