/*
 * Builds the popup card of a single fish as two groups, `top` for the picture, name and type, and
 * `down` for the lengths and description. UIFishillusion receives just these two group nodes and
 * the close button, so the names of the nodes inside the groups matter to whatever looks them up
 * there. The picture is a stack in sibling order: halo, quality frame, then the fish, which is 170
 * wide in a 240 frame and so keeps 35 free on each side.
 */
import {
  component,
  HorizontalAlign,
  nodeRef,
  Sprite,
  type NodeData,
} from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { UIFishillusion } from '../../../scripts/game/fish/book/UIFishillusion.ts';
import { caption, closeButton, kitPic, node, panel, popupScreen, text } from '../ui/kitData.ts';

/**
 * The 520 wide backing of the lower group leaves 40 on each side of the panel.
 */
const W = 600;
/**
 * The lower backing runs from y -35 to -365, so it ends 65 above the panel's bottom edge at -430.
 */
const H = 860;

/** A caption and its value on one line. */
function line(title: string, name: string, y: number): NodeData[] {
  // Two siblings come back rather than a wrapping node, so the caller spreads them and the value
  // stays a direct child of `down`. The title starts at -240 and has 210 before the value at -30,
  // which is 270 wide and ends at 240, mirroring the left margin. Only the title is marked for
  // translation; the value starts empty.
  return [
    text(`${name}Title`, title, {
      size: theme.font.body,
      bold: true,
      anchorX: 0,
      x: -240,
      y,
      align: HorizontalAlign.LEFT,
      translate: true,
    }),
    text(name, '', {
      size: theme.font.body,
      anchorX: 0,
      x: -30,
      y,
      width: 270,
      align: HorizontalAlign.LEFT,
    }),
  ];
}

/** The fish card: the fish on top, its lengths and description below. */
const data: NodeData = popupScreen(
  'UIFishillusion',
  component(UIFishillusion, {
    top: nodeRef('root/top'),
    down: nodeRef('root/down'),
    close: nodeRef('root/close'),
  }),
  panel('图鉴', {
    width: W,
    height: H,
    children: [
      node('top', {
        y: 190,
        children: [
          kitPic('halo', 'select_light', 300, 300, { opacity: 150 }),
          node('fishQuality', { width: 240, height: 240, components: [component(Sprite, {})] }),
          // The fish fills its picture edge to edge: it keeps a margin inside the frame's rim.
          node('fishIcon', { width: 170, height: 170, components: [component(Sprite, {})] }),
          kitPic('nameBg', 'hud_dark', 320, 56, {
            sliced: true,
            y: -150,
            children: [caption('fishName', '', { size: theme.font.heading, width: 300 })],
          }),
          caption('fishType', '', { size: theme.font.small, color: theme.color.gold, y: -196 }),
        ],
      }),
      node('down', {
        y: -160,
        children: [
          kitPic('bg', 'inner', 520, 330, { sliced: true, y: -40 }),
          ...line('长度', 'fishLength', 90),
          ...line('历史最高记录：', 'fishMaxLength', 40),
          text('descTitle', '详情', {
            size: theme.font.body,
            bold: true,
            anchorX: 0,
            x: -240,
            y: -10,
            align: HorizontalAlign.LEFT,
            translate: true,
          }),
          text('fishDesc', '', {
            size: theme.font.small,
            color: theme.color.inkSoft,
            y: -100,
            width: 480,
            height: 140,
            align: HorizontalAlign.LEFT,
          }),
        ],
      }),
      closeButton(W / 2 - 18, H / 2 - 18, 'close'),
    ],
  }),
);

export default data;
