/*
 * Lays out the summon popup: two counters, the egg, the token count and the draw buttons. Each
 * paid button has a video button at the same place that starts inactive, so one of each pair is
 * meant to be visible at a time. The egg loops "idle" from the start, and its skeleton data also
 * carries an "open" animation. References are paths from the popup's root, so they depend on the
 * names given to the children.
 */
import {
  component,
  componentRef,
  HorizontalAlign,
  Label,
  nodeRef,
  RichText,
  Skeleton,
  type NodeData,
} from '../../../engine/index.ts';
import { OpenAin } from '../../../scripts/framework/base/BaseUI.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { UIOpenEgg } from '../../../scripts/game/ui/pet/UIOpenEgg.ts';
import { button, caption, kitPic, node, panel, popupScreen, text } from '../ui/kitData.ts';
import { PetEffects } from './petEffects.ts';

/**
 * The insets take W - 60 = 580 and the counter texts wrap at W - 80 = 560, so the text stays
 * inside its box.
 */
const W = 640;
/**
 * The counters hang from the top edge: the box is centred at 450 - 130 = 320, with its two lines
 * at 342 and 298. The stage, token bar and buttons use fixed offsets and do not move with H.
 */
const H = 900;
/**
 * Must equal the name of the popup's content node, since each reference starts with it.
 */
const R = 'root';
/**
 * Shared by all four buttons so that a video button replaces its paid one without a jump. The
 * price or limit hangs 66 lower, at -396, still inside the bottom edge at -450.
 */
const BTN_Y = -330;

/**
 * The text starts empty, and the node's name is what the component's RichText reference looks up.
 */
const rich = (name: string, y: number): NodeData =>
  node(name, {
    y,
    components: [
      component(RichText, {
        fontSize: theme.font.small,
        maxWidth: W - 80,
        horizontalAlign: HorizontalAlign.CENTER,
        string: '',
      }),
    ],
  });

/** A paid draw button: the caption and, below it, the token price ("price"). */
const paid = (name: string, caption0: string, x: number): NodeData =>
  button(name, caption0, 'btn_yellow', {
    width: 250,
    height: 96,
    x,
    y: BTN_Y,
    children: [
      kitPic('icon', 'item_5001', 34, 34, { x: -18, y: -66 }),
      text('price', '1', { size: theme.font.small, bold: true, anchorX: 0, x: 4, y: -66 }),
    ],
  });

/** A video draw button: the caption and today's allowance ("limit") below it. */
const video = (name: string, caption0: string, x: number): NodeData =>
  button(name, caption0, 'btn_green', {
    width: 250,
    height: 96,
    x,
    y: BTN_Y,
    video: true,
    active: false,
    children: [
      text('limit', '', { size: theme.font.tiny, color: theme.color.inkSoft, y: -66, width: 240 }),
    ],
  });

/** The summon screen: counters, the egg, the tokens held and the two pairs of draw buttons. */
const data: NodeData = popupScreen(
  'UIOpenEgg',
  component(UIOpenEgg, {
    openAniType: OpenAin.Pop,
    btnClose: nodeRef(`${R}/btnClose`),
    btnCannel: nodeRef(`${R}/btnCannel`),
    btnGet: nodeRef(`${R}/btnGet`),
    btnAd1: nodeRef(`${R}/btnAd1`),
    btnAd2: nodeRef(`${R}/btnAd2`),
    baseNum: componentRef(`${R}/baseNum`, RichText),
    bigNum: componentRef(`${R}/bigNum`, RichText),
    itemNum: componentRef(`${R}/token/itemNum`, Label),
    egg: componentRef(`${R}/egg`, Skeleton),
  }),
  panel('灵兽召唤', {
    width: W,
    height: H,
    y: -40,
    close: true,
    children: [
      kitPic('counters', 'inset', W - 60, 110, { sliced: true, y: H / 2 - 130 }),
      rich('baseNum', H / 2 - 108),
      rich('bigNum', H / 2 - 152),
      kitPic('stage', 'inner', W - 60, 430, { sliced: true, y: 20 }),
      node('egg', {
        y: 20,
        components: [
          component(Skeleton, {
            skeletonData: PetEffects.egg(),
            defaultAnimation: 'idle',
            loop: true,
          }),
        ],
      }),
      kitPic('token', 'hud_dark', 200, 56, {
        sliced: true,
        y: -230,
        children: [
          kitPic('icon', 'item_5001', 44, 44, { x: -64 }),
          caption('itemNum', '0', { size: theme.font.small, x: 16 }),
        ],
      }),
      paid('btnCannel', '召唤', -150),
      video('btnAd1', '召唤', -150),
      paid('btnGet', '召唤5次', 150),
      video('btnAd2', '召唤5次', 150),
    ],
  }),
);

export default data;
