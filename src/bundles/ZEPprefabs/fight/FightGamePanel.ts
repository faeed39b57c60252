/*
 * Assembles the battle screen as one tree of node data: `field` makes the battlefield, `info` the
 * overlay listed after it, and the view at the root is bound to nodes in both. Components reach
 * their nodes by path strings counted from the screen's root, so renaming or moving a node means
 * changing its references as well. What the controllers copy stands under the inactive `templates`
 * node. The order in which field children are listed does not decide their drawing order;
 * `layered` sets that from `FIELD_ORDER`.
 */
import {
  component,
  componentRef,
  Label,
  nodeRef,
  PolygonCollider,
  ProgressBar,
  Skeleton,
  SkeletonData,
  Sprite,
  Vec2,
  type NodeData,
} from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { ZEPHomeController } from '../../../ZEPmodel/scripts/game/controller/ZEPHomeController.ts';
import { ZEPWeaponController } from '../../../ZEPmodel/scripts/game/controller/ZEPWeaponController.ts';
import { ZEPMinerController } from '../../../ZEPmodel/scripts/game/controller/ZEPMinerController.ts';
import { ZEPMonsterController } from '../../../ZEPmodel/scripts/game/controller/ZEPMonsterController.ts';
import { ZEPMinerItem } from '../../../ZEPmodel/scripts/game/item/ZEPMinerItem.ts';
import { ZEPMonsterEffectItem } from '../../../ZEPmodel/scripts/game/item/ZEPMonsterEffectItem.ts';
import { ZEPMonsterItem } from '../../../ZEPmodel/scripts/game/item/ZEPMonsterItem.ts';
import { ZEPFieldCamera } from '../../../ZEPmodel/scripts/game/ui/fight/ZEPFieldCamera.ts';
import { ZEPFightGameView } from '../../../ZEPmodel/scripts/game/ui/fight/ZEPFightGameView.ts';
import { SPEED_BUTTONS } from '../../../ZEPmodel/scripts/game/ui/fight/ZEPFightSpeed.ts';
import { getCoin, getDiamond } from '../../ZEPminerIcon/prefabs.ts';
import { button, caption, fill, kitPic, node, pic } from '../../prefabs/ui/kitData.ts';
import { weaponLayer } from './weaponLayer.ts';

/** Half the side of the home's collider, px. */
const HOME_HALF = 60;
/**
 * Used both as the node's name and as the first part of each path into the battlefield, so the two
 * cannot drift apart.
 */
const FIELD = 'node_game';
const INFO = 'node_gameInfo';
/**
 * Path of a battlefield node from the screen's root: `at('homeCtrl/pro_hp')` gives
 * "node_game/homeCtrl/pro_hp".
 */
const at = (path: string): string => `${FIELD}/${path}`;
/**
 * The same for the overlay: `i('btn_start')` gives "node_gameInfo/btn_start". The callback in
 * `speedList` has an index of the same name, which hides this helper there.
 */
const i = (path: string): string => `${INFO}/${path}`;
/** The speed button and its list stand left of the drawer's call-for-help button. */
const SPEED_X = 90;
/**
 * Path of a template or a part of it: `tpl('monsterItem/sk')` gives
 * "node_game/templates/monsterItem/sk".
 */
const tpl = (name: string): string => at(`templates/${name}`);

/**
 * A skeleton component whose data is made on the spot instead of being loaded from a bundle. Each
 * name in `anims` becomes an idle animation of length 1.2, so a caller must list every name that
 * will be played on it; the alarm, for instance, has `animation1` and `animation2`. Looping is off
 * from the start.
 */
const skeleton = (name: string, anims: string[], kind: 'burst' | 'humanoid' = 'burst') =>
  component(Skeleton, {
    skeletonData: new SkeletonData({
      name,
      animations: anims.map((a) => ({ name: a, duration: 1.2, motion: 'idle' as const })),
      figure: { kind, width: 160, height: 120 },
    }),
    loop: false,
  });

