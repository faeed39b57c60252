/*
 * Assembles the three-day reward popup for ZEPTolvaneDayThreeSignRwdView. The backdrop 'bg'
 * doubles as the close button, and the panel 'root' holds the rewards and both buttons, which the
 * view reaches by path.
 */
import {
  BlockInputEvents,
  component,
  componentRef,
  Label,
  nodeRef,
  type NodeData,
} from '../../../engine/index.ts';
import { OpenAin } from '../../../scripts/framework/base/BaseUI.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { ZEPTolvaneDayThreeSignRwdView } from '../../../ZEPmodel/scripts/game/ui/shell/ZEPTolvaneDayThreeSignRwdView.ts';
import { blocker, button, caption, dim, kitPic, panel } from '../../prefabs/ui/kitData.ts';

/**
 * Panel width; the widest fixed picture inside, the light rays, takes 440 of it.
 */
const W = 600;
/**
 * Also places the closing hint, at -350 - 60 = -410, which is 60 below the panel's lower edge.
 */
const H = 700;

/** The not-yet button: "未到时间(" + the day count + "/3)" on a grey button without action. */
const notYet: NodeData = kitPic('btn_getRwdNoDay', 'btn_blue', 300, 88, {
  sliced: true,
  y: -230,
  color: theme.color.muted,
  children: [
    caption('pre', '未到时间(', { size: theme.font.button, anchorX: 1, x: 34, y: 2 }),
    caption('lbl_signDay', '0', { size: theme.font.button, anchorX: 1, x: 60, y: 2 }),
    caption('post', '/3)', { size: theme.font.button, anchorX: 0, x: 60, y: 2 }),
  ],
});

/**
 * The three-day pack: turning light rays behind a large diamond and its amount, the get or
 * not-yet button; a tap anywhere on the dimmed backdrop closes it.
 */
const data: NodeData = blocker('TolvaneDayThreeSignRwdPanel', {
  components: [
    component(ZEPTolvaneDayThreeSignRwdView, {
      openAniType: OpenAin.Pop,
      btn_close: nodeRef('bg'),
      lbl_diamondCnt: componentRef('root/lbl_diamondCnt', Label),
      btn_getRwd: nodeRef('root/btn_getRwd'),
      btn_getRwdNoDay: nodeRef('root/btn_getRwdNoDay'),
      lbl_signDay: componentRef('root/btn_getRwdNoDay/lbl_signDay', Label),
      node_light: nodeRef('root/node_light'),
    }),
  ],
  children: [
    dim(),
    {
      ...panel('三日礼包', {
        width: W,
        height: H,
        children: [
          kitPic('node_light', 'light_rays', 440, 440, { y: 90, opacity: 200 }),
          kitPic('icon', 'item_1002', 180, 180, { y: 90 }),
          caption('lbl_diamondCnt', 'x0', { size: theme.font.title, y: -40 }),
          caption('desc', '第三天登录即可领取奖励', { size: theme.font.body, y: -120 }),
          button('btn_getRwd', '免费获取', 'btn_green', { y: -230, width: 300, active: false }),
          notYet,
        ],
      }),
      components: [component(BlockInputEvents)],
    },
    caption('closeHint', '点击任意空白处关闭', { size: theme.font.small, y: -H / 2 - 60 }),
  ],
});

/**
 * BlockInputEvents on the panel keeps taps there from reaching the backdrop and closing the popup.
 * It is set after the spread, so it replaces any components panel() returns. The two buttons share
 * y = -230 and the not-yet one starts visible, so showing one requires hiding the other.
 */
export default data;
