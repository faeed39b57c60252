/*
 * Lays out a shop popup: a header with two run-time numbers and a scrolling list that repeats a
 * single offer row. The row is defined once as data and passed to scrollList, and it carries a
 * ListItem component. The shop component receives the list twice, once as the List component and
 * once as its plain node. Touch blocking comes from the outer node, and the panel sits above a
 * dimmed ground.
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
import { UIFishShop } from '../../../scripts/game/ui/fishShop/UIFishShop.ts';
import {
  blocker,
  button,
  caption,
  closeButton,
  dim,
  kitPic,
  node,
  panel,
  pic,
  text,
} from '../ui/kitData.ts';
import { scrollList } from './fishParts.ts';

/**
 * Leaves 40 pixels on each side of the 560-wide list.
 */
const W = 640;
/**
 * The header is measured down from the top edge at 500: the remaining purchases at 400 and the
 * money bar at 344. The list's top is at -90 + 370 = 280, below the bar's lower edge at 317.
 */
const H = 1000;
/**
 * Row contents are placed from its edges. With half a width of 280, the quality square spans -260
 * to -148, the texts start at -130 and end at 70, and the button spans 80 to 260. Narrowing the
 * row pushes the texts into the button unless their width of 200 shrinks too.
 */
const ROW_W = 560;
/**
 * With the spacing of 12, a row takes 162 pixels. The 740-pixel view therefore shows four whole
 * rows (636) and part of a fifth.
 */
const ROW_H = 150;

/** An offer: bait picture on its quality ground, name, stack, and the buy button with its price. */
const offer: NodeData = kitPic('item', 'card', ROW_W, ROW_H, {
  sliced: true,
  components: [component(ListItem)],
  children: [
    node('quality', {
      width: 112,
      height: 112,
      x: -ROW_W / 2 + 76,
      components: [component(Sprite, {})],
      children: [node('icon', { width: 84, height: 84, components: [component(Sprite, {})] })],
    }),
    caption('shopName', '', {
      size: theme.font.body,
      anchorX: 0,
      x: -ROW_W / 2 + 150,
      y: 26,
      width: 200,
      align: HorizontalAlign.LEFT,
    }),
    text('num', '', {
      size: theme.font.small,
      anchorX: 0,
      x: -ROW_W / 2 + 150,
      y: -24,
      width: 200,
      align: HorizontalAlign.LEFT,
    }),
    button('button', '', 'btn_yellow', {
      x: ROW_W / 2 - 110,
      width: 180,
      height: 76,
      children: [
        node('shopType', {
          width: 40,
          height: 40,
          x: -50,
          y: 2,
          components: [component(Sprite, {})],
        }),
        caption('shopNum', '', { size: theme.font.small, x: 20, y: 2, width: 90 }),
      ],
    }),
  ],
});

/** The bait shop: today's purchases left, the fish coins held and the offers. */
const data: NodeData = blocker('UIFishShop', {
  components: [
    component(UIFishShop, {
      list: componentRef('root/New ScrollView', List),
      remainNum: nodeRef('root/remainNum'),
      moneyNum: nodeRef('root/money/moneyNum'),
      close: nodeRef('root/close'),
      rootNode: nodeRef('bg'),
      scroll: nodeRef('root/New ScrollView'),
    }),
  ],
  children: [
    dim(),
    panel('鱼饵商店', {
      width: W,
      height: H,
      y: -40,
      children: [
        text('remainNum', '', { size: theme.font.small, y: H / 2 - 100 }),
        kitPic('money', 'hud_dark', 220, 54, {
          sliced: true,
          y: H / 2 - 156,
          children: [
            pic('icon', 'fish', 'common/ljdy_hb', 40, 40, { x: -80 }),
            caption('moneyNum', '', { size: theme.font.small, x: 16, width: 150 }),
          ],
        }),
        scrollList('New ScrollView', UIFishShop, 'root/New ScrollView', offer, {
          width: ROW_W,
          height: 740,
          y: -90,
          spacing: 12,
        }),
        closeButton(W / 2 - 18, H / 2 - 18, 'close'),
      ],
    }),
  ],
});

/**
 * The path 'root/New ScrollView' is written three times, in list, in scroll and in the scrollList
 * call. Renaming or moving that node means changing them together.
 */
export default data;
