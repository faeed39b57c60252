/*
 * Describes the aquarium popup as plain node data: a panel holding a vertical scroll list, a hint
 * line and a close button. The screen component and the ScrollView both point at the same
 * `content` node by path, so renaming any node on the way breaks both references. Inside `content`
 * sits one inactive `item` block, which in turn carries an inactive slot cell under `templates`;
 * neither shows until something activates or copies it. Nested layouts size the blocks: the slot
 * grid grows first, then the block, then `content`.
 */
import {
  component,
  HorizontalAlign,
  Layout,
  LayoutType,
  nodeRef,
  ResizeMode,
  ScrollView,
  type NodeData,
} from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { UIFishTankView } from '../../../scripts/game/fish/tank/UIFishTankView.ts';
import { caption, closeButton, kitPic, node, panel, popupScreen, text } from '../ui/kitData.ts';
import { SLOT_H, slotCell } from './fishParts.ts';

/**
 * The panel is 60 wider than the list, which leaves a 30 margin on each side.
 */
const W = 660;
const H = 1060;
/**
 * Exactly two slots fit across: 10 padding + 280 + 20 spacing + 280 + 10 padding = 600. Changing
 * this, SLOT_W or the grid's spacing alters how many cells share a row.
 */
const LIST_W = 600;
/**
 * Height of the visible window. `content` has its anchor at the top and sits at LIST_H / 2 = 450,
 * so its top edge meets the window's top and added blocks extend downwards.
 */
const LIST_H = 900;

/** A pool: its name and count over a grid of its slots (their template under "templates"). */
const item: NodeData = node('item', {
  width: LIST_W,
  height: 100,
  active: false,
  components: [
    component(Layout, { type: LayoutType.VERTICAL, resizeMode: ResizeMode.CONTAINER, spacingY: 8 }),
  ],
  children: [
    kitPic('head', 'hud_dark', LIST_W, 56, {
      sliced: true,
      children: [
        caption('fishType', '', {
          size: theme.font.body,
          anchorX: 0,
          x: -LIST_W / 2 + 20,
          width: 300,
          align: HorizontalAlign.LEFT,
        }),
        caption('fishNum', '', {
          size: theme.font.body,
          color: theme.color.gold,
          anchorX: 1,
          x: LIST_W / 2 - 20,
          width: 160,
          align: HorizontalAlign.RIGHT,
        }),
      ],
    }),
    node('itemLayout', {
      width: LIST_W,
      height: SLOT_H,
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
    node('templates', { active: false, children: [slotCell('出售', false)] }),
  ],
});

/** The aquarium's pools, one block per size class. */
const data: NodeData = popupScreen(
  'UIFishTankView',
  component(UIFishTankView, {
    content: nodeRef('root/New ScrollView/view/content'),
    close: nodeRef('root/close'),
  }),
  panel('水族箱', {
    width: W,
    height: H,
    y: -40,
    children: [
      node('New ScrollView', {
        width: LIST_W,
        height: LIST_H,
        y: -30,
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
                    type: LayoutType.VERTICAL,
                    resizeMode: ResizeMode.CONTAINER,
                    spacingY: 18,
                  }),
                ],
                children: [item],
              }),
            ],
          }),
        ],
      }),
      text('hint', '出售可获得鱼币与珍珠', {
        size: theme.font.tiny,
        color: theme.color.inkSoft,
        y: -H / 2 + 40,
        translate: true,
      }),
      closeButton(W / 2 - 18, H / 2 - 18, 'close'),
    ],
  }),
);

export default data;
