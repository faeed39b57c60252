import { component, Skeleton, type NodeData } from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { button, caption, kitPic, node, text } from '../ui/kitData.ts';
import { LAYER_W } from './riskTowerLayer.ts';
import { boonSlots, rewardCell, row } from './riskParts.ts';

/** The secret realm: today's level and boss, its rewards, the countdown, bonuses and the button. */
export const secretLayer: NodeData = node('secretLayer', {
  y: -70,
  active: false,
  children: [
    kitPic('titleBg', 'hud_dark', 400, 64, {
      sliced: true,
      y: 410,
      children: [caption('title', '', { size: theme.font.heading, width: 370 })],
    }),
    kitPic('tip', 'question', 56, 56, { x: 236, y: 410 }),
    kitPic('stage', 'inner', LAYER_W, 330, { sliced: true, y: 200, opacity: 200 }),
    node('boss', {
      width: 260,
      height: 300,
      y: 150,
      scaleX: 0.8,
      scaleY: 0.8,
      components: [component(Skeleton, { loop: true })],
    }),
    caption('time', '', { size: theme.font.small, color: theme.color.gold, y: 10, width: 500 }),
    node('reward', {
      y: -70,
      children: [
        text('title', '', { size: theme.font.small, bold: true, x: -190, width: 150 }),
        row('list', rewardCell('cell', 86), 12, { x: 50 }),
      ],
    }),
    boonSlots(-245),
    button('btn', '挑战', 'btn_yellow', {
      width: 280,
      height: 90,
      y: -390,
      children: [kitPic('finish', 'check', 56, 56, { x: 120, y: 30, zIndex: 5, active: false })],
    }),
  ],
});
