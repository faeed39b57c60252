/*
 * Builds the popup that offers permanent automatic swords, with a decline button and a claim
 * button marked as a video. The corner close button is not among the children: the panel's close
 * option supplies the node that root/btnClose points to, so dropping the option would leave that
 * reference without a target. The levelUp caption is a child of the icon, which is why its path
 * runs through root/icon; it moves and hides together with the icon.
 */
import { component, componentRef, Label, nodeRef, type NodeData } from '../../../engine/index.ts';
import { UIAutoSword } from '../../../scripts/game/ui/rewards/UIAutoSword.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { button, caption, panel, popupScreen, text } from '../ui/kitData.ts';
import { haloIcon, note } from './rewardParts.ts';

/** The permanent automatic-sword offer; its texts are the layout's own. */
const data: NodeData = popupScreen(
  'UIAutoSword',
  component(UIAutoSword, {
    btnClose: nodeRef('root/btnClose'),
    btnCannel: nodeRef('root/btnCannel'),
    btnGet: nodeRef('root/btnGet'),
    popTitle: componentRef('root/titleBg/title', Label),
    subhead: componentRef('root/subhead', Label),
    subhead2: componentRef('root/subhead2', Label),
    levelUp: componentRef('root/icon/levelUp', Label),
  }),
  panel('自动出剑', {
    width: 600,
    height: 640,
    close: true,
    children: [
      text('subhead', '观看视频，永久自动出剑', {
        size: theme.font.body,
        y: 205,
        width: 520,
        translate: true,
      }),
      haloIcon('icon', 'lj_xl_nl4', theme.color.gold, {
        y: 40,
        children: [
          caption('levelUp', '等级+1', {
            size: theme.font.heading,
            color: theme.color.good,
            y: -100,
            translate: true,
          }),
        ],
      }),
      note('subhead2', '每波自动出剑数量与速度提升', { y: -150, width: 520 }),
      button('btnCannel', '放弃', 'btn_blue', { width: 220, x: -130, y: -240 }),
      button('btnGet', '永久解锁', 'btn_purple', { width: 240, x: 125, y: -240, video: true }),
    ],
  }),
);

export default data;
