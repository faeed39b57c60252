import { Component } from '../core/Component.ts';
import { Node } from '../core/Node.ts';
import { EventHandler, type EventHandlerSpec } from './EventHandler.ts';
import type { Toggle } from './Toggle.ts';

// Toggles are recognised by shape: the toggle module imports this one, not the other way round.
function isToggle(c: Component): c is Toggle {
  return typeof (c as Partial<Toggle>)._setCheckedSilently === 'function';
}

/**
 * Groups the toggles on its node's children as radio buttons: at most one is checked, and (unless
 * `allowSwitchOff`) always one. `checkEvents` run with the toggle the user checked.
 */
export class ToggleContainer extends Component {
  static override readonly copied = [...Component.copied, 'allowSwitchOff', 'checkEvents'];
  allowSwitchOff = false;
  checkEvents: EventHandlerSpec[] = [];

  get toggleItems(): Toggle[] {
    const out: Toggle[] = [];
    for (const child of this.node.children) {
      const t = child.components.find((c) => isToggle(c) && c.enabled);
      if (t) out.push(t as Toggle);
    }
    return out;
  }

  override onEnable(): void {
    this.node.on(Node.EventType.CHILD_ADDED, this._settle, this);
    this.node.on(Node.EventType.CHILD_REMOVED, this._settle, this);
    this._settle();
  }
  override onDisable(): void {
    this.node.off(Node.EventType.CHILD_ADDED, this._settle, this);
    this.node.off(Node.EventType.CHILD_REMOVED, this._settle, this);
  }

  /** @internal a member was checked: the others go off. */
  onToggleChecked(t: Toggle): void {
    for (const other of this.toggleItems) if (other !== t) other._setCheckedSilently(false);
  }
  /** @internal */
  emitChecked(t: Toggle): void {
    EventHandler.emitEvents(this.checkEvents, t);
  }

  /** @internal keeps the first checked toggle (or, when switching off is not allowed, checks the first) */
  _settle(): void {
    const list = this.toggleItems;
    const first = list.find((t) => t.isChecked);
    for (const t of list) if (t !== first && t.isChecked) t._setCheckedSilently(false);
    if (!first && !this.allowSwitchOff && list[0]) list[0]._setCheckedSilently(true);
  }
}