/** A template the controllers copy; kept hidden in the layout. */
const template = (data: NodeData): NodeData => ({ ...data, active: false });

/**
 * A node whose label starts empty, used for the floating numbers among the templates; the text has
 * to be written on the copy.
 */
const labelNode = (name: string): NodeData =>
  node(name, { components: [component(Label, { string: '', fontSize: theme.font.count })] });

/**
 * The monster that `ZEPMonsterController` receives as its `monsterItem`. Its references are full
 * paths from the screen's root, not relative to the monster, so they hold only while this node is
 * named `monsterItem` and stands directly under `templates`. The `sk` child has a skeleton
 * component without data, since the body depends on the monster.
 */
function monsterTemplate(): NodeData {
  // Inactive in its own right, not just through its parent, as are the yields wrapped by
  // `template`; `minerItem` and `effect` rely on the parent alone.
  return node('monsterItem', {
    active: false,
    components: [
      component(ZEPMonsterItem, {
        sp_monster: componentRef(tpl('monsterItem/sk'), Skeleton),
        node_atkArea: nodeRef(tpl('monsterItem/atkArea')),
        node_bulletParent: nodeRef(tpl('monsterItem/bullets')),
        node_bulletItem: nodeRef(tpl('monsterItem/bullet')),
      }),
    ],
    children: [
      node('sk', { width: 80, height: 80, components: [component(Skeleton, {})] }),
      node('atkArea'),
      node('bullets'),
      node('bullet', { active: false }),
    ],
  });
}

/**
 * A progress bar at `path` (from the screen's root): a dark track and its fill "bar", anchored
 * at the left edge so the bar's length shows the progress.
 */
function bar(path: string, w: number, h: number, o: Partial<NodeData> = {}): NodeData {
  // The node's name is the last part of the path, so "node_game/homeCtrl/pro_hp" makes a node
  // `pro_hp` and the fill is found at that path plus "/bar". The options are spread before
  // `components` and `children`: position or size can be overridden, extra children are added
  // after the track and fill, but components passed in `o` would be lost. The fill starts at `-w /
  // 2`, which is -60 for a bar 120 wide, and the bar starts full.
  return node(path.split('/').at(-1)!, {
    width: w,
    height: h,
    ...o,
    components: [
      component(ProgressBar, {
        totalLength: w,
        progress: 1,
        barSprite: componentRef(`${path}/bar`, Sprite),
      }),
    ],
    children: [
      kitPic('track', 'dark_panel', w, h, { sliced: true }),
      kitPic('bar', 'bar_fill', w, h, { sliced: true, anchorX: 0, x: -w / 2 }),
      ...(o.children ?? []),
    ],
  });
}

/**
 * The battlefield's layers by drawing order, bottom first: the ground (backgrounds, the two mines,
 * the range ring, laid fish mines), the miners walking on it, the monsters, the weapons with the
 * home among them and their shots, then hit effects, monster HP bars, the home's HP bar with its
 * hit frame, damage numbers and the pickups flying to the top bar. Nodes that draw nothing
 * (controllers, the collider, the templates) stand first.
 */
export const FIELD_ORDER = [
  'node_bg',
  'node_bg2',
  'node_goldMine',
  'node_diamondMine',
  'node_weaponArea',
  'fishBooms',
  'goldMinerList',
  'diamondMinerList',
  'monsters',
  'weaponCtrl',
  'effects',
  'hpBars',
  'homeCtrl',
  'labels',
  'list_getResource',
] as const;

/** The drawing order of a field child by its name: its place in `FIELD_ORDER`, 0 when unlisted. */
export function fieldZIndex(name: string): number {
  // `indexOf` gives -1 for an unlisted name, and the added 1 turns that into 0, below the listed
  // layers: `node_bg` gets 1, `monsters` 9 and `list_getResource` 15. The cast lets any string be
  // looked up, as the tuple's own type accepts only the listed names.
  return (FIELD_ORDER as readonly string[]).indexOf(name) + 1;
}

