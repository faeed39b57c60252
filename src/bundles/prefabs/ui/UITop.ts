/*
 * Builds the top bar as two branches: `fly` with a hidden burst of coins for each of three
 * currencies, and `content` with two counter rows and the shortcut column. `fly` is listed first,
 * so its zIndex of 10 is what lifts the coins above the content. The names passed to `counter` and
 * `shortcut` become path segments that the `UITop` references rely on: `gold` with label `goldNum`
 * is found at `content/topRow/gold/goldNum`. The root is a `fill`, not a `blocker`, so it adds no
 * input blocking over the screen beneath.
 */
import {
  component,
  componentRef,
  HorizontalAlign,
  Label,
  nodeRef,
  Widget,
  type NodeData,
} from '../../../engine/index.ts';
import { UITop } from '../../../scripts/game/ui/top/UITop.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { caption, fill, kitPic, node, pic } from './kitData.ts';

/** Coins of each flight layer. */
const COINS = 10;
/** Design distance of the first row from the top of the screen (hosts may move it). */
const ROW_TOP = 50;
/**
 * Added to `ROW_TOP`, this puts the second row at 115. The first row is 60 high and ends at 110,
 * so 5 units stay free between them.
 */
const ROW_GAP = 65;

/**
 * The burst pattern: coins on two rings around the layer's origin, each currency's turned a
 * little so that two flights from one point do not hide each other.
 */
function burst(itemId: number, turn: number): NodeData[] {
  return Array.from({ length: COINS }, (_, k) => {
    // Odd coins are pushed 17 degrees further, so the steps alternate between 53 and 19 degrees:
    // 0, 53, 72, 125 and so on. `turn` shifts the whole pattern, and the last factor converts to
    // the radians that `Math.cos` and `Math.sin` take.
    const angle = ((k * 360) / COINS + (k % 2) * 17 + turn) * (Math.PI / 180);
    // The radius cycles through 64, 94 and 124 as `k` grows, so neighbouring coins differ in
    // distance as well as in angle.
    const r = 64 + (k % 3) * 30;
    // Coin 1 with no turn has angle 53 and radius 94, which rounds to the position 57, 75. Each
    // coin starts inactive.
    return kitPic(`coin${k}`, `item_${itemId}`, 46, 46, {
      x: Math.round(Math.cos(angle) * r),
      y: Math.round(Math.sin(angle) * r),
      active: false,
    });
  });
}

/** A counter pill: dark backing, the currency's icon at its left end and the amount. */
function counter(
  name: string,
  itemId: number,
  x: number,
  o: { width: number; height: number; icon: string; label: string; plus?: boolean },
): NodeData {
  // The icon is deliberately larger than the pill: a height of 58 gives 67, and 46 gives 53.
  const iconSize = Math.round(o.height * 1.15);
  // The caption gets what the icon and the optional plus leave free, and shrinks to fit that box.
  // For a pill of 214 x 58 the icon spans -113 to -46, 6 past the left end. With a plus, the
  // caption is 107 wide around 12.5, so it ends at 66, just before the plus begins at 67. Without
  // one it widens to 135 and moves right to 26.5.
  return kitPic(name, 'hud_dark', o.width, o.height, {
    sliced: true,
    x,
    children: [
      kitPic(o.icon, `item_${itemId}`, iconSize, iconSize, { x: -o.width / 2 + iconSize / 2 - 6 }),
      caption(o.label, '0', {
        size: o.height > 50 ? 28 : 24,
        width: o.width - iconSize - (o.plus ? 40 : 12),
        x: (iconSize - (o.plus ? 34 : 6)) / 2 - 4,
        align: HorizontalAlign.CENTER,
      }),
      ...(o.plus ? [kitPic('plus', 'plus_add', 36, 36, { x: o.width / 2 - 22 })] : []),
    ],
  });
}

/** A round shortcut button with its picture and caption. */
function shortcut(
  name: string,
  bundle: string,
  path: string,
  title: string,
  y: number,
  extra: readonly NodeData[] = [],
): NodeData {
  // `extra` nodes become direct children of the button, which is why the speed-up time is found at
  // `btnSpeedUp/speedUpTime`. The picture ends at -46, so the title at -52 straddles its lower
  // edge and that time at -76 hangs below. The shortcuts stand 134 apart, leaving 42 between
  // pictures for these texts.
  return kitPic(name, 'round_btn_yellow', 92, 92, {
    y,
    children: [
      pic('icon', bundle, path, 62, 62),
      caption('label', title, { size: theme.font.tiny, y: -52, translate: true }),
      ...extra,
    ],
  });
}

