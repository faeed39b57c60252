import { Component } from '../core/Component.ts';
import { clamp } from '../core/math.ts';
import { Sprite, SpriteType } from './Sprite.ts';

/** How the bar shows progress: by its width, by its height, or as a filled sprite. */
export const ProgressBarMode = {
  HORIZONTAL: 'horizontal',
  VERTICAL: 'vertical',
  FILLED: 'filled',
} as const;
export type ProgressBarMode = (typeof ProgressBarMode)[keyof typeof ProgressBarMode];

/**
 * Shows `progress` (0..1, clamped) on a bar sprite (usually a child). HORIZONTAL and VERTICAL size
 * the bar to `totalLength` × progress from its left or bottom edge (the right or top with
 * `reverse`); FILLED sets the sprite's fill range. `totalLength` defaults to the bar's size at load.
 */
export class ProgressBar extends Component {
  static override readonly copied = [
    ...Component.copied,
    '_bar',
    '_mode',
    '_progress',
    '_totalLength',
    '_reverse',
  ];
  private _bar: Sprite | null = null;
  private _mode: ProgressBarMode = ProgressBarMode.HORIZONTAL;
  private _progress = 0;
  private _totalLength = 0;
  private _reverse = false;

  get barSprite(): Sprite | null {
    return this._bar;
  }
  set barSprite(s: Sprite | null) {
    this._bar = s;
    this.refresh();
  }
  get mode(): ProgressBarMode {
    return this._mode;
  }
  set mode(m: ProgressBarMode) {
    if (m === this._mode) return;
    // Give the bar back its full length before another mode takes over.
    const b = this._bar?.node;
    if (b && this._totalLength > 0) {
      if (this._mode === ProgressBarMode.HORIZONTAL) b.width = this._totalLength;
      if (this._mode === ProgressBarMode.VERTICAL) b.height = this._totalLength;
    }
    if (this._bar && this._mode === ProgressBarMode.FILLED) this._bar.fillRange = 1;
    this._mode = m;
    this._totalLength = 0;
    this.refresh();
  }
  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = clamp(Number.isFinite(v) ? v : 0, 0, 1);
    this.refresh();
  }
  /** Bar length at progress 1 (width, height, or 1 when FILLED). */
  get totalLength(): number {
    return this._totalLength;
  }
  set totalLength(v: number) {
    this._totalLength = Math.max(0, v);
    this.refresh();
  }
  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(v: boolean) {
    this._reverse = v;
    this.refresh();
  }

  override onLoad(): void {
    this.refresh();
  }

  private refresh(): void {
    const bar = this._bar;
    if (!bar || !bar.node || !this.node) return;
    const b = bar.node;
    if (this._mode === ProgressBarMode.FILLED) {
      if (this._totalLength <= 0) this._totalLength = 1;
      bar.type = SpriteType.FILLED;
      const len = Math.min(1, this._totalLength) * this._progress;
      bar.fillStart = this._reverse ? 1 : 0;
      bar.fillRange = this._reverse ? -len : len;
      return;
    }
    const horizontal = this._mode === ProgressBarMode.HORIZONTAL;
    if (this._totalLength <= 0) this._totalLength = horizontal ? b.width : b.height;
    // Pin the bar at its start edge; the full bar's rectangle stays where it is.
    const anchor = this._reverse ? 1 : 0;
    const full = this._totalLength;
    if (horizontal && b.anchorX !== anchor) {
      b.x += (anchor - b.anchorX) * full * b.scaleX;
      b.anchorX = anchor;
    } else if (!horizontal && b.anchorY !== anchor) {
      b.y += (anchor - b.anchorY) * full * b.scaleY;
      b.anchorY = anchor;
    }
    const len = this._totalLength * this._progress;
    if (horizontal) b.width = len;
    else b.height = len;
  }
}
