/*
 * Builds the popup that announces a feature: a titled panel holding a row with one slot, and a
 * hint line under it. The screen component gets the label and the sprite of that single slot by
 * path, so `row`, `slot`, `desc` and `sp` must keep their names and nesting. The row sets no width
 * because its layout sizes it to its children: one slot gives 230, two give 230 + 36 + 230 = 496,
 * still inside the 600 panel. The picture node has a sprite without a frame.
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
import { UINewFunc } from '../../../scripts/game/ui/popup/UINewFunc.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { caption, kitPic, node, panel, popupScreen, text } from './kitData.ts';

/** The new-feature notice: a haloed picture and the feature's name; a second one is copied beside. */
const data: NodeData = popupScreen(
  'UINewFunc',
  component(UINewFunc, {
    desc: componentRef('root/row/slot/desc', Label),
    sp: componentRef('root/row/slot/sp', Sprite),
    bg: nodeRef('bg'),
  }),
  panel('新功能开启', {
    width: 600,
    height: 540,
    children: [
      node('row', {
        height: 280,
        y: 10,
        components: [
          component(Layout, {
            type: LayoutType.HORIZONTAL,
            resizeMode: ResizeMode.CONTAINER,
            spacingX: 36,
          }),
        ],
        children: [
          node('slot', {
            width: 230,
            height: 280,
            children: [
              kitPic('halo', 'select_light', 230, 230, {
                y: 30,
                color: theme.color.gold,
                opacity: 210,
              }),
              node('sp', { width: 150, height: 150, y: 30, components: [component(Sprite, {})] }),
              caption('desc', '', { size: theme.font.heading, color: theme.color.gold, y: -110 }),
            ],
          }),
        ],
      }),
      text('hint', '点击任意位置继续', {
        size: theme.font.small,
        color: theme.color.inkSoft,
        y: -215,
        translate: true,
      }),
    ],
  }),
);

export default data;
