/*
 * Builds the static node tree of the skill drawer as plain data. Small builders produce the tabs,
 * weapon tabs, level cell and upgrade row, and the tree at the end assembles them under one root.
 * Behaviour belongs to the components attached here: ZEPSkillUpgradeView on the root, ZEPSkillItem
 * on the row, ZEPScrollCue on the list. They receive their nodes through path strings that start
 * below the root, so renaming or moving a node means changing every path that runs through it.
 * Most optional parts start inactive, and the components hold the references needed to show them.
 */
import {
  component,
  componentRef,
  Graphics,
  Label,
  nodeRef,
  ScrollView,
  Widget,
  type NodeData,
} from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { ZEPScrollCue } from '../../../ZEPmodel/scripts/game/ui/skill/ZEPScrollCue.ts';
import { ZEPSkillItem } from '../../../ZEPmodel/scripts/game/ui/skill/ZEPSkillItem.ts';
import { ZEPSkillUpgradeView } from '../../../ZEPmodel/scripts/game/ui/skill/ZEPSkillUpgradeView.ts';
import { button, caption, fill, kitPic, node, pic } from '../../prefabs/ui/kitData.ts';
import { redDot, selectMark } from './gameParts.ts';

/**
 * Width shared by the drawer and both tab bars. The list derives from it: the scroll view is 720 -
 * 40 = 680 wide and its rows are 720 - 60 = 660, which leaves 10 on either side of a row.
 */
const W = 720;
/**
 * The drawer is anchored at its bottom edge and starts at y = -640 - 520 = -1160, so its top edge
 * rests at -640. The weapon tabs follow this height (520 - 42 = 478), but the scroll view's 380
 * and 293 are fixed numbers and need adjusting by hand if it changes.
 */
const PANEL_H = 520;
/**
 * Bars are anchored at their bottom edge, so tabs sit at y = 36 to be centred in them; a tab 64
 * high leaves 4 above and 4 below.
 */
const BAR_H = 72;
/**
 * The order matters: index i names the node tab0 to tab2 and fills the same slot in both tab lists
 * given to the view. The layout in tab() is centred for exactly three entries; a fourth would land
 * at x = 472, outside the bar's half width of 360.
 */
const TABS = ['武器', '矿工', '基地'] as const;
/**
 * Index k in this list names the node weapon0 to weapon9 and sets its slot in weaponTabList, so
 * reordering changes which index a weapon answers to. The grid holds ten: an eleventh entry would
 * get x = -264, y = -70 and cover the sixth.
 */
const WEAPONS = [
  '伍班柒',
  '庄舟',
  '大羿',
  '奇拉',
  '武姬',
  '宙瑜',
  '准时',
  '申梦河',
  '猛兽',
  '纵横子',
];
/**
 * Name of the row template and the first part of its paths. ZEPSkillItem sits on the row itself,
 * yet its references still begin with this name, because paths are counted from the screen's root
 * and not from the node that carries the component.
 */
const ROW = 'node_skillItem';

/** A tab of one of the bars; the open-tab bar's tabs carry the selection mark. */
function tab(label: string, i: number, withSelect: boolean): NodeData {
  // Indexes 0, 1 and 2 give x = -236, 0 and 236, so tabs 220 wide stand 16 apart and end at 346,
  // inside the bar's 360. Without withSelect the sp_select node is not created at all, rather than
  // hidden, so code must not expect it in that bar.
  return kitPic(`tab${i}`, 'btn_blue', 220, 64, {
    sliced: true,
    x: (i - 1) * 236,
    y: BAR_H / 2,
    children: [
      ...(withSelect ? [selectMark(220, 64)] : []),
      caption('label', label, { size: theme.font.button }),
      redDot(96, 30),
    ],
  });
}

/**
 * Both bars contain children named tab0 to tab2; only the bar's own name in the path tells them
 * apart.
 */
function bar(name: string, withSelect: boolean): NodeData {
  return node(name, {
    width: W,
    height: BAR_H,
    anchorY: 0,
    children: TABS.map((t, i) => tab(t, i, withSelect)),
  });
}

