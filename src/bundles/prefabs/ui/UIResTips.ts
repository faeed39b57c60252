/*
 * Builds the reward popup: a panel with a horizontal row of identical cells and a hint below. The
 * screen component receives the row as a whole, not the single cells, so the cells are reached as
 * its children `slot0` to `slot4`. The layout sizes the row to its content, five cells plus four
 * gaps of 14.
 */
import {
  component,
  componentRef,
  Label,
  Layout,
  LayoutType,
  nodeRef,
  ResizeMode,
  Sprite,
  type NodeData,
} from '../../../engine/index.ts';
import { UIResTips } from '../../../scripts/game/ui/popup/UIResTips.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { caption, kitPic, node, panel, popupScreen, text } from './kitData.ts';

/** Reward slots: the demon-boss raid's four pieces and one to spare. */
const SLOTS = 5;
const SLOT = theme.icon.slot;

/**
 * The count is anchored at its bottom right corner, 8 in from the cell's right edge and 4 above
 * its bottom, so longer numbers grow to the left. It has no width and therefore does not shrink.
 */
function slot(i: number): NodeData {
  return kitPic(`slot${i}`, 'cell', SLOT, SLOT, {
    sliced: true,
    children: [
      node('sp', { width: 84, height: 84, y: 4, components: [component(Sprite, {})] }),
      caption('num', '', {
        size: theme.font.count,
        anchorX: 1,
        anchorY: 0,
        x: SLOT / 2 - 8,
        y: -SLOT / 2 + 4,
      }),
    ],
  });
}

/** The reward popup: a parchment panel with a row of slots; the whole screen takes the tap. */
const data: NodeData = popupScreen(
  'UIResTips',
  component(UIResTips, {
    awardLayout: nodeRef('root/awardLayout'),
    tips: componentRef('root/tips', Label),
  }),
  panel('恭喜获得', {
    width: 660,
    height: 360,
    children: [
      node('awardLayout', {
        height: SLOT,
        y: 6,
        components: [
          component(Layout, {
            type: LayoutType.HORIZONTAL,
            resizeMode: ResizeMode.CONTAINER,
            spacingX: 14,
          }),
        ],
        children: Array.from({ length: SLOTS }, (_, i) => slot(i)),
      }),
      text('tips', '点击任意位置关闭', {
        size: theme.font.small,
        color: theme.color.inkSoft,
        y: -120,
        translate: true,
      }),
    ],
  }),
);

export default data;
