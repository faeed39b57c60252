/*
 * Lays out the mining screen as data, from top to bottom: stamina line, ore reserve, daily chests
 * and the grid of ore cells. The sections are built as constants first and then placed in the root
 * panel, with positions measured from its centre and y pointing up. The screen's component reaches
 * them through name paths, so names and nesting have to agree with its references. The reserve
 * strip and the ore grid hold one cell each, so further cells have to be added at run time.
 */
import {
  component,
  componentRef,
  Label,
  Layout,
  LayoutType,
  nodeRef,
  ResizeMode,
  Skeleton,
  Sprite,
  type NodeData,
} from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { UIGather } from '../../../scripts/game/ui/gather/UIGather.ts';
import { fill } from '../game/nodes.ts';
import { blocker, caption, closeButton, dim, kitPic, node, text } from '../ui/kitData.ts';
import { GatherEffects } from './gatherEffects.ts';

/**
 * The ore grid must fit this width: 5 × 124 + 4 × 7 = 648 leaves 21 on each side of 690.
 */
const PANEL_W = 690;
/**
 * The title and the close button follow this height, but the sections use fixed y values and need
 * moving by hand if it changes.
 */
const PANEL_H = 1080;
/** The panel sits below the top bar, whose height differs by host. */
const PANEL_Y = -50;
/**
 * Five cells and four gaps of 7 make up the grid's width, so a wider cell needs a new check
 * against the panel.
 */
const CELL_W = 124;
/**
 * The grid hangs from y 80 by its top edge. Two rows take 2 × 214 + 10 = 438 and end at -358,
 * above the tip at -430; a third row would end at -582, below the panel's edge at -540.
 */
const CELL_H = 214;
/**
 * Names the root node and begins the reference paths, which keeps the two in step.
 */
const R = 'root';

const sprite = (name: string, w: number, h: number, o: Parameters<typeof node>[1] = {}): NodeData =>
  node(name, { width: w, height: h, ...o, components: [component(Sprite, {})] });

/** The stamina line: icon, amount, the bar to the next point with its time, and the refill. */
const stamina: NodeData = kitPic('stamina', 'dark_panel', 640, 74, {
  sliced: true,
  y: 430,
  children: [
    kitPic('ppIcon', 'item_1003', 44, 44, { x: -290 }),
    caption('PPPro', '0/0', { size: theme.font.body, x: -215 }),
    kitPic('ppBar', 'bar_bg', 250, 28, {
      sliced: true,
      x: -10,
      children: [fill('PPAddSp', 'bar_green', 244, 22)],
    }),
    caption('PPAddLabel', '00:00', { size: theme.font.small, x: 170 }),
    kitPic('btnFreePP', 'plus', 56, 56, { x: 278 }),
  ],
});

/** The reserve strip: each ore's count (the same strip as on the swords screen). */
const reserve: NodeData = kitPic('reserveBg', 'hud_dark', 640, 76, {
  sliced: true,
  y: 345,
  children: [
    node('stoneReserve', {
      width: 620,
      height: 60,
      components: [
        component(Layout, {
          type: LayoutType.HORIZONTAL,
          resizeMode: ResizeMode.CONTAINER,
          spacingX: 4,
        }),
      ],
      children: [
        node('cell', {
          width: 58,
          height: 60,
          children: [
            sprite('stoneSp', 40, 40, { y: 6 }),
            caption('num', '0', { size: theme.font.tiny, y: -20 }),
          ],
        }),
      ],
    }),
  ],
});

/** One daily chest: its animation and its caption. */
const chest = (x: number, n: number): NodeData =>
  node(`box${n}`, {
    x,
    width: 170,
    height: 150,
    components: [component(Skeleton, { skeletonData: GatherEffects.chest(), loop: true })],
    children: [caption('label', `宝箱${'一二三'[n - 1]}`, { size: theme.font.small, y: -78 })],
  });

/**
 * `boxLayer` holds just the chests, apart from the frame and the hint, so its children can be
 * taken as chests 1 to 3. The number must stay in that range, as it picks the caption's character:
 * 2 reads index 1, "二", while 4 would print "undefined". The frame's lower edge lies at 205 - 10 -
 * 115 = 80, exactly where the ore grid begins.
 */
