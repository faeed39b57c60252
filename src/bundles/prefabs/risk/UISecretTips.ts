/*
 * Builds the level details popup: a block of text lines on an inset, then a row of first-clear
 * rewards and a row of challenge rewards. The text block and both rows each hold a single child as
 * a pattern, inside a layout that resizes to its children. Cells in the first-clear row also carry
 * a hidden check mark, which the challenge cells lack.
 */
import {
  component,
  HorizontalAlign,
  Layout,
  LayoutType,
  nodeRef,
  ResizeMode,
  type NodeData,
} from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { UISecretTips } from '../../../scripts/game/ui/risk/UISecretTips.ts';
import { closeButton, kitPic, node, panel, popupScreen, text } from '../ui/kitData.ts';
import { rewardCell, row } from './riskParts.ts';

const W = 620;
const H = 960;

/**
 * The text block is anchored at its top edge, y 370, so added lines grow it downwards from just
 * inside the inset, whose top is at 180 + 200 = 380. The close button is given its name explicitly
 * because the component's reference expects closeBtn and not the btnClose used by the other
 * popups.
 */
const data: NodeData = popupScreen(
  'UISecretTips',
  component(UISecretTips, {
    monsterPro: nodeRef('root/monsterPro'),
    awardFrist: nodeRef('root/awardFrist'),
    awardBase: nodeRef('root/awardBase'),
    closeBtn: nodeRef('root/closeBtn'),
  }),
  panel('关卡详情', {
    width: W,
    height: H,
    children: [
      kitPic('proBg', 'inner', 540, 400, { sliced: true, y: 180 }),
      node('monsterPro', {
        y: 370,
        anchorY: 1,
        width: 500,
        components: [
          component(Layout, {
            type: LayoutType.VERTICAL,
            resizeMode: ResizeMode.CONTAINER,
            spacingY: 6,
          }),
        ],
        children: [
          text('line', '', { size: theme.font.small, width: 480, align: HorizontalAlign.LEFT }),
        ],
      }),
      text('firstTitle', '首通奖励', {
        size: theme.font.small,
        bold: true,
        y: -60,
        translate: true,
      }),
      row(
        'awardFrist',
        rewardCell('cell', 96, {
          children: [kitPic('get', 'check', 44, 44, { x: 30, y: 30, zIndex: 5, active: false })],
        }),
        14,
        { y: -140 },
      ),
      text('baseTitle', '挑战奖励', {
        size: theme.font.small,
        bold: true,
        y: -240,
        translate: true,
      }),
      row('awardBase', rewardCell('cell', 96), 14, { y: -320 }),
      closeButton(W / 2 - 18, H / 2 - 18, 'closeBtn'),
    ],
  }),
);

export default data;
