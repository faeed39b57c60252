/*
 * Lays out the side-bar reward popup as node data and ties it to the UISideBoard component through
 * paths under "root". The static guide, bg1 and bg2 share one 510 by 280 spot, with bg1 and bg2
 * inactive at first. btnGo and btnReward likewise share a spot, and only btnGo starts active.
 * Renaming a child means changing its path in the component's properties too.
 */
import {
  component,
  componentRef,
  Label,
  nodeRef,
  Sprite,
  type NodeData,
} from '../../../engine/index.ts';
import { OpenAin } from '../../../scripts/framework/base/BaseUI.ts';
import { UISideBoard } from '../../../scripts/game/ui/menu/UISideBoard.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { button, caption, kitPic, node, pic, popupScreen, text } from '../ui/kitData.ts';
import { blockingPanel } from './menuParts.ts';

/**
 * The widest child, the 530 inset, leaves 35 units free on each side.
 */
const W = 600;
/**
 * Children are placed from the panel's centre, so its top edge is at 390. The inset spans 0 to
 * 300, which leaves 90 above it.
 */
const H = 780;

/** The side-bar reward: the host's guide picture, the gift and the go or claim button. */
const data: NodeData = popupScreen(
  'UISideBoard',
  component(UISideBoard, {
    openAniType: OpenAin.Pop,
    bg1: nodeRef('root/bg1'),
    bg2: nodeRef('root/bg2'),
    reward: componentRef('root/gift/reward', Label),
    btnGo: nodeRef('root/btnGo'),
    btnReward: nodeRef('root/btnReward'),
    btnClose: nodeRef('root/btnClose'),
  }),
  blockingPanel('侧边栏奖励', {
    width: W,
    height: H,
    close: true,
    children: [
      kitPic('frameBg', 'inset', 530, 300, { sliced: true, y: 150 }),
      // Shown on every host; the host's own guide picture, where there is one, covers it.
      pic('guide', 'cblimg', 'side_guide', 510, 280, { y: 150 }),
      pic('bg1', 'cblimg', 'lj_syh12_cbl1', 510, 280, { y: 150, active: false }),
      node('bg2', {
        width: 510,
        height: 280,
        y: 150,
        active: false,
        components: [component(Sprite, {})],
      }),
      text('desc', '从侧边栏进入游戏，即可领取奖励', {
        size: theme.font.body,
        width: 520,
        y: -40,
        translate: true,
      }),
      node('gift', {
        y: -130,
        children: [
          kitPic('cell', 'cell', 120, 120, { sliced: true }),
          kitPic('icon', 'item_1002', 86, 86, { y: 4 }),
          caption('reward', '', {
            size: theme.font.count,
            anchorX: 1,
            anchorY: 0,
            x: 52,
            y: -56,
          }),
        ],
      }),
      button('btnGo', '进入侧边栏', 'btn_yellow', { y: -270, width: 280 }),
      button('btnReward', '领取奖励', 'btn_green', { y: -270, width: 280, active: false }),
    ],
  }),
);

/**
 * Built once, when the menu's index first imports this module for 'ui/UISideBoard'.
 */
export default data;
