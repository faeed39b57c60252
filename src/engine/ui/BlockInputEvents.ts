import { Component } from '../core/Component.ts';
import { Node } from '../core/Node.ts';
import type { Event } from '../core/Event.ts';

const TYPES = [
  Node.EventType.TOUCH_START,
  Node.EventType.TOUCH_MOVE,
  Node.EventType.TOUCH_END,
  Node.EventType.TOUCH_CANCEL,
];

/** Takes every touch on its node's rectangle, so nothing below it and no ancestor reacts. */
export class BlockInputEvents extends Component {
  override onEnable(): void {
    this.node.swallowTouches = true;
    for (const t of TYPES) this.node.on(t, stop, this);
  }
  override onDisable(): void {
    for (const t of TYPES) this.node.off(t, stop, this);
  }
}

function stop(e: Event): void {
  e.stopPropagation();
}
