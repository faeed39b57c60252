/*
 * Lays out the gift popup: portrait, name and favour bar on top, a grid of gifts in the middle,
 * and the give button with its cost at the bottom. The cost row is a child of the button, so it
 * moves with it and its reference path runs through `btnCannel`. The `root/pro` node is not named
 * among the panel's children here; it has to come from `favourBar`, just as `btnClose` depends on
 * `close: true`.
 */
import {
  component,
  componentRef,
  Label,
  Layout,
  LayoutType,
  nodeRef,
  Skeleton,
  Sprite,
  type NodeData,
} from '../../../engine/index.ts';
import { OpenAin } from '../../../scripts/framework/base/BaseUI.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { UIGiveGift } from '../../../scripts/game/ui/friend/UIGiveGift.ts';
import { button, caption, kitPic, node, panel, popupScreen, text } from '../ui/kitData.ts';
import { favourBar, likeSkeleton, portrait } from './friendParts.ts';

/**
 * The grid is W - 80 = 540 wide, enough for three gifts (3 * 150 + 2 * 24 = 498) but not four
 * (672).
 */
const W = 620;
const H = 900;
const Y = -60;
/**
 * Width of a gift cell, whose height is 20 more. Two rows need 2 * 170 + 20 = 360 of the grid's
 * 380 height. The light reaches 8 beyond the cell on every side, which stays within the 24 and 20
 * gaps, and as a child of the cell it does not take a grid place of its own.
 */
const GIFT = 150;

/** A gift: its picture in a cell, its name, and the light of the chosen one. */
const gift: NodeData = kitPic('gift', 'cell', GIFT, GIFT + 20, {
  sliced: true,
  children: [
    node('icon', { width: 90, height: 90, y: 16, components: [component(Sprite, {})] }),
    caption('name', '', { size: theme.font.tiny, width: GIFT - 16, y: -52 }),
    kitPic('light', 'select_light', GIFT + 16, GIFT + 36, { active: false }),
  ],
});

/** Gifts for a companion: the gift grid, its favour, the companion and the give button. */
const data: NodeData = popupScreen(
  'UIGiveGift',
  component(UIGiveGift, {
    openAniType: OpenAin.Pop,
    btnClose: nodeRef('root/btnClose'),
    btnCannel: nodeRef('root/btnCannel'),
    giftCon: nodeRef('root/giftCon'),
    promote: componentRef('root/promote', Label),
    nameLabel: componentRef('root/name', Label),
    friendImg: componentRef('root/friendImg', Sprite),
    cost: componentRef('root/btnCannel/costRow/cost', Label),
    pro: nodeRef('root/pro'),
    likeSKe: componentRef('root/likeSKe', Skeleton),
  }),
  panel('赠礼', {
    width: W,
    height: H,
    y: Y,
    close: true,
    children: [
      portrait('friendImg', 170, 260, { x: -190, y: 250 }),
      text('name', '', { size: theme.font.heading, bold: true, width: 300, x: 90, y: 320 }),
      favourBar(320, { x: 90, y: 250 }),
      likeSkeleton('likeSKe', { x: 230, y: 300 }),
      text('promote', '', { size: theme.font.small, color: theme.color.inkSoft, x: 90, y: 180 }),
      node('giftCon', {
        width: W - 80,
        height: 2 * (GIFT + 40),
        y: -60,
        components: [
          component(Layout, {
            type: LayoutType.GRID,
            spacingX: 24,
            spacingY: 20,
          }),
        ],
        children: [gift],
      }),
      button('btnCannel', '赠与', 'btn_yellow', {
        width: 260,
        y: -H / 2 + 120,
        children: [
          kitPic('short', 'red_dot', 28, 28, { x: 118, y: 32, active: false, zIndex: 3 }),
          node('costRow', {
            y: -62,
            children: [
              kitPic('icon', 'item_1002', 40, 40, { x: -40 }),
              text('cost', '0', { size: theme.font.small, bold: true, x: 10 }),
            ],
          }),
        ],
      }),
    ],
  }),
);

export default data;
