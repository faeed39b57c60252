import {
  AlignMode,
  component,
  componentRef,
  HorizontalAlign,
  Label,
  nodeRef,
  ScrollView,
  Skeleton,
  Sprite,
  Widget,
  type NodeData,
} from '../../../engine/index.ts';
import { OpenAin } from '../../../scripts/framework/base/BaseUI.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { List } from '../../../scripts/framework/list/List.ts';
import { ListItem } from '../../../scripts/framework/list/ListItem.ts';
import { UIFriend } from '../../../scripts/game/ui/friend/UIFriend.ts';
import { button, caption, kitPic, node, panel, popupScreen, text } from '../ui/kitData.ts';
import { favourBar, likeSkeleton, loveBadge, portrait } from './friendParts.ts';

// Kept below the top bar's counters on every host and clear of its shortcut column. Like the
// other full screens, its top (and ribbon) lies over the battle's stage banner; both keep their
// distance from the screen's top, so the banner stays covered on tall phones too.
const W = 640;
const H = 1060;
const TOP = 160;
const LIST_W = 580;
const LIST_H = 150;
const ITEM_W = 124;
const ITEM = 'root/list/view/content/item';
const UNLOCK = 'root/unlock';

/** A list entry: avatar, the chosen light, and the favour heart of a met companion. */
const item: NodeData = node('item', {
  width: ITEM_W,
  height: LIST_H,
  components: [component(ListItem)],
  children: [
    kitPic('frame', 'cell', 116, 116, { sliced: true, y: 6 }),
    node('icon', { width: 100, height: 100, y: 6, components: [component(Sprite, {})] }),
    kitPic('light', 'select_light', 132, 132, { y: 6, active: false }),
    loveBadge('love', 44, { x: 40, y: -44, active: false }),
  ],
});

/** The companions met and still to meet, side by side. */
const list: NodeData = node('list', {
  width: LIST_W,
  height: LIST_H,
  y: H / 2 - 130,
  components: [
    component(ScrollView, {
      horizontal: true,
      vertical: false,
      content: nodeRef('root/list/view/content'),
    }),
    component(List, {
      tmpNode: nodeRef(ITEM),
      renderEvent: { target: componentRef('', UIFriend), handler: 'initOrder' },
      spacingX: 8,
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
          anchorX: 0,
          x: -LIST_W / 2,
          children: [item],
        }),
      ],
    }),
  ],
});

/** What only a met companion shows: favour, bonus and the four actions. */
const unlock: NodeData = node('unlock', {
  width: W,
  height: H,
  children: [
    favourBar(280, { x: 150, y: 190 }),
    likeSkeleton('likeSKe', { x: 150, y: 250 }),
    text('add', '', {
      size: theme.font.small,
      color: theme.color.ink,
      width: 270,
      height: 80,
      x: 150,
      y: 120,
    }),
    button('dualBtn', '双修', 'btn_purple', {
      width: 220,
      height: 80,
      x: 150,
      y: 20,
      children: [kitPic('red', 'red_dot', 28, 28, { x: 100, y: 30, active: false, zIndex: 3 })],
    }),
    button('btnCannel', '聊天', 'btn_green', { width: 220, height: 80, x: 150, y: -80 }),
    button('btnGet', '送礼', 'btn_yellow', { width: 220, height: 80, x: 150, y: -180 }),
  ],
});

/** The companions: the list on top, the chosen one's portrait and card, the talk bubble below. */
const data: NodeData = popupScreen(
  'UIFriend',
  component(UIFriend, {
    openAniType: OpenAin.Pop,
    btnClose: nodeRef('root/btnClose'),
    btnCannel: nodeRef(`${UNLOCK}/btnCannel`),
    btnGet: nodeRef(`${UNLOCK}/btnGet`),
    list: componentRef('root/list', List),
    lock: nodeRef('root/lock'),
    unlock: nodeRef(UNLOCK),
    friendImg: componentRef('root/friendImg', Sprite),
    nameLabel: componentRef('root/nameBg/name', Label),
    talkLabel: componentRef('root/bubble/talk', Label),
    profileBtn: nodeRef('root/profileBtn'),
    dualBtn: nodeRef(`${UNLOCK}/dualBtn`),
    pro: nodeRef(`${UNLOCK}/pro`),
    addLabel: componentRef(`${UNLOCK}/add`, Label),
    likeSKe: componentRef(`${UNLOCK}/likeSKe`, Skeleton),
  }),
  panel('道侣', {
    width: W,
    height: H,
    y: theme.height / 2 - TOP - H / 2,
    close: true,
    // Aligned every frame: the pop animation scales the body, and the top edge must end in place.
    components: [component(Widget, { isAlignTop: true, top: TOP, alignMode: AlignMode.ALWAYS })],
    children: [
      list,
      kitPic('stage', 'inset', 300, 470, { sliced: true, x: -150, y: 80 }),
      portrait('friendImg', 280, 430, { x: -150, y: 80 }),
      kitPic('nameBg', 'title_banner', 260, 60, {
        sliced: true,
        x: -150,
        y: -170,
        children: [caption('name', '', { size: theme.font.body, width: 220, y: 3 })],
      }),
      kitPic('profileBtn', 'question_help', 56, 56, { x: -40, y: 280 }),
      kitPic('lock', 'dark_panel', 270, 200, {
        sliced: true,
        x: 150,
        y: 80,
        children: [
          kitPic('icon', 'lock', 64, 64, { y: 40 }),
          caption('label', '', { size: theme.font.body, width: 240, y: -30 }),
        ],
      }),
      unlock,
      kitPic('bubble', 'tip', W - 60, 170, {
        sliced: true,
        y: -H / 2 + 130,
        children: [
          text('talk', '', {
            size: theme.font.body,
            width: W - 110,
            height: 130,
            align: HorizontalAlign.LEFT,
            color: theme.color.light,
          }),
        ],
      }),
    ],
  }),
);

export default data;
