/** Sizes and spacing a list lays its items out with. */
export interface GridSpec {
  /** Items run in lines down the view (false) or in columns to the right (true). */
  horizontal: boolean;
  viewWidth: number;
  viewHeight: number;
  itemWidth: number;
  itemHeight: number;
  spacingX: number;
  spacingY: number;
  paddingTop: number;
  paddingBottom: number;
  paddingLeft: number;
  paddingRight: number;
}

/**
 * Where the items of a virtual list go. Items fill lines across the view (as many as fit, at
 * least one; a line of one is a plain list), lines follow each other along the scroll direction.
 * Positions are of the item's top-left corner, measured from the content's top-left corner, x to
 * the right and y down.
 */
export class ListGrid {
  perLine = 1;
  lines = 0;
  /** Content size along the scroll direction. */
  length = 0;
  private lineStep = 0;
  private crossStart = 0;

  constructor(
    readonly spec: GridSpec,
    readonly count: number,
  ) {
    const s = spec;
    const cross = s.horizontal
      ? s.viewHeight - s.paddingTop - s.paddingBottom
      : s.viewWidth - s.paddingLeft - s.paddingRight;
    const size = s.horizontal ? s.itemHeight : s.itemWidth;
    const gap = s.horizontal ? s.spacingY : s.spacingX;
    this.perLine = Math.max(1, Math.floor((cross + gap) / Math.max(1, size + gap)));
    this.lines = Math.ceil(count / this.perLine);
    const along = s.horizontal ? s.itemWidth : s.itemHeight;
    const alongGap = s.horizontal ? s.spacingX : s.spacingY;
    this.lineStep = along + alongGap;
    const head = s.horizontal ? s.paddingLeft : s.paddingTop;
    const tail = s.horizontal ? s.paddingRight : s.paddingBottom;
    this.length = head + tail + Math.max(0, this.lines * this.lineStep - alongGap);
    // The lines' items are centred across the view.
    const used = this.perLine * size + (this.perLine - 1) * gap;
    const start = s.horizontal ? s.paddingTop : s.paddingLeft;
    this.crossStart = start + Math.max(0, (cross - used) / 2);
  }

  /** Distance scrolled to bring the line of item `index` to the start of the view. */
  offsetOf(index: number): number {
    const line = Math.floor(Math.max(0, Math.min(this.count - 1, index)) / this.perLine);
    return (
      (this.spec.horizontal ? this.spec.paddingLeft : this.spec.paddingTop) + line * this.lineStep
    );
  }

  /** The items at least partly inside a view scrolled by `scrolled`; empty when none. */
  visible(scrolled: number): { first: number; last: number } {
    if (this.count === 0) return { first: 0, last: -1 };
    const s = this.spec;
    const head = s.horizontal ? s.paddingLeft : s.paddingTop;
    const view = s.horizontal ? s.viewWidth : s.viewHeight;
    const step = Math.max(1, this.lineStep);
    const along = s.horizontal ? s.itemWidth : s.itemHeight;
    // A line shows when it reaches past the start of the view and starts before its end.
    const firstLine = Math.max(0, Math.floor((scrolled - head - along) / step) + 1);
    const lastLine = Math.min(this.lines - 1, Math.ceil((scrolled + view - head) / step) - 1);
    if (lastLine < firstLine) return { first: 0, last: -1 };
    return {
      first: firstLine * this.perLine,
      last: Math.min(this.count - 1, (lastLine + 1) * this.perLine - 1),
    };
  }

  /** Top-left corner of item `index`. */
  cornerOf(index: number): { x: number; y: number } {
    const s = this.spec;
    const line = Math.floor(index / this.perLine);
    const slot = index % this.perLine;
    const along = (s.horizontal ? s.paddingLeft : s.paddingTop) + line * this.lineStep;
    const across =
      this.crossStart +
      slot * (s.horizontal ? s.itemHeight + s.spacingY : s.itemWidth + s.spacingX);
    return s.horizontal ? { x: along, y: across } : { x: across, y: along };
  }
}
