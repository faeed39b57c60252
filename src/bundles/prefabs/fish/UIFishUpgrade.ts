/*
 * Lays out the gear upgrade popup: two currency counters on top, the gear's picture, name and
 * grade in the middle, attribute rows below, and the upgrade button at the bottom. Apart from the
 * Sprite and Layout set here, the nodes are mostly empty captions, and UIFishUpgrade gets
 * references to the ones it works with. The upgrade button holds two alternative contents, `grade`
 * with the cost and `maxGrade`, of which only the first starts active. The `itemDesc` row also
 * starts inactive and pairs a current value with the next one around an arrow.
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
import { UIFishUpgrade } from '../../../scripts/game/fish/gear/UIFishUpgrade.ts';
import {
  button,
  caption,
  closeButton,
  kitPic,
  node,
  panel,
  pic,
  popupScreen,
} from '../ui/kitData.ts';

/**
 * The 520 wide details block leaves 40 on each side; its width is a literal, so it does not follow
 * a change here.
 */
const W = 600;
/**
 * Only the counters, the upgrade button and the close button are placed from this height (y 270,
 * -300 and 362); the middle nodes have fixed offsets and stay put when it changes.
 */
const H = 760;

/**
 * `name` is used twice, for the row (`fishMoneyRow`) and for the caption inside it (`fishMoney`),
 * and the screen's nodeRef paths spell out both. The caption spans -55 to 95 around the row's
 * centre, just clear of the icon, which ends at -56.
 */
const money = (name: string, picture: string, x: number): NodeData =>
  kitPic(`${name}Row`, 'hud_dark', 220, 60, {
    sliced: true,
    x,
    y: H / 2 - 110,
    children: [
      pic('icon', 'fish', `common/${picture}`, 48, 48, { x: -80 }),
      caption(name, '', { size: theme.font.body, x: 20, width: 150 }),
    ],
  });

/** The upgrade of one piece of gear. */
const data: NodeData = popupScreen(
  'UIFishUpgrade',
  component(UIFishUpgrade, {
    itemName: nodeRef('root/itemName'),
    itemIcon: nodeRef('root/itemIcon'),
    itemGrade: nodeRef('root/itemGrade'),
    fishMoney: nodeRef('root/fishMoneyRow/fishMoney'),
    jerryMoney: nodeRef('root/jerryMoneyRow/jerryMoney'),
    itemDesc: nodeRef('root/details/itemDesc'),
    upgradeButton: nodeRef('root/upgradeButton'),
    close: nodeRef('root/close'),
  }),
  panel('升级', {
    width: W,
    height: H,
    children: [
      money('fishMoney', 'ljdy_hb', -130),
      money('jerryMoney', 'ljdy_jh', 130),
      node('itemIcon', { y: 120, width: 160, height: 160, components: [component(Sprite, {})] }),
      caption('itemName', '', { size: theme.font.heading, y: 10, width: 400 }),
      caption('itemGrade', '', { size: theme.font.body, y: -36, width: 200 }),
      node('details', {
        y: -120,
        width: 520,
        height: 120,
        components: [component(Layout, { type: LayoutType.VERTICAL, spacingY: 6 })],
        children: [
          node('itemDesc', {
            width: 520,
            height: 44,
            active: false,
            children: [
              caption('descName', '', { size: theme.font.small, x: -170, width: 180 }),
              caption('nowPercent', '', { size: theme.font.small, x: 10, width: 120 }),
              caption('arrowMark', '→', { size: theme.font.small, x: 90, width: 40 }),
              caption('nextPercent', '', { size: theme.font.small, x: 180, width: 120 }),
            ],
          }),
        ],
      }),
      node('onOpen', {
        y: -220,
        children: [button('select', '强化', 'btn_blue', { width: 140, height: 56, x: -180 })],
      }),
      button('upgradeButton', '', 'btn_yellow', {
        y: -H / 2 + 80,
        width: 260,
        height: 90,
        children: [
          node('grade', {
            children: [
              pic('costIcon', 'fish', 'common/ljdy_hb', 44, 44, { x: -50 }),
              caption('costNum', '', { size: theme.font.body, x: 30, width: 120 }),
              kitPic('tips', 'red_dot', 26, 26, { x: 120, y: 36, active: false }),
            ],
          }),
          caption('maxGrade', '已满级', {
            size: theme.font.body,
            width: 200,
            active: false,
            translate: true,
          }),
        ],
      }),
      closeButton(W / 2 - 18, H / 2 - 18, 'close'),
    ],
  }),
);

export default data;
