/*
 * Lays out the fish book's index popup: one scrolling column of wide fishery cells under the panel
 * title. A cell keeps its picture on the left and its name and progress to the right of it. The
 * "not open" cover is the last child, so it draws over the rest when switched on. It and the new
 * badge start inactive.
 */
import {
  component,
  componentRef,
  HorizontalAlign,
  nodeRef,
  Sprite,
  type NodeData,
} from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { List } from '../../../scripts/framework/list/List.ts';
import { ListItem } from '../../../scripts/framework/list/ListItem.ts';
import { UIFishBook } from '../../../scripts/game/fish/book/UIFishBook.ts';
import { caption, closeButton, kitPic, node, panel, popupScreen, text } from '../ui/kitData.ts';
import { scrollList } from './fishParts.ts';

const W = 640;
/**
 * The list is 900 high and centred at -40, so it runs from 410 to -490. That leaves 110 units
 * above it for the title and the close button, and 30 below.
 */
const H = 1040;
/**
 * Cell contents are placed from the left edge at -280. The picture ground spans -264 to -124, and
 * both texts start at -100.
 */
const CELL_W = 560;
/**
 * Five cells with four gaps of 14 take 840 + 56 = 896, which just fits the 900-high list. A taller
 * cell cuts the fifth one off at rest.
 */
const CELL_H = 168;

/** A fishery's cell: its picture, name, progress and new badge, or the "not open" cover. */
const cell: NodeData = kitPic('item', 'card', CELL_W, CELL_H, {
  sliced: true,
  components: [component(ListItem)],
  children: [
    kitPic('iconBg', 'cell', 140, 140, {
      sliced: true,
      x: -CELL_W / 2 + 86,
      children: [
        node('itemIcon', { width: 128, height: 128, components: [component(Sprite, {})] }),
      ],
    }),
    caption('fishName', '', {
      size: theme.font.heading,
      anchorX: 0,
      x: -CELL_W / 2 + 180,
      y: 28,
      width: 300,
      align: HorizontalAlign.LEFT,
    }),
    text('progress', '未解锁', {
      size: theme.font.small,
      anchorX: 0,
      x: -CELL_W / 2 + 180,
      y: -30,
      width: 300,
      align: HorizontalAlign.LEFT,
      translate: true,
    }),
    kitPic('fishNew', 'new', 64, 64, { x: CELL_W / 2 - 40, y: CELL_H / 2 - 30, active: false }),
    kitPic('noOpen', 'hud_dark', CELL_W - 12, CELL_H - 12, {
      sliced: true,
      opacity: 215,
      active: false,
      children: [
        kitPic('lock', 'lock', 52, 52, { x: -70 }),
        caption('label', '敬请期待', { size: theme.font.heading, x: 30, translate: true }),
      ],
    }),
  ],
});

/** The book's index: one cell per fishery. */
const data: NodeData = popupScreen(
  'UIFishBook',
  component(UIFishBook, { list: componentRef('root/list', List), close: nodeRef('root/close') }),
  panel('图鉴', {
    width: W,
    height: H,
    children: [
      scrollList('list', UIFishBook, 'root/list', cell, {
        width: CELL_W,
        height: 900,
        y: -40,
        spacing: 14,
      }),
      closeButton(W / 2 - 18, H / 2 - 18, 'close'),
    ],
  }),
);

export default data;
