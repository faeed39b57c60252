/*
 * Describes a small confirmation popup with a rule text in an inset box, a count line and one
 * action button. No child listed here is called `btnClose`; that reference relies on the panel's
 * `close: true`.
 */
import { component, componentRef, Label, nodeRef, type NodeData } from '../../../engine/index.ts';
import { OpenAin } from '../../../scripts/framework/base/BaseUI.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { UIDualTips } from '../../../scripts/game/ui/friend/UIDualTips.ts';
import { button, kitPic, panel, popupScreen, text } from '../ui/kitData.ts';

/**
 * The box takes 500 of this width and its text 460, a 20 margin on each side.
 */
const W = 580;
/**
 * Places the button's centre at -190, which is 90 above the bottom edge.
 */
const H = 560;

/** The dual-cultivation confirmation: its rule, today's count and the confirm button. */
const data: NodeData = popupScreen(
  'UIDualTips',
  component(UIDualTips, {
    openAniType: OpenAin.Pop,
    btnClose: nodeRef('root/btnClose'),
    btnCannel: nodeRef('root/btnCannel'),
    desc: componentRef('root/descBg/desc', Label),
    num: componentRef('root/num', Label),
  }),
  panel('双修', {
    width: W,
    height: H,
    close: true,
    children: [
      kitPic('descBg', 'inner', W - 80, 200, {
        sliced: true,
        y: 60,
        children: [text('desc', '', { size: theme.font.body, width: W - 120, height: 170 })],
      }),
      text('num', '', { size: theme.font.small, color: theme.color.inkSoft, y: -80 }),
      button('btnCannel', '双修', 'btn_purple', { y: -H / 2 + 90 }),
    ],
  }),
);

export default data;
