/*
 * Builds the tower layer: a scrolling list of floors and a banner for the finished tower. One
 * floor row serves as the List's template, and the List names the screen's initOrder as its render
 * handler, so renaming that method means changing the string here too. Marks, the lock cover and
 * the alternative text start hidden in the template, which leaves each row's state to the handler.
 */
import {
  component,
  HorizontalAlign,
  nodeRef,
  componentRef,
  ScrollView,
  type NodeData,
} from '../../../engine/index.ts';
import { List } from '../../../scripts/framework/list/List.ts';
import { ListItem } from '../../../scripts/framework/list/ListItem.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { UIRisk } from '../../../scripts/game/ui/risk/UIRisk.ts';
import { TOWER_CLEARED, TOWER_MORE } from '../../../scripts/game/ui/risk/RiskTower.ts';
import { button, caption, kitPic, node, text } from '../ui/kitData.ts';
import { cover, rewardCell } from './riskParts.ts';

/**
 * Shared by the daily, raid and secret layers as well, so a change resizes all four. Inside the
 * 580 wide panel it leaves 20 on each side.
 */
export const LAYER_W = 540;
/**
 * Also the height of the lock cover, so a locked row is covered whole, its button included.
 */
const ROW_H = 150;
/**
 * Five rows with their gaps of 8 take 5 * 150 + 4 * 8 = 782, so part of a sixth shows. The banner
 * is centred 10 above the list's top edge and is 60 high, so it covers the first 20 units of the
 * list; its zIndex keeps it in front.
 */
const LIST_H = 840;
/**
 * Has to follow this layer's node name, riskLayer, because the scroll content and the row template
 * are both looked up under it.
 */
const L = 'root/riskLayer';

/** A floor of the tower: title, up to three rewards, received mark, challenge button, padlock. */
const floorRow: NodeData = kitPic('item', 'card', LAYER_W, ROW_H, {
  sliced: true,
  components: [component(ListItem)],
  children: [
    caption('title', '', { size: theme.font.heading, x: -160, y: 40, width: 200 }),
    text('more', TOWER_MORE, {
      size: theme.font.small,
      color: theme.color.inkSoft,
      y: -10,
      translate: true,
      active: false,
    }),
    rewardCell('award0', 80, { x: -215, y: -24 }),
    rewardCell('award1', 80, { x: -125, y: -24 }),
    rewardCell('award2', 80, { x: -35, y: -24 }),
    kitPic('get', 'check', 64, 64, { x: 100, active: false }),
    button('inten', '挑战', 'btn_yellow', { width: 150, height: 66, x: 180 }),
    cover('lock', LAYER_W, ROW_H, {
      opacity: 150,
      children: [kitPic('pad', 'lock', 64, 64, { x: 180 })],
    }),
  ],
});

/** The trial tower: a scrolling window of eleven floors and a banner once all are won. */
export const towerLayer: NodeData = node('riskLayer', {
  y: -70,
  children: [
    node('list', {
      width: LAYER_W,
      height: LIST_H,
      components: [
        component(ScrollView, {
          horizontal: false,
          vertical: true,
          content: nodeRef(`${L}/list/view/content`),
        }),
        component(List, {
          tmpNode: nodeRef(`${L}/list/view/content/item`),
          renderEvent: { target: componentRef('', UIRisk), handler: 'initOrder' },
          spacingY: 8,
        }),
      ],
      children: [
        node('view', {
          width: LAYER_W,
          height: LIST_H,
          children: [
            node('content', {
              width: LAYER_W,
              height: ROW_H,
              anchorY: 1,
              y: LIST_H / 2,
              children: [floorRow],
            }),
          ],
        }),
      ],
    }),
    kitPic('cleared', 'hud_dark', LAYER_W, 60, {
      sliced: true,
      y: LIST_H / 2 + 10,
      zIndex: 10,
      active: false,
      children: [
        caption('label', TOWER_CLEARED, {
          size: theme.font.small,
          align: HorizontalAlign.CENTER,
          translate: true,
        }),
      ],
    }),
  ],
});
