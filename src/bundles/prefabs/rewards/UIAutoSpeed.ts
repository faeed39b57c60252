/*
 * Builds the attack-speed popup: an icon, a comparison table with three captions, a tip and the
 * buttons. The trial button btnClose has the same position and width as btnGet and starts
 * inactive, so the component must hide one when it shows the other. The path root/table is written
 * twice, once for the component's reference and once for the table builder, and the two must stay
 * equal. The tip is handed over as a node rather than a label, with its text fixed here.
 */
import { component, componentRef, Label, nodeRef, type NodeData } from '../../../engine/index.ts';
import { CompareTable } from '../../../scripts/game/ui/rewards/CompareTable.ts';
import { UIAutoSpeed } from '../../../scripts/game/ui/rewards/UIAutoSpeed.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { button, panel, popupScreen, text } from '../ui/kitData.ts';
import { compareTable, haloIcon, note } from './rewardParts.ts';

/** The automatic-attack level: current and next values; the trial button stands in for the video. */
const data: NodeData = popupScreen(
  'UIAutoSpeed',
  component(UIAutoSpeed, {
    btnClose: nodeRef('root/btnClose'),
    btnCannel: nodeRef('root/btnCannel'),
    btnGet: nodeRef('root/btnGet'),
    title: componentRef('root/titleBg/title', Label),
    subhead: componentRef('root/subhead', Label),
    table: componentRef('root/table', CompareTable),
    tips: nodeRef('root/tips'),
  }),
  panel('攻速加成', {
    width: 620,
    height: 720,
    children: [
      text('subhead', '提升等级，飞剑飞行得更快', { size: theme.font.body, y: 270, width: 540 }),
      haloIcon('icon', 'lj_xl_nl6', theme.color.gold, { y: 160, scale: 0.7 }),
      compareTable('root/table', ['攻击速度:', '自动出剑:', '出剑速度:'], {
        y: -60,
        hideAfterFirst: true,
      }),
      note('tips', '*等级永久有效，飞剑攻速持续提升', { y: -130, width: 500 }),
      button('btnCannel', '关闭', 'btn_blue', { width: 220, x: -130, y: -275 }),
      button('btnGet', '升级', 'btn_purple', { width: 240, x: 125, y: -275, video: true }),
      button('btnClose', '免费试用', 'btn_green', { width: 240, x: 125, y: -275, active: false }),
    ],
  }),
);

export default data;
