import { tween, type Node, type Tween } from '../../../engine/index.ts';

interface Pulse {
  tween: Tween<Node>;
  scaleX: number;
  scaleY: number;
}

/** Ready-made node animations of one framework instance. */
export class NodeAnimator {
  private pulses = new WeakMap<Node, Pulse>();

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
    this.pulses.set(node, { tween: t, scaleX: sx, scaleY: sy });
  }

  /** Stops the pulse of `playHeartAni` and puts the node back at its own scale. */
  stopTween(node: Node): void {
    const p = node ? this.pulses.get(node) : undefined;
    if (p === undefined) return;
    this.pulses.delete(node);
    p.tween.stop();
    if (node.isValid) {
      node.scaleX = p.scaleX;
      node.scaleY = p.scaleY;
    }
  }
}
