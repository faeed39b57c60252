/*
 * Describes a popup card whose fixed parts are filled in by its component, while its attribute
 * list starts empty. A row pattern waits under a switched-off "templates" node, and the "layout"
 * node stacks whatever is put in it. The panel is addressed as "root" in the component's paths.
 */
import {
  component,
  Layout,
  LayoutType,
  nodeRef,
  Sprite,
  type NodeData,
} from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { UIFishPropertyView } from '../../../scripts/game/fish/gear/UIFishPropertyView.ts';
import { button, caption, closeButton, kitPic, node, panel, popupScreen } from '../ui/kitData.ts';

/**
 * Width and height also place the close button, 18 pixels inside the top right corner: 260 - 18 =
 * 242 and 300 - 18 = 282.
 */
const W = 520;
/**
 * The upgrade button's centre is 70 above the bottom edge, at -230, so its top is at -190. The
 * list hangs from -40, which leaves 150 pixels: two rows with their gap take 48 + 8 + 48 = 104.
 */
const H = 600;
/**
 * Shared by the row pattern and the list that receives the rows, so both keep the same width, 50
 * pixels in from each side of the panel.
 */
const ROW_W = 420;

/** The card of one piece of gear: picture, name, grade, its attributes and the way to upgrade. */
const data: NodeData = popupScreen(
  'UIFishPropertyView',
  component(UIFishPropertyView, {
    itemIcon: nodeRef('root/frame/itemIcon'),
    close: nodeRef('root/close'),
    in: nodeRef('root/in'),
  }),
  panel('装备', {
    width: W,
    height: H,
    children: [
      kitPic('frame', 'hud_dark', 170, 170, {
        sliced: true,
        y: 140,
        children: [
          node('itemIcon', { width: 140, height: 140, components: [component(Sprite, {})] }),
          caption('itemGrade', '', {
            size: theme.font.small,
            anchorX: 1,
            anchorY: 0,
            x: 78,
            y: -80,
            width: 100,
          }),
        ],
      }),
      caption('itemName', '', { size: theme.font.heading, y: 20, width: 400 }),
      node('templates', {
        active: false,
        children: [
          kitPic('item', 'hud_dark', ROW_W, 48, {
            sliced: true,
            children: [
              caption('desc', '', { size: theme.font.small, x: -60, width: 260 }),
              caption('percent', '', { size: theme.font.small, x: 140, width: 120 }),
            ],
          }),
        ],
      }),
      node('layout', {
        y: -40,
        width: ROW_W,
        height: 10,
        anchorY: 1,
        components: [component(Layout, { type: LayoutType.VERTICAL, spacingY: 8 })],
      }),
      button('in', '升级', 'btn_yellow', { y: -H / 2 + 70, width: 220, height: 80 }),
      closeButton(W / 2 - 18, H / 2 - 18, 'close'),
    ],
  }),
);

/**
 * The grade caption is anchored at its bottom right corner, so longer text grows to the left and
 * stays inside the picture frame.
 */
export default data;
