import {
  assetRef,
  component,
  FillType,
  Sprite,
  SpriteFrame,
  SpriteType,
  type NodeData,
} from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { caption, framePic, kitPic, node, text } from '../ui/kitData.ts';

/** A producer's card; the warehouse card is wider and holds only its name and picture. */
export const CARD_W = 280;
export const CARD_H = 220;
export const WARE_W = 560;
const PIC_W = 150;
const PIC_H = 138;
const RING = 76;
const RING_Y = 40;
const SIDE_X = 70;

/** The store's fill: a ring that closes clockwise from the top as the store fills. */
const ring: NodeData = {
  name: 'proSp',
  width: RING,
  height: RING,
  x: SIDE_X,
  y: RING_Y,
  color: theme.color.good,
  components: [
    component(Sprite, {
      spriteFrame: assetRef('common', 'round_btn_green', SpriteFrame),
      type: SpriteType.FILLED,
      fillType: FillType.RADIAL,
      fillStart: 0.25,
      fillRange: 0,
    }),
  ],
};

/** The upgrade button (its grey shortage cover first) and the video button that ends an upgrade. */
const buttons: NodeData = node('btn', {
  x: SIDE_X,
  y: -80,
  children: [
    kitPic('inten', 'btn_yellow', 128, 58, {
      sliced: true,
      children: [
        kitPic('grey', 'btn_grey', 128, 58, { sliced: true, active: false, opacity: 150 }),
        caption('label', '升级', { size: theme.font.tiny, y: 12, width: 110, translate: true }),
        kitPic('wood', 'wood_l', 24, 24, { x: -30, y: -13 }),
        text('cost', '0', { size: theme.font.tiny, bold: true, x: 12, y: -13, width: 70 }),
      ],
    }),
    kitPic('ad', 'btn_green', 128, 58, {
      sliced: true,
      active: false,
      children: [
        kitPic('video', 'video', 30, 30, { x: -42, y: 2 }),
        caption('label', '立即完成', { size: theme.font.tiny, x: 14, y: 2, width: 84 }),
      ],
    }),
  ],
});

/** The building dust while an upgrade runs: sparks round the picture, shown as a group. */
const dust: NodeData = node('doBuild', {
  x: -SIDE_X,
  y: 0,
  zIndex: 3,
  children: [
    kitPic('spark0', 'star', 30, 30, { x: -52, y: 40, active: false }),
    kitPic('spark1', 'star', 22, 22, { x: 56, y: 30, active: false }),
    kitPic('spark2', 'star', 26, 26, { x: 10, y: -50, active: false }),
  ],
});

/** Card of building `kind` at a place on the grid. */
export function abodeCard(kind: number, x: number, y: number): NodeData {
  return node(`build${kind}`, {
    width: CARD_W,
    height: CARD_H,
    x,
    y,
    children: [
      kitPic('bg', 'card', CARD_W, CARD_H, { sliced: true }),
      framePic('pic', null, PIC_W, PIC_H, { x: -SIDE_X, y: 6, opacity: 0 }),
      node('lock', {
        x: -SIDE_X,
        y: 6,
        zIndex: 2,
        children: [
          kitPic('shade', 'hud_dark', PIC_W, PIC_H, { sliced: true, opacity: 150 }),
          kitPic('padlock', 'lock', 56, 56),
        ],
      }),
      dust,
      caption('name', '', { size: theme.font.small, x: -SIDE_X, y: CARD_H / 2 - 22, width: 140 }),
      caption('level', '', {
        size: theme.font.tiny,
        color: theme.color.gold,
        x: SIDE_X,
        y: CARD_H / 2 - 22,
        width: 120,
      }),
      caption('rate', '', {
        size: theme.font.tiny,
        color: theme.color.good,
        x: -SIDE_X,
        y: -CARD_H / 2 + 20,
        width: 140,
      }),
      kitPic('ringBg', 'round_btn_grey', RING, RING, { x: SIDE_X, y: RING_Y, opacity: 120 }),
      ring,
      framePic('icon', null, 50, 50, { x: SIDE_X, y: RING_Y, opacity: 0 }),
      kitPic('hammer', 'upgrade', 48, 48, { x: SIDE_X, y: RING_Y, active: false }),
      caption('num', '', { size: theme.font.tiny, x: SIDE_X, y: -12, width: 130 }),
      caption('time', '', { size: 18, x: SIDE_X, y: -33, width: 130 }),
      buttons,
    ],
  });
}

/** The warehouse's card: its picture and name; a tap opens the stores. */
export function warehouseCard(x: number, y: number): NodeData {
  return node('build6', {
    width: WARE_W,
    height: CARD_H,
    x,
    y,
    children: [
      kitPic('bg', 'card', WARE_W, CARD_H, { sliced: true }),
      framePic('pic', null, PIC_W + 40, PIC_H + 36, { x: -120, y: 0, opacity: 0 }),
      caption('name', '', { size: theme.font.heading, x: 110, y: 40, width: 260 }),
      caption('hint', '提升仓库容量', {
        size: theme.font.tiny,
        x: 110,
        y: -20,
        width: 260,
        translate: true,
      }),
    ],
  });
}
