/*
 * Describes a popup with a list of summed attributes, a message for an empty tank and a button
 * onward. The list's single row and the message both start hidden, so neither shows until the
 * component decides. The list grows downward from a fixed top edge as rows are added.
 */
import {
  component,
  componentRef,
  HorizontalAlign,
  Label,
  Layout,
  LayoutType,
  nodeRef,
  ResizeMode,
  type NodeData,
} from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { UIFishTankProperty } from '../../../scripts/game/fish/aquarium/UIFishTankProperty.ts';
import {
  button,
  caption,
  closeButton,
  kitPic,
  node,
  panel,
  popupScreen,
  text,
} from '../ui/kitData.ts';
import { hintDot } from './fishParts.ts';

/**
 * The 500-wide rows sit 50 pixels in from each side.
 */
const W = 600;
/**
 * The list's top is at 380 - 150 = 230 and the button's top at -290 + 42 = -248, a space of 478.
 * Eight rows fit in it: 8 × 52 + 7 × 8 = 472.
 */
const H = 760;
/**
 * The name is anchored left and the percentage right, each 24 pixels from its edge, so both grow
 * inward.
 */
const ROW_W = 500;
/**
 * Passed to the button and to hintDot alike, as is the height, so the dot is placed for the
 * button's real size.
 */
const BTN_W = 220;
const BTN_H = 84;

/** One summed attribute: its name and "n.nn%". */
const row: NodeData = kitPic('item', 'inset', ROW_W, 52, {
  sliced: true,
  active: false,
  children: [
    text('desc', '', {
      size: theme.font.body,
      anchorX: 0,
      x: -ROW_W / 2 + 24,
      width: 320,
      align: HorizontalAlign.LEFT,
    }),
    caption('percent', '', {
      size: theme.font.body,
      color: theme.color.good,
      anchorX: 1,
      x: ROW_W / 2 - 24,
      width: 140,
      align: HorizontalAlign.RIGHT,
    }),
  ],
});

/** The aquarium's attribute summary and the way into the scene. */
const data: NodeData = popupScreen(
  'UIFishTankProperty',
  component(UIFishTankProperty, {
    itemGrade: componentRef('root/itemGrade', Label),
    content: nodeRef('root/content'),
    empty: nodeRef('root/empty'),
    in: nodeRef('root/in'),
    close: nodeRef('root/close'),
  }),
  panel('鱼缸属性', {
    width: W,
    height: H,
    children: [
      caption('itemGrade', '', { size: theme.font.heading, y: H / 2 - 100, width: 200 }),
      node('content', {
        width: ROW_W,
        y: H / 2 - 150,
        anchorY: 1,
        components: [
          component(Layout, {
            type: LayoutType.VERTICAL,
            resizeMode: ResizeMode.CONTAINER,
            spacingY: 8,
          }),
        ],
        children: [row],
      }),
      text('empty', '鱼缸中还没有鱼\n放入鱼缸的鱼会为飞剑提供属性加成', {
        size: theme.font.body,
        color: theme.color.inkSoft,
        width: ROW_W,
        height: 120,
        translate: true,
        active: false,
      }),
      button('in', '进入', 'btn_yellow', {
        y: -H / 2 + 90,
        width: BTN_W,
        height: BTN_H,
        children: [hintDot(BTN_W, BTN_H)],
      }),
      closeButton(W / 2 - 18, H / 2 - 18, 'close'),
    ],
  }),
);

/**
 * The content node resizes to its children. Its anchor at the top keeps the first row in place
 * while the height changes; a centred anchor would move it up.
 */
export default data;
