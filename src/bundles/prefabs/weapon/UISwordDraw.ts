/*
 * Lays out a closable pop-up whose body is a vertically scrolling list of sword cards. One card
 * node sits inside the list's content and is also given to the List as tmpNode, the pattern for
 * its items. For rendering, the List gets the UISwordDraw component as target and the method name
 * 'initCon', so that method cannot be renamed alone.
 */
import {
  component,
  componentRef,
  Label,
  nodeRef,
  ScrollView,
  Sprite,
  type NodeData,
} from '../../../engine/index.ts';
import { List } from '../../../scripts/framework/list/List.ts';
import { ListItem } from '../../../scripts/framework/list/ListItem.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { UISwordDraw } from '../../../scripts/game/ui/weapon/UISwordDraw.ts';
import { kitPic, node, panel, popupScreen, text } from '../ui/kitData.ts';

const LIST_W = 600;
/**
 * Height of the list and its view, and the base for the content's position: with anchorY 1, a y of
 * 820 / 2 = 410 puts the content's top edge at the view's top.
 */
const LIST_H = 820;
/**
 * Three cells with two gaps of 6 take 3 * 190 + 12 = 582 of the 600 available; a cell wider than
 * 196 would no longer let three fit.
 */
const CELL = 190;
/**
 * Must follow the nesting of the node names below, or tmpNode no longer finds the card.
 */
const ITEM = 'root/list/view/content/item';

/** A codex entry: the sword's card with its number and name. */
const entry: NodeData = node('item', {
  width: CELL,
  height: 250,
  components: [component(ListItem)],
  children: [
    kitPic('bg', 'card', CELL - 10, 240, { sliced: true }),
    node('swordSp', { width: 90, height: 150, y: 20, components: [component(Sprite, {})] }),
    text('num', 'No.1', { size: theme.font.tiny, y: 100, bold: true }),
    text('name', '', { size: theme.font.small, y: -88, width: CELL - 24, bold: true }),
    kitPic('lock', 'lock', 44, 44, { x: 60, y: -40, active: false }),
  ],
});

/** Every sword step: those reached open their card. */
const data: NodeData = popupScreen(
  'UISwordDraw',
  component(UISwordDraw, {
    closeBtn: nodeRef('root/btnClose'),
    popTitle: componentRef('root/titleBg/title', Label),
    lockLabel: componentRef('root/lockLabel', Label),
    list: componentRef('root/list', List),
  }),
  panel('剑谱', {
    width: 660,
    height: 1000,
    close: true,
    children: [
      text('lockLabel', '', { size: theme.font.small, y: 420, bold: true }),
      node('list', {
        width: LIST_W,
        height: LIST_H,
        y: -30,
        components: [
          component(ScrollView, {
            horizontal: false,
            vertical: true,
            content: nodeRef('root/list/view/content'),
          }),
          component(List, {
            tmpNode: nodeRef(ITEM),
            renderEvent: { target: componentRef('', UISwordDraw), handler: 'initCon' },
            spacingX: 6,
            spacingY: 8,
          }),
        ],
        children: [
          node('view', {
            width: LIST_W,
            height: LIST_H,
            children: [
              node('content', {
                width: LIST_W,
                height: LIST_H,
                anchorY: 1,
                y: LIST_H / 2,
                children: [entry],
              }),
            ],
          }),
        ],
      }),
    ],
  }),
);

export default data;
