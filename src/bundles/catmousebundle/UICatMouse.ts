/*
 * Describes the cat and mouse screen as a tree of plain node data, with the game's components
 * attached and wired to other nodes by path. The root component receives the buttons, labels and
 * overlays, while the board component receives the roots for cats and mice and a template for a
 * grid piece. That template in turn points at a cat and a mouse picture node, all kept under an
 * inactive branch. The bundle's index imports this module on demand, which brings the game's code
 * in with it.
 */
import {
  Animation,
  AnimationClip,
  assetRef,
  component,
  componentRef,
  Label,
  nodeRef,
  Skeleton,
  SkeletonData,
  Sprite,
  type NodeData,
} from '../../engine/index.ts';
import { theme } from '../../scripts/framework/kit/index.ts';
import { CmgCatMouseGame } from '../../ZEPmodel/scripts/commongames/cmgcatmouse/CmgCatMouseGame.ts';
import { CmgCatMouseGrid } from '../../ZEPmodel/scripts/commongames/cmgcatmouse/CmgCatMouseGrid.ts';
import { UICmgCatMouse } from '../../ZEPmodel/scripts/commongames/cmgcatmouse/UICmgCatMouse.ts';
import { cmgButton, cmgPauseView, cmgPics, cmgEndView } from '../prefabs/ui/cmgKit.ts';
import { blocker, caption, kitPic, node, text } from '../prefabs/ui/kitData.ts';

/**
 * Must equal the name given to cmgBundle in the index, because the screen's pictures and the
 * upgrade skeleton are looked up under it.
 */
const BUNDLE = 'catmousebundle';
/**
 * Paths given here are the ones catMouseFrame knows, and it answers null for others. The sizes
 * repeat those in the art, such as 660 × 900 for the tray, so a change belongs in both places.
 */
const own = cmgPics(BUNDLE);
/**
 * Paths start below the screen's root node, even for a component deep in the tree: the board names
 * its template "temps/piece". Renaming or moving a node means changing its path here too.
 */
const ui = (path: string) => nodeRef(path);

/** A caught mouse shrinks and fades; the two variants' clips differ in their turn. */
const grabClip = (name: string, turn: number) =>
  new AnimationClip({
    name,
    curves: {
      scale: [
        { time: 0, value: 1 },
        { time: 0.1, value: 1.25 },
        { time: 0.35, value: 0 },
      ],
      angle: [
        { time: 0, value: 0 },
        { time: 0.35, value: turn },
      ],
    },
  });

/**
 * Shared by the reference to the board component and by the paths of its two child roots, giving
 * "boardRoot/catGame/cats" and "boardRoot/catGame/mice". It has to follow the nesting of the nodes
 * below.
 */
const BOARD = 'boardRoot/catGame';

/**
 * Overlays such as mask, lock and upgrade start inactive, and the label texts are starting values.
 * The "root" step in the dialog paths and the btnPausePlay button come from the kit's view
 * builders, so those names depend on the kit. The catImg and mouseImg templates carry sprites with
 * no frame yet, in the art's sizes of 92 × 104 and 80 × 80. The mouse's two clips share one
 * timing, growing to 1.25 at 0.1 s and reaching 0 at 0.35 s, and turn 180 degrees in opposite
 * directions.
 */
const data: NodeData = blocker('UICmgCatMouse', {
  components: [
    component(UICmgCatMouse, {
      catGame: componentRef(BOARD, CmgCatMouseGame),
      lock: ui('lock'),
      mask: ui('mask'),
      overView: ui('overView'),
      pauseView: ui('pauseView'),
      textTime: componentRef('top/clock/textTime', Label),
      btnTips: ui('bottom/btnTips'),
      btnJump: ui('bottom/btnJump'),
      btnPause: ui('top/btnPause'),
      btnPauseBack: ui('pauseView/root/btnPauseBack'),
      btnPausePlay: ui('pauseView/root/btnPausePlay'),
      btnOverPlay: ui('overView/root/btnOverPlay'),
      btnOverShare: ui('overView/root/btnOverShare'),
      upgrade: ui('upgrade'),
      textChapter: componentRef('top/titleBg/textChapter', Label),
      textLevel: componentRef('top/textLevel', Label),
      background: componentRef('bg', Sprite),
    }),
  ],
  children: [
    own('bg', 'imgs/back/bg0', 720, 1600),
    node('touchs', { width: 720, height: 1280 }),
    node('boardRoot', {
      y: -40,
      children: [
        own('tray', 'imgs/tray', 660, 900),
        node('catGame', {
          components: [
            component(CmgCatMouseGame, {
              catRoot: ui(`${BOARD}/cats`),
              mouseRoot: ui(`${BOARD}/mice`),
              gridTemp: ui('temps/piece'),
            }),
          ],
          children: [node('mice'), node('cats')],
        }),
      ],
    }),
    node('mask', {
      active: false,
      children: [
        node('cover', {
          width: theme.width,
          height: theme.height,
          color: theme.color.dim,
          opacity: 110,
          components: [component(Sprite, {})],
        }),
        own('ring', 'imgs/ring', 140, 160),
      ],
    }),
    blocker('lock', { active: false }),
    node('top', {
      y: 580,
      children: [
        kitPic('titleBg', 'title_banner', 320, 86, {
          sliced: true,
          children: [
            caption('textChapter', '第一章', { size: theme.font.title, width: 280, y: 4 }),
          ],
        }),
        caption('textLevel', '关卡1/1', { size: theme.font.heading, width: 300, y: -66 }),
        kitPic('clock', 'inset_panel', 170, 60, {
          sliced: true,
          x: -250,
          children: [caption('textTime', '02:00', { size: theme.font.heading, width: 150 })],
        }),
        kitPic('btnPause', 'round_btn_yellow', 88, 88, {
          x: 290,
          children: [caption('label', '暂停', { size: theme.font.tiny, width: 70 })],
        }),
      ],
    }),
    node('bottom', {
      y: -590,
      children: [
        cmgButton('btnTips', '提示', 'btn_green', -140, 0, true),
        cmgButton('btnJump', '跳过', 'btn_purple', 140, 0, true),
      ],
    }),
    node('upgrade', {
      active: false,
      y: 80,
      width: 420,
      height: 300,
      components: [
        component(Skeleton, {
          skeletonData: assetRef(BUNDLE, 'spine/upgrade', SkeletonData),
          loop: false,
        }),
      ],
    }),
    cmgPauseView('btnPauseBack'),
    cmgEndView(
      'overView',
      '本章完成',
      480,
      [
        text('text', '', { size: theme.font.body, width: 480, y: 60 }),
        cmgButton('btnOverPlay', '下一章', 'btn_yellow', 0, -90),
        cmgButton('btnOverShare', '分享', 'btn_blue', 0, -200),
      ],
      { children: [own('light', 'imgs/light', 520, 520, { y: 200 })] },
    ),
    node('temps', {
      active: false,
      children: [
        node('piece', {
          active: false,
          components: [
            component(CmgCatMouseGrid, {
              catPrefab: ui('temps/catImg'),
              mousePrefab: ui('temps/mouseImg'),
            }),
          ],
        }),
        node('catImg', { width: 92, height: 104, components: [component(Sprite, {})] }),
        node('mouseImg', {
          width: 80,
          height: 80,
          components: [
            component(Sprite, {}),
            component(Animation, {
              clips: [grabClip('mouse_grab_a', 180), grabClip('mouse_grab_b', -180)],
            }),
          ],
        }),
      ],
    }),
  ],
});

export default data;
