/*
 * Lays out the bait warehouse popup: a scrolling grid of square cells with a usage hint below it
 * and a close button in the corner. The cell is a template handed to scrollList together with the
 * UIFishBait class. The list's path is given twice, to the component and to scrollList, so
 * renaming the node means changing both.
 */
import { component, componentRef, nodeRef, Sprite, type NodeData } from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { List } from '../../../scripts/framework/list/List.ts';
import { ListItem } from '../../../scripts/framework/list/ListItem.ts';
import { UIFishBait } from '../../../scripts/game/fish/bait/UIFishBait.ts';
import { caption, closeButton, kitPic, node, panel, popupScreen, text } from '../ui/kitData.ts';
import { scrollList } from './fishParts.ts';

const W = 620;
const H = 820;
/**
 * Picture and count offsets derive from this size. The count and the endless mark are both
 * right-aligned at x = 62 - 8 = 54 and nearly overlap, so a cell should show one of them.
 */
const CELL = 124;
/**
 * Four cells and the three gaps between them: 496 + 48 = 544. The 16 has to match the list's
 * spacing, or a row no longer fits exactly. The list's height uses the same sum.
 */
const LIST_W = 4 * CELL + 3 * 16;

/** A warehouse cell: quality ground, bait picture, count or the endless mark. */
const cell: NodeData = kitPic('item', 'cell', CELL, CELL, {
  sliced: true,
  components: [component(ListItem)],
  children: [
    node('bg', { width: CELL - 8, height: CELL - 8, components: [component(Sprite, {})] }),
    node('icon', { width: 84, height: 84, components: [component(Sprite, {})] }),
    caption('num', '', { size: theme.font.count, anchorX: 1, x: CELL / 2 - 8, y: -CELL / 2 + 18 }),
    caption('numIcon', '∞', {
      size: theme.font.heading,
      anchorX: 1,
      x: CELL / 2 - 8,
      y: -CELL / 2 + 20,
    }),
  ],
});

/** The bait warehouse: a grid of stacks, a tap picks the one in use. */
const data: NodeData = popupScreen(
  'UIFishBait',
  component(UIFishBait, { list: componentRef('root/list', List), close: nodeRef('root/close') }),
  panel('鱼饵', {
    width: W,
    height: H,
    children: [
      scrollList('list', UIFishBait, 'root/list', cell, {
        width: LIST_W,
        height: 4 * CELL + 3 * 16,
        y: 10,
        spacing: 16,
      }),
      text('hint', '点击鱼饵即可使用', {
        size: theme.font.small,
        color: theme.color.inkSoft,
        y: -H / 2 + 60,
        translate: true,
      }),
      closeButton(W / 2 - 18, H / 2 - 18, 'close'),
    ],
  }),
);

export default data;
