/*
 * Lays out the swords screen: a dimmed backdrop and a root node that holds the panel, the tabs,
 * the ore strip, a layer for each tab and the effect skeletons. The UIWeapon component on the
 * outer node receives these parts as references by path, so a node renamed or moved needs its path
 * changed too. Only the weapon tab's layer is written out here; it holds a scrolling List that
 * takes weaponRow as its item pattern and renders through the component's 'initOrder'. The soul
 * and pet layers are imported whole and have to carry the node names the references expect.
 */
import {
  component,
  componentRef,
  Label,
  Layout,
  LayoutType,
  nodeRef,
  ResizeMode,
  ScrollView,
  Skeleton,
  Sprite,
  type NodeData,
} from '../../../engine/index.ts';
import { List } from '../../../scripts/framework/list/List.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { UIWeapon } from '../../../scripts/game/ui/weapon/UIWeapon.ts';
import { blocker, caption, closeButton, dim, kitPic, node, text } from '../ui/kitData.ts';
import { ROW_H, ROW_W, weaponRow } from './weaponRow.ts';
import { WeaponEffects } from './weaponEffects.ts';
import { soulLayer } from '../enchant/soulLayer.ts';
import { petLayer } from '../pet/petLayer.ts';

/**
 * Also places the close button: its x is 690 / 2 - 18 = 327, just inside the right edge at 345.
 * Rows of ROW_W, 640, leave 25 free on either side.
 */
const PANEL_W = 690;
/**
 * Half of it, 540, is the panel's top edge inside root. The title banner is centred at 534, so it
 * straddles that edge, and the close button sits at 522. Both follow a change of height, while the
 * tabs, strip and list keep their fixed y values.
 */
const PANEL_H = 1080;
/** The panel sits below the top bar, whose height differs by host. */
const PANEL_Y = -50;
/**
 * Centred at y -130, the list spans from 190 down to -450, which leaves the adLimit text at -470
 * just below it. Three rows need 3 * 210 + 2 * 8 = 646, so slightly fewer than three fit in view
 * at once.
 */
const LIST_H = 640;
/**
 * Serves both as the root node's name and as the first segment of the reference paths, so the two
 * stay in step.
 */
const R = 'root';
/**
 * Path prefix for what lies inside the weapon layer. The layer node itself is named by a literal
 * below, so renaming it means editing both places.
 */
const W = `${R}/weaponLayer`;

/** A tab button: its selected mark first, the label, a red dot. */
const tab = (name: string, x: number, str: string): NodeData =>
  kitPic(name, 'btn_grey', 200, 72, {
    sliced: true,
    x,
    children: [
      kitPic('sel', 'btn_yellow', 200, 72, { sliced: true, active: false }),
      caption('label', str, { size: theme.font.button, width: 170, y: 2 }),
      kitPic('red', 'red_dot', 28, 28, { x: 88, y: 26, active: false }),
    ],
  });

/**
 * Wraps effect data in a node that starts inactive, so it stays hidden until something activates
 * it; loop is false, so a played animation runs once. The zIndex of 20 lifts it over siblings with
 * a lower one, and y defaults to the centre of root.
 */
const skeleton = (name: string, data: ReturnType<typeof WeaponEffects.forge>, y = 0): NodeData =>
  node(name, {
    y,
    active: false,
    zIndex: 20,
    components: [component(Skeleton, { skeletonData: data, loop: false })],
  });

/** The ore strip: stamina, its refill, the reserve of each ore and the way to the mine. */
const strip: NodeData = kitPic('strip', 'dark_panel', ROW_W, 130, {
  sliced: true,
  y: 300,
  children: [
    kitPic('ppIcon', 'item_1003', 40, 40, { x: -285, y: 30 }),
    caption('PPPro', '0/0', { size: theme.font.small, x: -215, y: 30 }),
    kitPic('btnAddPP', 'plus', 44, 44, { x: -145, y: 30 }),
    kitPic('btnGather', 'btn_green', 150, 56, {
      sliced: true,
      x: 225,
      y: 30,
      children: [
        caption('label', '采矿', { size: theme.font.small, width: 130, y: 2, translate: true }),
      ],
    }),
    node('stoneReserve', {
      y: -30,
      width: ROW_W - 20,
      height: 56,
      components: [
        component(Layout, {
          type: LayoutType.HORIZONTAL,
          resizeMode: ResizeMode.CONTAINER,
          spacingX: 4,
        }),
      ],
      children: [
        node('cell', {
          width: 58,
          height: 56,
          children: [
            node('stoneSp', { width: 40, height: 40, y: 4, components: [component(Sprite, {})] }),
            caption('num', '0', { size: theme.font.tiny, y: -20 }),
          ],
        }),
      ],
    }),
  ],
});

