/*
 * Builds the add-to-desktop popup as plain node data, once, when the module is evaluated. The
 * component finds its buttons by node path, so `btnCannel` and `btnGet` must be spelled alike in
 * the reference and in the child. `btnClose` is not in the child list: its path relies on the
 * panel's `close: true`.
 */
import { component, nodeRef, type NodeData } from '../../../engine/index.ts';
import { OpenAin } from '../../../scripts/framework/base/BaseUI.ts';
import { UIAddTable } from '../../../scripts/game/ui/menu/UIAddTable.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { button, kitPic, popupScreen, text } from '../ui/kitData.ts';
import { blockingPanel } from './menuParts.ts';

/**
 * The two 220-wide buttons at x -130 and 130 reach 240 from the centre, leaving 40 of the half
 * width of 280 on each side.
 */
const W = 560;
const H = 560;

/** The desktop prompt: a picture, the invitation, confirm and (Kuaishou only) add. */
const data: NodeData = popupScreen(
  'UIAddTable',
  component(UIAddTable, {
    openAniType: OpenAin.Pop,
    btnClose: nodeRef('root/btnClose'),
    btnCannel: nodeRef('root/btnCannel'),
    btnGet: nodeRef('root/btnGet'),
  }),
  blockingPanel('添加到桌面', {
    width: W,
    height: H,
    close: true,
    children: [
      kitPic('badge', 'lj_zjm_xgn1', 140, 140, { y: 110 }),
      text('desc', '将游戏添加到桌面，下次打开更方便', {
        size: theme.font.body,
        width: 460,
        y: 0,
        translate: true,
      }),
      text('desc2', '添加成功可领取灵玉奖励', {
        size: theme.font.small,
        color: theme.color.inkSoft,
        y: -50,
        translate: true,
      }),
      button('btnCannel', '确定', 'btn_green', { x: -130, y: -170, width: 220 }),
      button('btnGet', '添加桌面', 'btn_yellow', { x: 130, y: -170, width: 220 }),
    ],
  }),
);

export default data;