/** The top bar: flight layers first, then the content that `closeAll` hides. */
const data: NodeData = fill('UITop', {
  components: [
    component(UITop, {
      goldNum: componentRef('content/topRow/gold/goldNum', Label),
      jadeNum: componentRef('content/topRow/jade/jadeNum', Label),
      stoneNum: componentRef('content/topRow/stone/stoneNum', Label),
      plankNum: componentRef('content/topRow2/plank/plankNum', Label),
      callNum: componentRef('content/topRow2/call/callNum', Label),
      rouleauNum: componentRef('content/topRow2/rouleau/rouleauNum', Label),
      goldIcon: nodeRef('content/topRow/gold/goldIcon'),
      jadeIcon: nodeRef('content/topRow/jade/jadeIcon'),
      stoneIcon: nodeRef('content/topRow/stone/stoneIcon'),
      goldLayout: nodeRef('fly/goldLayout'),
      jadeLayout: nodeRef('fly/jadeLayout'),
      stoneLayout: nodeRef('fly/stoneLayout'),
      btnSetting: nodeRef('content/btns/btnSetting'),
      btnSwordDraw: nodeRef('content/btns/btnSwordDraw'),
      btnSpeedUp: nodeRef('content/btns/btnSpeedUp'),
      btnOnline: nodeRef('content/btns/btnOnline'),
      speedUpTime: componentRef('content/btns/btnSpeedUp/speedUpTime', Label),
      topLayout: componentRef('content/topRow', Widget),
      topLayout2: componentRef('content/topRow2', Widget),
    }),
  ],
  children: [
    node('fly', {
      zIndex: 10,
      children: [
        node('goldLayout', { children: burst(1001, 0) }),
        node('jadeLayout', { children: burst(1002, 12) }),
        node('stoneLayout', { children: burst(1003, 24) }),
      ],
    }),
    fill('content', {
      children: [
        node('topRow', {
          width: 700,
          height: 60,
          components: [
            component(Widget, { isAlignTop: true, top: ROW_TOP, isAlignHorizontalCenter: true }),
          ],
          children: [
            counter('gold', 1001, -236, {
              width: 214,
              height: 58,
              icon: 'goldIcon',
              label: 'goldNum',
            }),
            counter('jade', 1002, 0, {
              width: 214,
              height: 58,
              icon: 'jadeIcon',
              label: 'jadeNum',
              plus: true,
            }),
            counter('stone', 1003, 236, {
              width: 214,
              height: 58,
              icon: 'stoneIcon',
              label: 'stoneNum',
              plus: true,
            }),
          ],
        }),
        node('topRow2', {
          width: 600,
          height: 46,
          active: false,
          components: [
            component(Widget, {
              isAlignTop: true,
              top: ROW_TOP + ROW_GAP,
              isAlignHorizontalCenter: true,
            }),
          ],
          children: [
            counter('plank', 5002, -200, {
              width: 180,
              height: 46,
              icon: 'icon',
              label: 'plankNum',
            }),
            counter('call', 5001, 0, { width: 180, height: 46, icon: 'icon', label: 'callNum' }),
            counter('rouleau', 5003, 200, {
              width: 180,
              height: 46,
              icon: 'icon',
              label: 'rouleauNum',
            }),
          ],
        }),
        node('btns', {
          width: 110,
          height: 540,
          components: [
            component(Widget, { isAlignTop: true, top: 284, isAlignRight: true, right: 10 }),
          ],
          children: [
            shortcut('btnSetting', 'common', 'lj_zjm_xgn8', '设置', 200),
            shortcut('btnSwordDraw', 'common', 'lj_xl_nl4', '剑谱', 66),
            shortcut('btnSpeedUp', 'common', 'lj_xl_nl6', '加速', -68, [
              caption('speedUpTime', '', {
                size: theme.font.tiny,
                color: theme.color.good,
                y: -76,
                active: false,
              }),
            ]),
            shortcut('btnOnline', 'gift', 'online_gift', '在线奖励', -202),
          ],
        }),
      ],
    }),
  ],
});

export default data;