/** The field's children, each listed layer given its place in `FIELD_ORDER`. */
function layered(children: NodeData[]): NodeData[] {
  // Copies each child instead of changing it, and sets only the direct children of the field;
  // nodes deeper down keep their own order. The name is the only link to the list, so a renamed
  // layer silently drops to 0. `labels` is listed before the weapons in `field`, for example, yet
  // gets 14 against 10 for `weaponCtrl`.
  return children.map((c) => ({ ...c, zIndex: fieldZIndex(c.name) }));
}

/** The battlefield: mines, miners, the home with its collider, the monster layers. */
function field(): NodeData {
  // A mine is a progress bar that also carries its picture, 70 above the bar, and `waitPos`, 40
  // below it. With the bar at 360, the waiting point lies at 320 in the field. Passing `at(name)`
  // gives the node its name and lets the bar find its own fill.
  const mine = (name: string, x: number, picture: string): NodeData =>
    bar(at(name), 120, 16, {
      x,
      y: 360,
      children: [
        pic('pic', 'ZEPminerIcon', picture, 110, 110, { y: 70 }),
        node('waitPos', { y: -40 }),
      ],
    });
  // The camera component sits on the field node itself, which is why `camera_game` is bound to
  // `FIELD` with no further path. The home's collider is a square from -60 to 60 on both axes, the
  // same 120 by 120 as `homeCtrl`, and `HOME_HALF` also goes to the weapon layer, so these should
  // change together. The controllers are given the empty list nodes as parents and the templates
  // as sources. The `effect` template refers to its own node, since its item component and its
  // skeleton stand side by side there.
  return node(FIELD, {
    components: [component(ZEPFieldCamera)],
    children: layered([
      kitPic('node_bg', 'panel', 720, 1280, { opacity: 60 }),
      kitPic('node_bg2', 'panel', 720, 1280, { opacity: 90, active: false }),
      mine('node_goldMine', 220, 'mine_gold'),
      mine('node_diamondMine', -220, 'mine_diamond'),
      node('goldMinerList'),
      node('diamondMinerList'),
      node('homeCollider', {
        components: [
          component(PolygonCollider, {
            points: [
              new Vec2(-HOME_HALF, -HOME_HALF),
              new Vec2(HOME_HALF, -HOME_HALF),
              new Vec2(HOME_HALF, HOME_HALF),
              new Vec2(-HOME_HALF, HOME_HALF),
            ],
          }),
        ],
      }),
      node('homeCtrl', {
        width: 120,
        height: 120,
        components: [
          component(ZEPHomeController, {
            pro_hp: componentRef(at('homeCtrl/pro_hp'), ProgressBar),
            sk_fightFrame: componentRef(at('homeCtrl/frame'), Skeleton),
          }),
        ],
        children: [
          bar(at('homeCtrl/pro_hp'), 120, 14, { y: -80 }),
          node('frame', { active: false, components: [skeleton('zep_fightFrame', ['animation'])] }),
        ],
      }),
      node('node_weaponArea', { width: 100, height: 100 }),
      node('fishBooms'),
      node('monsters'),
      node('hpBars'),
      node('effects'),
      node('labels'),
      node('list_getResource'),
      node('minerCtrl', {
        components: [
          component(ZEPMinerController, {
            minerItem: nodeRef(tpl('minerItem')),
            node_goldMinerList: nodeRef(at('goldMinerList')),
            node_diamondMinerList: nodeRef(at('diamondMinerList')),
            node_goldMine: nodeRef(at('node_goldMine')),
            node_diamondMine: nodeRef(at('node_diamondMine')),
            list_getResource: nodeRef(at('list_getResource')),
            node_getCoin: nodeRef(tpl('getCoin')),
            node_getDiamond: nodeRef(tpl('getDiamond')),
          }),
        ],
      }),
      node('monsterCtrl', {
        components: [
          component(ZEPMonsterController, {
            monsterItem: nodeRef(tpl('monsterItem')),
            node_monsterList: nodeRef(at('monsters')),
            node_homeCollider: nodeRef(at('homeCollider')),
            node_float: nodeRef(tpl('lbl_float')),
            lbl_crit: nodeRef(tpl('lbl_crit')),
            node_floatGold: nodeRef(tpl('node_floatGold')),
            node_damageParent: nodeRef(at('labels')),
            node_hpProParent: nodeRef(at('hpBars')),
            item_monsterHpPro: nodeRef(tpl('hpBar')),
            node_monsterEffectParent: nodeRef(at('effects')),
            node_monsterEffect: nodeRef(tpl('effect')),
          }),
        ],
      }),
      weaponLayer(at('weaponCtrl'), HOME_HALF, at('fishBooms')),
      node('templates', {
        active: false,
        children: [
          node('minerItem', {
            components: [
              component(ZEPMinerItem, {
                sk_miner: componentRef(tpl('minerItem/sk_miner'), Skeleton),
              }),
            ],
            children: [
              node('sk_miner', { width: 70, height: 80, components: [component(Skeleton, {})] }),
            ],
          }),
          template(getCoin),
          template(getDiamond),
          monsterTemplate(),
          labelNode('lbl_float'),
          labelNode('lbl_crit'),
          node('node_floatGold', { children: [labelNode('lbl_count')] }),
          bar(tpl('hpBar'), 60, 8),
          node('effect', {
            components: [
              component(ZEPMonsterEffectItem, { sk_effect: componentRef(tpl('effect'), Skeleton) }),
              component(Skeleton, {}),
            ],
          }),
        ],
      }),
    ]),
  });
}

