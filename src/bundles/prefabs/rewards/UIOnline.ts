/*
 * Builds the online reward popup: a subtitle over a vertical list whose rows are cloned from one
 * template and filled by the screen's initOrder. In a row, the done mark and the claim button
 * share x 165, so the screen shows one or the other. The lock cover inside the button has a higher
 * zIndex because it is listed before the label and would otherwise be drawn under it; the progress
 * text is raised over the bar's fill in the same way.
 */
import {
  component,
  componentRef,
  HorizontalAlign,
  Label,
  nodeRef,
  ProgressBar,
  ScrollView,
  Sprite,
  type NodeData,
} from '../../../engine/index.ts';
import { List } from '../../../scripts/framework/list/List.ts';
import { ListItem } from '../../../scripts/framework/list/ListItem.ts';
import { UIOnline } from '../../../scripts/game/ui/rewards/UIOnline.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { caption, kitPic, node, panel, popupScreen, text } from '../ui/kitData.ts';
import { note } from './rewardParts.ts';

// Narrow enough to stay clear of the top bar's shortcut column, which is drawn above this layer,
// and low enough that its title and close button stay under the counters row of every host (the
// row sits 150 from the top on some).
const PANEL_W = 490;
/**
 * The subtitle sits 80 below the panel's top edge, at 340. The list, centred at -50, spans 270 to
 * -370, which leaves 50 free at the bottom.
 */
const PANEL_H = 840;
/**
 * With the width of 490 the panel spans -265 to 225, so its right edge is 40 nearer the centre
 * than its left.
 */
const PANEL_X = -20;
/**
 * Puts the panel's top edge at 420 - 60 = 360 and its bottom edge at -480.
 */
const PANEL_Y = -60;
/**
 * The row's fixed positions depend on this width: the texts start at -205 and the claim button
 * ends at 165 + 55 = 220, just inside the card's edge at (450 - 8) / 2 = 221. A narrower list
 * needs those positions moved too.
 */
const LIST_W = 450;
/**
 * Four rows with gaps of 6 take 4 * 150 + 3 * 6 = 618, so the top 16 of a fifth row shows and the
 * rest is reached by scrolling.
 */
const LIST_H = 640;
/**
 * Row height; the card is 12 shorter, which adds to the visible gap between rows.
 */
const ROW_H = 150;
/**
 * Path of the row template from the screen's root, used for the list's template and for the row's
 * progress bar. It must follow the nesting of list, view, content and item. In the bar's reference
 * the path ends in bar/bar: the first is the track that holds the progress component, the second
 * its fill.
 */
const ITEM = 'root/list/view/content/item';

/** A day's row: caption, progress bar, reward and the claim button (its lock cover first). */
const row: NodeData = node('item', {
  width: LIST_W,
  height: ROW_H,
  components: [component(ListItem)],
  children: [
    kitPic('bg', 'inner', LIST_W - 8, ROW_H - 12, { sliced: true }),
    text('caption', '在线5分钟', {
      size: theme.font.body,
      bold: true,
      anchorX: 0,
      x: -205,
      y: 38,
      align: HorizontalAlign.LEFT,
    }),
    kitPic('bar', 'bar_bg', 190, 30, {
      sliced: true,
      x: -110,
      y: -4,
      components: [component(ProgressBar, { barSprite: componentRef(`${ITEM}/bar/bar`, Sprite) })],
      children: [
        kitPic('bar', 'bar_green', 190, 30, { sliced: true }),
        caption('desc', '0/5', { size: theme.font.tiny, zIndex: 1 }),
      ],
    }),
    note('desc', '累计在线达到时间即可领取', {
      size: theme.font.tiny,
      width: 205,
      anchorX: 0,
      x: -205,
      y: -46,
      align: HorizontalAlign.LEFT,
      translate: false,
    }),
    kitPic('reward', 'cell', 90, 90, {
      sliced: true,
      x: 62,
      children: [
        node('icon', { width: 62, height: 62, y: 4, components: [component(Sprite, {})] }),
        caption('num', 'x0', { size: theme.font.count, anchorX: 1, anchorY: 0, x: 40, y: -42 }),
      ],
    }),
    kitPic('done', 'check', 64, 64, { x: 165 }),
    kitPic('inten', 'btn_yellow', 110, 64, {
      sliced: true,
      x: 165,
      children: [
        kitPic('lock', 'btn_grey', 110, 64, {
          sliced: true,
          zIndex: 2,
          children: [kitPic('icon', 'lock', 36, 36)],
        }),
        caption('label', '领取', { size: theme.font.small, width: 90, y: 2 }),
      ],
    }),
  ],
});

/** Today's online rewards in a scrolling list. */
const data: NodeData = popupScreen(
  'UIOnline',
  component(UIOnline, {
    btnClose: nodeRef('root/btnClose'),
    list: componentRef('root/list', List),
    subhead: componentRef('root/subhead', Label),
  }),
  panel('在线奖励', {
    width: PANEL_W,
    height: PANEL_H,
    x: PANEL_X,
    y: PANEL_Y,
    close: true,
    children: [
      note('subhead', '在线时间越长，奖励越丰厚', {
        size: theme.font.body,
        y: PANEL_H / 2 - 80,
        width: LIST_W - 20,
      }),
      node('list', {
        width: LIST_W,
        height: LIST_H,
        y: -50,
        components: [
          component(ScrollView, {
            horizontal: false,
            vertical: true,
            content: nodeRef('root/list/view/content'),
          }),
          component(List, {
            tmpNode: nodeRef(ITEM),
            renderEvent: { target: componentRef('', UIOnline), handler: 'initOrder' },
            spacingY: 6,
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

export default data;
