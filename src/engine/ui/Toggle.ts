import type { Node } from '../core/Node.ts';
import { Button } from './Button.ts';
import { EventHandler, type EventHandlerSpec } from './EventHandler.ts';
import { ToggleContainer } from './ToggleContainer.ts';

/**
 * A button with an on/off state shown by its check mark node. A click flips it and, when the state
 * changed, emits "toggle" (with the toggle) and runs `checkEvents`. Setting `isChecked` from code
 * changes the state without events. Inside a ToggleContainer (on the parent node) checking one
 * unchecks the others, and the checked one cannot be switched off unless the container allows it.
 */
export class Toggle extends Button {
  static override readonly copied = [...Button.copied, 'checkMark', 'checkEvents', '_checked'];
  static readonly EVENT_TOGGLE = 'toggle';

  checkMark: Node | null = null;
  checkEvents: EventHandlerSpec[] = [];
  private _checked = true;

  get isChecked(): boolean {
    return this._checked;
  }
  set isChecked(v: boolean) {
    this.setChecked(v);
  }
  /** The container on the parent node that groups this toggle, if any. */
  get toggleContainer(): ToggleContainer | null {
    const c = this.node?.parent?.getComponent(ToggleContainer) ?? null;
    return c && c.enabledInHierarchy ? c : null;
  }

  override onLoad(): void {
    this.showMark();
  }
  override onEnable(): void {
    super.onEnable();
    this.node.on(Button.EVENT_CLICK, this.toggle, this);
    this.toggleContainer?._settle();
    this.showMark();
  }
  override onDisable(): void {
    this.node.off(Button.EVENT_CLICK, this.toggle, this);
    super.onDisable();
  }

  /** The user's flip: changes the state if allowed and reports a change. */
  toggle(): void {
    if (this.setChecked(!this._checked)) this.emitToggle();
  }
  check(): void {
    this.setChecked(true);
  }
  uncheck(): void {
    this.setChecked(false);
  }

  /** @internal the container clears the others without asking them */
  _setCheckedSilently(v: boolean): void {
    this._checked = v;
    this.showMark();
  }

  private setChecked(v: boolean): boolean {
    if (v === this._checked) return false;
    const group = this.toggleContainer;
    if (!v && group && !group.allowSwitchOff) return false;
    this._checked = v;
    this.showMark();
    if (v && group) group.onToggleChecked(this);
    return true;
  }

  private emitToggle(): void {
    this.node.emit(Toggle.EVENT_TOGGLE, this);
    EventHandler.emitEvents(this.checkEvents, this);
    if (this._checked) this.toggleContainer?.emitChecked(this);
  }

  private showMark(): void {
    if (this.checkMark) this.checkMark.active = this._checked;
  }
}
