/*
 * Builds a popup that joins held money, a now-and-next comparison, a five-step progress bar and
 * the buttons for paying, upgrading and cutting the wait. Changing numbers are passed to the
 * component as Label components, while parts it shows, hides or fills are passed as nodes. Several
 * buttons share one place, so the component's switching of them decides what the player sees.
 */
import {
  component,
  componentRef,
  HorizontalAlign,
  Label,
  Layout,
  LayoutType,
  nodeRef,
  ResizeMode,
  Sprite,
  type NodeData,
} from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { UIFishTankUpgrade } from '../../../scripts/game/fish/aquarium/UIFishTankUpgrade.ts';
import {
  button,
  caption,
  closeButton,
  kitPic,
  node,
  panel,
  pic,
  popupScreen,
  text,
} from '../ui/kitData.ts';
import { hintDot } from './fishParts.ts';

/**
 * The two money bars are 240 wide at ±130 and the buttons 220 wide at ±140, so both pairs end at
 * ±250, 70 pixels from the panel's edges.
 */
const W = 640;
/**
 * The comparison list hangs from 450 - 230 = 220 and the pips' grounds begin at -140 + 13 = -127.
 * Five rows with their gaps take 5 × 56 + 4 × 10 = 320 of those 347 pixels.
 */
const H = 900;
/**
 * Gives the row and its layout the same width. The layout resizes its height to its rows and is
 * anchored at its top, so it grows downward.
 */
const ROW_W = 540;
/**
 * Also places the price icon over the purchase button, at -110 + 30 = -80 from its centre.
 */
const BTN_W = 220;
/**
 * The price line stands above the button's top edge, at 42 + 26 = 68 from its centre, yet it is a
 * child of the button and so is hidden along with it.
 */
const BTN_H = 84;

/** A held currency: its picture and amount. */
function money(name: string, picture: string, x: number): NodeData {
  // One name yields two nodes: 'fishMoney' gives the bar 'fishMoneyBg' with the caption
  // 'fishMoney' inside, which is why the component's path reads 'root/fishMoneyBg/fishMoney'.
  return kitPic(`${name}Bg`, 'hud_dark', 240, 56, {
    sliced: true,
    x,
    y: H / 2 - 110,
    children: [
      pic('icon', 'fish', `common/${picture}`, 46, 46, { x: -90 }),
      caption(name, '', { size: theme.font.body, x: 20, width: 160 }),
    ],
  });
}

/** A size class's row: the capacity now and at the next level. */
const row: NodeData = kitPic('item', 'inset', ROW_W, 56, {
  sliced: true,
  children: [
    text('nowLevelNum', '', {
      size: theme.font.body,
      anchorX: 0,
      x: -ROW_W / 2 + 24,
      width: 300,
      align: HorizontalAlign.LEFT,
    }),
    kitPic('arrow', 'arrow_right', 32, 32, { x: 110 }),
    text('nextLevelNum', '', {
      size: theme.font.body,
      anchorX: 1,
      x: ROW_W / 2 - 24,
      width: 110,
      align: HorizontalAlign.RIGHT,
    }),
  ],
});

/**
 * Width of one pip. Centres are (k - 3) × 84, so k = 1 to 5 gives -168, -84, 0, 84 and 168,
 * centred on the panel. The fill is 64 by 20 on a ground of 70 by 26, leaving a 3-pixel rim.
 * Grounds and fills have separate parents, so the component can go through progressLayout without
 * meeting a ground.
 */
const PIP = 70;
/** The five purchase pips: an empty ground each, lit by its "itemN". */
const pips: NodeData = node('pips', {
  y: -140,
  children: [
    node('grounds', {
      children: [1, 2, 3, 4, 5].map((k) =>
        kitPic(`ground${k}`, 'bar_back', PIP, 26, { sliced: true, x: (k - 3) * (PIP + 14) }),
      ),
    }),
    node('progressLayout', {
      children: [1, 2, 3, 4, 5].map((k) =>
        kitPic(`item${k}`, 'bar_fill', PIP - 6, 20, { sliced: true, x: (k - 3) * (PIP + 14) }),
      ),
    }),
  ],
});

