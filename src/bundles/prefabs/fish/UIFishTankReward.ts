/*
 * Builds a popup with one fish cell on top and a scrolling grid of cells below. Both kinds come
 * from slotCell: the top one is named "newFish" and is reached directly, the other is a pattern
 * kept under a hidden node. The grid starts empty and grows with the cells put in it, which gives
 * the scroll view its range.
 */
import {
  component,
  Layout,
  LayoutType,
  nodeRef,
  ResizeMode,
  ScrollView,
  type NodeData,
} from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { UIFishTankReward } from '../../../scripts/game/fish/tank/UIFishTankReward.ts';
import { caption, closeButton, kitPic, node, panel, popupScreen, text } from '../ui/kitData.ts';
import { SLOT_H, slotCell } from './fishParts.ts';

/**
 * Leaves 30 pixels on each side of the pool bar and the list.
 */
const W = 660;
/**
 * The upper parts are measured from the top edge at 550, so the cell group is at 320 and the pool
 * bar at 150. The hint is measured from the bottom, at -504.
 */
const H = 1100;
/**
 * The grid loses 10 pixels of padding on each side, so its cells and their 20-pixel gaps share
 * 580.
 */
const LIST_W = 600;
/**
 * Used for the scroll node, its view and the content's starting height. The content is anchored at
 * its top and raised by half of this, 280, so its top edge meets the view's and further rows
 * extend downward.
 */
const LIST_H = 560;

/** Placing a catch: the catch's card on top, its pool's slots below. */
const data: NodeData = popupScreen(
  'UIFishTankReward',
  component(UIFishTankReward, {
    newFish: nodeRef('root/top/newFish'),
    fishType: nodeRef('root/poolBar/fishType'),
    content: nodeRef('root/New ScrollView/view/content'),
    close: nodeRef('root/close'),
  }),
  panel('放入水族箱', {
    width: W,
    height: H,
    y: -40,
    children: [
      node('top', {
        y: H / 2 - 230,
        children: [
          kitPic('halo', 'select_light', 320, 320, { opacity: 120 }),
          text('newTitle', '新的收获', {
            size: theme.font.small,
            color: theme.color.inkSoft,
            y: SLOT_H / 2 + 20,
            translate: true,
          }),
          slotCell('出售', false, 'newFish'),
        ],
      }),
      kitPic('poolBar', 'hud_dark', LIST_W, 56, {
        sliced: true,
        y: H / 2 - 400,
        children: [caption('fishType', '', { size: theme.font.body })],
      }),
      node('New ScrollView', {
        width: LIST_W,
        height: LIST_H,
        y: -130,
        components: [
          component(ScrollView, {
            horizontal: false,
            vertical: true,
            content: nodeRef('root/New ScrollView/view/content'),
          }),
        ],
        children: [
          node('view', {
            width: LIST_W,
            height: LIST_H,
            children: [
              node('content', {
                width: LIST_W,
                height: LIST_H,
                anchorY: 1,
                y: LIST_H / 2,
                components: [
                  component(Layout, {
                    type: LayoutType.GRID,
                    resizeMode: ResizeMode.CONTAINER,
                    spacingX: 20,
                    spacingY: 12,
                    paddingLeft: 10,
                    paddingRight: 10,
                  }),
                ],
              }),
            ],
          }),
        ],
      }),
      node('slotTemplates', { active: false, children: [slotCell('替换', true)] }),
      text('hint', '替换后自动出售', {
        size: theme.font.small,
        color: theme.color.short,
        y: -H / 2 + 46,
        translate: true,
      }),
      closeButton(W / 2 - 18, H / 2 - 18, 'close'),
    ],
  }),
);

/**
 * The scroll view's own content reference starts with "root" as well, so paths count from the
 * screen's root even for a component deep in the tree. The content path therefore appears twice
 * and has to change in both places.
 */
export default data;
