/*
 * Builds the data of a popup holding a framed guide picture, a line of text, a gift cell and two
 * buttons. The component finds its buttons by paths under "root", so those node names must match
 * the references. btnGo and btnReward share one place and width, and btnReward starts inactive, so
 * they don't overlap until it is switched on.
 */
import { component, nodeRef, type NodeData } from '../../../engine/index.ts';
import { OpenAin } from '../../../scripts/framework/base/BaseUI.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { ZEPUISideBoard } from '../../../ZEPmodel/scripts/game/ui/shell/ZEPUISideBoard.ts';
import { button, kitPic, panel, pic, popupScreen, text } from '../../prefabs/ui/kitData.ts';
import { diamondGift, SIDE_PANEL } from './shellParts.ts';

/** The second side-bar reward view (no screen id opens it). */
const data: NodeData = popupScreen(
  'UISideBoard',
  component(ZEPUISideBoard, {
    openAniType: OpenAin.Pop,
    btnClose: nodeRef('root/btnClose'),
    btnGo: nodeRef('root/btnGo'),
    btnReward: nodeRef('root/btnReward'),
  }),
  panel('侧边栏进入领奖励', {
    ...SIDE_PANEL,
    close: true,
    children: [
      kitPic('frameBg', 'inset', 530, 300, { sliced: true, y: 150 }),
      pic('guide', 'infos', 'sidebar_info', 510, 280, { y: 150 }),
      text('desc', '从侧边栏进入游戏，即可领取奖励', { size: theme.font.body, width: 520, y: -40 }),
      diamondGift('x30', -130),
      button('btnGo', '进入侧边栏', 'btn_yellow', { y: -270, width: 280 }),
      button('btnReward', '领取奖励', 'btn_green', { y: -270, width: 280, active: false }),
    ],
  }),
);

export default data;