/** The aquarium's upgrade: purchases, the build and its video cut. */
const data: NodeData = popupScreen(
  'UIFishTankUpgrade',
  component(UIFishTankUpgrade, {
    fishMoney: componentRef('root/fishMoneyBg/fishMoney', Label),
    jerryMoney: componentRef('root/jerryMoneyBg/jerryMoney', Label),
    nowGrade: componentRef('root/nowGrade', Label),
    nextGrade: componentRef('root/nextGrade', Label),
    layout: nodeRef('root/layout'),
    progressLayout: nodeRef('root/pips/progressLayout'),
    costButton: nodeRef('root/buttons/costButton'),
    noUpgrade: nodeRef('root/buttons/noUpgrade'),
    upgradeButton: nodeRef('root/buttons/upgradeButton'),
    sdkButton: nodeRef('root/buttons/sdkButton'),
    upgradeTime: nodeRef('root/upgradeTime'),
    upgradeTimeNum: componentRef('root/upgradeTime/upgradeTimeNum', Label),
    close: nodeRef('root/close'),
  }),
  panel('升级鱼缸', {
    width: W,
    height: H,
    children: [
      money('fishMoney', 'ljdy_hb', -130),
      money('jerryMoney', 'ljdy_jh', 130),
      caption('nowGrade', '', { size: theme.font.heading, x: -140, y: H / 2 - 180, width: 260 }),
      caption('nextGrade', '', {
        size: theme.font.heading,
        color: theme.color.good,
        x: 140,
        y: H / 2 - 180,
        width: 260,
      }),
      node('layout', {
        width: ROW_W,
        y: H / 2 - 230,
        anchorY: 1,
        components: [
          component(Layout, {
            type: LayoutType.VERTICAL,
            resizeMode: ResizeMode.CONTAINER,
            spacingY: 10,
          }),
        ],
        children: [row],
      }),
      pips,
      text('upgradeTime', '时间：', {
        size: theme.font.body,
        x: -60,
        y: -200,
        translate: true,
        children: [
          caption('upgradeTimeNum', '', { size: theme.font.body, anchorX: 0, x: 50, width: 200 }),
        ],
      }),
      node('buttons', {
        y: -H / 2 + 100,
        children: [
          button('costButton', '购买', 'btn_green', {
            x: -140,
            width: BTN_W,
            height: BTN_H,
            children: [
              node('upgradeIcon', {
                width: 40,
                height: 40,
                x: -BTN_W / 2 + 30,
                y: BTN_H / 2 + 26,
                components: [component(Sprite, {})],
              }),
              caption('upgradeNum', '', {
                size: theme.font.body,
                x: 10,
                y: BTN_H / 2 + 26,
                width: 140,
              }),
              hintDot(BTN_W, BTN_H),
            ],
          }),
          button('upgradeButton', '升级', 'btn_yellow', { x: 140, width: BTN_W, height: BTN_H }),
          kitPic('noUpgrade', 'hud_dark', BTN_W, BTN_H, { sliced: true, x: 140, opacity: 170 }),
          button('sdkButton', '减少时间', 'btn_purple', {
            x: -140,
            width: BTN_W,
            height: BTN_H,
            video: true,
            active: false,
            children: [hintDot(BTN_W, BTN_H)],
          }),
        ],
      }),
      closeButton(W / 2 - 18, H / 2 - 18, 'close'),
    ],
  }),
);

/**
 * costButton and sdkButton both stand at x = -140, and upgradeButton and noUpgrade both at 140.
 * Just sdkButton starts hidden, so the component has to settle which of each pair shows. noUpgrade
 * is a plain picture, not a button. The time's number is a child of its heading, so hiding
 * upgradeTime hides both.
 */
export default data;
