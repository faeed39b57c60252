import { component, HorizontalAlign, Sprite, type NodeData } from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { button, kitPic, node, text, type ButtonArt } from '../ui/kitData.ts';

// Pieces shared by the rows of the practice and skill lists.

export const ROW_W = 640;

/** An empty sprite the screen fills. */
export const sprite = (name: string, w: number, h: number, o: Parameters<typeof node>[1] = {}) =>
  node(name, { width: w, height: h, ...o, components: [component(Sprite, {})] });

/** A left-aligned text line. */
export const line = (
  name: string,
  x: number,
  y: number,
  o: Parameters<typeof text>[2] = {},
  str = '',
): NodeData =>
  text(name, str, { size: theme.font.small, align: HorizontalAlign.LEFT, anchorX: 0, x, y, ...o });

/**
 * A pay button with its price below it: the shortage mark `short` and `cost` (currency `icon`,
 * the kit's `coin` picture or set by the screen, and amount `num`).
 */
export function payButton(
  name: string,
  str: string,
  art: ButtonArt,
  o: { video?: boolean; mark?: boolean; coin?: string } = {},
): NodeData {
  return button(name, str, art, {
    width: 170,
    height: 66,
    y: 18,
    ...(o.video ? { video: true } : {}),
    children: [
      ...(o.mark === false
        ? []
        : [kitPic('short', 'red_dot', 26, 26, { x: 76, y: 26, zIndex: 3, active: false })]),
      node('cost', {
        y: -52,
        children: [
          o.coin ? kitPic('icon', o.coin, 32, 32, { x: -58 }) : sprite('icon', 32, 32, { x: -58 }),
          text('num', '0', { size: theme.font.tiny, width: 120, x: 16, color: theme.color.ink }),
        ],
      }),
    ],
  });
}

/** The label shown in place of the pay button at the top level. */
export const maxLabel = (y = 0): NodeData =>
  text('max', '已满级', { size: theme.font.body, y, color: theme.color.gold, bold: true });
