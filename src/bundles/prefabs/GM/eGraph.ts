import { Color, type Graphics } from '../../../engine/index.ts';
import { GAP, eRow, type RowResult } from './eRow.ts';

/** A value above the limit is drawn at this many times the limit. */
const CEILING = 1.05;

/**
 * A line graph of the last values: the oldest on the left edge, the newest on the right once the
 * history is full. A tap runs the callback; a text it hands back becomes the row's name.
 */
export class eGraph extends eRow {
  LineGraph: Graphics | null = null;
  /** The values held, oldest first. */
  positions: number[] = [];
  width = 100;
  height = 18;
  historyLength = 10;
  limit = 60;

  init(name: string, callback?: (() => RowResult) | null, limit = 60, points = 10): void {
    this.setup(name, callback);
    const g = this.LineGraph?.node;
    if (g) {
      this.width = g.width;
      this.height = 0.85 * g.height;
    }
    this.limit = Number.isFinite(limit) && limit > 0 ? limit : 60;
    this.historyLength = Math.max(3, Math.floor(Number.isFinite(points) ? points : 10));
  }

  setCallback(callback: (() => RowResult) | null): void {
    this.callback = callback;
  }

  /** Adds a value, dropping the oldest once the history is full. */
  updateData(value: number): void {
    if (this.positions.length >= this.historyLength) this.positions.shift();
    this.positions.push(Number.isFinite(value) ? value : 0);
    this.redraw();
  }

  redraw(): void {
    const g = this.LineGraph;
    if (!g || this.positions.length < 2) return;
    g.clear();
    const W = this.width;
    const H = this.height;
    const step = W / (this.historyLength - 1);
    this.positions.forEach((v, i) => {
      const x = i * step - W / 2;
      const y = H * Math.min(v / this.limit, CEILING) - H / 2;
      if (i === 0) g.moveTo(x, y);
      else g.lineTo(x, y);
    });
    g.stroke();
  }

  override layout(): void {
    super.layout();
    const g = this.LineGraph;
    if (!g) return;
    const { width: w, height: h } = this.node;
    const gw = w * 0.55 - GAP;
    g.node.setContentSize(gw, Math.max(0, h - 4));
    g.node.setPosition((1 - this.node.anchorX) * w - GAP - gw / 2, (0.5 - this.node.anchorY) * h);
    g.strokeColor = new Color(90, 220, 120);
  }

  protected override nameShare(): number {
    return 0.45;
  }

  protected override onTap(): void {
    this.call((t) => this.showName(t));
  }
}
