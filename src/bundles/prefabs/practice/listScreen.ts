import {
  component,
  componentRef,
  nodeRef,
  ScrollView,
  type ComponentClass,
  type NodeData,
} from '../../../engine/index.ts';
import type { BaseUI } from '../../../scripts/framework/base/BaseUI.ts';
import { List } from '../../../scripts/framework/list/List.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { caption, closeButton, dim, kitPic, node } from '../ui/kitData.ts';
import { ROW_W } from './rowParts.ts';

const PANEL_W = 690;
const PANEL_H = 1060;
/** The panel sits below the top bar, whose height differs by host. */
const PANEL_Y = -50;
export const LIST_H = 860;
/** Path of the list under the screen's root. */
export const LIST = 'root/list';

/**
 * The body of a screen that is one list on a panel: ribbon title, the list (its items drawn by
 * the screen's `initOrder`), the close button and any `extra` nodes.
 */
export function listScreenBody(
  screen: ComponentClass<BaseUI & { initOrder(item: unknown, n: number): void }>,
  title: string,
  row: NodeData,
  rowH: number,
  extra: readonly NodeData[] = [],
): NodeData[] {
  return [
    dim('bg'),
    node('root', {
      width: PANEL_W,
      height: PANEL_H,
      y: PANEL_Y,
      children: [
        kitPic('panel', 'panel', PANEL_W, PANEL_H, { sliced: true }),
        kitPic('titleBg', 'title_banner', 360, 76, {
          sliced: true,
          y: PANEL_H / 2 - 6,
          children: [
            caption('title', title, { size: theme.font.title, width: 300, y: 4, translate: true }),
          ],
        }),
        kitPic('inner', 'inner', ROW_W + 20, LIST_H + 20, { sliced: true, y: 0, opacity: 140 }),
        node('list', {
          width: ROW_W,
          height: LIST_H,
          components: [
            component(ScrollView, {
              horizontal: false,
              vertical: true,
              content: nodeRef(`${LIST}/view/content`),
            }),
            component(List, {
              tmpNode: nodeRef(`${LIST}/view/content/item`),
              renderEvent: { target: componentRef('', screen), handler: 'initOrder' },
              spacingY: 8,
            }),
          ],
          children: [
            node('view', {
              width: ROW_W,
              height: LIST_H,
              children: [
                node('content', {
                  width: ROW_W,
                  height: rowH,
                  anchorY: 1,
                  y: LIST_H / 2,
                  children: [row],
                }),
              ],
            }),
          ],
        }),
        ...extra,
        closeButton(PANEL_W / 2 - 18, PANEL_H / 2 - 18),
      ],
    }),
  ];
}
