import type { Component } from '../core/Component.ts';
import type { Node } from '../core/Node.ts';
import type { EventTouch } from '../input/EventTouch.ts';

/**
 * A component that sees the touches of its node's descendants before they handle them, even when a
 * descendant stops the touch from bubbling (a scroll view scrolling through its buttons).
 */
export interface TouchCapturer {
  captureTouch(e: EventTouch, from: Node): void;
}

function isCapturer(c: Component): c is Component & TouchCapturer {
  return typeof (c as Partial<TouchCapturer>).captureTouch === 'function';
}

/** Offers a touch that arrived at `node` to its ancestors' capturers, outermost first. */
export function captureTouch(node: Node, e: EventTouch): void {
  const chain: Node[] = [];
  for (let p = node.parent; p; p = p.parent) chain.unshift(p);
  for (const n of chain) {
    for (const c of n.components)
      if (c.enabledInHierarchy && isCapturer(c)) c.captureTouch(e, node);
  }
}
