/*
 * Builds the one row node that the swords screen hands to its List as the item pattern. The row
 * carries two complete faces, 'lock' and 'unLock', stacked in the same place, and neither is
 * hidden here, so whoever fills a row has to choose the face to show. The same holds inside 'btn',
 * where the strengthen, free strengthen and forge buttons and the max text all share y 20. Small
 * helpers make the repeated pieces, and their fixed node names are what other code can look up.
 */
import {
  component,
  HorizontalAlign,
  Layout,
  LayoutType,
  ResizeMode,
  Sprite,
  type NodeData,
} from '../../../engine/index.ts';
import { ListItem } from '../../../scripts/framework/list/ListItem.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { button, caption, kitPic, node, text } from '../ui/kitData.ts';

/**
 * Shared with the swords screen, which sizes its ore strip, list and view from it. Inside the row
 * the x positions are fixed numbers: the button column at 210 with 180-wide buttons reaches 300,
 * within the half width of 320. Narrowing the row below 600 would push those buttons past its
 * edge.
 */
export const ROW_W = 640;
/**
 * The backing is 10 shorter, which leaves a margin of 5 above and below. The enchantment button,
 * 52 high and centred at -75, reaches down to -101, inside the row's lower edge at -105, so there
 * is little room to make rows shorter.
 */
export const ROW_H = 210;

/**
 * Makes a node with a Sprite that has no picture set yet. The options are spread after the width
 * and height, so they can add a position or even override the size, but components comes last, so
 * a components entry in the options would be lost.
 */
const sprite = (name: string, w: number, h: number, o: Parameters<typeof node>[1] = {}): NodeData =>
  node(name, { width: w, height: h, ...o, components: [component(Sprite, {})] });
/**
 * A red dot that starts hidden, with zIndex 3 to lift it over the button's other content. Its
 * position is relative to the button: at (75, 28) on the 170 by 70 buy button, the 26-wide dot
 * reaches 88 and 41, so it overhangs the corner at (85, 35) slightly. On the 180 by 74 buttons,
 * (80, 30) gives the same overhang.
 */
const short = (x: number, y: number): NodeData =>
  kitPic('short', 'red_dot', 26, 26, { x, y, zIndex: 3, active: false });
/**
 * An icon and an amount laid out inside a width of w. With the default 150, the icon is centred at
 * -75 + 18 = -57 and ends at -41, and the 110-wide number starts at -39. Both edges move with w /
 * 2, so the gap stays 2 at other widths too, as with the 200 used on the locked face. The node
 * name is fixed, so a parent should hold just one.
 */
const cost = (y: number, w = 150): NodeData =>
  node('cost', {
    y,
    children: [
      kitPic('icon', 'item_1001', 32, 32, { x: -w / 2 + 18 }),
      text('num', '0', { size: theme.font.tiny, width: w - 40, x: 16, color: theme.color.ink }),
    ],
  });

/** A property line: caption, the value now, an arrow and the next level's value. */
const property = (name: string, title: string, y: number): NodeData =>
  node(name, {
    y,
    children: [
      text('title', title, { size: theme.font.small, x: -70, translate: true }),
      text('now', '0', { size: theme.font.small, x: -5, bold: true }),
      kitPic('arrows', 'arrow', 26, 22, { x: 45 }),
      text('next', '0', { size: theme.font.small, x: 95, bold: true, color: theme.color.good }),
    ],
  });

/** The row template of the weapon tab: the locked face (a slot to buy) and the slot's face. */
export const weaponRow: NodeData = node('item', {
  width: ROW_W,
  height: ROW_H,
  components: [component(ListItem)],
  children: [
    node('lock', {
      children: [
        kitPic('bg', 'inner', ROW_W - 8, ROW_H - 10, { sliced: true, opacity: 200 }),
        kitPic('pad', 'lock', 70, 70, { x: -230 }),
        caption('caption', '开启新剑位', {
          size: theme.font.heading,
          x: -40,
          y: 30,
          translate: true,
        }),
        cost(-30, 200),
        button('buyBtn', '购买', 'btn_yellow', {
          width: 170,
          height: 70,
          x: 210,
          children: [short(75, 28)],
        }),
      ],
    }),
    node('unLock', {
      children: [
        kitPic('bg', 'inner', ROW_W - 8, ROW_H - 10, { sliced: true }),
        kitPic('frame', 'cell', 130, 170, { sliced: true, x: -245 }),
        sprite('swordSp', 90, 150, { x: -245 }),
        kitPic('award', 'hud_dark', 48, 32, {
          sliced: true,
          x: -295,
          y: 78,
          children: [caption('mult', '1', { size: theme.font.tiny })],
        }),
        text('swordNumber', 'No.1', { size: theme.font.tiny, x: -245, y: -88, bold: true }),
        node('nameLayout', {
          x: -165,
          y: 70,
          anchorX: 0,
          height: 40,
          components: [
            component(Layout, {
              type: LayoutType.HORIZONTAL,
              resizeMode: ResizeMode.CONTAINER,
              spacingX: 8,
            }),
          ],
          children: [
            text('swordName', '', {
              size: theme.font.body,
              bold: true,
              align: HorizontalAlign.LEFT,
            }),
            text('intenLevel', '+1', {
              size: theme.font.body,
              bold: true,
              color: theme.color.good,
            }),
          ],
        }),
        node('property', {
          x: -40,
          y: 5,
          children: [property('attack', '攻击', 18), property('hp', '耐久', -22)],
        }),
        node('enchantment', {
          x: -60,
          y: -70,
          children: [
            text('e0', '', {
              size: theme.font.tiny,
              width: 230,
              y: 10,
              align: HorizontalAlign.LEFT,
            }),
            text('e1', '', {
              size: theme.font.tiny,
              width: 230,
              y: -14,
              align: HorizontalAlign.LEFT,
            }),
          ],
        }),
        text('strength', '', { size: theme.font.tiny, x: 210, y: 82, color: theme.color.inkSoft }),
        node('btn', {
          x: 210,
          children: [
            button('inten', '强化', 'btn_yellow', {
              width: 180,
              height: 74,
              y: 20,
              children: [short(80, 30), cost(-52)],
            }),
            button('ad', '免费强化', 'btn_green', {
              width: 180,
              height: 74,
              y: 20,
              video: true,
              children: [cost(-52)],
            }),
            button('adVance', '锻造', 'btn_purple', {
              width: 180,
              height: 74,
              y: 20,
              children: [
                short(80, 30),
                node('need', {
                  y: -58,
                  width: 180,
                  height: 40,
                  components: [
                    component(Layout, {
                      type: LayoutType.HORIZONTAL,
                      resizeMode: ResizeMode.CONTAINER,
                      spacingX: 6,
                    }),
                  ],
                  children: ['c0', 'c1', 'c2'].map((c) =>
                    node(c, {
                      width: 56,
                      height: 40,
                      children: [
                        sprite('icon', 34, 34, { x: -12 }),
                        text('New Label', '1', { size: theme.font.tiny, x: 16, bold: true }),
                      ],
                    }),
                  ),
                }),
              ],
            }),
            text('max', '已满级', {
              size: theme.font.body,
              y: 20,
              color: theme.color.gold,
              bold: true,
            }),
            button('enchantmentBtn', '附魔', 'btn_blue', {
              width: 130,
              height: 52,
              y: -75,
              children: [
                node('mark', {
                  x: 55,
                  y: 18,
                  zIndex: 3,
                  children: [kitPic('lock', 'lock', 30, 30)],
                }),
              ],
            }),
          ],
        }),
      ],
    }),
  ],
});
