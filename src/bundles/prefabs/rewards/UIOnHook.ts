/*
 * Builds the idle reward popup, from top to bottom: level and time, the gold rate, a sideways list
 * of stage bands, the extra rewards and two claim buttons. The list clones the item under its
 * content node and has the screen's initOrder fill each clone, so the template's path must match
 * the nesting below. The content is anchored at its left edge and placed at the view's left edge,
 * so added bands extend to the right. The arrows lie outside the list and are handed to the
 * component as plain nodes. As in the offline popup, btnCannel is the single claim.
 */
import {
  component,
  componentRef,
  Label,
  nodeRef,
  ScrollView,
  type NodeData,
} from '../../../engine/index.ts';
import { List } from '../../../scripts/framework/list/List.ts';
import { ListItem } from '../../../scripts/framework/list/ListItem.ts';
import { UIOnHook } from '../../../scripts/game/ui/rewards/UIOnHook.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import {
  button,
  caption,
  itemCell,
  kitPic,
  node,
  panel,
  popupScreen,
  text,
} from '../ui/kitData.ts';
import { note, textRow } from './rewardParts.ts';

/**
 * Width of the visible window. With padding 6 and gaps of 8, three bands end at 6 + 3 * 112 + 2 *
 * 8 = 358 and a fourth runs from 366 to 478, so it is cut off at 460, which hints at more to
 * scroll. The arrows are centred at 230 + 42 = 272 and reach 302, still inside the panel's half
 * width of 330.
 */
const LIST_W = 460;
/**
 * The highlight uses the full 112 while the card is 102 wide, so the mark shows 5 beyond the card
 * on either side. The label is limited to 92 to stay within the card.
 */
const ITEM_W = 112;
/**
 * The list, view and content are 24 taller than this, 100 in total; the top padding of 12 then
 * leaves 12 below, which centres the bands vertically.
 */
const ITEM_H = 76;

/**
 * Makes a value text that is bold when its colour differs from the default ink: the level in the
 * good colour comes out bold, while a call without a colour would be plain. It sets no translate
 * flag, since its text is a value the component replaces.
 */
const label = (name: string, str: string, color = theme.color.ink) =>
  text(name, str, { size: theme.font.body, color, bold: color !== theme.color.ink });
/**
 * Makes a fixed section title, marked for translation because its wording comes from the layout
 * and no reference hands it to the component.
 */
const heading = (name: string, str: string, y: number) =>
  text(name, str, { size: theme.font.heading, bold: true, y, translate: true });

/** One band of the preview list: its stage number and the mark of the player's own band. */
const bandItem: NodeData = node('item', {
  width: ITEM_W,
  height: ITEM_H,
  components: [component(ListItem)],
  children: [
    kitPic('bg', 'card_gold', ITEM_W - 10, ITEM_H - 8, { sliced: true }),
    kitPic('light', 'select_light', ITEM_W, ITEM_H, { sliced: true, active: false }),
    caption('label', '10关', { size: theme.font.small, width: ITEM_W - 20 }),
  ],
});

/** The horizontal band list between its two arrows. */
const bandList: NodeData = node('bands', {
  y: 95,
  children: [
    node('levelList', {
      width: LIST_W,
      height: ITEM_H + 24,
      components: [
        component(ScrollView, {
          horizontal: true,
          vertical: false,
          content: nodeRef('root/bands/levelList/view/content'),
        }),
        component(List, {
          tmpNode: nodeRef('root/bands/levelList/view/content/item'),
          renderEvent: { target: componentRef('', UIOnHook), handler: 'initOrder' },
          spacingX: 8,
          paddingTop: 12,
          paddingLeft: 6,
          paddingRight: 6,
        }),
      ],
      children: [
        node('view', {
          width: LIST_W,
          height: ITEM_H + 24,
          children: [
            node('content', {
              width: LIST_W,
              height: ITEM_H + 24,
              anchorX: 0,
              anchorY: 1,
              x: -LIST_W / 2,
              y: (ITEM_H + 24) / 2,
              children: [bandItem],
            }),
          ],
        }),
      ],
    }),
    kitPic('btnLeft', 'arrow_left', 60, 60, { x: -LIST_W / 2 - 42 }),
    kitPic('btnRight', 'arrow_right', 60, 60, { x: LIST_W / 2 + 42 }),
  ],
});

/** The idle reward: level and time, the gold rate by band, the gathered extras, x1 and x2. */
const data: NodeData = popupScreen(
  'UIOnHook',
  component(UIOnHook, {
    btnClose: nodeRef('root/btnClose'),
    btnCannel: nodeRef('root/btnCannel'),
    btnGet: nodeRef('root/btnGet'),
    levelList: componentRef('root/bands/levelList', List),
    levelLabel: componentRef('root/info/level/value', Label),
    timeLabel: componentRef('root/info/time/value', Label),
    goldRate: componentRef('root/rate/value', Label),
    jadeNum: componentRef('root/extras/jade/count', Label),
    stoneNum: componentRef('root/extras/stone/count', Label),
    btnLeft: nodeRef('root/bands/btnLeft'),
    btnRight: nodeRef('root/bands/btnRight'),
  }),
  panel('挂机奖励', {
    width: 660,
    height: 960,
    close: true,
    children: [
      kitPic('info', 'inner', 580, 130, {
        sliced: true,
        y: 340,
        children: [
          textRow(
            'level',
            [
              note('caption', '当前等级：', { size: theme.font.body }),
              label('value', 'LV.1', theme.color.good),
            ],
            {
              y: 28,
            },
          ),
          textRow(
            'time',
            [
              note('caption', '挂机时间：', { size: theme.font.body }),
              label('value', '00:00:00', theme.color.short),
            ],
            {
              y: -28,
            },
          ),
        ],
      }),
      textRow(
        'rate',
        [
          note('caption', '金币效率', { size: theme.font.body }),
          kitPic('icon', 'item_1001', 44, 44),
          caption('value', '0/h', { size: theme.font.body, color: theme.color.gold }),
        ],
        { y: 215 },
      ),
      bandList,
      heading('extraTitle', '额外获得奖励', -20),
      node('extras', {
        y: -130,
        children: [
          itemCell('jade', 1002, '', {
            x: -110,
            children: [
              caption('count', '0', { size: theme.font.body, color: theme.color.gold, y: -80 }),
            ],
          }),
          itemCell('stone', 1003, '', {
            x: 110,
            children: [
              caption('count', '0', { size: theme.font.body, color: theme.color.gold, y: -80 }),
            ],
          }),
        ],
      }),
      note('hint', '根据挂机时长获得相应奖励', { y: -270, width: 560 }),
      button('btnCannel', '领取', 'btn_yellow', { width: 230, x: -135, y: -375 }),
      button('btnGet', '双倍领取', 'btn_purple', { width: 250, x: 130, y: -375, video: true }),
    ],
  }),
);

export default data;
