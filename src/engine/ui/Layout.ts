/*
 * Arranges a node's active children each time `updateLayout` runs, which `lateUpdate` triggers. A
 * pass first snapshots the children into items with their effective sizes, then hands them to the
 * branch for the current `type`. The row, column and grid branches resize the node first when it
 * is the container, because the starting edges are computed from the node's size, and then walk a
 * cursor from edge to edge. Positions are relative to the node's anchor, with y pointing up. With
 * no type set, children keep their places and the node's box may be fitted around them instead.
 */
import { Component } from '../core/Component.ts';
import { Size } from '../core/math.ts';
import type { Node } from '../core/Node.ts';

export const LayoutType = {
  NONE: 'none',
  HORIZONTAL: 'horizontal',
  VERTICAL: 'vertical',
  GRID: 'grid',
} as const;
export type LayoutType = (typeof LayoutType)[keyof typeof LayoutType];

/** CONTAINER: the node takes the size of its laid-out children; CHILDREN: children take `cellSize`. */
export const ResizeMode = { NONE: 'none', CONTAINER: 'container', CHILDREN: 'children' } as const;
export type ResizeMode = (typeof ResizeMode)[keyof typeof ResizeMode];

export const LayoutAxis = { HORIZONTAL: 'horizontal', VERTICAL: 'vertical' } as const;
export type LayoutAxis = (typeof LayoutAxis)[keyof typeof LayoutAxis];

export const VerticalDirection = {
  TOP_TO_BOTTOM: 'top-to-bottom',
  BOTTOM_TO_TOP: 'bottom-to-top',
} as const;
export type VerticalDirection = (typeof VerticalDirection)[keyof typeof VerticalDirection];
export const HorizontalDirection = {
  LEFT_TO_RIGHT: 'left-to-right',
  RIGHT_TO_LEFT: 'right-to-left',
} as const;
export type HorizontalDirection = (typeof HorizontalDirection)[keyof typeof HorizontalDirection];

/**
 * Sizes are a snapshot taken once per pass, with scale already applied when it counts, so the
 * branches never measure a child again while placing it.
 */
interface Item {
  node: Node;
  w: number;
  h: number;
}

/**
 * Places the active children of its node in a row, a column or a grid, in sibling order, with
 * padding and spacing. It lays out at the end of every frame (after updates), so children shown or
 * hidden during a frame close up by the next one; `updateLayout()` does it at once.
 */
export class Layout extends Component {
  static override readonly copied = [
    ...Component.copied,
    'type',
    'resizeMode',
    'cellSize',
    'startAxis',
    'paddingLeft',
    'paddingRight',
    'paddingTop',
    'paddingBottom',
    'spacingX',
    'spacingY',
    'verticalDirection',
    'horizontalDirection',
    'affectedByScale',
  ];
  type: LayoutType = LayoutType.NONE;
  resizeMode: ResizeMode = ResizeMode.NONE;
  /**
   * Read only in CHILDREN mode: a row uses the width, a column the height, a grid both.
   */
  cellSize = new Size(40, 40);
  /** Grid only: which way the first line runs before wrapping. */
  startAxis: LayoutAxis = LayoutAxis.HORIZONTAL;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  /**
   * Gap between neighbours only, never before the first or after the last; in a grid this one
   * separates columns and `spacingY` separates rows.
   */
  spacingX = 0;
  spacingY = 0;
  verticalDirection: VerticalDirection = VerticalDirection.TOP_TO_BOTTOM;
  horizontalDirection: HorizontalDirection = HorizontalDirection.LEFT_TO_RIGHT;
  /** Children's scale counts in their size. */
  affectedByScale = false;

  set padding(v: number) {
    this.paddingLeft = this.paddingRight = this.paddingTop = this.paddingBottom = v;
  }

  override lateUpdate(): void {
    this.updateLayout();
  }

  updateLayout(): void {
    const items = this.items();
    switch (this.type) {
      case LayoutType.HORIZONTAL:
        return this.row(items);
      case LayoutType.VERTICAL:
        return this.column(items);
      case LayoutType.GRID:
        return this.grid(items);
      default:
        return this.wrapChildren(items);
    }
  }

