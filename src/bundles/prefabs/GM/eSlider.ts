import { clamp, type EditBox, type Slider } from '../../../engine/index.ts';
import { GAP, eRow } from './eRow.ts';

const show = (v: number): string => String(Math.round(v * 100) / 100);

/**
 * A slider row with a number field: either control sets a value from 0 to the scale and hands it
 * to the callback, and the other control follows.
 */
export class eSlider extends eRow {
  slider: Slider | null = null;
  editbox: EditBox | null = null;
  scale = 1;

  init(name: string, callback?: ((value: number) => unknown) | null, scale?: number): void {
    this.scale = typeof scale === 'number' && Number.isFinite(scale) && scale > 0 ? scale : 1;
    this.setup(name, callback);
  }

  /** The slider's slide event. */
  onSliderCallback(slider?: Slider): void {
    const value = ((slider ?? this.slider)?.progress ?? 0) * this.scale;
    if (this.editbox) this.editbox.string = show(value);
    this.call(null, value);
  }

  /** The number field's edit-end event. */
  onEditDidEnded(box?: EditBox): void {
    const value = this.clampValue((box ?? this.editbox)?.string);
    this.call(null, value);
    if (this.slider) this.slider.progress = value / this.scale;
  }

  /** Sets the row to a value without calling back. */
  setProgress(v: unknown): void {
    const value = this.clampValue(v);
    if (this.slider) this.slider.progress = value / this.scale;
    if (this.editbox) this.editbox.string = show(value);
  }

  override layout(): void {
    super.layout();
    const { width: w, height: h } = this.node;
    const left = -this.node.anchorX * w;
    const mid = (0.5 - this.node.anchorY) * h;
    const track = this.slider?.node;
    if (track) {
      const tw = w * 0.4 - GAP;
      track.setContentSize(tw, Math.max(4, h * 0.3));
      track.setPosition(left + w * 0.35 + tw / 2, mid);
      const handle = this.slider?.handle;
      if (handle) handle.setContentSize(h * 0.5, h * 0.7);
      // The handle follows the new track length.
      const slider = this.slider;
      if (slider) {
        const at = slider.progress;
        slider.progress = at;
      }
    }
    const field = this.editbox?.node;
    if (field) {
      const fw = w * 0.25 - GAP;
      field.setContentSize(fw, h - 2 * GAP);
      field.setPosition(left + w - GAP - fw / 2, mid);
    }
  }

  protected override nameShare(): number {
    return 0.35;
  }

  private clampValue(v: unknown): number {
    const n = typeof v === 'number' ? v : Number(typeof v === 'string' ? v : NaN);
    return clamp(Number.isFinite(n) ? n : 0, 0, this.scale);
  }
}
