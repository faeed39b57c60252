/*
 * Builds the static node tree of the attribute and talent screen and binds it to the UIAnecdote
 * component. The component's fields are node paths, so a path and the chain of node names it
 * spells have to change together. The four attribute rows come from the shared ATTRIBUTE_ROWS
 * table and land under "attrs", where the component's refs look for them. For the talents, one
 * node carries both the ScrollView and the List; the List takes the single card as its template
 * and names "initOrder" on UIAnecdote as its render handler, a string that renaming the method
 * would not update.
 */
import {
  component,
  componentRef,
  HorizontalAlign,
  Label,
  nodeRef,
  ScrollView,
  type NodeData,
} from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { List } from '../../../scripts/framework/list/List.ts';
import { ListItem } from '../../../scripts/framework/list/ListItem.ts';
import { UIAnecdote } from '../../../scripts/game/ui/anecdote/UIAnecdote.ts';
import { blocker, button, caption, kitPic, node, text } from '../ui/kitData.ts';
import {
  ATTRIBUTE_ROWS,
  NUMBER,
  attributeCell,
  backdrop,
  titleRibbon,
  wrapText,
} from './anecdoteParts.ts';

/**
 * Two cards and the List's 12 of horizontal spacing take 300 + 12 + 300 = 612, which fits the 624
 * of LIST_W; a third column would need 924.
 */
const CARD_W = 300;
/**
 * The card's inner offsets hang on this height. With 92 the top edge is at 46, so the 34 high head
 * is centred at 46 - 21 = 25 and covers 8 to 42, and the description starts at 46 - 42 = 4, just
 * under it. Its top anchor makes longer text grow downwards, away from the head.
 */
const CARD_H = 92;
/**
 * Leaves 28 free on either side inside the 680 wide talents panel.
 */
const LIST_W = 624;
/**
 * Exactly five rows show: 5 * 92 for the cards plus 4 * 8 for the gaps is 492. Changing the card
 * height or the vertical spacing leaves a cut row at the bottom unless this follows.
 */
const LIST_H = 492;
/**
 * Path of the list node, used for the component's talentList and as the stem of both the scroll
 * content path and the card path.
 */
const LIST = 'talents/list';
/**
 * The template sits inside the scroll content, so this path also depends on the names "view",
 * "content" and the card's own "item".
 */
const CARD = `${LIST}/view/content/item`;

/** A round plus or minus button of an attribute. */
const stepButton = (name: string, sign: string, art: string, x: number): NodeData =>
  kitPic(name, art, 56, 56, {
    x,
    children: [caption('label', sign, { size: theme.font.heading })],
  });

/** The attribute bar with its minus and plus buttons around the value. */
const attributeRow = (name: string, label: string, x: number, y: number): NodeData =>
  attributeCell(name, label, {
    x,
    y,
    valueX: 60,
    children: [
      stepButton('less', '−', 'round_btn_blue', 0),
      stepButton('add', '+', 'round_btn_yellow', 118),
    ],
  });

/** A talent card: grade and name on a dark head, the description below, the pick mark over it. */
const card: NodeData = node('item', {
  width: CARD_W,
  height: CARD_H,
  components: [component(ListItem)],
  children: [
    kitPic('bg', 'inner', CARD_W, CARD_H, { sliced: true }),
    kitPic('head', 'hud_dark', CARD_W - 8, 34, {
      sliced: true,
      y: CARD_H / 2 - 21,
      children: [
        text('level', '地级', { size: theme.font.tiny, bold: true, anchorX: 0, x: -136 }),
        text('talentName', '', {
          size: theme.font.small,
          bold: true,
          width: 200,
          align: HorizontalAlign.LEFT,
          anchorX: 0,
          x: -84,
        }),
      ],
    }),
    wrapText('desc', '', CARD_W - 24, { size: theme.font.tiny, anchorY: 1, y: CARD_H / 2 - 42 }),
    node('choose', {
      width: CARD_W,
      height: CARD_H,
      zIndex: 5,
      children: [
        node('mark', {
          active: false,
          children: [
            kitPic('ring', 'select_light', CARD_W + 6, CARD_H + 6, { sliced: true }),
            kitPic('tick', 'check', 40, 40, { x: CARD_W / 2 - 24, y: -CARD_H / 2 + 24 }),
          ],
        }),
      ],
    }),
  ],
});