  /**
   * Inactive children are skipped, so they take no room. In CHILDREN mode the resize must come
   * before the measuring below, or the items would carry the old sizes.
   */
  private items(): Item[] {
    const out: Item[] = [];
    const resize = this.resizeMode === ResizeMode.CHILDREN;
    for (const c of this.node.children) {
      if (!c.active) continue;
      if (resize) {
        if (this.type === LayoutType.HORIZONTAL) c.width = this.cellSize.width;
        else if (this.type === LayoutType.VERTICAL) c.height = this.cellSize.height;
        else if (this.type === LayoutType.GRID) c.setContentSize(this.cellSize);
      }
      // Absolute value, since a mirrored child still takes positive room; the mirroring itself is
      // handled when the child is placed.
      const sx = this.affectedByScale ? Math.abs(c.scaleX) : 1;
      const sy = this.affectedByScale ? Math.abs(c.scaleY) : 1;
      out.push({ node: c, w: c.width * sx, h: c.height * sy });
    }
    return out;
  }

  private sum(items: Item[], side: 'w' | 'h', spacing: number): number {
    // The `max` keeps an empty list at 0 instead of minus one spacing. Sizes 40, 40, 40 with
    // spacing 10 give 120 + 20 = 140.
    return items.reduce((s, i) => s + i[side], 0) + spacing * Math.max(0, items.length - 1);
  }

  /** Sets x of each item so that it starts at `edge` (a left edge, or a right edge going left). */
  private placeX(i: Item, edge: number): void {
    const n = i.node;
    // A negative scale flips the child about its anchor, so the anchor's share of the box is
    // counted from the other side. Left to right, an edge of -50, anchor 0.5 and width 40 give x =
    // -50 + 20 = -30.
    const ax = this.affectedByScale && n.scaleX < 0 ? 1 - n.anchorX : n.anchorX;
    n.x = this.rtl ? edge - (1 - ax) * i.w : edge + ax * i.w;
  }
  /**
   * Vertical twin of `placeX`: `edge` is the item's top when going down and its bottom when going
   * up.
   */
  private placeY(i: Item, edge: number): void {
    const n = i.node;
    const ay = this.affectedByScale && n.scaleY < 0 ? 1 - n.anchorY : n.anchorY;
    n.y = this.ttb ? edge - (1 - ay) * i.h : edge + ay * i.h;
  }
  private get rtl(): boolean {
    return this.horizontalDirection === HorizontalDirection.RIGHT_TO_LEFT;
  }
  private get ttb(): boolean {
    return this.verticalDirection === VerticalDirection.TOP_TO_BOTTOM;
  }
  private startX(): number {
    const n = this.node;
    return this.rtl
      ? (1 - n.anchorX) * n.width - this.paddingRight
      : -n.anchorX * n.width + this.paddingLeft;
  }
  private startY(): number {
    const n = this.node;
    return this.ttb
      ? (1 - n.anchorY) * n.height - this.paddingTop
      : -n.anchorY * n.height + this.paddingBottom;
  }

  /**
   * Sets only x, so each child keeps its own y.
   */
  private row(items: Item[]): void {
    if (this.resizeMode === ResizeMode.CONTAINER)
      this.node.width = this.paddingLeft + this.sum(items, 'w', this.spacingX) + this.paddingRight;
    // Must follow the resize above: the start edge depends on the node's width.
    let x = this.startX();
    const dir = this.rtl ? -1 : 1;
    for (const i of items) {
      this.placeX(i, x);
      x += dir * (i.w + this.spacingX);
    }
  }

  private column(items: Item[]): void {
    if (this.resizeMode === ResizeMode.CONTAINER)
      this.node.height = this.paddingTop + this.sum(items, 'h', this.spacingY) + this.paddingBottom;
    let y = this.startY();
    const dir = this.ttb ? -1 : 1;
    for (const i of items) {
      this.placeY(i, y);
      y += dir * (i.h + this.spacingY);
    }
  }

  /** Splits items into lines that fit `room` along the main axis. */
  private lines(items: Item[], side: 'w' | 'h', spacing: number, room: number): Item[][] {
    const lines: Item[][] = [];
    let line: Item[] = [];
    let used = 0;
    for (const i of items) {
      const need = (line.length > 0 ? spacing : 0) + i[side];
      // The first item of a line is accepted whatever its size, so an oversized child gets a line
      // of its own and no line is ever empty. The 0.01 absorbs rounding. With room 100, spacing 10
      // and widths of 40, two items use 90 and a third would need 140, so it starts a new line.
      if (line.length > 0 && used + need > room + 0.01) {
        lines.push(line);
        line = [];
        used = 0;
      }
      used += line.length > 0 ? spacing + i[side] : i[side];
      line.push(i);
    }
    if (line.length > 0) lines.push(line);
    return lines;
  }

