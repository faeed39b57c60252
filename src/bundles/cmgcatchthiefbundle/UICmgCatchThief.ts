/*
 * Describes the screen of catch the thief as a tree of node data, with no game logic of its own.
 * The root carries the game's component, whose properties are filled with references given as path
 * strings. The children below it build the nodes those paths name: the field, the top bar, the
 * pause, failure and success views, and a set of templates. Paths and node names are tied by
 * spelling alone, so moving or renaming a node means changing its path as well.
 */
import {
  assetRef,
  component,
  componentRef,
  Label,
  Layout,
  LayoutType,
  nodeRef,
  ResizeMode,
  Skeleton,
  SkeletonData,
  type NodeData,
} from '../../engine/index.ts';
import { theme } from '../../scripts/framework/kit/index.ts';
import { UICmgCatchThief } from '../../ZEPmodel/scripts/commongames/cmgcatchthief/UICmgCatchThief.ts';
import { cmgButton, cmgPauseView, cmgPics, cmgView } from '../prefabs/ui/cmgKit.ts';
import { blocker, caption, kitPic, node, text } from '../prefabs/ui/kitData.ts';

/**
 * Used for the pictures and for the thief's skeleton, so both are looked up in the same bundle.
 */
const BUNDLE = 'cmgcatchthiefbundle';
/**
 * Makes picture nodes from this bundle. The size given here is the size of the node, not of the
 * drawing: the cat is drawn at 64 by 70 but placed at 96 by 105 in the success view and at 54 by
 * 60 as a template.
 */
const own = cmgPics(BUNDLE);

/**
 * Paths start below the root node and leave out its name: "top/btnPause" is the child btnPause of
 * the root's child top.
 */
const ui = (path: string) => nodeRef(path);

/**
 * The pause view's exit button is spelled "btnPuaseExit" in the property, in its path and in the
 * argument of cmgPauseView, and the path finds it as long as the last two agree. The light of the
 * success view is handed over as an extra child beside the view's own "root", which is why its
 * path is "sucView/light" while the buttons are under "sucView/root". The three templates are each
 * inactive, since their parent "temps" is not. The mouse template starts with "stand", a name that
 * has to exist among the animations of "spine/thief".
 */
const data: NodeData = blocker('UICmgCatchThief', {
  components: [
    component(UICmgCatchThief, {
      btnPause: ui('top/btnPause'),
      pauseView: ui('pauseView'),
      btnPausePlay: ui('pauseView/root/btnPausePlay'),
      btnPuaseExit: ui('pauseView/root/btnPuaseExit'),
      overView: ui('overView'),
      btnOverViewPlay: ui('overView/root/again/btnOverViewPlay'),
      btnOverViewTime: ui('overView/root/again/btnOverViewTime'),
      btnOverViewExit: ui('overView/root/btnOverViewExit'),
      overTitle: ui('overView/root/over_title'),
      overEscaped: ui('overView/root/escaped'),
      lblbest: componentRef('overView/root/lblbest', Label),
      sucView: ui('sucView'),
      btnSucPlay: ui('sucView/root/btnSucPlay'),
      btnSucExit: ui('sucView/root/btnSucExit'),
      sucText: componentRef('sucView/root/text', Label),
      sucLight: ui('sucView/light'),
      labelTime: componentRef('top/clock/labelTime', Label),
      labelLabel: componentRef('top/titleBg/labelLabel', Label),
      lock: ui('lock'),
      hexRoot: ui('gameRoot/hexRoot'),
      playerRoot: ui('gameRoot/playerRoot'),
      gameRoot: ui('gameRoot'),
      touchs: ui('gameRoot/touchs'),
      gridTemp: ui('temps/gridTemp'),
      catTemp: ui('temps/catTemp'),
      mouseTemp: ui('temps/mouseTemp'),
    }),
  ],
  children: [
    own('bg', 'pics/bg', 720, 1600),
    node('gameRoot', {
      children: [node('hexRoot'), node('playerRoot'), node('touchs', { width: 720, height: 1280 })],
    }),
    node('top', {
      y: 470,
      children: [
        kitPic('titleBg', 'title_banner', 360, 90, {
          sliced: true,
          y: 70,
          children: [
            caption('labelLabel', '第 1 关', { size: theme.font.title, width: 300, y: 4 }),
          ],
        }),
        kitPic('clock', 'inset_panel', 190, 62, {
          sliced: true,
          y: -20,
          children: [caption('labelTime', '00:30', { size: theme.font.heading, width: 160 })],
        }),
        kitPic('btnPause', 'round_btn_yellow', 88, 88, {
          x: 290,
          y: 70,
          children: [caption('label', '暂停', { size: theme.font.tiny, width: 70 })],
        }),
      ],
    }),
    caption('hint', '点草地放一只猫，别让小偷跑出草地！', {
      size: theme.font.small,
      width: 660,
      y: -500,
    }),
    blocker('lock', { active: false }),
    cmgPauseView('btnPuaseExit'),
    cmgView('overView', '挑战失败', 620, [
      caption('over_title', '时间到了！', { size: theme.font.heading, width: 480, y: 180 }),
      own('escaped', 'pics/escaped', 150, 120, { y: 150 }),
      text('lblbest', '最快记录：暂无', { size: theme.font.body, width: 480, y: 60 }),
      // A row that closes up: "重新开始" stands in the middle when the time button is hidden.
      node('again', {
        y: -70,
        height: 92,
        components: [
          component(Layout, {
            type: LayoutType.HORIZONTAL,
            resizeMode: ResizeMode.CONTAINER,
            spacingX: 20,
          }),
        ],
        children: [
          cmgButton('btnOverViewPlay', '重新开始', 'btn_yellow', 0, 0),
          cmgButton('btnOverViewTime', '加30秒', 'btn_purple', 0, 0, true),
        ],
      }),
      cmgButton('btnOverViewExit', '退出', 'btn_blue', 0, -190),
    ]),
    cmgView(
      'sucView',
      '抓住小偷啦',
      520,
      [
        own('cat', 'pics/cat', 96, 105, { y: 110 }),
        text('text', '', { size: theme.font.body, width: 480, y: 10 }),
        cmgButton('btnSucPlay', '下一关', 'btn_yellow', -130, -130),
        cmgButton('btnSucExit', '退出', 'btn_blue', 130, -130),
      ],
      { children: [own('light', 'pics/light', 520, 520, { y: 230 })] },
    ),
    node('temps', {
      children: [
        own('gridTemp', 'pics/cell', 56, 64, { active: false }),
        own('catTemp', 'pics/cat', 54, 60, { active: false }),
        node('mouseTemp', {
          active: false,
          width: 76,
          height: 64,
          components: [
            component(Skeleton, {
              skeletonData: assetRef(BUNDLE, 'spine/thief', SkeletonData),
              defaultAnimation: 'stand',
              loop: true,
            }),
          ],
        }),
      ],
    }),
  ],
});

/**
 * The tree is built once, when the module is first loaded, and every importer gets this same
 * object.
 */
export default data;
