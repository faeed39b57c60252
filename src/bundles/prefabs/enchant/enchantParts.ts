import { BlockInputEvents, component, type NodeData } from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { button, caption, kitPic, node, text } from '../ui/kitData.ts';

// Pieces shared by the enchanting popup and the spirit reroll popup.

export const BOX_W = 540;
const LINE_H = 44;

/** One line of a list: a label, or (`lockable`) a label beside its padlock toggle "status". */
export const line = (i: number, width: number, lockable = false): NodeData =>
  lockable
    ? node(`line${i}`, {
        width,
        height: LINE_H,
        y: -i * LINE_H,
        children: [
          text('label', '', { size: theme.font.body, width: width - 70, x: -30, bold: true }),
          node('status', {
            width: 56,
            height: 44,
            x: width / 2 - 30,
            children: [
              kitPic('lock', 'lock', 34, 34),
              kitPic('unlock', 'lock', 34, 34, { opacity: 80, active: false }),
            ],
          }),
        ],
      })
    : text(`line${i}`, '', { size: theme.font.body, width, y: -i * LINE_H, bold: true });

/**
 * A titled box of lines ("old" or "new"): its "enchant" node holds the lines, the first at the
 * top; the reroll popup copies the first line for more.
 */
export const lineBox = (
  name: string,
  title: string,
  y: number,
  count: number,
  height: number,
  o: { lockable?: boolean; hidden?: boolean } = {},
): NodeData =>
  node(name, {
    y,
    children: [
      kitPic('bg', 'inset', BOX_W, height, { sliced: true }),
      caption('title', title, { size: theme.font.small, y: height / 2 - 22, translate: true }),
      node('enchant', {
        y: height / 2 - 66,
        active: !o.hidden,
        children: Array.from({ length: count }, (_, i) => line(i, BOX_W - 40, o.lockable)),
      }),
    ],
  });

/** The price against what is held ("has"/"need" named by the screen), with the currency icon. */
export const costPanel = (has: string, need: string, item: number, y: number): NodeData =>
  kitPic('cost', 'inset', 300, 56, {
    sliced: true,
    y,
    children: [
      kitPic('icon', `item_${item}`, 40, 40, { x: -110 }),
      text(has, '0', { size: theme.font.body, bold: true, anchorX: 1, x: 10 }),
      text(need, '/0', { size: theme.font.body, bold: true, anchorX: 0, x: 12 }),
    ],
  });

/** The offer buttons (paid, video) and the decide row (keep, take) at one height. */
export const modeButtons = (y: number, paid: string): NodeData[] => [
  button('btnEnchant', paid, 'btn_yellow', { width: 260, y }),
  button('btnAd', paid, 'btn_purple', { width: 260, y, video: true, active: false }),
  node('decide', {
    y,
    active: false,
    children: [
      button('btnCannel', '保留', 'btn_blue', { width: 220, x: -130 }),
      button('btnGet', '替换', 'btn_green', { width: 220, x: 130 }),
    ],
  }),
];

/** The help button at a panel's top-left corner. */
export const helpButton = (x: number, y: number): NodeData =>
  kitPic('btnTip', 'question_help', 60, 60, { x, y });

/** A padlock overlay that swallows the taps meant for what lies below it. */
export const padlock = (width: number, height: number, o: { y?: number } = {}): NodeData =>
  kitPic('lock', 'dark_panel', width, height, {
    sliced: true,
    y: o.y ?? 0,
    active: false,
    components: [component(BlockInputEvents)],
    children: [
      kitPic('pad', 'lock', 48, 48, { x: -width / 2 + 50 }),
      caption('label', '', { size: theme.font.body, width: width - 120, x: 20 }),
    ],
  });
