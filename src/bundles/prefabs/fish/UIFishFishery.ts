/*
 * Lays out the fishery browser, which shows one fishery at a time: a picture card with arrows on
 * both sides, its unlock conditions, and a button at the bottom. The condition rows are not placed
 * here. Their layout starts empty and a single row waits in the inactive "templates" node. The
 * bottom button has several faces stacked on one spot: the yellow unlock button, a grey cover
 * inside it, and the green "current fishery" mark. The covers and marks start inactive, so
 * switching state means toggling nodes and not moving them.
 */
import {
  component,
  componentRef,
  HorizontalAlign,
  Label,
  Layout,
  LayoutType,
  nodeRef,
  Sprite,
  type NodeData,
} from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { UIFishFishery } from '../../../scripts/game/fish/fishery/UIFishFishery.ts';
import {
  caption,
  closeButton,
  kitPic,
  node,
  panel,
  pic,
  popupScreen,
  text,
} from '../ui/kitData.ts';
import { rich } from './fishParts.ts';

/**
 * The arrows are centred 20 units inside each edge, at -300 and 300. Being 64 wide, they overlap
 * the card and stick out 12 units past the panel.
 */
const W = 640;
const H = 1040;
/**
 * A row's text starts at -250 and may run 360 units to 110. The progress is right-aligned at 250,
 * which leaves it 140 units before the two meet.
 */
const ROW_W = 540;
/**
 * Prefix of the component's node paths, which are matched by name. "lock" and "Lock" are two
 * different nodes, the unlock button and the padlock beside it, so letter case matters here.
 */
const R = 'root';
/**
 * Shared by the unlock button, the "current fishery" mark and, 4 units higher, the padlock, so
 * that they move together. The button's top is at -354. Condition rows start at 96 - 36 = 60 and
 * take 78 plus a gap of 12, so four end at -288 and a fifth would reach the button.
 */
const BTN_Y = -400;

/** One condition: its text with the target on the left, the progress on the right. */
const descItem: NodeData = kitPic('descItem', 'inner', ROW_W, 78, {
  sliced: true,
  children: [
    rich('itemName', { anchorX: 0, x: -ROW_W / 2 + 20, size: theme.font.small, maxWidth: 360 }),
    text('itemPercent', '0/0', {
      size: theme.font.small,
      bold: true,
      anchorX: 1,
      x: ROW_W / 2 - 20,
      align: HorizontalAlign.RIGHT,
    }),
  ],
});

/** The fishery browser: a card per fishery with its conditions and the unlock-or-travel button. */
const data: NodeData = popupScreen(
  'UIFishFishery',
  component(UIFishFishery, {
    fisheryName: componentRef(`${R}/nameBg/fisheryName`, Label),
    fisheryIcon: componentRef(`${R}/card/fisheryIcon`, Sprite),
    last: nodeRef(`${R}/last`),
    next: nodeRef(`${R}/next`),
    lockTitle: nodeRef(`${R}/lockTitle`),
    lockDesc: componentRef(`${R}/lockTitle/lockDesc`, Label),
    compelete: nodeRef(`${R}/lockTitle/compelete`),
    descLayout: nodeRef(`${R}/lockTitle/descLayout`),
    descItem: nodeRef(`${R}/templates/descItem`),
    lock: nodeRef(`${R}/lock`),
    desc: componentRef(`${R}/lock/desc`, Label),
    Lock: nodeRef(`${R}/Lock`),
    noCompelete: nodeRef(`${R}/lock/noCompelete`),
    isHere: nodeRef(`${R}/isHere`),
    close: nodeRef(`${R}/close`),
  }),
  panel('渔场', {
    width: W,
    height: H,
    children: [
      kitPic('card', 'card', 580, 250, {
        sliced: true,
        y: 300,
        children: [pic('fisheryIcon', 'fish', 'fishFishery/ljdy_yc_bg1', 560, 230)],
      }),
      kitPic('nameBg', 'hud_dark', 300, 56, {
        sliced: true,
        y: 172,
        children: [caption('fisheryName', '', { size: theme.font.heading, width: 280 })],
      }),
      kitPic('last', 'arrow_left', 64, 64, { x: -W / 2 + 20, y: 300 }),
      kitPic('next', 'arrow_right', 64, 64, { x: W / 2 - 20, y: 300 }),
      node('lockTitle', {
        y: 96,
        children: [
          text('lockDesc', '解锁条件', { size: theme.font.heading, bold: true }),
          kitPic('compelete', 'check', 48, 48, { x: 110, active: false }),
          node('descLayout', {
            width: ROW_W,
            height: 300,
            anchorY: 1,
            y: -36,
            components: [component(Layout, { type: LayoutType.VERTICAL, spacingY: 12 })],
          }),
        ],
      }),
      kitPic('lock', 'btn_yellow', 280, 92, {
        sliced: true,
        y: BTN_Y,
        children: [
          kitPic('noCompelete', 'btn_grey', 280, 92, { sliced: true, active: false }),
          caption('desc', '解锁', { size: theme.font.button, width: 200, y: 2, zIndex: 2 }),
        ],
      }),
      kitPic('Lock', 'lock', 52, 52, { x: -170, y: BTN_Y + 4, active: false }),
      kitPic('isHere', 'btn_green', 280, 92, {
        sliced: true,
        y: BTN_Y,
        active: false,
        children: [
          kitPic('mark', 'check', 44, 44, { x: -96, y: 2 }),
          caption('label', '当前渔场', {
            size: theme.font.button,
            width: 160,
            x: 20,
            y: 2,
            translate: true,
          }),
        ],
      }),
      closeButton(W / 2 - 18, H / 2 - 18, 'close'),
      node('templates', { active: false, children: [descItem] }),
    ],
  }),
);

export default data;
