/*
 * Describes the whole run-away screen as one tree of node data and exports it; nothing here runs
 * the game. The root carries the UICmgRunAway component and the runAwayGame node carries
 * CmgRunAwayGame, and both receive their nodes as references written as slash-separated name
 * paths. The small helpers build repeated pieces: a skeleton node, a tool button, a reference.
 * Renaming or moving a node therefore means changing the paths that lead to it as well.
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
import { CmgRunAwayGame } from '../../ZEPmodel/scripts/commongames/cmgrunaway/CmgRunAwayGame.ts';
import { CmgRunAwayGrid } from '../../ZEPmodel/scripts/commongames/cmgrunaway/CmgRunAwayGrid.ts';
import { UICmgRunAway } from '../../ZEPmodel/scripts/commongames/cmgrunaway/UICmgRunAway.ts';
import { blocker, caption, dim, kitPic, node, text, type Extra } from '../prefabs/ui/kitData.ts';
import { cmgButton, cmgPauseView, cmgPics, cmgEndView } from '../prefabs/ui/cmgKit.ts';

/**
 * Used for both the pictures made by own and the skeleton assets made by body, so the two kinds
 * are looked up in the same bundle.
 */
const BUNDLE = 'cmgrunawaybundle';
const own = cmgPics(BUNDLE);
/**
 * Positions count from the middle of the screen with y growing upward: H / 2 - 90 lies 90 below
 * the top edge and -H / 2 + 75 lies 75 above the bottom. Writing them from H keeps the header and
 * the tool bar at their edges if the theme's height changes.
 */
const H = theme.height;

/** A skeleton node of the bundle. */
function body(name: string, path: string, w: number, h: number, o: Extra = {}): NodeData {
  // The extras are spread after the size and before the components, so a caller may override width
  // or height, but components passed in the extras would be replaced by the Skeleton.
  return node(name, {
    width: w,
    height: h,
    ...o,
    components: [component(Skeleton, { skeletonData: assetRef(BUNDLE, path, SkeletonData) })],
  });
}

/** A tool of the bottom bar: a round button, its caption below, a video mark unless it has badges. */
function tool(name: string, str: string, x: number, badges: NodeData[] | null = null): NodeData {
  // The default mark, used only when badges is null. A given list replaces it entirely, even an
  // empty one, which is why btnReserve brings its own "video" node, inactive beside the "free"
  // badge, for the reserveVideo reference to find.
  const video = [kitPic('video', 'video', 40, 40, { x: 38, y: 34 })];
  return kitPic(name, 'round_btn_yellow', 110, 110, {
    x,
    children: [
      caption('label', str, { size: theme.font.small, width: 110, y: 2 }),
      ...(badges ?? video),
    ],
  });
}

/**
 * Shortens the many references below; the path starts under the screen's root node, as in
 * "toolBar/btnReserve/free".
 */
const ui = (path: string) => nodeRef(path);

/**
 * Nodes that belong to a passing state start inactive: mask, maskTip, ufo, upgrade, lock and
 * strike. picA and picB share one place on the end view, with only picA active at first. The
 * "temps" branch holds the inactive gridTemp and tileTemp, handed to the components as templates;
 * gridTemp's icon reference is still written from the root, not from gridTemp itself. The four
 * tools stand 170 apart, from x = -255 to 255.
 */
