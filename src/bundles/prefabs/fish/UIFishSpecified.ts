/*
 * Sets up a popup with an empty vertical list and a hidden row pattern to fill it from. The
 * component is given a reference to the close button alone; the list and the pattern carry no
 * reference here.
 */
import { component, Layout, LayoutType, nodeRef, type NodeData } from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { UIFishSpecified } from '../../../scripts/game/fish/gear/UIFishSpecified.ts';
import { caption, closeButton, node, panel, popupScreen } from '../ui/kitData.ts';

/**
 * Leaves 40 pixels on each side of the 480-wide rows.
 */
const W = 560;
/**
 * The list has no scroll view, so its rows must fit the panel: each takes 40 plus a gap of 4, and
 * fourteen take 612.
 */
const H = 760;

/** Every attribute of the gear and bait. */
const data: NodeData = popupScreen(
  'UIFishSpecified',
  component(UIFishSpecified, { close: nodeRef('root/close') }),
  panel('详细属性', {
    width: W,
    height: H,
    children: [
      node('templates', {
        active: false,
        children: [
          node('item', {
            width: 480,
            height: 40,
            children: [
              caption('itemName', '', { size: theme.font.small, x: -80, width: 300 }),
              caption('itemPercent', '', { size: theme.font.small, x: 170, width: 120 }),
            ],
          }),
        ],
      }),
      node('layout', {
        y: 260,
        width: 480,
        height: 10,
        components: [component(Layout, { type: LayoutType.VERTICAL, spacingY: 4 })],
      }),
      closeButton(W / 2 - 18, H / 2 - 18, 'close'),
    ],
  }),
);

export default data;
