/*
 * Assembles one popup with two alternative bodies, one laid out for a fish and one for an item,
 * both hidden at the start. The two layers overlap in the same panel, so the component has to
 * switch on the one that fits the catch. Both reuse the same price rows, and the component reaches
 * into either layer through paths that begin with "root".
 */
import {
  component,
  Layout,
  LayoutType,
  nodeRef,
  Sprite,
  type NodeData,
} from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { UIFishRewardTips } from '../../../scripts/game/fish/reward/UIFishRewardTips.ts';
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

/**
 * The three fish buttons are 170 wide at -190, 0 and 190, so they span -275 to 275 with 20-pixel
 * gaps and stay within the panel's half width of 310.
 */
const W = 620;
/**
 * Half of this is 430. Both layers put their buttons at y = -350 with a height of 80, so 40 pixels
 * remain below them.
 */
const H = 860;

/** A price row: the currency's picture and "×n". */
function priceRow(row: string, label: string, picture: string, x: number, y: number): NodeData {
  // The picture spans -96 to -44 and the caption -40 to 80, both measured from the row's centre,
  // so a wider picture would run into the number.
  return kitPic(row, 'hud_dark', 220, 64, {
    sliced: true,
    x,
    y,
    children: [
      pic('icon', 'fish', `common/${picture}`, 52, 52, { x: -70 }),
      caption(label, '', { size: theme.font.body, x: 20, width: 120 }),
    ],
  });
}

/**
 * Returns a fresh pair on each call because both layers need one at their own height. The node
 * names are the same in both, so a lookup by name has to start from the right layer.
 */
const prices = (y: number): NodeData[] => [
  priceRow('fishMoeny', 'fishNum', 'ljdy_hb', -120, y),
  priceRow('jerryMoney', 'jerryNum', 'ljdy_jh', 120, y),
];

/**
 * The sprite gets no image here, just a box, so the component must supply one.
 */
const picture = (name: string, w: number, h: number, y: number): NodeData =>
  node(name, { width: w, height: h, y, components: [component(Sprite, {})] });

/**
 * Hidden until the component turns it on through fishNew or fishNewLength. The label is fixed
 * wording and is marked for translation, unlike the blank captions that are filled at run time.
 */
const badge = (name: string, label: string, x: number): NodeData =>
  kitPic(name, 'btn_red', 120, 44, {
    sliced: true,
    x,
    y: 330,
    active: false,
    children: [caption('label', label, { size: theme.font.small, width: 110, translate: true })],
  });

/**
 * The background addtionBg is a sibling of addtion with the same box, not its child: the layout
 * stacks its children, so a background inside would be lined up as one more row.
 */
const fishLayer: NodeData = node('fishLayer', {
  active: false,
  children: [
    picture('fishIcon', 320, 220, 200),
    badge('fishNew', '新种类', -200),
    badge('fishNewLength', '新纪录', 200),
    caption('fishName', '', { size: theme.font.heading, y: 60, width: 460 }),
    caption('fishType', '', { size: theme.font.body, x: -120, y: 6, width: 200 }),
    caption('fishLength', '', { size: theme.font.body, x: 120, y: 6, width: 240 }),
    text('fishDesc', '', { size: theme.font.small, y: -50, width: 520, height: 70 }),
    kitPic('addtionBg', 'hud_dark', 520, 120, { sliced: true, y: -150 }),
    node('addtion', {
      y: -150,
      width: 520,
      height: 120,
      components: [component(Layout, { type: LayoutType.VERTICAL, spacingY: 4 })],
    }),
    ...prices(-250),
    button('sell', '出售', 'btn_yellow', { x: -190, y: -350, width: 170, height: 80 }),
    button('push', '放入鱼缸', 'btn_blue', { x: 0, y: -350, width: 170, height: 80 }),
    button('task', '提交任务', 'btn_green', { x: 190, y: -350, width: 170, height: 80 }),
  ],
});

/**
 * The amount is set at size 52 and scaled by 0.5, so it appears at 26, and its width of 1000
 * covers 500 pixels of the panel.
 */
const moneyLayer: NodeData = node('moneyLayer', {
  active: false,
  children: [
    picture('itemIcon', 180, 180, 180),
    caption('itemName', '', { size: theme.font.heading, y: 50, width: 400 }),
    caption('itemType', '', { size: theme.font.body, y: 0, width: 400 }),
    caption('itemNumText', '', {
      size: 52,
      bold: true,
      y: -60,
      scaleX: 0.5,
      scaleY: 0.5,
      width: 1000,
    }),
    text('itemDesc', '', { size: theme.font.small, y: -130, width: 520, height: 70 }),
    ...prices(-230),
    button('sell', '收下', 'btn_yellow', { y: -350, width: 220, height: 80 }),
  ],
});

/** The catch dialog. */
const data: NodeData = popupScreen(
  'UIFishRewardTips',
  component(UIFishRewardTips, {
    fishLayer: nodeRef('root/fishLayer'),
    moneyLayer: nodeRef('root/moneyLayer'),
    fishIcon: nodeRef('root/fishLayer/fishIcon'),
    fishName: nodeRef('root/fishLayer/fishName'),
    fishNew: nodeRef('root/fishLayer/fishNew'),
    fishNewLength: nodeRef('root/fishLayer/fishNewLength'),
    fishType: nodeRef('root/fishLayer/fishType'),
    fishLength: nodeRef('root/fishLayer/fishLength'),
    fishDesc: nodeRef('root/fishLayer/fishDesc'),
    addtion: nodeRef('root/fishLayer/addtion'),
    itemIcon: nodeRef('root/moneyLayer/itemIcon'),
    itemName: nodeRef('root/moneyLayer/itemName'),
    itemType: nodeRef('root/moneyLayer/itemType'),
    itemNum: nodeRef('root/moneyLayer/itemNumText'),
    itemDesc: nodeRef('root/moneyLayer/itemDesc'),
    close: nodeRef('root/close'),
  }),
  panel('收获', {
    width: W,
    height: H,
    children: [fishLayer, moneyLayer, closeButton(W / 2 - 18, H / 2 - 18, 'close')],
  }),
);

/**
 * The component's itemNum points at the node itemNumText, so that one property name differs from
 * its node's name.
 */
export default data;
