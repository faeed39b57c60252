/*
 * Keeps a text field beside the row's name and passes its text to the callback stored by
 * `eRow.setup`.
 */
import type { EditBox } from '../../../engine/index.ts';
import { GAP, eRow } from './eRow.ts';

/** A text-field row: the end of editing hands the field's text to the callback. */
export class eEdit extends eRow {
  editbox: EditBox | null = null;

  init(name: string, text?: string | null, callback?: ((text: string) => unknown) | null): void {
    if (this.editbox) this.editbox.string = typeof text === 'string' ? text : '';
    this.setup(name, callback);
  }

  /** The field's edit-end event. */
  onEditDidEnded(box?: EditBox): void {
    // The null means that a value returned by the callback is not shown in the row.
    this.call(null, (box ?? this.editbox)?.string ?? '');
  }

  override layout(): void {
    super.layout();
    const field = this.editbox?.node;
    if (!field) return;
    const { width: w, height: h } = this.node;
    // In a centred row 200 wide, the field is 104 wide and spans -10 to 94; the name label, with
    // its 0.45 share, ends at -10, so the two meet without overlapping.
    const fw = w * 0.55 - GAP;
    field.setContentSize(fw, h - 2 * GAP);
    field.setPosition((1 - this.node.anchorX) * w - GAP - fw / 2, (0.5 - this.node.anchorY) * h);
  }

  protected override nameShare(): number {
    return 0.45;
  }
}