/** The speed list: three buttons with their video, selected and unselected marks. */
function speedList(): NodeData {
  // Paired with `SPEED_BUTTONS` by index, so both need the same order and length; the `!` below
  // would hide a missing label from the type checker.
  const names = ['x1', 'x1.5', 'x2'];
  // Hidden at first, in line with the speed button and 100 above it. The entries stand at 160, 80
  // and 0, so "x1" is at the top and "x2" at the bottom; with buttons 64 high, a step of 80 leaves
  // gaps of 16. Each entry holds both marks: `sp_select` starts hidden, while `sp_unselect` is an
  // empty node that starts active.
  return node('node_multBtnList', {
    x: SPEED_X,
    y: -420,
    active: false,
    children: [
      node('list_btnMult', {
        children: SPEED_BUTTONS.map((b, i) =>
          kitPic(b, 'btn_blue', 140, 64, {
            sliced: true,
            y: 80 * (2 - i),
            children: [
              caption('label', names[i]!, { size: theme.font.small }),
              kitPic('sp_movie', 'video', 30, 30, { x: -50, active: false }),
              kitPic('sp_select', 'check', 30, 30, { x: 50, active: false }),
              node('sp_unselect', { x: 50 }),
            ],
          }),
        ),
      }),
    ],
  });
}

