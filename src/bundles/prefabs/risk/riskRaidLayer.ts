import {
  component,
  componentRef,
  nodeRef,
  ScrollView,
  type NodeData,
} from '../../../engine/index.ts';
import { List } from '../../../scripts/framework/list/List.ts';
import { ListItem } from '../../../scripts/framework/list/ListItem.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { UIRisk } from '../../../scripts/game/ui/risk/UIRisk.ts';
import { button, caption, kitPic, node, text } from '../ui/kitData.ts';
import { LAYER_W } from './riskTowerLayer.ts';
import { grey, rewardCell, sprite } from './riskParts.ts';

const TIER_H = 130;
const LIST_H = 480;
const L = 'root/leaderLayer';

/** A damage tier: its connectors, reached mark, damage line, gold bonus and rewards. */
const tierRow: NodeData = kitPic('item', 'card', LAYER_W, TIER_H, {
  sliced: true,
  components: [component(ListItem)],
  children: [
    kitPic('lineUp', 'bar_gold', 10, 40, { x: -260, y: 50 }),
    kitPic('lineDown', 'bar_gold', 10, 40, { x: -260, y: -50 }),
    kitPic('dot', 'cell', 44, 44, { sliced: true, x: -260 }),
    kitPic('unLock', 'check', 44, 44, { x: -260, zIndex: 5, active: false }),
    text('label', '', { size: theme.font.small, x: -120, width: 200, height: 80 }),
    text('buff', '', { size: theme.font.small, color: theme.color.good, x: 60, width: 180 }),
    rewardCell('award1', 84, { x: 190 }),
    rewardCell('award2', 84, { x: 280 }),
  ],
});

/** The demon-boss raid: the period's boss and countdown, the fight, and the damage tiers. */
export const raidLayer: NodeData = node('leaderLayer', {
  y: -70,
  active: false,
  children: [
    kitPic('boss', 'dark_panel', LAYER_W, 320, {
      sliced: true,
      y: 290,
      children: [
        kitPic('picBg', 'inner', 220, 260, { sliced: true, x: -190 }),
        sprite('pic', 200, 240, { x: -190 }),
        caption('name', '', { size: theme.font.heading, x: 90, y: 110, width: 320 }),
        caption('count', '', { size: theme.font.small, x: 90, y: 66 }),
        caption('best', '', { size: theme.font.small, x: 90, y: 20, width: 320 }),
        caption('bonus', '', {
          size: theme.font.small,
          color: theme.color.good,
          x: 90,
          y: -26,
          width: 320,
        }),
        caption('time', '', {
          size: theme.font.small,
          color: theme.color.gold,
          x: 90,
          y: -72,
          width: 320,
        }),
      ],
    }),
    text('none', '', {
      size: theme.font.body,
      color: theme.color.inkSoft,
      y: 290,
      width: 560,
      active: false,
    }),
    kitPic('leaderTip', 'question', 60, 60, { x: 285, y: 415, zIndex: 5 }),
    button('fight', '挑战', 'btn_red', {
      width: 260,
      height: 84,
      y: 70,
      children: [grey(260, 84)],
    }),
    node('list', {
      width: LAYER_W,
      height: LIST_H,
      y: -220,
      components: [
        component(ScrollView, {
          horizontal: false,
          vertical: true,
          content: nodeRef(`${L}/list/view/content`),
        }),
        component(List, {
          tmpNode: nodeRef(`${L}/list/view/content/item`),
          renderEvent: { target: componentRef('', UIRisk), handler: 'initLeader' },
          spacingY: 0,
        }),
      ],
      children: [
        node('view', {
          width: LAYER_W,
          height: LIST_H,
          children: [
            node('content', {
              width: LAYER_W,
              height: TIER_H,
              anchorY: 1,
              y: LIST_H / 2,
              children: [tierRow],
            }),
          ],
        }),
      ],
    }),
  ],
});
