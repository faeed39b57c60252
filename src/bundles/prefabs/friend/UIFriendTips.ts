/*
 * Builds a companion's profile popup, with the portrait and name plate on the left, three personal
 * lines on the right and a column of unlockable entries below. UIFriendTips gets the name label
 * and portrait directly, but `person` and `dataCon` as whole containers. Two labels are called
 * `name`, one under `nameBg` and one under `person`, so the full path tells them apart.
 */
import {
  component,
  componentRef,
  Label,
  Layout,
  LayoutType,
  nodeRef,
  Sprite,
  type NodeData,
} from '../../../engine/index.ts';
import { OpenAin } from '../../../scripts/framework/base/BaseUI.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { UIFriendTips } from '../../../scripts/game/ui/friend/UIFriendTips.ts';
import { caption, kitPic, node, panel, popupScreen } from '../ui/kitData.ts';
import { line, portrait } from './friendParts.ts';

const W = 620;
/**
 * The entry column starts at y 10 and the bottom edge is at -450. Three entries take 3 * 110 + 2 *
 * 14 = 358 and fit its 400 height; a fourth would need 482 and run past the panel.
 */
const H = 900;
const Y = -60;
/**
 * An entry is 540 wide, and its texts derive from that: `desc` gets 500, while the locked label
 * gets 430 because it begins further right, at -190, to clear the padlock.
 */
const ROW_W = W - 80;

/** A profile line: the line itself once unlocked, else its padlock and unlock level. */
const entry: NodeData = kitPic('entry', 'inner', ROW_W, 110, {
  sliced: true,
  children: [
    line('desc', '', ROW_W - 40, { x: -ROW_W / 2 + 20, height: 90 }),
    node('lock', {
      children: [
        kitPic('icon', 'lock', 44, 44, { x: -ROW_W / 2 + 40 }),
        line('label', '', ROW_W - 110, { x: -ROW_W / 2 + 80, color: theme.color.inkSoft }),
      ],
    }),
  ],
});

/** A companion's profile: portrait, name, age and height, and the lines favour unlocks. */
const data: NodeData = popupScreen(
  'UIFriendTips',
  component(UIFriendTips, {
    openAniType: OpenAin.Pop,
    btnClose: nodeRef('root/btnClose'),
    nameLabel: componentRef('root/nameBg/name', Label),
    friendImg: componentRef('root/friendImg', Sprite),
    person: nodeRef('root/person'),
    dataCon: nodeRef('root/dataCon'),
  }),
  panel('档案', {
    width: W,
    height: H,
    y: Y,
    close: true,
    children: [
      portrait('friendImg', 200, 300, { x: -170, y: 220 }),
      kitPic('nameBg', 'title_banner', 220, 56, {
        sliced: true,
        x: -170,
        y: 60,
        children: [caption('name', '', { size: theme.font.small, width: 190, y: 3 })],
      }),
      node('person', {
        x: 40,
        y: 220,
        children: [
          line('name', '', 300, { y: 70, size: theme.font.body }),
          line('age', '', 300, { y: 0, size: theme.font.body }),
          line('height', '', 300, { y: -70, size: theme.font.body }),
        ],
      }),
      node('dataCon', {
        width: ROW_W,
        height: 400,
        anchorY: 1,
        y: 10,
        components: [component(Layout, { type: LayoutType.VERTICAL, spacingY: 14 })],
        children: [entry],
      }),
    ],
  }),
);

export default data;
