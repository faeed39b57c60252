import type { Toggle } from '../../../engine/index.ts';
import { GAP, eRow } from './eRow.ts';

/** A switch row: each change of its check box hands the new state to the callback. */
export class eToggle extends eRow {
  toggle: Toggle | null = null;

  init(name: string, callback?: ((on: boolean) => unknown) | null): void {
    this.setup(name, callback);
  }

  /** The check box's check event. */
  onToggleCallback(toggle?: Toggle): void {
    this.call(null, (toggle ?? this.toggle)?.isChecked === true);
  }

  override layout(): void {
    super.layout();
    const box = this.toggle?.node;
    if (!box) return;
    const { width: w, height: h } = this.node;
    const size = Math.max(0, h - 2 * GAP);
    box.setContentSize(size, size);
    box.setPosition((1 - this.node.anchorX) * w - GAP - size / 2, (0.5 - this.node.anchorY) * h);
    const mark = this.toggle?.checkMark;
    if (mark) mark.setContentSize(size * 0.6, size * 0.6);
  }

  protected override nameShare(): number {
    return 0.8;
  }
}