const data: NodeData = blocker('UICmgRunAway', {
  components: [
    component(UICmgRunAway, {
      runAwayGame: componentRef('runAwayGame', CmgRunAwayGame),
      lock: ui('lock'),
      labelTime: componentRef('labelTime', Label),
      textChapter: componentRef('textChapter', Label),
      textLevel: componentRef('textLevel', Label),
      upgrade: ui('upgrade'),
      btnPause: ui('btnPause'),
      pauseView: ui('pauseView'),
      btnPausePlay: ui('pauseView/root/btnPausePlay'),
      btnPuaseExit: ui('pauseView/root/btnPuaseExit'),
      overView: ui('overView'),
      btnOverViewPlay: ui('overView/root/btnOverViewPlay'),
      btnOverViewExit: ui('overView/root/btnOverViewExit'),
      overLight: ui('overView/light'),
      overPicA: ui('overView/root/picA'),
      overPicB: ui('overView/root/picB'),
      toolBar: ui('toolBar'),
      btnReserve: ui('toolBar/btnReserve'),
      btnAddTime: ui('toolBar/btnAddTime'),
      btnCatch: ui('toolBar/btnCatch'),
      btnRotation: ui('toolBar/btnRotation'),
      reserveFree: ui('toolBar/btnReserve/free'),
      reserveVideo: ui('toolBar/btnReserve/video'),
      tiles: ui('runAwayGame/grids/tiles'),
      tileTemp: ui('temps/tileTemp'),
    }),
  ],
  children: [
    own('bg', 'pics/bg', 720, 1600),
    node('touchs', { width: 720, height: 1280 }),
    node('runAwayGame', {
      y: -10,
      components: [
        component(CmgRunAwayGame, {
          grids: ui('runAwayGame/grids'),
          animals: ui('runAwayGame/grids/animals'),
          gridTemp: ui('temps/gridTemp'),
          strickEffect: ui('runAwayGame/grids/strike'),
          ufo: ui('ufo'),
          mask: ui('mask'),
          maskLabelTip: ui('maskTip'),
        }),
      ],
      children: [
        node('grids', {
          children: [
            node('tiles'),
            node('animals'),
            body('strike', 'spine/strike', 70, 70, { active: false }),
          ],
        }),
      ],
    }),
    dim('mask', { active: false, opacity: 110 }),
    caption('maskTip', '点一只小猪，让它掉头', {
      active: false,
      size: theme.font.heading,
      width: 620,
      y: H / 2 - 230,
    }),
    body('ufo', 'spine/ufo', 150, 110, { active: false }),
    caption('textChapter', '第一章', { size: theme.font.title, width: 360, y: H / 2 - 74 }),
    caption('textLevel', '关卡1/4', { size: theme.font.body, width: 360, y: H / 2 - 118 }),
    caption('labelTime', '04:10', { size: theme.font.heading, width: 160, x: 230, y: H / 2 - 90 }),
    kitPic('btnPause', 'round_btn_yellow', 80, 80, {
      x: -315,
      y: H / 2 - 90,
      children: [caption('label', '暂停', { size: theme.font.tiny, width: 70 })],
    }),
    node('toolBar', {
      y: -H / 2 + 75,
      children: [
        tool('btnReserve', '撤回', -255, [
          kitPic('free', 'title_banner', 70, 34, {
            sliced: true,
            x: 36,
            y: 36,
            children: [caption('label', '免费', { size: theme.font.tiny, width: 60 })],
          }),
          kitPic('video', 'video', 40, 40, { x: 38, y: 34, active: false }),
        ]),
        tool('btnAddTime', '+60秒', -85),
        tool('btnCatch', '飞碟', 85),
        tool('btnRotation', '掉头', 255),
      ],
    }),
    body('upgrade', 'spine/upgrade', 360, 360, { active: false }),
    blocker('lock', { active: false }),
    cmgPauseView('btnPuaseExit'),
    cmgEndView(
      'overView',
      '章节完成',
      560,
      [
        own('picA', 'pics/overA', 220, 150, { y: 110 }),
        own('picB', 'pics/overB', 220, 150, { y: 110, active: false }),
        text('text', '', { size: theme.font.body, width: 480, y: -10 }),
        cmgButton('btnOverViewPlay', '下一章', 'btn_yellow', -130, -150),
        cmgButton('btnOverViewExit', '退出', 'btn_blue', 130, -150),
      ],
      { children: [own('light', 'pics/light', 520, 520, { y: 230 })] },
    ),
    node('temps', {
      children: [
        node('gridTemp', {
          active: false,
          width: 46,
          height: 98,
          components: [
            component(CmgRunAwayGrid, { icon: componentRef('temps/gridTemp/icon', Skeleton) }),
          ],
          children: [body('icon', 'spine/animal', 46, 98)],
        }),
        own('tileTemp', 'pics/tile', 52, 52, { active: false }),
      ],
    }),
  ],
});

export default data;
