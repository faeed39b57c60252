/*
 * Describes the balloon game's screen as a tree of plain node data whose root component is wired
 * to buttons, labels and dialogs by path. The board node starts with two empty roots, one for
 * balloons and one for bursts, whose prefabs are defined separately in parts.ts. The pause,
 * time-up and success dialogs are built by shared kit functions, which put their buttons under a
 * node called "root". The bundle's index imports the module on first use.
 */
import {
  assetRef,
  component,
  componentRef,
  Label,
  nodeRef,
  Skeleton,
  SkeletonData,
  type NodeData,
} from '../../engine/index.ts';
import { theme } from '../../scripts/framework/kit/index.ts';
import { CmgBalloonGame } from '../../ZEPmodel/scripts/commongames/cmgballoon/CmgBalloonGame.ts';
import { UICmgBalloon } from '../../ZEPmodel/scripts/commongames/cmgballoon/UICmgBalloon.ts';
import { cmgButton, cmgPauseView, cmgEndView, cmgView } from '../prefabs/ui/cmgKit.ts';
import { blocker, caption, kitPic, node, pic, text } from '../prefabs/ui/kitData.ts';

/**
 * The same string names the bundle in the index and in parts.ts. Paths used with it must be known
 * to balloonFrame or balloonBody, as the latter returns null for others.
 */
const BUNDLE = 'cmgballoonbundle';
/** The menus' shown places on the design screen (720 × 1280, origin at its centre). */
const TOP = 640;
/**
 * Half of 1280 below the centre, with y growing upwards. The tools sit at -640 + 75 = -565 and the
 * chapter label at 640 - 74 = 566. The background is 1600 high, so when centred it reaches 160
 * past both edges.
 */
const BOTTOM = -640;

/**
 * The tip label and the tools share the height BOTTOM + 75, so they overlap if both are shown; the
 * tip starts inactive. The spelling btnPuaseExit has to stay the same in the component's property,
 * in its path and in the name handed to cmgPauseView. The turning light is passed to cmgEndView as
 * an extra child, which is why its path is "sucView/light" without the "root" step that the
 * buttons have. The upgrade node matches the 200 × 200 figure in the art, and its skeleton does
 * not loop.
 */
const data: NodeData = blocker('UICmgBalloon', {
  components: [
    component(UICmgBalloon, {
      btnPause: nodeRef('btnPause'),
      pauseView: nodeRef('pauseView'),
      btnPausePlay: nodeRef('pauseView/root/btnPausePlay'),
      btnPuaseExit: nodeRef('pauseView/root/btnPuaseExit'),
      overView: nodeRef('overView'),
      btnOverViewPlay: nodeRef('overView/root/btnOverViewPlay'),
      btnOverViewTime: nodeRef('overView/root/btnOverViewTime'),
      btnOverViewExit: nodeRef('overView/root/btnOverViewExit'),
      sucView: nodeRef('sucView'),
      btnSucPlay: nodeRef('sucView/root/btnSucPlay'),
      btnSucExit: nodeRef('sucView/root/btnSucExit'),
      sucLight: nodeRef('sucView/light'),
      lock: nodeRef('lock'),
      labelTime: componentRef('clock/labelTime', Label),
      labelChapter: componentRef('labelChapter', Label),
      labelLv: componentRef('labelLv', Label),
      btnToolChange: nodeRef('tools/btnToolChange'),
      btnToolDel: nodeRef('tools/btnToolDel'),
      upgrade: nodeRef('upgrade'),
      labelTip: componentRef('labelTip', Label),
      balloonGame: componentRef('game', CmgBalloonGame),
    }),
  ],
  children: [
    pic('bg', BUNDLE, 'pics/bg', 720, 1600),
    node('game', {
      components: [
        component(CmgBalloonGame, {
          balloonRoot: nodeRef('game/balloonRoot'),
          blastRoot: nodeRef('game/blastRoot'),
        }),
      ],
      children: [node('balloonRoot'), node('blastRoot')],
    }),
    node('touchs', { width: 720, height: 1280 }),
    node('tools', {
      y: BOTTOM + 75,
      children: [
        cmgButton('btnToolChange', '换色', 'btn_purple', -130, 0, true),
        cmgButton('btnToolDel', '消除', 'btn_green', 130, 0, true),
      ],
    }),
    caption('labelTip', '', {
      size: theme.font.heading,
      width: 640,
      y: BOTTOM + 75,
      active: false,
    }),
    caption('labelChapter', '第一章', { size: theme.font.title, width: 320, y: TOP - 74 }),
    caption('labelLv', '关卡1/2', { size: theme.font.heading, width: 320, y: TOP - 118 }),
    kitPic('clock', 'inset_panel', 170, 60, {
      sliced: true,
      x: 250,
      y: TOP - 74,
      children: [caption('labelTime', '03:00', { size: theme.font.heading, width: 150 })],
    }),
    kitPic('btnPause', 'round_btn_yellow', 80, 80, {
      x: -360 + 45,
      y: TOP - 74,
      children: [caption('label', '暂停', { size: theme.font.tiny, width: 64 })],
    }),
    node('upgrade', {
      active: false,
      y: 100,
      width: 200,
      height: 200,
      components: [
        component(Skeleton, {
          skeletonData: assetRef(BUNDLE, 'spine/levelup', SkeletonData),
          loop: false,
        }),
      ],
    }),
    blocker('lock', { active: false }),
    cmgPauseView('btnPuaseExit'),
    cmgView('overView', '时间到了', 520, [
      caption('over_title', '气球还没有扎完哦', { size: theme.font.heading, width: 480, y: 110 }),
      cmgButton('btnOverViewPlay', '重新开始', 'btn_yellow', -130, -20),
      cmgButton('btnOverViewTime', '加60秒', 'btn_purple', 130, -20, true),
      cmgButton('btnOverViewExit', '退出', 'btn_blue', 0, -140),
    ]),
    cmgEndView(
      'sucView',
      '恭喜过关',
      480,
      [
        text('text', '', { size: theme.font.body, width: 480, y: 60 }),
        cmgButton('btnSucPlay', '再玩一次', 'btn_yellow', -130, -100),
        cmgButton('btnSucExit', '退出', 'btn_blue', 130, -100),
      ],
      { children: [pic('light', BUNDLE, 'pics/light', 520, 520, { y: 230 })] },
    ),
  ],
});

export default data;
