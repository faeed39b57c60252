/*
 * Lays out the daily order board: a time text on top, a list sized for three orders, and a button
 * that refreshes all of them for a video. An order row packs its text and reward on the left and
 * its two buttons on the right. The claim button is a stack of the button itself, a dark cover and
 * a caption drawn last, so the caption stays readable over either. Stars are not placed here: one
 * waits in an inactive "templates" node beside the empty star layout.
 */
import {
  component,
  componentRef,
  HorizontalAlign,
  Layout,
  LayoutType,
  nodeRef,
  ResizeMode,
  Sprite,
  type NodeData,
} from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { List } from '../../../scripts/framework/list/List.ts';
import { ListItem } from '../../../scripts/framework/list/ListItem.ts';
import { UIFishLongTask } from '../../../scripts/game/fish/task/UIFishLongTask.ts';
import {
  button,
  caption,
  closeButton,
  kitPic,
  node,
  panel,
  popupScreen,
  text,
} from '../ui/kitData.ts';
import { rich, scrollList } from './fishParts.ts';

const W = 660;
/**
 * The list is centred at 10 and 718 high, so it spans 369 to -349. The time text at 404 and the
 * refresh button, whose top is at -390, stay clear of it.
 */
const H = 1000;
/**
 * Both row buttons are centred at 300 - 110 = 190 and span 105 to 275. The order text may run from
 * -276 to 84, which keeps it out from under them.
 */
const ROW_W = 600;
/**
 * Sets the list height as three rows and two gaps: 690 + 28 = 718, where 14 must match the list's
 * spacing. Heights inside the row are fixed numbers: the reward cell's lower edge is at -70 - 45 =
 * -115, exactly the row's bottom, so a lower row would let it stick out.
 */
const ROW_H = 230;
/**
 * Left margin line of a row, -300 + 24 = -276. The name, order text and reward cell all start on
 * it, the cell by being centred half its width further in. The progress begins at L + 110, 20
 * units past the cell. The star layout is centred at L + 380 = 104, and five stars of 32 with gaps
 * of 2 take 168 of its initial 170.
 */
const L = -ROW_W / 2 + 24;

/** An order: name and stars, its text and progress, the reward and the claim and replace buttons. */
const row: NodeData = kitPic('item', 'card', ROW_W, ROW_H, {
  sliced: true,
  components: [component(ListItem)],
  children: [
    caption('taskName', '', {
      size: theme.font.body,
      anchorX: 0,
      x: L,
      y: 80,
      width: 260,
      align: HorizontalAlign.LEFT,
    }),
    node('taskStar', {
      x: L + 380,
      y: 80,
      children: [
        node('starNum', {
          width: 170,
          height: 34,
          components: [
            component(Layout, {
              type: LayoutType.HORIZONTAL,
              resizeMode: ResizeMode.CONTAINER,
              spacingX: 2,
            }),
          ],
        }),
        node('templates', { active: false, children: [kitPic('star', 'star', 32, 32)] }),
      ],
    }),
    rich('taskDesc', { size: theme.font.small, anchorX: 0, x: L, y: 24, maxWidth: 360 }),
    text('taskPercent', '', {
      size: theme.font.body,
      bold: true,
      color: theme.color.inkSoft,
      anchorX: 0,
      x: L + 110,
      y: -70,
      align: HorizontalAlign.LEFT,
    }),
    kitPic('reward', 'cell', 90, 90, {
      sliced: true,
      x: L + 45,
      y: -80 + 10,
      active: true,
      children: [
        node('rewardIcon', { width: 60, height: 60, y: 6, components: [component(Sprite, {})] }),
        caption('rewardNum', '', { size: theme.font.tiny, y: -30 }),
      ],
    }),
    node('button', {
      x: ROW_W / 2 - 110,
      y: -50,
      children: [
        button('canGet', '', 'btn_yellow', { width: 170, height: 72 }),
        kitPic('lockGet', 'hud_dark', 170, 72, { sliced: true, opacity: 150 }),
        caption('desc', '领取', { size: theme.font.small, y: 2, translate: true }),
        kitPic('isDown', 'done', 96, 96, { x: -110, y: 20, active: false }),
      ],
    }),
    button('refreshButton', '换一个', 'btn_blue', {
      x: ROW_W / 2 - 110,
      y: 30,
      width: 170,
      height: 60,
      video: true,
    }),
  ],
});

/** The board of three daily orders. */
const data: NodeData = popupScreen(
  'UIFishLongTask',
  component(UIFishLongTask, {
    list: componentRef('root/list', List),
    refreshAll: nodeRef('root/refreshAll'),
    close: nodeRef('root/close'),
    timeNum: nodeRef('root/timeNum'),
  }),
  panel('每日订单', {
    width: W,
    height: H,
    y: -40,
    children: [
      text('timeNum', '', { size: theme.font.small, color: theme.color.inkSoft, y: H / 2 - 96 }),
      scrollList('list', UIFishLongTask, 'root/list', row, {
        width: ROW_W,
        height: 3 * ROW_H + 2 * 14,
        y: 10,
        spacing: 14,
      }),
      button('refreshAll', '刷新全部', 'btn_green', {
        y: -H / 2 + 70,
        width: 260,
        height: 80,
        video: true,
      }),
      closeButton(W / 2 - 18, H / 2 - 18, 'close'),
    ],
  }),
);

export default data;
