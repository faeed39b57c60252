/*
 * Assembles the sign-in popup from six equal day slots in a grid and one wide slot for the last
 * day. Both kinds are built from the same frame and claimed cover, so "time", "frame" and "black"
 * sit at the same relative paths in each. The button row and the "finish" bar share one place, and
 * the bar starts inactive. The component reaches the parts by path, so names here and in its
 * references must agree.
 */
import {
  component,
  Layout,
  LayoutType,
  nodeRef,
  ResizeMode,
  Sprite,
  type NodeData,
} from '../../../engine/index.ts';
import { OpenAin } from '../../../scripts/framework/base/BaseUI.ts';
import { UISign } from '../../../scripts/game/ui/menu/UISign.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { button, caption, kitPic, node, popupScreen } from '../ui/kitData.ts';
import { blockingPanel } from './menuParts.ts';

/**
 * The grid is 3 * 176 + 2 * 16 = 560 wide, the same as the last slot, which leaves 40 on each
 * side.
 */
const W = 640;
/**
 * Measured from the centre, the grid spans -24 to 404 and the last slot -215 to -25, so 66 units
 * remain above the grid for the heading.
 */
const H = 940;
/**
 * The grid's own width is derived from this, and ResizeMode.NONE keeps it, so exactly three cells
 * fit in a row. The last slot's 560 is a literal and does not follow a change here.
 */
const CELL_W = 176;
/**
 * The grid is centred at a fixed y, so a taller cell pushes its bottom edge down into the last
 * slot, which starts just 1 unit below.
 */
const CELL_H = 206;

/** A dark cover with a tick over a claimed slot. */
function claimedCover(w: number, h: number): NodeData {
  // The z-index of 10 puts the cover above the count, which has 2. The size has to be that of the
  // slot, or part of the card stays uncovered.
  return kitPic('black', 'dark_panel', w, h, {
    sliced: true,
    opacity: 190,
    zIndex: 10,
    active: false,
    children: [kitPic('done', 'check', 70, 70)],
  });
}

/** A reward's frame: the glow behind, the picture and the count. */
function frame(size: number, picture: NodeData, glow: number): NodeData {
  // The glow comes first so that it lies behind the cell, and it must be larger to show: 150
  // around 112 leaves a rim of 19. The count is anchored at its bottom right corner, so longer
  // numbers grow to the left. The last slot spreads this result and overrides x and y.
  return node('frame', {
    width: size,
    height: size,
    y: -14,
    children: [
      kitPic('light', 'select_light', glow, glow, {
        color: theme.color.gold,
        opacity: 230,
        active: false,
      }),
      kitPic('cellBg', 'cell', size, size, { sliced: true }),
      picture,
      caption('num', '', {
        size: theme.font.count,
        anchorX: 1,
        anchorY: 0,
        x: size / 2 - 6,
        y: -size / 2 + 4,
        zIndex: 2,
      }),
    ],
  });
}

/** One day of the grid: caption, reward frame and the claimed cover. */
function daySlot(i: number): NodeData {
  // The caller passes 1 to 6, giving the names day1 to day6. The "sp" sprite has no picture yet,
  // unlike the last slot, where "sp" holds fixed pictures.
  return kitPic(`day${i}`, 'card', CELL_W, CELL_H, {
    sliced: true,
    children: [
      caption('time', '', { size: theme.font.small, y: CELL_H / 2 - 28, width: CELL_W - 20 }),
      frame(112, node('sp', { width: 84, height: 84, components: [component(Sprite, {})] }), 150),
      claimedCover(CELL_W, CELL_H),
    ],
  });
}

/** The seventh day: a wide slot with the layout's own picture. */
const lastItem: NodeData = kitPic('lastItem', 'card_jade', 560, 190, {
  sliced: true,
  y: -120,
  children: [
    caption('time', '', { size: theme.font.heading, x: -150, y: 34, width: 220 }),
    caption('hint', '大礼', { size: theme.font.body, color: theme.color.gold, x: -150, y: -22 }),
    {
      ...frame(
        140,
        node('sp', {
          children: [
            kitPic('pile', 'item_1002', 112, 112, { x: -8, y: -6 }),
            kitPic('pile2', 'item_1002', 70, 70, { x: 30, y: 26 }),
          ],
        }),
        240,
      ),
      x: 130,
      y: 0,
    },
    claimedCover(560, 190),
  ],
});

/** The seven-day sign-in popup. */
const data: NodeData = popupScreen(
  'UISign',
  component(UISign, {
    openAniType: OpenAin.Pop,
    signCon: nodeRef('root/signCon'),
    lastItem: nodeRef('root/lastItem'),
    btnLayer: nodeRef('root/btnLayer'),
    finish: nodeRef('root/finish'),
    btnClose: nodeRef('root/btnClose'),
    btnCannel: nodeRef('root/btnLayer/btnCannel'),
    btnGet: nodeRef('root/btnLayer/btnGet'),
  }),
  blockingPanel('七日签到', {
    width: W,
    height: H,
    close: true,
    children: [
      node('signCon', {
        width: CELL_W * 3 + 16 * 2,
        height: CELL_H * 2 + 16,
        y: 190,
        components: [
          component(Layout, {
            type: LayoutType.GRID,
            resizeMode: ResizeMode.NONE,
            spacingX: 16,
            spacingY: 16,
          }),
        ],
        children: Array.from({ length: 6 }, (_, i) => daySlot(i + 1)),
      }),
      lastItem,
      node('btnLayer', {
        y: -330,
        children: [
          button('btnCannel', '签到', 'btn_green', { x: -135, width: 250 }),
          button('btnGet', '双倍签到', 'btn_purple', { x: 135, width: 250, video: true }),
        ],
      }),
      kitPic('finish', 'hud_dark', 320, 80, {
        sliced: true,
        y: -330,
        active: false,
        children: [caption('label', '今日已签到', { size: theme.font.button })],
      }),
    ],
  }),
);

export default data;
