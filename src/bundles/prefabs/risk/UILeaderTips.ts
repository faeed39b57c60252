/*
 * Builds the data of a popup that shows a fixed five-point rules text on an inset panel. The only
 * node handed to its component is the close button, so the text is complete in the data and needs
 * no filling at run time.
 */
import { component, HorizontalAlign, nodeRef, type NodeData } from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { UILeaderTips } from '../../../scripts/game/ui/risk/UILeaderTips.ts';
import { closeButton, kitPic, panel, popupScreen, text } from '../ui/kitData.ts';

const W = 620;
const H = 720;
const RULES =
  '1. 每期魔尊降临持续一个月，期满后更换魔尊并重新统计伤害。\n' +
  '2. 挑战不限次数，单次挑战造成的最高伤害计入记录。\n' +
  '3. 伤害首次达到各档位时发放该档奖励，每期每档只发放一次。\n' +
  '4. 达到的最高档位提供主线关卡击杀金币加成。\n' +
  '5. 魔尊拥有暴击、闪避、连击及元素抗性，会降低飞剑的对应几率。';

/**
 * The text box, 500 by 480, shares y -20 with its 540 by 520 backing, which leaves a 20 unit
 * margin on each side; move or resize the two together.
 */
const data: NodeData = popupScreen(
  'UILeaderTips',
  component(UILeaderTips, { btnClose: nodeRef('root/btnClose') }),
  panel('规则说明', {
    width: W,
    height: H,
    children: [
      kitPic('bg', 'inner', 540, 520, { sliced: true, y: -20 }),
      text('rules', RULES, {
        size: theme.font.small,
        width: 500,
        height: 480,
        y: -20,
        align: HorizontalAlign.LEFT,
        translate: true,
      }),
      closeButton(W / 2 - 18, H / 2 - 18),
    ],
  }),
);

export default data;
