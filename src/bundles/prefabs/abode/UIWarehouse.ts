/*
 * Builds the node data of a popup that holds a scrolling list of stores. The `ScrollView` moves
 * the `content` node, while `List` takes the single `item` node inside it as its template and
 * names `initOrder` of `UIWarehouse` as its render event. The row's texts therefore start empty or
 * with a placeholder, and its lock cover and video button start inactive.
 */
import {
  BlockInputEvents,
  component,
  componentRef,
  HorizontalAlign,
  nodeRef,
  ScrollView,
  type NodeData,
} from '../../../engine/index.ts';
import { List } from '../../../scripts/framework/list/List.ts';
import { ListItem } from '../../../scripts/framework/list/ListItem.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { UIWarehouse } from '../../../scripts/game/ui/abode/UIWarehouse.ts';
import { caption, framePic, kitPic, node, panel, popupScreen, text } from '../ui/kitData.ts';

/**
 * Leaves 50 over the list's width, 660 against 610.
 */
const PANEL_W = 660;
/**
 * Leaves 140 over the list's height for the title and the margins.
 */
const PANEL_H = 1040;
/**
 * Shared by the list, its view, its content and the row, so they change width together. The row's
 * background is 8 narrower, 602.
 */
const LIST_W = 610;
/**
 * Six rows of 150 fill it exactly, as the list adds no spacing. The content is anchored at its top
 * edge and placed at half this height, 450, so that rows start at the top of the view.
 */
const LIST_H = 900;
/**
 * The background is 10 shorter than the row, 140, and this is what leaves a gap between entries
 * while `spacingY` is 0.
 */
const ROW_H = 150;
/**
 * Path to the row template. It must follow the nesting of the node names below, from `root` down
 * to `item`.
 */
const ITEM = 'root/list/view/content/item';
/**
 * Both pay buttons sit at this x, one over the other, so only one should be active at a time; the
 * wood button starts active.
 */
const BTN_X = 215;

/** A pay button: the wood icon and the cost; the wood one carries its grey cover first. */
function payButton(name: string, art: 'btn_yellow' | 'btn_green', video: boolean): NodeData {
  // With `video` false the button starts active and gets the hidden grey cover; with `video` true
  // it starts inactive and gets the video icon at x -46, its label moving 12 to the right to make
  // room.
  return kitPic(name, art, 140, 70, {
    sliced: true,
    x: BTN_X,
    y: -8,
    active: !video,
    children: [
      ...(video ? [] : [kitPic('grey', 'btn_grey', 140, 70, { sliced: true, active: false })]),
      ...(video ? [kitPic('video', 'video', 30, 30, { x: -46, y: 14 })] : []),
      caption('label', video ? '免费升级' : '升级', {
        size: theme.font.tiny,
        x: video ? 12 : 0,
        y: 14,
        width: 100,
        translate: true,
      }),
      kitPic('wood', 'wood_l', 26, 26, { x: -34, y: -14 }),
      text('cost', '0', { size: theme.font.tiny, bold: true, x: 14, y: -14, width: 80 }),
    ],
  });
}

/** A store's entry: product, name and level, description, capacity now and next, the buttons. */
const row: NodeData = node('item', {
  width: LIST_W,
  height: ROW_H,
  components: [component(ListItem)],
  children: [
    kitPic('bg', 'inner', LIST_W - 8, ROW_H - 10, { sliced: true }),
    kitPic('cell', 'cell', 100, 100, { sliced: true, x: -240 }),
    framePic('award', null, 76, 76, { x: -240, opacity: 0 }),
    text('name', '', {
      size: theme.font.body,
      bold: true,
      anchorX: 0,
      x: -176,
      y: 40,
      width: 170,
      align: HorizontalAlign.LEFT,
    }),
    text('level', '', {
      size: theme.font.small,
      bold: true,
      color: theme.color.good,
      x: 30,
      y: 40,
    }),
    text('desc', '', {
      size: theme.font.tiny,
      color: theme.color.inkSoft,
      anchorX: 0,
      x: -176,
      y: 4,
      width: 300,
      align: HorizontalAlign.LEFT,
    }),
    text('caption', '容量', { size: theme.font.tiny, x: -150, y: -38, translate: true }),
    text('num', '', { size: theme.font.small, bold: true, x: -70, y: -38, width: 110 }),
    kitPic('arrow', 'arrow_right', 34, 26, { x: 4, y: -38 }),
    text('next', '', {
      size: theme.font.small,
      bold: true,
      color: theme.color.good,
      x: 80,
      y: -38,
      width: 110,
    }),
    payButton('inten', 'btn_yellow', false),
    payButton('ad', 'btn_green', true),
    kitPic('lock', 'hud_dark', LIST_W - 8, ROW_H - 10, {
      sliced: true,
      opacity: 215,
      zIndex: 5,
      active: false,
      components: [component(BlockInputEvents)],
      children: [
        kitPic('padlock', 'lock', 48, 48, { x: -200 }),
        caption('label', '', { size: theme.font.small, width: 360, x: 30 }),
      ],
    }),
  ],
});

/** The six stores in a scrolling list. */
const data: NodeData = popupScreen(
  'UIWarehouse',
  component(UIWarehouse, {
    btnClose: nodeRef('root/btnClose'),
    list: componentRef('root/list', List),
    gm: nodeRef('root/titleBg'),
  }),
  panel('仓库', {
    width: PANEL_W,
    height: PANEL_H,
    y: -40,
    close: true,
    children: [
      node('list', {
        width: LIST_W,
        height: LIST_H,
        y: -20,
        components: [
          component(ScrollView, {
            horizontal: false,
            vertical: true,
            content: nodeRef('root/list/view/content'),
          }),
          component(List, {
            tmpNode: nodeRef(ITEM),
            renderEvent: { target: componentRef('', UIWarehouse), handler: 'initOrder' },
            spacingY: 0,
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
                children: [row],
              }),
            ],
          }),
        ],
      }),
    ],
  }),
);

/**
 * Evaluated once on first import, so importers share the same object.
 */
export default data;
