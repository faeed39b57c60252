import {
  component,
  componentRef,
  HorizontalAlign,
  Label,
  Layout,
  LayoutType,
  nodeRef,
  ResizeMode,
  type Color,
  type NodeData,
} from '../../../engine/index.ts';
import { CompareTable } from '../../../scripts/game/ui/rewards/CompareTable.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { kitPic, node, text, type Extra } from '../ui/kitData.ts';

// Pieces shared by the booster and reward popups, in the kit's look.

/** A big icon on a soft halo. */
export function haloIcon(name: string, path: string, color: Color, o: Extra = {}): NodeData {
  return node(name, {
    ...o,
    children: [
      kitPic('halo', 'select_light', 230, 230, { color, opacity: 190 }),
      kitPic('icon', path, 130, 130),
      ...(o.children ?? []),
    ],
  });
}

/** Texts side by side, centred as a group (a label that changes keeps its neighbours close). */
export function textRow(name: string, parts: readonly NodeData[], o: Extra = {}): NodeData {
  return node(name, {
    height: 40,
    ...o,
    components: [
      component(Layout, {
        type: LayoutType.HORIZONTAL,
        resizeMode: ResizeMode.CONTAINER,
        spacingX: 6,
      }),
    ],
    children: parts,
  });
}

const COL = { caption: -160, cur: 30, arrow: 110, next: 190 } as const;

/** One "caption: current → next" row of a compare table. */
function compareRow(name: string, title: string, y: number, active: boolean): NodeData {
  return node(name, {
    y,
    active,
    children: [
      text('caption', title, {
        size: theme.font.body,
        width: 190,
        x: COL.caption,
        translate: true,
      }),
      text('cur', '', { size: theme.font.body, bold: true, width: 140, x: COL.cur }),
      kitPic('arrow', 'arrow_right', 34, 34, { x: COL.arrow }),
      text('next', '', {
        size: theme.font.body,
        bold: true,
        width: 140,
        x: COL.next,
        color: theme.color.good,
      }),
    ],
  });
}

/**
 * The inset "current → next" table: column headings and one row per caption (rows after the
 * first start hidden when asked). `path` is the table's path in the prefab, for its references.
 */
export function compareTable(
  path: string,
  captions: readonly string[],
  o: Extra & { width?: number; height?: number; hideAfterFirst?: boolean } = {},
): NodeData {
  const { width = 540, height = 250, hideAfterFirst = false, children, ...rest } = o;
  const name = path.split('/').pop()!;
  const top = height / 2 - 40;
  const rows = captions.map((c, i) =>
    compareRow(`row${i}`, c, top - 58 - i * 56, !(hideAfterFirst && i > 0)),
  );
  return kitPic(name, 'inner', width, height, {
    sliced: true,
    ...rest,
    components: [
      component(CompareTable, {
        curHead: componentRef(`${path}/curHead`, Label),
        nextHead: componentRef(`${path}/nextHead`, Label),
        rows: captions.map((_, i) => nodeRef(`${path}/row${i}`)),
      }),
    ],
    children: [
      text('curHead', '【当前】', {
        size: theme.font.small,
        color: theme.color.inkSoft,
        x: COL.cur,
        y: top,
      }),
      text('nextHead', '【下一级】', {
        size: theme.font.small,
        color: theme.color.inkSoft,
        x: COL.next,
        y: top,
      }),
      ...rows,
      ...(children ?? []),
    ],
  });
}

/** A small grey note under the content. */
export function note(name: string, str: string, o: Parameters<typeof text>[2] = {}): NodeData {
  return text(name, str, {
    size: theme.font.small,
    color: theme.color.inkSoft,
    align: HorizontalAlign.CENTER,
    translate: true,
    ...o,
  });
}
