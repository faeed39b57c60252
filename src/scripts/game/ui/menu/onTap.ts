import { Node } from '../../../../engine/index.ts';

/** A plain tap on a surface (a background, not a button): no press animation or click sound. */
export function onTap(node: Node | null, fn: () => void): void {
  if (!node?.isValid) return;
  node.off(Node.EventType.TOUCH_END);
  node.on(Node.EventType.TOUCH_END, fn);
}
