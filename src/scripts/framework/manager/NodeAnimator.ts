import { tween, type Node, type Tween } from '../../../engine/index.ts';

/** An animation running on a node, and how to put back what it moves. */
export interface NodeEffect {
  tween: Tween<Node>;
  restore: () => void;
}

/** Ready-made node animations of one framework instance; a node runs one of them at a time. */
export class NodeAnimator {
  private pulses = new WeakMap<Node, NodeEffect>();

  /** A heartbeat without end: two quick beats, then a rest, around the node's own scale. */
  playHeartAni(node: Node): void {
    if (!node?.isValid) return;
    this.stopTween(node);
    const sx = node.scaleX;
    const sy = node.scaleY;
    const beat = (k: number, d: number) =>
      tween(node)
        .to(d, { scaleX: sx * k, scaleY: sy * k }, { easing: 'sineOut' })
        .to(d, { scaleX: sx, scaleY: sy }, { easing: 'sineIn' });
    const t = tween(node)
      .repeatForever(tween(node).sequence(beat(1.2, 0.15), beat(1.1, 0.12)).delay(0.5))
      .start();
    this.track(node, { tween: t, restore: () => ((node.scaleX = sx), (node.scaleY = sy)) });
  }

  /** Stops the node's animation and puts back what it moved (the heartbeat: the node's scale). */
  stopTween(node: Node): void {
    const p = node ? this.pulses.get(node) : undefined;
    if (p === undefined) return;
    this.pulses.delete(node);
    p.tween.stop();
    if (node.isValid) p.restore();
  }

  /** Keeps the animation just started on a node, for `stopTween`. */
  protected track(node: Node, effect: NodeEffect): void {
    this.pulses.set(node, effect);
  }
}
