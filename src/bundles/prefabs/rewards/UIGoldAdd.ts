/*
 * Builds the gold bonus popup around a comparison table with a single caption, so it is given a
 * height of 150. The component writes the table's values and may replace the title and subhead.
 * The table's path is passed to its builder and to the component's reference, and both must name
 * the same node. There is no corner close button here, so the two bottom buttons are the ones the
 * component receives.
 */
import { component, componentRef, Label, nodeRef, type NodeData } from '../../../engine/index.ts';
import { CompareTable } from '../../../scripts/game/ui/rewards/CompareTable.ts';
import { UIGoldAdd } from '../../../scripts/game/ui/rewards/UIGoldAdd.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { button, panel, popupScreen, text } from '../ui/kitData.ts';
import { compareTable, haloIcon } from './rewardParts.ts';

/** The gold bonus level: the current and the next percentage. */
const data: NodeData = popupScreen(
  'UIGoldAdd',
  component(UIGoldAdd, {
    btnCannel: nodeRef('root/btnCannel'),
    btnGet: nodeRef('root/btnGet'),
    title: componentRef('root/titleBg/title', Label),
    subhead: componentRef('root/subhead', Label),
    table: componentRef('root/table', CompareTable),
  }),
  panel('金币加成', {
    width: 620,
    height: 660,
    children: [
      text('subhead', '*观看视频永久提升金币收益', {
        size: theme.font.body,
        color: theme.color.inkSoft,
        y: 210,
        width: 540,
      }),
      haloIcon('icon', 'item_1001', theme.color.gold, { y: 90, scale: 0.8 }),
      compareTable('root/table', ['金币收益'], { y: -80, height: 150 }),
      button('btnCannel', '不了，谢谢', 'btn_blue', { width: 220, x: -130, y: -245 }),
      button('btnGet', '立即领取', 'btn_purple', { width: 240, x: 125, y: -245, video: true }),
    ],
  }),
);

export default data;