/**
 * The tab buttons and layers come in pairs, such as 'tabs/weapon' with 'weaponLayer'. The
 * 'btnClose' path relies on closeButton giving its node that name. The 'show' reference takes the
 * whole strip node, with its caption one level deeper, whereas adLimit takes the Label itself, on
 * a node that starts inactive.
 */
const data: NodeData = blocker('UIWeapon', {
  components: [
    component(UIWeapon, {
      btnClose: nodeRef(`${R}/btnClose`),
      btnGather: nodeRef(`${R}/strip/btnGather`),
      btnAddPP: nodeRef(`${R}/strip/btnAddPP`),
      title: componentRef(`${R}/titleBg/title`, Label),
      PPPro: componentRef(`${R}/strip/PPPro`, Label),
      stoneReserve: nodeRef(`${R}/strip/stoneReserve`),
      list: componentRef(`${W}/list`, List),
      weapon: nodeRef(`${R}/tabs/weapon`),
      swordSoul: nodeRef(`${R}/tabs/swordSoul`),
      swordPet: nodeRef(`${R}/tabs/swordPet`),
      weaponLayer: nodeRef(W),
      swordSoulLayer: nodeRef(`${R}/swordSoulLayer`),
      swordPetLayer: nodeRef(`${R}/swordPetLayer`),
      show: nodeRef(`${W}/show`),
      adLimit: componentRef(`${W}/adLimit`, Label),
      addWeaponSke: componentRef(`${R}/addWeaponSke`, Skeleton),
      forgeSke: componentRef(`${R}/forgeSke`, Skeleton),
      intenSke: componentRef(`${R}/intenSke`, Skeleton),
    }),
  ],
  children: [
    dim('bg'),
    node(R, {
      width: PANEL_W,
      height: PANEL_H,
      y: PANEL_Y,
      children: [
        kitPic('panel', 'panel', PANEL_W, PANEL_H, { sliced: true }),
        kitPic('titleBg', 'title_banner', 360, 76, {
          sliced: true,
          y: PANEL_H / 2 - 6,
          children: [caption('title', '飞剑', { size: theme.font.title, width: 300, y: 4 })],
        }),
        node('tabs', {
          y: 420,
          children: [
            tab('weapon', -210, '飞剑'),
            tab('swordSoul', 0, '剑灵'),
            tab('swordPet', 210, '灵兽'),
          ],
        }),
        strip,
        node('weaponLayer', {
          children: [
            kitPic('show', 'hud_dark', ROW_W, 50, {
              sliced: true,
              y: 205,
              children: [caption('weapon', '', { size: theme.font.small, width: ROW_W - 30 })],
            }),
            text('adLimit', '', { size: theme.font.tiny, y: -470, active: false }),
            node('list', {
              width: ROW_W,
              height: LIST_H,
              y: -130,
              components: [
                component(ScrollView, {
                  horizontal: false,
                  vertical: true,
                  content: nodeRef(`${W}/list/view/content`),
                }),
                component(List, {
                  tmpNode: nodeRef(`${W}/list/view/content/item`),
                  renderEvent: { target: componentRef('', UIWeapon), handler: 'initOrder' },
                  spacingY: 8,
                }),
              ],
              children: [
                node('view', {
                  width: ROW_W,
                  height: LIST_H,
                  children: [
                    node('content', {
                      width: ROW_W,
                      height: ROW_H,
                      anchorY: 1,
                      y: LIST_H / 2,
                      children: [weaponRow],
                    }),
                  ],
                }),
              ],
            }),
          ],
        }),
        soulLayer,
        petLayer,
        skeleton('addWeaponSke', WeaponEffects.addWeapon(), -130),
        skeleton('forgeSke', WeaponEffects.forge(), -60),
        skeleton('intenSke', WeaponEffects.inten(), -130),
        closeButton(PANEL_W / 2 - 18, PANEL_H / 2 - 18),
      ],
    }),
  ],
});

export default data;
