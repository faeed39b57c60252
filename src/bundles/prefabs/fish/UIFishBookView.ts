/*
 * Lays out one fishery's page in the fish book: a scrolling column of collection sets, each with a
 * name banner, a grid of bonuses and a row of species. Both layouts start empty, while one bonus
 * and one species node wait in the cell's inactive "templates" node. What shows in the layouts is
 * therefore added at run time, and the templates must stay hidden. The list's path goes to both
 * the component and scrollList, so the two have to agree.
 */
import {
  component,
  componentRef,
  HorizontalAlign,
  Layout,
  LayoutType,
  nodeRef,
  Sprite,
  type NodeData,
} from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { ListItem } from '../../../scripts/framework/list/ListItem.ts';
import { List } from '../../../scripts/framework/list/List.ts';
import { UIFishBookView } from '../../../scripts/game/fish/book/UIFishBookView.ts';
import { caption, closeButton, kitPic, node, panel, popupScreen, text } from '../ui/kitData.ts';
import { scrollList } from './fishParts.ts';

const W = 680;
/**
 * The 980-high list is centred at -40 and runs from 450 to -530 inside a half height of 560. Two
 * full cells and part of a third show at once.
 */
const H = 1120;
/**
 * Bonuses sit two abreast: 260 + 20 + 260 = 540 within the 560-wide grid. The banner is centred,
 * while the bonus title starts 24 units in from the left edge.
 */
const CELL_W = 610;
/**
 * Split from the top edge at 180: banner at 150, bonus title at 110, bonus grid from 82 to 2,
 * species row from -12 to -156. Two bonus rows need 36 + 4 + 36 = 76 of the grid's 80, so a third
 * row would run into the species.
 */
const CELL_H = 360;
/**
 * Side of the square frame; the item adds 40 in height for the name under it. Five species take 5
 * * 104 + 4 * 12 = 568 of the row's 580, and a sixth would spill past the cell. The new badge and
 * the length arrow share the spot at (38, 58), so showing both at once overlaps them.
 */
const FISH = 104;

/** One bonus of the set: its attribute and value. */
const descItem: NodeData = node('descItem', {
  width: 260,
  height: 36,
  children: [
    text('descName', '', {
      size: theme.font.small,
      anchorX: 0,
      x: -130,
      align: HorizontalAlign.LEFT,
    }),
    text('descPercent', '', {
      size: theme.font.small,
      bold: true,
      color: theme.color.good,
      anchorX: 1,
      x: 130,
      align: HorizontalAlign.RIGHT,
    }),
  ],
});

/** One species: its frame with the picture or the dark shape, its marks and its name. */
const fishItem: NodeData = node('fishItem', {
  width: FISH,
  height: FISH + 40,
  children: [
    node('quality', {
      width: FISH,
      height: FISH,
      y: 18,
      components: [component(Sprite, {})],
      children: [
        node('fishIcon', {
          width: FISH - 16,
          height: FISH - 16,
          components: [component(Sprite, {})],
        }),
        node('fishLock', {
          width: FISH - 16,
          height: FISH - 16,
          components: [component(Sprite, {})],
        }),
      ],
    }),
    kitPic('fishNew', 'new', 44, 44, { x: FISH / 2 - 14, y: FISH / 2 + 6, active: false }),
    kitPic('fishNewLength', 'arrow_up', 40, 40, {
      x: FISH / 2 - 14,
      y: FISH / 2 + 6,
      active: false,
    }),
    caption('fishName', '???', { size: theme.font.tiny, width: FISH + 10, y: -FISH / 2 - 6 }),
  ],
});

/** One collection set: its name, the bonus it gives when complete, its species. */
const cell: NodeData = kitPic('item', 'inner', CELL_W, CELL_H, {
  sliced: true,
  components: [component(ListItem)],
  children: [
    node('templates', { active: false, children: [descItem, fishItem] }),
    kitPic('nameBg', 'title_banner', 300, 54, {
      sliced: true,
      y: CELL_H / 2 - 30,
      children: [caption('itemDesc', '', { size: theme.font.body, width: 260, y: 2 })],
    }),
    text('bonusTitle', '收集奖励', {
      size: theme.font.small,
      bold: true,
      color: theme.color.inkSoft,
      anchorX: 0,
      x: -CELL_W / 2 + 24,
      y: CELL_H / 2 - 70,
      align: HorizontalAlign.LEFT,
      translate: true,
    }),
    node('descLayout', {
      width: 560,
      height: 80,
      y: CELL_H / 2 - 138,
      components: [
        component(Layout, {
          type: LayoutType.GRID,
          spacingX: 20,
          spacingY: 4,
          cellSize: { width: 260, height: 36 },
        }),
      ],
    }),
    node('fishLayout', {
      width: 580,
      height: FISH + 40,
      y: -CELL_H / 2 + 96,
      components: [component(Layout, { type: LayoutType.HORIZONTAL, spacingX: 12 })],
    }),
  ],
});

/** A fishery's page: one cell per collection set. */
const data: NodeData = popupScreen(
  'UIFishBookView',
  component(UIFishBookView, {
    list: componentRef('root/list', List),
    close: nodeRef('root/close'),
  }),
  panel('图鉴', {
    width: W,
    height: H,
    children: [
      scrollList('list', UIFishBookView, 'root/list', cell, {
        width: CELL_W,
        height: 980,
        y: -40,
        spacing: 16,
      }),
      closeButton(W / 2 - 18, H / 2 - 18, 'close'),
    ],
  }),
);

export default data;
