/*
 * Lays out the reward popup as node data for the ZEPUIReward component. It offers two displays, a
 * "single" goods cell and a "multi" row whose Layout spaces its children 20 apart; the row starts
 * empty, and an inactive "template" cell is handed over with it. The references name nodes under
 * "root", so names and paths must change together.
 */
import {
  component,
  Layout,
  LayoutType,
  nodeRef,
  Sprite,
  type NodeData,
} from '../../engine/index.ts';
import { theme } from '../../scripts/framework/kit/index.ts';
import { ZEPUIReward } from '../../ZEPmodel/scripts/commonModel/ZEPUIReward.ts';
import { button, caption, kitPic, node, panel, popupScreen } from '../prefabs/ui/kitData.ts';

/** A goods: its icon (set by the popup) and its text. */
function goods(name: string, o: { active?: boolean } = {}): NodeData {
  // The options are spread before children, so they can switch the cell off but not replace its
  // icon and text.
  return kitPic(name, 'cell', 130, 130, {
    sliced: true,
    ...o,
    children: [
      node('icon', { width: 96, height: 96, y: 6, components: [component(Sprite, {})] }),
      caption('lbl', '', { size: theme.font.body, y: -84, width: 180 }),
    ],
  });
}

const data: NodeData = popupScreen(
  'UIReward',
  component(ZEPUIReward, {
    single: nodeRef('root/single'),
    multi: nodeRef('root/multi'),
    itemTemplate: nodeRef('root/template'),
    light: nodeRef('root/light'),
    btnOk: nodeRef('root/btnOk'),
  }),
  panel('恭喜获得', {
    height: 560,
    children: [
      kitPic('light', 'select_light', 340, 340, { y: 40, color: theme.color.gold, active: false }),
      goods('single', {}),
      node('multi', {
        width: 520,
        height: 170,
        y: 20,
        components: [component(Layout, { type: LayoutType.HORIZONTAL, spacingX: 20 })],
      }),
      goods('template', { active: false }),
      button('btnOk', '确定', 'btn_yellow', { y: -190 }),
    ],
  }),
);

export default data;