/**
 * Places the rows two by two in table order: even indexes go left, odd ones right, and the first
 * two take the upper line. So "rootBone" is at (-160, 400), "comprehension" at (160, 400),
 * "extraction" at (-160, 330) and "fortune" at (160, 330). At the default width of 300 this leaves
 * 20 between the columns. A fifth entry would land on the lower left cell, since there are only
 * two heights.
 */
const rowsAt = ATTRIBUTE_ROWS.map(([name, label], i) =>
  attributeRow(name, label, i % 2 === 0 ? -160 : 160, i < 2 ? 400 : 330),
);

/** The attribute screen of the opening: points above, talents below, start at the bottom. */
const data: NodeData = blocker('UIAnecdote', {
  components: [
    component(UIAnecdote, {
      rootBone: nodeRef('attrs/rootBone'),
      comprehension: nodeRef('attrs/comprehension'),
      extraction: nodeRef('attrs/extraction'),
      fortune: nodeRef('attrs/fortune'),
      proNum: componentRef('attrs/points/proNum', Label),
      btnEqual: nodeRef('attrs/btnEqual'),
      chooseLabel: componentRef('talents/chooseLabel', Label),
      talentList: componentRef(LIST, List),
      btnAdMore: nodeRef('btnAdMore'),
      btnAdRefresh: nodeRef('btnAdRefresh'),
      btnStart: nodeRef('btnStart'),
    }),
  ],
  children: [
    backdrop(),
    titleRibbon('塑造人生', 548),
    node('attrs', {
      children: [
        kitPic('panel', 'panel', 680, 300, { sliced: true, y: 365 }),
        node('points', {
          y: 470,
          children: [
            text('caption', '可分配点数：', {
              size: theme.font.body,
              bold: true,
              x: -30,
              translate: true,
            }),
            caption('proNum', '20', { size: theme.font.heading, color: NUMBER, x: 80 }),
          ],
        }),
        ...rowsAt,
        button('btnEqual', '平均分配', 'btn_blue', { y: 264, width: 220, height: 64 }),
      ],
    }),
    node('talents', {
      children: [
        kitPic('panel', 'panel', 680, 580, { sliced: true, y: -70 }),
        text('chooseLabel', '已选择（0/3）个', { size: theme.font.body, bold: true, y: 190 }),
        node('list', {
          width: LIST_W,
          height: LIST_H,
          y: -90,
          components: [
            component(ScrollView, {
              horizontal: false,
              vertical: true,
              content: nodeRef(`${LIST}/view/content`),
            }),
            component(List, {
              tmpNode: nodeRef(CARD),
              renderEvent: { target: componentRef('', UIAnecdote), handler: 'initOrder' },
              spacingX: 12,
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
                  children: [card],
                }),
              ],
            }),
          ],
        }),
      ],
    }),
    button('btnAdMore', '多选一个天赋', 'btn_purple', {
      x: -165,
      y: -420,
      width: 300,
      height: 80,
      video: true,
    }),
    button('btnAdRefresh', '刷新天赋', 'btn_purple', {
      x: 165,
      y: -420,
      width: 300,
      height: 80,
      video: true,
    }),
    button('btnStart', '开始修仙', 'btn_green', { y: -525, width: 320, height: 96 }),
  ],
});

/**
 * The default export is what the lazy entry 'ui/UIAnecdote' in the folder's index picks up from
 * this module.
 */
export default data;