/** One cell of the level bar: empty, saved and bought-in-this-run looks, stacked. */
const levelCell: NodeData = node('node_levelIconItem', {
  width: 24,
  height: 18,
  active: false,
  children: [
    kitPic('ceil_empty', 'bar_empty', 24, 18, { sliced: true }),
    kitPic('ceil_forever', 'bar_yellow', 24, 18, { sliced: true, active: false }),
    kitPic('ceil_game', 'bar_blue', 24, 18, { sliced: true, active: false }),
  ],
});

/** One upgrade row: name, level text, level bar and the price or the video icon. */
const skillRow: NodeData = kitPic(ROW, 'cell', W - 60, 120, {
  sliced: true,
  active: false,
  components: [
    component(ZEPSkillItem, {
      node_locked: nodeRef(`${ROW}/node_locked`),
      node_unlock: nodeRef(`${ROW}/node_unlock`),
      node_unclickable: nodeRef(`${ROW}/node_unlock/node_unclickable`),
      lbl_skillName: componentRef(`${ROW}/node_unlock/lbl_skillName`, Label),
      lbl_skillDesc: componentRef(`${ROW}/node_unlock/lbl_skillDesc`, Label),
      sp_diamond: nodeRef(`${ROW}/node_unlock/price/sp_diamond`),
      sp_gold: nodeRef(`${ROW}/node_unlock/price/sp_gold`),
      lbl_cost: componentRef(`${ROW}/node_unlock/price/lbl_cost`, Label),
      node_movie: nodeRef(`${ROW}/node_unlock/node_movie`),
      node_levelIconParent: nodeRef(`${ROW}/node_unlock/node_levelIconParent`),
      node_levelIconItem: nodeRef(`${ROW}/node_levelIconItem`),
    }),
  ],
  children: [
    levelCell,
    caption('node_locked', '未解锁', { size: theme.font.body, active: false }),
    node('node_unlock', {
      children: [
        caption('lbl_skillName', '', { size: theme.font.body, anchorX: 0, x: -310, y: 30 }),
        caption('lbl_skillDesc', '', { size: theme.font.small, anchorX: 0, x: -310, y: -4 }),
        node('node_levelIconParent', {
          anchorX: 0,
          x: -310,
          y: -36,
          width: 315,
          height: 18,
        }),
        kitPic('price', 'btn_green', 180, 72, {
          sliced: true,
          x: 220,
          children: [
            kitPic('sp_diamond', 'item_1002', 44, 44, { x: -56 }),
            kitPic('sp_gold', 'item_1001', 44, 44, { x: -56, active: false }),
            caption('lbl_cost', '0', { size: theme.font.body, x: 20 }),
          ],
        }),
        kitPic('node_movie', 'video', 64, 64, { x: 220, active: false }),
        kitPic('node_unclickable', 'cell', W - 60, 120, {
          sliced: true,
          opacity: 110,
          color: theme.color.dim,
          active: false,
        }),
      ],
    }),
  ],
});

/**
 * Five tabs to a row: k = 0 gives x = -264 and k = 4 gives 264, both at y = 0, while k = 7 gives x
 * = 2 * 132 - 264 = 0 on the second row at y = -70. The step of 132 leaves a gap of 8 between tabs
 * 124 wide.
 */
const weaponTab = (label: string, k: number): NodeData =>
  kitPic(`weapon${k}`, 'btn_purple', 124, 64, {
    sliced: true,
    x: (k % 5) * 132 - 264,
    y: k < 5 ? 0 : -70,
    children: [
      selectMark(124, 64),
      caption('label', label, { size: theme.font.small }),
      redDot(54, 24),
    ],
  });

/**
 * Serves both as the drawer's node name and as the prefix of the paths into it, which keeps the
 * two in step.
 */
const P = 'node_skillView';

/**
 * The skill drawer: the panel below the bottom edge with its list area, the weapon tabs and the
 * unlock card; the tab bars; in a run the weapon button and the call for help.
 */
