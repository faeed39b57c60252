/*
 * Describes the car road screen as a tree of plain node data: a road, three rows of hands, a
 * finish line, a score made of digit pictures, and the dialogs. The root component is given these
 * nodes by path, together with an inactive car template and an empty root for cars. Cars and right
 * hands carry polygon colliders built by one helper, so their shapes are set here beside the
 * picture sizes and must be kept in step with them.
 */
import {
  assetRef,
  component,
  componentRef,
  Label,
  Layout,
  LayoutType,
  nodeRef,
  PolygonCollider,
  ResizeMode,
  Skeleton,
  SkeletonData,
  Sprite,
  SpriteFrame,
  Vec2,
  Widget,
  type NodeData,
} from '../../engine/index.ts';
import { theme } from '../../scripts/framework/kit/index.ts';
import { CmgCarSpNumFont } from '../../ZEPmodel/scripts/commongames/cmgcarroad/CmgCarSpNumFont.ts';
import { UICmgCarRoad } from '../../ZEPmodel/scripts/commongames/cmgcarroad/UICmgCarRoad.ts';
import { cmgButton as btn, cmgPauseView, cmgPics, cmgView as view } from '../prefabs/ui/cmgKit.ts';
import { blocker, caption, kitPic, node, text } from '../prefabs/ui/kitData.ts';

/**
 * Prefix for the road, hand and digit pictures and for the car skeleton, so one change here moves
 * them all to another bundle name.
 */
const BUNDLE = 'cmgcarroadbundle';
const own = cmgPics(BUNDLE);
/**
 * Paths are counted from below the screen's root node, so a renamed or moved node needs its path
 * changed as well.
 */
const ui = (path: string) => nodeRef(path);
/**
 * Gives the four corners in order around the rectangle, centred on y = 0. Without x0 it is centred
 * on x too: box(70, 140) spans -35 to 35 and -70 to 70, a little inside the 90 × 150 car. An x0 of
 * 0 suits a node anchored at its left edge.
 */
const box = (w: number, h: number, x0 = -w / 2) => [
  new Vec2(x0, -h / 2),
  new Vec2(x0 + w, -h / 2),
  new Vec2(x0 + w, h / 2),
  new Vec2(x0, h / 2),
];

/** Rows of hands across the lane, from the start up to the finish line. */
const ROWS_Y = [-160, 60, 260];
/**
 * The right hand is anchored at its left edge at x = 256, so it spans 256 to 496, and the left one
 * mirrors it. This leaves 512 free between them as placed, with their outer parts beyond the 720
 * wide design screen.
 */
const HAND_W = 240;
/**
 * The collider is 20 lower than the picture, 10 at the top and 10 at the bottom. For the row at y
 * = 60 it covers 35 to 85. Its width loses 10 at the outer end only, as it starts at the anchor.
 */
const HAND_H = 70;

/** One row: the right hand "o1" (its collider counts for the row) and the left one "o2". */
const row = (i: number, y: number): NodeData =>
  node(`row${i + 1}`, {
    y,
    children: [
      own('o1', 'pics/hand_r', HAND_W, HAND_H, {
        anchorX: 0,
        x: 256,
        components: [component(PolygonCollider, { points: box(HAND_W - 10, HAND_H - 20, 0) })],
      }),
      own('o2', 'pics/hand_l', HAND_W, HAND_H, { anchorX: 1, x: -256 }),
    ],
  });

/**
 * The index equals the digit, so entry 7 points to "nums/7"; keep this order. Entry 0 is also the
 * first frame of the score.
 */
const DIGITS = Array.from({ length: 10 }, (_, d) => assetRef(BUNDLE, `nums/${d}`, SpriteFrame));

/**
 * The score node has no width because its Layout resizes the container around the digits, with 2
 * between them. The hand rows are named from 1, so the first y value makes "row1", and the finish
 * line at 430 lies above the last row at 260. The car template itself is inactive, while its
 * parent "temps" is not. The hint is held 20 above the bottom by a Widget instead of a fixed y, so
 * it follows the visible edge on taller screens.
 */
const data: NodeData = blocker('UICmgCarRoad', {
  components: [
    component(UICmgCarRoad, {
      overView: ui('overView'),
      btnOverExit: ui('overView/root/btnOverExit'),
      btnOverReplay: ui('overView/root/btnOverReplay'),
      btnOverPlay: ui('overView/root/btnOverPlay'),
      pauseView: ui('pauseView'),
      btnPauseExit: ui('pauseView/root/btnPauseExit'),
      btnPausePlay: ui('pauseView/root/btnPausePlay'),
      btnPause: ui('top/btnPause'),
      carTemp: ui('temps/carTemp'),
      carsRoot: ui('game/carsRoot'),
      obstacleRoot: ui('game/obstacleRoot'),
      destination: ui('game/destination'),
      lblScore: componentRef('top/lblScore', CmgCarSpNumFont),
      labelBestScore: componentRef('top/labelBestScore', Label),
    }),
  ],
  children: [
    own('bg', 'pics/road', 720, 1600),
    node('game', {
      children: [
        own('destination', 'pics/finish', 300, 36, { y: 430 }),
        node('obstacleRoot', { children: ROWS_Y.map((y, i) => row(i, y)) }),
        node('carsRoot'),
      ],
    }),
    node('touchs', { width: 720, height: 1600 }),
    node('top', {
      y: 540,
      children: [
        node('lblScore', {
          height: 64,
          components: [
            component(Layout, {
              type: LayoutType.HORIZONTAL,
              resizeMode: ResizeMode.CONTAINER,
              spacingX: 2,
            }),
            component(CmgCarSpNumFont, { spImgs: DIGITS }),
          ],
          children: [
            node('n', {
              width: 48,
              height: 64,
              components: [component(Sprite, { spriteFrame: DIGITS[0]! })],
            }),
          ],
        }),
        caption('labelBestScore', '最高纪录：0', { size: theme.font.body, width: 300, y: -60 }),
        kitPic('btnPause', 'round_btn_yellow', 88, 88, {
          x: 290,
          children: [caption('label', '暂停', { size: theme.font.tiny, width: 70 })],
        }),
      ],
    }),
    // The waiting car's lowest edge is 75 above the visible bottom: the hint stays below it.
    caption('hint', '点击屏幕发车，别被手抓住！', {
      size: theme.font.small,
      width: 660,
      components: [component(Widget, { isAlignBottom: true, bottom: 20 })],
    }),
    cmgPauseView('btnPauseExit'),
    view('overView', '撞车啦', 560, [
      text('lblbest', '最高纪录：0', { size: theme.font.body, width: 480, y: 120 }),
      btn('btnOverReplay', '重新开始', 'btn_yellow', -130, -20),
      btn('btnOverPlay', '继续', 'btn_purple', 130, -20, true),
      btn('btnOverExit', '退出', 'btn_blue', 0, -150),
    ]),
    node('temps', {
      children: [
        node('carTemp', {
          active: false,
          width: 90,
          height: 150,
          components: [
            component(Skeleton, {
              skeletonData: assetRef(BUNDLE, 'spine/car', SkeletonData),
              defaultAnimation: 'idle',
              loop: true,
            }),
            component(PolygonCollider, { points: box(70, 140) }),
          ],
        }),
      ],
    }),
  ],
});

export default data;
