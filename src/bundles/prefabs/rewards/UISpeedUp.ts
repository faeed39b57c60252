/*
 * Builds the cultivation boost popup: an inset with two percentages and a countdown, a line about
 * offline gains, and the close and video buttons. Both percentage rows come from one helper and
 * name their number value, so the component reaches them through the row names attack and launch.
 * The countdown's caption is a child of the countdown text, so hiding that node hides both. The
 * percentages and the time are starting texts the component can replace.
 */
import {
  component,
  componentRef,
  HorizontalAlign,
  Label,
  nodeRef,
  type NodeData,
} from '../../../engine/index.ts';
import { UISpeedUp } from '../../../scripts/game/ui/rewards/UISpeedUp.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { button, kitPic, node, panel, popupScreen, text } from '../ui/kitData.ts';
import { haloIcon, note, textRow } from './rewardParts.ts';

/** A caption at the left of the inset and its value at the right. */
function stat(name: string, title: string, y: number, value: NodeData): NodeData {
  // The caption is anchored at its left end at -240 and the value at its right end at 240, which
  // leaves 30 on either side of the 540 wide inset. The caller passes the value as a ready node,
  // so its name decides the last part of the component's path.
  return node(name, {
    y,
    children: [
      text('caption', title, {
        size: theme.font.body,
        anchorX: 0,
        x: -240,
        align: HorizontalAlign.LEFT,
        translate: true,
      }),
      value,
    ],
  });
}

/**
 * Anchored at the right, so a longer number such as 1000% grows towards the caption and the right
 * edges of the two rows stay in line.
 */
const value = (name: string, str: string) =>
  text(name, str, {
    size: theme.font.heading,
    bold: true,
    color: theme.color.good,
    anchorX: 1,
    x: 240,
  });

/** The cultivation boost: its percentages, the countdown while a boost runs, and its price. */
const data: NodeData = popupScreen(
  'UISpeedUp',
  component(UISpeedUp, {
    btnClose: nodeRef('root/btnClose'),
    btnGet: nodeRef('root/btnGet'),
    attackSpeed: componentRef('root/stats/attack/value', Label),
    launchSpeed: componentRef('root/stats/launch/value', Label),
    countdown: componentRef('root/stats/countdown', Label),
    offline: componentRef('root/hintRow/offline', Label),
  }),
  panel('修炼加速', {
    width: 620,
    height: 720,
    children: [
      haloIcon('icon', 'lj_xl_nl12', theme.color.gold, { y: 200, scale: 0.7 }),
      kitPic('stats', 'inner', 540, 240, {
        sliced: true,
        y: -20,
        children: [
          stat('attack', '攻击速度提升', 70, value('value', '200%')),
          stat('launch', '出剑速度提升', 10, value('value', '800%')),
          text('countdown', '00:00:00', {
            size: theme.font.heading,
            bold: true,
            color: theme.color.short,
            y: -60,
            children: [
              text('caption', '倒计时', { size: theme.font.body, x: -150, translate: true }),
            ],
          }),
        ],
      }),
      textRow(
        'hintRow',
        [
          note('hint', '*加速生效期间，离线奖励提升'),
          text('offline', '100%', { size: theme.font.small, bold: true, color: theme.color.good }),
        ],
        { y: -175 },
      ),
      button('btnClose', '关闭', 'btn_blue', { width: 220, x: -130, y: -275 }),
      button('btnGet', '加速30分钟', 'btn_purple', { width: 260, x: 120, y: -275, video: true }),
    ],
  }),
);

export default data;
