/*
 * Builds one popup that serves two offers. The mpNode and autoNode panels occupy the same place at
 * y 40, and autoNode starts inactive, so the layout opens as the energy refill until the component
 * swaps them; showing both would overlap them. The title, subhead and hint are handed over as
 * labels because their wording depends on the offer, and the texts written here are those of the
 * refill. The validity label lies inside autoNode, so it appears and disappears with that panel,
 * and its path includes the parent's name.
 */
import { component, componentRef, Label, nodeRef, type NodeData } from '../../../engine/index.ts';
import { UIAddMp } from '../../../scripts/game/ui/rewards/UIAddMp.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { button, caption, panel, popupScreen, text } from '../ui/kitData.ts';
import { haloIcon, note } from './rewardParts.ts';

/** The energy refill and the automatic-launch offer share one popup; the kind shows its panel. */
const data: NodeData = popupScreen(
  'UIAddMp',
  component(UIAddMp, {
    btnCannel: nodeRef('root/btnCannel'),
    btnGet: nodeRef('root/btnGet'),
    title: componentRef('root/titleBg/title', Label),
    subhead: componentRef('root/subhead', Label),
    hint: componentRef('root/hint', Label),
    validity: componentRef('root/autoNode/validity', Label),
    mpNode: nodeRef('root/mpNode'),
    autoNode: nodeRef('root/autoNode'),
  }),
  panel('恢复法力', {
    width: 600,
    height: 640,
    children: [
      text('subhead', '观看视频，法力立即回满', { size: theme.font.body, y: 205, width: 520 }),
      haloIcon('mpNode', 'lj_xl_nl14', theme.color.light, {
        y: 40,
        children: [
          caption('limit', '每关2次', { size: theme.font.small, y: -100, translate: true }),
        ],
      }),
      haloIcon('autoNode', 'lj_xl_nl4', theme.color.gold, {
        y: 40,
        active: false,
        children: [
          caption('validity', '20min内有效', {
            size: theme.font.body,
            color: theme.color.gold,
            y: -100,
          }),
        ],
      }),
      note('hint', '法力可用于释放技能', { y: -150, width: 520 }),
      button('btnCannel', '关闭', 'btn_blue', { width: 220, x: -130, y: -240 }),
      button('btnGet', '领取', 'btn_purple', { width: 240, x: 125, y: -240, video: true }),
    ],
  }),
);

export default data;
