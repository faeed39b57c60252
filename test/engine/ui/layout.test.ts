/*
 * Checks where Layout puts the children of a 400 × 300 panel and how it resizes the panel or the
 * children. The setup gives every test the same padding and spacing; the tests then choose a type,
 * add children with kids and compare centre positions measured from the panel's middle. The layout
 * runs either in the next engine step or at once through updateLayout.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  HorizontalDirection,
  Layout,
  LayoutAxis,
  LayoutType,
  ResizeMode,
  Size,
  VerticalDirection,
  type Node,
} from '../../../src/engine/index.ts';
import { bootWorld, box, type World } from '../../helpers/headless.ts';

let w: World;
let panel: Node;
let layout: Layout;
beforeEach(() => {
  w = bootWorld();
  panel = box(w.root, 'panel', 0, 0, 400, 300);
  layout = panel.addComponent(Layout);
  // The four paddings and the two spacings all differ, so using the wrong side or axis shows up in
  // the expected numbers.
  layout.paddingLeft = 10;
  layout.paddingRight = 20;
  layout.paddingTop = 5;
  layout.paddingBottom = 15;
  layout.spacingX = 8;
  layout.spacingY = 6;
});

function kids(sizes: [number, number][]): Node[] {
  return sizes.map(([cw, ch], i) => box(panel, `c${i}`, 0, 0, cw, ch));
}
const xs = (list: Node[]) => list.map((n) => n.x);
const ys = (list: Node[]) => list.map((n) => n.y);

describe('layout', () => {
  it('lays a row out from the left after the frame, skipping hidden children', () => {
    layout.type = LayoutType.HORIZONTAL;
    const c = kids([
      [50, 20],
      [100, 20],
      [30, 20],
    ]);
    // Adding children does not move them yet; the row is laid out in the step below.
    expect(xs(c)).toEqual([0, 0, 0]);
    w.engine.step();
    // Left edge -200 + padding 10; centres at half widths.
    expect(xs(c)).toEqual([-165, -82, -9]);
    c[1]!.active = false;
    w.engine.step();
    // The hidden child keeps its old -82 and takes neither width nor spacing: the first ends at
    // -140, so the third is centred at -140 + 8 + 15 = -117.
    expect(xs(c)).toEqual([-165, -82, -117]);
  });

  // With CONTAINER the width becomes 10 + 50 + 8 + 100 + 20 = 188, and the first centre is -94 +
  // 10 + 25 = -59. From right to left the row starts at 200 - 20 = 180, so the first centre is 155
  // and the next 155 - 25 - 8 - 50 = 72.
  it.each([
    [HorizontalDirection.LEFT_TO_RIGHT, ResizeMode.CONTAINER, [-59, 24], 188],
    [HorizontalDirection.RIGHT_TO_LEFT, ResizeMode.NONE, [155, 72], 400],
  ])('row %s with resize %s', (dir, mode, want, width) => {
    layout.type = LayoutType.HORIZONTAL;
    layout.horizontalDirection = dir;
    layout.resizeMode = mode;
    const c = kids([
      [50, 20],
      [100, 20],
    ]);
    layout.updateLayout();
    expect(panel.width).toBe(width);
    expect(xs(c)).toEqual(want);
  });

  // From the top, 150 - 5 - 10 = 135, then 135 - 10 - 6 - 25 = 94. From the bottom the other
  // padding counts: -150 + 15 + 10 = -125.
  it.each([
    [VerticalDirection.TOP_TO_BOTTOM, [135, 94]],
    [VerticalDirection.BOTTOM_TO_TOP, [-125, -84]],
  ])('column %s', (dir, want) => {
    layout.type = LayoutType.VERTICAL;
    layout.verticalDirection = dir;
    const c = kids([
      [40, 20],
      [40, 50],
    ]);
    layout.updateLayout();
    expect(ys(c)).toEqual(want);
    expect(xs(c)).toEqual([0, 0]);
  });

  it('resizes a column container to its children and anchors them to the new top', () => {
    layout.type = LayoutType.VERTICAL;
    layout.resizeMode = ResizeMode.CONTAINER;
    const c = kids([
      [40, 20],
      [40, 50],
    ]);
    layout.updateLayout();
    expect(panel.height).toBe(5 + 20 + 6 + 50 + 15);
    // The positions use the new half height, 96 / 2 = 48; the old 150 would put the children
    // outside the panel.
    expect(ys(c)).toEqual([48 - 5 - 10, 48 - 5 - 20 - 6 - 25]);
  });

  it('sizes the children to the cell in CHILDREN mode', () => {
    layout.type = LayoutType.HORIZONTAL;
    layout.resizeMode = ResizeMode.CHILDREN;
    layout.cellSize = new Size(60, 60);
    const c = kids([
      [10, 10],
      [20, 20],
    ]);
    layout.updateLayout();
    expect(c.map((n) => n.width)).toEqual([60, 60]);
    // The steps follow the new cell width, not the old sizes: -200 + 10 + 30 = -160, then 60 + 8
    // further on.
    expect(xs(c)).toEqual([-160, -92]);
  });

  it('fills a grid row by row, wrapping at the width, and grows the container downwards', () => {
    layout.type = LayoutType.GRID;
    layout.resizeMode = ResizeMode.CONTAINER;
    // Room for 370 across: four 80-wide cells with 8 between take 344, a fifth would not fit.
    const c = kids(Array.from({ length: 6 }, () => [80, 40] as [number, number]));
    layout.updateLayout();
    expect(panel.height).toBe(5 + 40 + 6 + 40 + 15);
    const top = panel.height / 2;
    // The width stays 400 and only the height follows the rows, so the first centre is -200 + 10 +
    // 40 = -150 and each next one is 88 further.
    expect(xs(c)).toEqual([-150, -62, 26, 114, -150, -62]);
    expect(ys(c)).toEqual([top - 25, top - 25, top - 25, top - 25, top - 71, top - 71]);
  });

  it('fills a grid column by column with the vertical start axis', () => {
    layout.type = LayoutType.GRID;
    layout.startAxis = LayoutAxis.VERTICAL;
    layout.resizeMode = ResizeMode.CONTAINER;
    // Room for 280 down: three 80-tall cells with 6 between take 252.
    const c = kids(Array.from({ length: 4 }, () => [50, 80] as [number, number]));
    layout.updateLayout();
    expect(panel.width).toBe(10 + 50 + 8 + 50 + 20);
    const left = -panel.width / 2;
    expect(xs(c)).toEqual([left + 35, left + 35, left + 35, left + 93]);
    // The height stays 300 here, so the fourth cell starts again at the first one's height, 150 -
    // 5 - 40 = 105.
    expect(ys(c)).toEqual([105, 19, -67, 105]);
  });

  it('wraps a NONE container around its children without moving them on screen', () => {
    // No type is set, so the default NONE applies and the children are not arranged.
    layout.resizeMode = ResizeMode.CONTAINER;
    layout.padding = 10;
    const a = box(panel, 'a', -100, 50, 20, 20);
    const b = box(panel, 'b', 60, -30, 40, 40);
    // World positions are taken before the layout, since the panel may change under the children
    // and their local positions with it.
    const before = [a.convertToWorldSpaceAR(), b.convertToWorldSpaceAR()];
    layout.updateLayout();
    // Children span x -110 .. 80 and y -50 .. 60; 10 of padding all round.
    expect(panel.width).toBe(210);
    expect(panel.height).toBe(130);
    expect(a.convertToWorldSpaceAR()).toEqual(before[0]);
    expect(b.convertToWorldSpaceAR()).toEqual(before[1]);
  });
});
