import { instantiate, Skeleton, type Node } from '../../../engine/index.ts';

/**
 * Copies of one-shot effect templates, kept off the tree between plays: a busy field starts
 * hundreds of sparks a second, and a finished copy serves the next play of its template.
 */
export class EffectPool {
  private static free = new WeakMap<Node, Node[]>();

  /** A copy of the template ready to play, reused when one is free. */
  static take(template: Node): Node {
    const list = EffectPool.free.get(template);
    while (list && list.length > 0) {
      const copy = list.pop()!;
      if (copy.isValid) return copy;
    }
    return instantiate(template);
  }

  /** Takes a finished copy off the tree and keeps it for its template's next play. */
  static give(template: Node, copy: Node): void {
    if (!copy.isValid) return;
    copy.removeFromParent();
    let list = EffectPool.free.get(template);
    if (!list) EffectPool.free.set(template, (list = []));
    list.push(copy);
  }

  /** Plays the copy's "animation" once from its start; false when it has nothing to play. */
  static playOnce(copy: Node, done: () => void): boolean {
    const ske = copy.getComponent(Skeleton);
    // The copy must not share the template's or its last play's state.
    ske?.setSkeletonData(ske.skeletonData);
    const entry = ske?.setAnimation(0, 'animation', false);
    if (!ske || !entry) return false;
    ske.setTrackCompleteListener(entry, done);
    return true;
  }
}