const chests: NodeData = node('chests', {
  y: 205,
  children: [
    // Taller below than the chests need, so that their captions sit inside the frame.
    kitPic('bg', 'inner', 640, 230, { sliced: true, opacity: 180, y: -10 }),
    node('boxLayer', { y: -16, children: [chest(-210, 1), chest(0, 2), chest(210, 3)] }),
    text('hint', '每日宝箱：看视频领取矿石', {
      size: theme.font.tiny,
      color: theme.color.inkSoft,
      y: 84,
      translate: true,
    }),
  ],
});

/** An ore cell: picture, name, and under `lock` the stamina cost and the run bar. */
const cell: NodeData = node('cell', {
  width: CELL_W,
  height: CELL_H,
  children: [
    kitPic('bg', 'cell', CELL_W - 4, CELL_H - 4, { sliced: true }),
    sprite('stoneSp', 90, 90, { y: 48 }),
    text('name', '', { size: theme.font.tiny, width: CELL_W - 12, y: -10, bold: true }),
    node('lock', {
      y: -52,
      children: [
        node('cost', {
          children: [
            kitPic('icon', 'item_1003', 28, 28, { x: -20 }),
            text('num', '0', { size: theme.font.small, x: 14, bold: true }),
          ],
        }),
        node('makeTime', {
          y: -28,
          active: false,
          children: [
            kitPic('barBg', 'bar_bg', 108, 22, { sliced: true }),
            fill('pro', 'bar_yellow', 102, 16),
            caption('label', '采集中', { size: 16, zIndex: 1 }),
          ],
        }),
      ],
    }),
    caption('add', '+1', {
      size: 48,
      color: theme.color.gold,
      y: 48,
      scale: 0.5,
      zIndex: 5,
      active: false,
    }),
  ],
});

/**
 * `btnClose` is expected directly under the root, so it relies on the name `closeButton` gives its
 * node. The fill `PPAddSp` sits inside `ppBar`, one level deeper than its label.
 */
const data: NodeData = blocker('UIGather', {
  components: [
    component(UIGather, {
      btnClose: nodeRef(`${R}/btnClose`),
      btnFreePP: nodeRef(`${R}/stamina/btnFreePP`),
      popTitle: componentRef(`${R}/titleBg/popTitle`, Label),
      PPPro: componentRef(`${R}/stamina/PPPro`, Label),
      PPAddSp: componentRef(`${R}/stamina/ppBar/PPAddSp`, Sprite),
      PPAddLabel: componentRef(`${R}/stamina/PPAddLabel`, Label),
      stoneReserve: nodeRef(`${R}/reserveBg/stoneReserve`),
      stoneCon: nodeRef(`${R}/stoneCon`),
      boxLayer: nodeRef(`${R}/chests/boxLayer`),
    }),
  ],
  children: [
    dim('bg'),
    node(R, {
      width: PANEL_W,
      height: PANEL_H,
      y: PANEL_Y,
      children: [
        kitPic('panel', 'panel', PANEL_W, PANEL_H, { sliced: true }),
        kitPic('titleBg', 'title_banner', 360, 76, {
          sliced: true,
          y: PANEL_H / 2 - 6,
          children: [caption('popTitle', '采矿', { size: theme.font.title, width: 300, y: 4 })],
        }),
        stamina,
        reserve,
        chests,
        node('stoneCon', {
          width: 5 * CELL_W + 4 * 7,
          height: 2 * CELL_H + 10,
          y: 80,
          anchorY: 1,
          components: [
            component(Layout, {
              type: LayoutType.GRID,
              resizeMode: ResizeMode.CONTAINER,
              spacingX: 7,
              spacingY: 10,
            }),
          ],
          children: [cell],
        }),
        text('tip', '每次采集消耗体力，一秒后收获矿石', {
          size: theme.font.tiny,
          color: theme.color.inkSoft,
          y: -430,
          translate: true,
        }),
        closeButton(PANEL_W / 2 - 18, PANEL_H / 2 - 18),
      ],
    }),
  ],
});

/**
 * The section constants are placed by reference, once each; putting one in a second place would
 * share the same object.
 */
export default data;
