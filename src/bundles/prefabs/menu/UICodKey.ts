/*
 * Describes the redeem-code popup as node data that is wired by path: the component's references
 * point at children of `root`, one of them to the EditBox on `EdiBox`. Renaming a child means
 * changing its reference too.
 */
import { component, componentRef, EditBox, nodeRef, type NodeData } from '../../../engine/index.ts';
import { OpenAin } from '../../../scripts/framework/base/BaseUI.ts';
import { UICodKey } from '../../../scripts/game/ui/menu/UICodKey.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { button, closeButton, popupScreen, text } from '../ui/kitData.ts';
import { blockingPanel, editBox } from './menuParts.ts';

const W = 560;
/**
 * The close button is placed from both sizes, at (560 / 2 - 18, 440 / 2 - 18) = (262, 202), so it
 * follows the corner on a resize; the other pieces have fixed offsets.
 */
const H = 440;

/** The redeem-code popup: the box, the redeem button and the close button. */
const data: NodeData = popupScreen(
  'UICodKey',
  component(UICodKey, {
    openAniType: OpenAin.Pop,
    close: nodeRef('root/close'),
    EdiBox: componentRef('root/EdiBox', EditBox),
    CodBtn: nodeRef('root/CodBtn'),
  }),
  blockingPanel('兑换码', {
    width: W,
    height: H,
    children: [
      text('hint', '输入兑换码领取礼包', {
        size: theme.font.small,
        color: theme.color.inkSoft,
        y: 90,
        translate: true,
      }),
      editBox('EdiBox', '请输入兑换码', 420, 84, { y: 10 }),
      button('CodBtn', '兑换', 'btn_green', { y: -110 }),
      closeButton(W / 2 - 18, H / 2 - 18, 'close'),
    ],
  }),
);

export default data;