const data: NodeData = fill('SkillUpgradePanel', {
  components: [
    component(ZEPSkillUpgradeView, {
      node_skillView: nodeRef(P),
      node_skillTabShow: nodeRef('node_skillTabShow'),
      skillTabList_Show: TABS.map((_, i) => nodeRef(`node_skillTabShow/tab${i}`)),
      node_skillTabHide: nodeRef('node_skillTabHide'),
      skillTabList_Hide: TABS.map((_, i) => nodeRef(`node_skillTabHide/tab${i}`)),
      weaponTabList: WEAPONS.map((_, k) => nodeRef(`${P}/weaponTabs/weapon${k}`)),
      node_skillItemParent: nodeRef(`${P}/scrollView/node_skillItemParent`),
      node_skillItem: nodeRef(ROW),
      node_weaponUnlockItem: nodeRef(`${P}/scrollView/node_weaponUnlockItem`),
      btn_hideView: nodeRef('btn_hideView'),
      btn_fightWeapon: nodeRef('btn_fightWeapon'),
      btn_seckill: nodeRef('btn_seckill'),
      node_secKillFree: nodeRef('btn_seckill/node_secKillFree'),
      node_secKillMovie: nodeRef('btn_seckill/node_secKillMovie'),
      sp_secKillIcon: nodeRef('btn_seckill/sp_secKillIcon'),
    }),
  ],
  children: [
    skillRow,
    fill('btn_hideView', { active: false }),
    kitPic(P, 'panel', W, PANEL_H, {
      sliced: true,
      anchorY: 0,
      y: -640 - PANEL_H,
      children: [
        node('weaponTabs', { y: PANEL_H - 42, children: WEAPONS.map(weaponTab) }),
        node('scrollView', {
          anchorY: 1,
          y: 380,
          width: W - 40,
          height: 293,
          components: [
            component(ScrollView, {
              horizontal: false,
              content: nodeRef(`${P}/scrollView/node_skillItemParent`),
            }),
            component(ZEPScrollCue, {
              cue: componentRef(`${P}/scrollView/node_moreBelow`, Graphics),
            }),
          ],
          children: [
            node('node_skillItemParent', {
              anchorY: 1,
              width: W - 60,
            }),
            kitPic('node_weaponUnlockItem', 'cell', 300, 240, {
              sliced: true,
              y: -130,
              active: false,
              children: [
                caption('title', '解锁', { size: theme.font.title, y: 60 }),
                kitPic('icon', 'item_1002', 48, 48, { x: -50, y: -30 }),
                caption('lbl_price', '0', { size: theme.font.body, x: 30, y: -30 }),
                kitPic('sp_mask', 'cell', 300, 240, {
                  sliced: true,
                  opacity: 120,
                  color: theme.color.dim,
                  active: false,
                }),
              ],
            }),
            // Last, so that it draws over the rows.
            node('node_moreBelow', { active: false, components: [component(Graphics)] }),
          ],
        }),
      ],
    }),
    bar('node_skillTabShow', true),
    bar('node_skillTabHide', false),
    button('btn_fightWeapon', '武器', 'btn_yellow', {
      x: -260,
      y: -560,
      width: 160,
      active: false,
      children: [redDot(70, 30)],
    }),
    kitPic('btn_seckill', 'btn_red', 150, 150, {
      x: 260,
      y: -520,
      active: false,
      components: [component(Widget, { isAlignBottom: true, bottom: 80 })],
      children: [
        pic('sp_secKillIcon', 'ZEPprefabs', 'pictures/plane', 100, 100),
        caption('node_secKillFree', '免费', { size: theme.font.small, y: -60 }),
        kitPic('node_secKillMovie', 'video', 44, 44, { x: 50, y: -50, active: false }),
      ],
    }),
  ],
});

/**
 * The row and level cell templates stay inactive outside the list, and node_skillItemParent starts
 * without rows. In a row's price, the diamond and gold pictures share x = -56, so only one may be
 * active at a time; the diamond is the initial one. Later children draw over earlier ones, which
 * puts btn_hideView beneath the drawer and the tab bars above it.
 */
export default data;
