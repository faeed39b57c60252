/*
 * Describes the side-bar reward popup for ZEPSideBarView, with popupScreen() joining the view
 * component and the panel into one screen. The info sprite is given no picture here, only its
 * place: 510 by 280 inside a frame of 530 by 300, leaving a border of 10.
 */
import { component, componentRef, nodeRef, Sprite, type NodeData } from '../../../engine/index.ts';
import { OpenAin } from '../../../scripts/framework/base/BaseUI.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { ZEPSideBarView } from '../../../ZEPmodel/scripts/game/ui/shell/ZEPSideBarView.ts';
import { button, kitPic, node, panel, popupScreen, text } from '../../prefabs/ui/kitData.ts';
import { diamondGift, SIDE_PANEL } from './shellParts.ts';

/** The side-bar reward panel: the instruction picture, the gift and the go or reward button. */
const data: NodeData = popupScreen(
  'SideBarPanel',
  component(ZEPSideBarView, {
    openAniType: OpenAin.Pop,
    btn_close: nodeRef('root/btnClose'),
    btn_goTo: nodeRef('root/btn_goTo'),
    btn_getRwd: nodeRef('root/btn_getRwd'),
    info: componentRef('root/info', Sprite),
  }),
  panel('侧边栏奖励', {
    ...SIDE_PANEL,
    close: true,
    children: [
      kitPic('frameBg', 'inset', 530, 300, { sliced: true, y: 150 }),
      node('info', { width: 510, height: 280, y: 150, components: [component(Sprite, {})] }),
      text('desc', '从侧边栏进入游戏，即可领取奖励', { size: theme.font.body, width: 520, y: -40 }),
      diamondGift('x20', -130),
      button('btn_goTo', '进入侧边栏', 'btn_yellow', { y: -270, width: 280 }),
      button('btn_getRwd', '领取奖励', 'btn_green', { y: -270, width: 280, active: false }),
    ],
  }),
);

/**
 * The go and reward buttons share the same spot at y = -270 and only the go button starts active,
 * so they must be switched as a pair.
 */
export default data;