/** The overlay: wave, countdown, egg, bubble, speed, plane, supplies row, dropped miners. */
function info(): NodeData {
  // Much of the overlay starts inactive, among it the start and back buttons, the egg, the event
  // bubble, the plane and the alarm, and has to be switched on when needed. The sprites for the
  // speed, a supply and a dropped miner have no picture in the layout. `node_buffIconItem` and
  // `node_dropMiner` are hidden single items beside or inside the nodes that hold their rows, and
  // the supplies row starts with width 0. The names used here are repeated in the view's
  // references below, so both must change together.
  return node(INFO, {
    children: [
      caption('lbl_round', '1', { size: theme.font.title, y: 560 }),
      bar(i('pro_waitTime'), 400, 20, {
        y: 500,
        children: [
          node('sk_pro', {
            active: false,
            components: [skeleton('zep_alarm', ['animation1', 'animation2'])],
          }),
        ],
      }),
      node('node_goldEgg', {
        x: -280,
        y: 420,
        active: false,
        children: [
          pic('egg', 'ZEPminerIcon', 'icon_gold', 60, 60),
          caption('lbl_goldEggNeedRound', '0', { size: theme.font.small, y: -40 }),
        ],
      }),
      node('btn_roundEvent', {
        x: 280,
        y: 300,
        width: 100,
        height: 100,
        active: false,
        children: [
          kitPic('bg_eventBubble', 'cell', 100, 100, {
            sliced: true,
            children: [kitPic('sp_event', 'item_1002', 60, 60)],
          }),
        ],
      }),
      kitPic('btn_speedMult', 'btn_blue', 120, 64, {
        sliced: true,
        x: SPEED_X,
        y: -520,
        children: [node('sp_speed', { components: [component(Sprite, {})] })],
      }),
      speedList(),
      button('btn_start', '开始', 'btn_green', { y: -300, active: false }),
      button('btn_back', '返回', 'btn_yellow', { x: -250, y: -450, width: 180, active: false }),
      node('node_planeAni', {
        y: 200,
        active: false,
        components: [skeleton('zep_plane', ['animation', 'attack'])],
      }),
      node('node_buffIconParent', {
        y: 460,
        height: 60,
        width: 0,
        children: [
          node('node_buffIconItem', {
            active: false,
            width: 56,
            height: 56,
            children: [
              node('sp_buff', { components: [component(Sprite, {})] }),
              caption('lbl_level', '1', { size: theme.font.small, x: 20, y: -20 }),
            ],
          }),
        ],
      }),
      button('btn_showBuffList', '补给', 'btn_purple', { x: -280, y: 340, width: 120, height: 60 }),
      node('list_dropMiner'),
      node('node_dropMiner', {
        active: false,
        width: 70,
        height: 70,
        components: [component(Sprite, {})],
      }),
    ],
  });
}

/** The battle screen: the battlefield with its four controllers under a camera, and the overlay. */
const data: NodeData = fill('FightGamePanel', {
  components: [
    component(ZEPFightGameView, {
      node_game: nodeRef(FIELD),
      node_gameInfo: nodeRef(INFO),
      minerCtrl: componentRef(at('minerCtrl'), ZEPMinerController),
      monsterCtrl: componentRef(at('monsterCtrl'), ZEPMonsterController),
      homeCtrl: componentRef(at('homeCtrl'), ZEPHomeController),
      weaponCtrl: componentRef(at('weaponCtrl'), ZEPWeaponController),
      camera_game: componentRef(FIELD, ZEPFieldCamera),
      node_weaponArea: nodeRef(at('node_weaponArea')),
      node_bg: nodeRef(at('node_bg')),
      node_bg2: nodeRef(at('node_bg2')),
      lbl_round: componentRef(i('lbl_round'), Label),
      btn_back: nodeRef(i('btn_back')),
      pro_waitTime: componentRef(i('pro_waitTime'), ProgressBar),
      sk_pro: componentRef(i('pro_waitTime/sk_pro'), Skeleton),
      node_goldEgg: nodeRef(i('node_goldEgg')),
      lbl_goldEggNeedRound: componentRef(i('node_goldEgg/lbl_goldEggNeedRound'), Label),
      btn_roundEvent: nodeRef(i('btn_roundEvent')),
      btn_speedMult: nodeRef(i('btn_speedMult')),
      sp_speed: componentRef(i('btn_speedMult/sp_speed'), Sprite),
      node_multBtnList: nodeRef(i('node_multBtnList')),
      list_btnMult: nodeRef(i('node_multBtnList/list_btnMult')),
      btn_start: nodeRef(i('btn_start')),
      node_planeAni: componentRef(i('node_planeAni'), Skeleton),
      node_buffIconParent: nodeRef(i('node_buffIconParent')),
      node_buffIconItem: nodeRef(i('node_buffIconParent/node_buffIconItem')),
      btn_showBuffList: nodeRef(i('btn_showBuffList')),
      list_dropMiner: nodeRef(i('list_dropMiner')),
      node_dropMiner: nodeRef(i('node_dropMiner')),
    }),
  ],
  children: [field(), info()],
});

/**
 * The tree is built once when the module loads, so importers share this object and the skeleton
 * data inside it.
 */
export default data;
