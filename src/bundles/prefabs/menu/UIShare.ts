/*
 * Builds the daily share popup as node data for the UIShare component. `bg` is referenced beside
 * `root`, not under it, so that node has to come from `popupScreen`. `limitNum` starts as an empty
 * text and is passed as a Label, while the share button goes under the name `btnCannel2`.
 */
import { component, componentRef, Label, nodeRef, type NodeData } from '../../../engine/index.ts';
import { OpenAin } from '../../../scripts/framework/base/BaseUI.ts';
import { UIShare } from '../../../scripts/game/ui/menu/UIShare.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { button, itemCell, kitPic, popupScreen, text } from '../ui/kitData.ts';
import { blockingPanel } from './menuParts.ts';

const W = 560;
/**
 * The hint is a child of the panel but sits outside it, at -600 / 2 - 50 = -350, hence its light
 * colour over the backdrop.
 */
const H = 600;

/** The daily share: a picture, the reward, the shares left today and the share button. */
const data: NodeData = popupScreen(
  'UIShare',
  component(UIShare, {
    openAniType: OpenAin.Pop,
    bg: nodeRef('bg'),
    btnCannel2: nodeRef('root/btnCannel2'),
    limitNum: componentRef('root/limitNum', Label),
  }),
  blockingPanel('每日分享', {
    width: W,
    height: H,
    children: [
      kitPic('badge', 'lj_zjm_xgn10', 130, 130, { y: 150 }),
      text('desc', '分享给好友，即可领取奖励', {
        size: theme.font.body,
        y: 50,
        translate: true,
      }),
      itemCell('reward', 1002, 'x200', { y: -60, picName: 'sp' }),
      text('limitNum', '', { size: theme.font.small, color: theme.color.inkSoft, y: -150 }),
      button('btnCannel2', '分享', 'btn_green', { y: -226 }),
      text('hint', '点击空白处关闭', {
        size: theme.font.small,
        color: theme.color.light,
        y: -H / 2 - 50,
        translate: true,
      }),
    ],
  }),
);

export default data;
