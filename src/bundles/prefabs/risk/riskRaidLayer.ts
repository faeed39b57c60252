/*
 * Builds the raid layer: a boss panel on top, the fight button below it, and a scrolling list of
 * damage tiers at the bottom. The List component takes the single tier row as its template and
 * names the screen's initLeader as the handler that renders a row. The boss panel and the hidden
 * message text share y 290, so the message can stand in the panel's place when there is no boss to
 * show. The layer starts hidden.
 */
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

/**
 * The connectors rely on this height and on the list's zero spacing. Each is 40 long and centred
 * 50 from the row's middle, so it reaches 70, 5 past the row's edge at 65. The lower connector of
 * one row and the upper one of the next therefore overlap by 10 and read as one unbroken line; any
 * spacing above 10 would split it.
 */
const TIER_H = 130;
/**
 * Three tiers take 390 of this height, so a fourth is barely visible until scrolled. The list is
 * centred at y -230 and its top edge at -30 stays below the fight button, whose lower edge is at
 * 70 - 42 = 28.
 */
const LIST_H = 400;
/**
 * Prefix for both the scroll content and the row template; the template's path ends in item, so
 * the tier row has to keep that name.
 */
const L = 'root/leaderLayer';

/** A damage tier: its connectors, reached mark, damage line, gold bonus and rewards. */
const tierRow: NodeData = kitPic('item', 'card', LAYER_W, TIER_H, {
  sliced: true,
  components: [component(ListItem)],
  children: [
    kitPic('lineUp', 'bar_gold', 10, 40, { x: -230, y: 50 }),
    kitPic('lineDown', 'bar_gold', 10, 40, { x: -230, y: -50 }),
    kitPic('dot', 'cell', 44, 44, { sliced: true, x: -230 }),
    kitPic('unLock', 'check', 44, 44, { x: -230, zIndex: 5, active: false }),
    text('label', '', { size: theme.font.small, x: -110, width: 180, height: 80 }),
    text('buff', '', { size: theme.font.tiny, color: theme.color.good, x: 50, width: 140 }),
    rewardCell('award1', 76, { x: 160 }),
    rewardCell('award2', 76, { x: 236 }),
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
        kitPic('picBg', 'inner', 200, 260, { sliced: true, x: -150 }),
        sprite('pic', 180, 240, { x: -150 }),
        caption('name', '', { size: theme.font.heading, x: 100, y: 110, width: 280 }),
        caption('count', '', { size: theme.font.small, x: 100, y: 66 }),
        caption('best', '', { size: theme.font.small, x: 100, y: 20, width: 280 }),
        caption('bonus', '', {
          size: theme.font.small,
          color: theme.color.good,
          x: 100,
          y: -26,
          width: 280,
        }),
        caption('time', '', {
          size: theme.font.small,
          color: theme.color.gold,
          x: 100,
          y: -72,
          width: 280,
        }),
      ],
    }),
    text('none', '', {
      size: theme.font.body,
      color: theme.color.inkSoft,
      y: 290,
      width: 500,
      active: false,
    }),
    kitPic('leaderTip', 'question', 56, 56, { x: 236, y: 410, zIndex: 5 }),
    button('fight', '挑战', 'btn_red', {
      width: 260,
      height: 84,
      y: 70,
      children: [grey(260, 84)],
    }),
    node('list', {
      width: LAYER_W,
      height: LIST_H,
      y: -230,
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
