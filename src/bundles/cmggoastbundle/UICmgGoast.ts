/*
 * Describes the screen of this game as node data: the walls and the yard with the player, the top
 * bar, the start button, the countdown, and the views for pause and game over. The component on
 * the root gets its nodes, labels and sprites through path strings, which have to match the names
 * in the tree. The yard holds empty nodes beside the player, and the patterns for the ghost and
 * the small gui picture wait in a separate inactive branch. The game over view is built first as
 * its own constant and then placed among the root's children.
 */
import {
  assetRef,
  Color,
  component,
  componentRef,
  Label,
  MotionStreak,
  nodeRef,
  PolygonCollider,
  Sprite,
  SpriteFrame,
  Vec2,
  type NodeData,
} from '../../engine/index.ts';
import { theme } from '../../scripts/framework/kit/index.ts';
import { UICmgGoast } from '../../ZEPmodel/scripts/commongames/cmggoast/UICmgGoast.ts';
import { cmgButton as btn, cmgPauseView, cmgPics } from '../prefabs/ui/cmgKit.ts';
import { blocker, caption, closeButton, dim, kitPic, node, text } from '../prefabs/ui/kitData.ts';

/**
 * Names the source of the pictures made by own and of the second wall picture, which is passed as
 * an asset.
 */
const BUNDLE = 'cmggoastbundle';
const own = cmgPics(BUNDLE);
const ui = (path: string) => nodeRef(path);

/** The child's outline: an octagon inside its 200 × 200 picture. */
const PLAYER_OUTLINE = Array.from({ length: 8 }, (_, i) => {
  // Steps of 45 degrees starting at 22.5, so the octagon has flat sides at the left, right, top
  // and bottom instead of corners.
  const a = (Math.PI / 4) * i + Math.PI / 8;
  // The radii are below the 100 that reach the picture's edge, so the rim of the picture lies
  // outside the collider. The first point is (74, 33) and the second (31, 79), which makes the
  // outline 148 wide and 158 high.
  return new Vec2(Math.round(80 * Math.cos(a)), Math.round(86 * Math.sin(a)));
});

/**
 * The root's component is given this view and its two buttons, but not the labels or the "best"
 * badge. Code that fills those has to find them by name below the view, so their names matter even
 * though no path here mentions them. The score text starts empty, and the view and the badge start
 * inactive.
 */
const over: NodeData = blocker('overView', {
  active: false,
  children: [
    dim('bg'),
    own('titleImg', 'pics/over_title', 420, 110, { x: -35, y: 330 }),
    node('scores', {
      y: 150,
      children: [
        text('labelScore', '', {
          size: theme.font.heading,
          color: theme.color.light,
          outline: true,
          width: 460,
          x: -40,
        }),
        own('best', 'pics/best', 110, 110, { x: 220, active: false }),
      ],
    }),
    node('labels', {
      y: 40,
      children: [
        caption('lbl1', '你坚持了满分时长的', { size: theme.font.body, width: 420, y: 30 }),
        caption('lbl2', '0.0% ', { size: theme.font.title, width: 300, y: -30 }),
      ],
    }),
    node('btns', {
      y: -200,
      children: [
        btn('btnOverPlay', '复活', 'btn_purple', 0, 60, true),
        btn('btnOverExit', '返回', 'btn_blue', 0, -60),
      ],
    }),
  ],
});

/**
 * The wall sprite starts with "pics/wall_a", while the component is also handed "pics/wall_b" as
 * wallImg, so it can change the picture without loading by path. The background wall is tinted
 * dark blue by its colour. The patterns are hidden by their inactive parent "templates" and carry
 * no inactive flag themselves, so one placed under an active node shows at once. The name given to
 * cmgPauseView has to be the last part of the btnPauseExit path. The lock, the countdown and the
 * side bar button start inactive.
 */
const data: NodeData = blocker('UICmgGoast', {
  components: [
    component(UICmgGoast, {
      overView: ui('overView'),
      btnOverPlay: ui('overView/btns/btnOverPlay'),
      btnOverExit: ui('overView/btns/btnOverExit'),
      pauseView: ui('pauseView'),
      btnPausePlay: ui('pauseView/root/btnPausePlay'),
      btnPauseExit: ui('pauseView/root/btnPauseExit'),
      btnPause: ui('top/btnPause'),
      labelTimeDown: componentRef('countPanel/labelTimeDown', Label),
      labelPassTime: componentRef('top/labelPassTime', Label),
      labelGameCount: componentRef('top/labelGameCount', Label),
      lock: ui('lock'),
      player: ui('yard/player'),
      goasts: ui('yard/goasts'),
      goastTemp: ui('templates/goastTemp'),
      guiPrefab: ui('templates/guiPrefab'),
      temps: ui('yard/temps'),
      wallImg: assetRef(BUNDLE, 'pics/wall_b', SpriteFrame),
      wallSp: componentRef('wall', Sprite),
      wallBgSp: componentRef('wallBg', Sprite),
      btnStart: ui('btnStart'),
      btn_sideBar: ui('btn_sideBar'),
    }),
  ],
  children: [
    own('wallBg', 'pics/wall_bg', 720, 1600, { color: new Color(24, 26, 52) }),
    own('yardBg', 'pics/yard', 720, 1120),
    own('wall', 'pics/wall_a', 720, 1120),
    node('yard', {
      children: [
        node('temps'),
        node('goasts'),
        own('player', 'pics/player', 200, 200, {
          components: [component(PolygonCollider, { points: PLAYER_OUTLINE })],
          children: [
            node('streak', {
              components: [
                component(MotionStreak, {
                  fadeTime: 0.35,
                  stroke: 40,
                  color: new Color(255, 230, 140, 160),
                }),
              ],
            }),
          ],
        }),
      ],
    }),
    node('touchs', { width: 720, height: 1600 }),
    node('top', {
      y: 590,
      children: [
        caption('labelPassTime', '0', { size: theme.font.title, width: 200 }),
        caption('labelGameCount', '挑战次数：0', { size: theme.font.small, width: 260, y: -56 }),
        kitPic('btnPause', 'round_btn_yellow', 80, 80, {
          x: 300,
          children: [caption('label', '暂停', { size: theme.font.tiny, width: 64 })],
        }),
      ],
    }),
    btn('btnStart', '开始', 'btn_green', 0, -300),
    closeButton(-310, 590),
    kitPic('btn_sideBar', 'round_btn_yellow', 88, 88, {
      active: false,
      x: -300,
      y: 420,
      children: [caption('label', '侧边栏', { size: theme.font.tiny, width: 76 })],
    }),
    blocker('lock', { active: false }),
    node('countPanel', {
      active: false,
      width: 240,
      height: 240,
      children: [
        kitPic('ring', 'round_btn_yellow', 200, 200, { opacity: 200 }),
        caption('labelTimeDown', '3', { size: 120, width: 180 }),
      ],
    }),
    cmgPauseView('btnPauseExit', '返回'),
    over,
    node('templates', {
      active: false,
      children: [own('goastTemp', 'pics/ghost', 120, 120), own('guiPrefab', 'pics/gui', 50, 50)],
    }),
  ],
});

/**
 * One object for the whole program: the module runs once, on its first import.
 */
export default data;