  /**
   * Lines are broken along `startAxis` using the node's current size on that axis; CONTAINER then
   * changes only the other axis, so the wrapping doesn't feed back on itself.
   */
  private grid(items: Item[]): void {
    const n = this.node;
    const container = this.resizeMode === ResizeMode.CONTAINER;
    if (this.startAxis === LayoutAxis.HORIZONTAL) {
      const room = n.width - this.paddingLeft - this.paddingRight;
      const rows = this.lines(items, 'w', this.spacingX, room);
      // Each row is as tall as its tallest item; shorter ones line up on the row's starting edge.
      const heights = rows.map((r) => Math.max(...r.map((i) => i.h)));
      if (container)
        n.height = this.paddingTop + this.paddingBottom + this.sumOf(heights, this.spacingY);
      let y = this.startY();
      const dy = this.ttb ? -1 : 1;
      rows.forEach((r, k) => {
        let x = this.startX();
        for (const i of r) {
          this.placeX(i, x);
          this.placeY(i, y);
          x += (this.rtl ? -1 : 1) * (i.w + this.spacingX);
        }
        y += dy * (heights[k]! + this.spacingY);
      });
    } else {
      // Same steps with the axes swapped: columns fill first, and the widest item sets each
      // column's width.
      const room = n.height - this.paddingTop - this.paddingBottom;
      const cols = this.lines(items, 'h', this.spacingY, room);
      const widths = cols.map((c) => Math.max(...c.map((i) => i.w)));
      if (container)
        n.width = this.paddingLeft + this.paddingRight + this.sumOf(widths, this.spacingX);
      let x = this.startX();
      const dx = this.rtl ? -1 : 1;
      cols.forEach((c, k) => {
        let y = this.startY();
        for (const i of c) {
          this.placeX(i, x);
          this.placeY(i, y);
          y += (this.ttb ? -1 : 1) * (i.h + this.spacingY);
        }
        x += dx * (widths[k]! + this.spacingX);
      });
    }
  }

  private sumOf(list: number[], spacing: number): number {
    return list.reduce((s, v) => s + v, 0) + spacing * Math.max(0, list.length - 1);
  }

  /** NONE with CONTAINER: the node grows or shrinks to hold its children plus padding, which stay put. */
  private wrapChildren(items: Item[]): void {
    // Without children the bounds below would stay infinite, so the node is left as it is.
    if (this.resizeMode !== ResizeMode.CONTAINER || items.length === 0) return;
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    for (const i of items) {
      const b = i.node.getBoundingBox();
      x0 = Math.min(x0, b.x);
      y0 = Math.min(y0, b.y);
      x1 = Math.max(x1, b.xMax);
      y1 = Math.max(y1, b.yMax);
    }
    x0 -= this.paddingLeft;
    x1 += this.paddingRight;
    y0 -= this.paddingBottom;
    y1 += this.paddingTop;
    const n = this.node;
    const w = x1 - x0;
    const h = y1 - y0;
    // Move the anchor point so that the box encloses the children, then undo the move on them.
    const dx = x0 + n.anchorX * w;
    // The offset is where the anchor falls in the new box, seen from the present origin. Children
    // spanning 0 to 100 with anchor 0.5 and no padding give 50: the node moves by 50 and the
    // children by -50. The next pass then finds 0, so the node doesn't drift from frame to frame.
    const dy = y0 + n.anchorY * h;
    if (Math.abs(dx) > 1e-6 || Math.abs(dy) > 1e-6) {
      const world = n.getLocalMatrix();
      // Going through the node's matrix turns the local offset into a position that respects its
      // rotation and scale.
      const p = world.apply(dx, dy);
      n.setPosition(p.x, p.y);
      // Covers inactive children too, so they are still in place when shown later.
      for (const c of n.children) c.setPosition(c.x - dx, c.y - dy);
    }
    n.setContentSize(w, h);
  }
}
