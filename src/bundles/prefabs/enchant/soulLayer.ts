/*
 * Describes the spirit tab as node data: a horizontal strip holding one spirit cell above a detail
 * panel for the selected spirit. The tab itself starts inactive, as do the marks that depend on
 * state: glow, red dot, padlocks and the max-level caption. The level-up button and that caption
 * share one spot, so whoever shows the one has to hide the other. The padlock overlay comes last
 * among the detail panel's children and lies across the button row, where it takes the taps while
 * active.
 */
import {
  component,
  HorizontalAlign,
  Layout,
  LayoutType,
  ResizeMode,
  RichText,
  Sprite,
  type NodeData,
} from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { button, caption, kitPic, node, text } from '../ui/kitData.ts';
import { padlock } from './enchantParts.ts';

/**
 * Width of both the strip and the detail panel. Inner parts subtract their margins from it: 610
 * for the attribute ground, 590 for the rich text, 570 for an attribute row.
 */
const W = 650;
const CELL_W = 122;
/**
 * Also the height of the strip, so the two change together. Centred at 140, the strip reaches down
 * to 140 - 78 = 62.
 */
const CELL_H = 156;
/**
 * The panel is centred at -235, so its top edge lies at -235 + 295 = 60, just 2 units under the
 * strip. A taller panel needs a lower centre, or it runs into the cells.
 */
const DETAIL_H = 590;
/** Attribute rows: the most a spirit's levels give, and one for the hint. */
const ROWS = 5;
/**
 * Sets the row pitch and, through ROWS, the ground's height: 5 * 46 + 50 = 280. The first row sits
 * at 60 + 92 - 18 = 134 and the last at -50. The extra 18 shifts the rows below the ground's
 * centre to leave room for its title.
 */
const ROW_H = 46;

/** One spirit: the portrait, its selected glow, level, name, padlock and red dot. */
const cell: NodeData = kitPic('cell', 'cell', CELL_W, CELL_H, {
  sliced: true,
  children: [
    kitPic('light', 'select_ring', CELL_W + 10, CELL_H + 10, { sliced: true, active: false }),
    node('sp', { width: 96, height: 96, y: 14, components: [component(Sprite, {})] }),
    caption('level', 'Lv.0', { size: theme.font.tiny, x: -CELL_W / 2 + 34, y: CELL_H / 2 - 18 }),
    caption('name', '', { size: theme.font.tiny, width: CELL_W - 10, y: -CELL_H / 2 + 22 }),
    kitPic('lock', 'lock', 48, 48, { y: 14, active: false }),
    kitPic('red', 'red_dot', 26, 26, { x: CELL_W / 2 - 12, y: CELL_H / 2 - 12, active: false }),
  ],
});

/** The selected spirit: value, attributes, stones and the level-up and reroll buttons. */
const order: NodeData = kitPic('order', 'inner', W, DETAIL_H, {
  sliced: true,
  y: -235,
  children: [
    node('desc', {
      y: DETAIL_H / 2 - 50,
      components: [
        component(RichText, {
          fontSize: theme.font.body,
          maxWidth: W - 60,
          horizontalAlign: HorizontalAlign.CENTER,
          string: '',
        }),
      ],
    }),
    kitPic('attrBg', 'inset', W - 40, ROWS * ROW_H + 50, {
      sliced: true,
      y: 60,
      children: [
        caption('title', '剑灵属性', {
          size: theme.font.small,
          y: (ROWS * ROW_H + 50) / 2 - 20,
          translate: true,
        }),
      ],
    }),
    node('swordSoulEnchant', {
      y: 60 + ((ROWS - 1) * ROW_H) / 2 - 18,
      children: Array.from({ length: ROWS }, (_, i) =>
        text(`row${i}`, '', { size: theme.font.body, width: W - 80, y: -i * ROW_H, bold: true }),
      ),
    }),
    node('stoneLayout', {
      y: -140,
      children: [
        node('stone', { width: 44, height: 44, x: -70, components: [component(Sprite, {})] }),
        text('has', '0', { size: theme.font.body, bold: true, anchorX: 1, x: 20 }),
        text('need', '/0', { size: theme.font.body, bold: true, anchorX: 0, x: 22 }),
      ],
    }),
    button('upBtn', '升级', 'btn_yellow', {
      width: 240,
      x: -140,
      y: -220,
      children: [kitPic('lock', 'lock', 34, 34, { x: 100, y: 26, active: false })],
    }),
    caption('max', '已满级', { size: theme.font.button, x: -140, y: -220, active: false }),
    button('btn', '洗练', 'btn_purple', { width: 240, x: 140, y: -220 }),
    padlock(W - 40, 110, { y: -200 }),
  ],
});

/** The spirit tab of the swords screen. */
export const soulLayer: NodeData = node('swordSoulLayer', {
  active: false,
  children: [
    node('soulCon', {
      y: 140,
      width: W,
      height: CELL_H,
      components: [
        component(Layout, {
          type: LayoutType.HORIZONTAL,
          resizeMode: ResizeMode.CONTAINER,
          spacingX: 8,
        }),
      ],
      children: [cell],
    }),
    order,
  ],
});
