/*
 * Builds the spirit-beast tab as a plain node for the swords screen, not as a popup of its own.
 * The battle row and the card grid each hold one child here, and their layouts arrange whatever
 * children they have. The ScrollView moves "petCon" behind the mask of "view", and finds it by a
 * path from the root of the surrounding prefab, so moving or renaming this layer breaks that
 * reference unless L changes too. The tab starts inactive.
 */
import {
  component,
  Layout,
  LayoutType,
  Mask,
  nodeRef,
  ResizeMode,
  ScrollView,
  type NodeData,
} from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { button, caption, kitPic, node, text } from '../ui/kitData.ts';
import { CARD_H, CARD_W, petCard, redDot } from './petParts.ts';

/**
 * The card grid is W - 20 = 630 wide, enough for five cards: 5 * 118 + 4 * 8 = 622. A sixth would
 * need 748.
 */
const W = 650;
/**
 * Used for the scroll area, its background and the mask, so cards are cut off at the frame's edge.
 * "petCon" is anchored at its top, 8 below the upper edge (235 - 8 = 227), and so grows downwards
 * as cards are added.
 */
const GRID_H = 470;
/**
 * The beast card is scaled by 104 / 150, about 0.69, so its full height fits the slot and its
 * width becomes about 82. The order row takes its height from this too.
 */
const SLOT = 104;
/** Path of the layer inside the swords screen's prefab. */
const L = 'root/swordPetLayer';

/** A battle slot: closed (its stage), empty (a plus) or holding a beast's card. */
const slot: NodeData = kitPic('slot', 'cell', SLOT, SLOT, {
  sliced: true,
  children: [
    kitPic('addSp', 'plus', 48, 48, { active: false }),
    caption('lockLabel', '', { size: theme.font.tiny, width: SLOT - 10, active: false }),
    petCard('frame', { scale: SLOT / CARD_H, active: false }),
    redDot(SLOT, SLOT),
  ],
});

/** The spirit-beast tab of the swords screen. */
export const petLayer: NodeData = node('swordPetLayer', {
  active: false,
  children: [
    kitPic('slotsBg', 'inner', W, 150, {
      sliced: true,
      y: 160,
      children: [
        caption('title', '出战', { size: theme.font.small, x: -W / 2 + 44, y: 0, translate: true }),
      ],
    }),
    node('order', {
      x: 36,
      y: 160,
      width: W - 90,
      height: SLOT,
      components: [
        component(Layout, {
          type: LayoutType.HORIZONTAL,
          resizeMode: ResizeMode.CONTAINER,
          spacingX: 6,
        }),
      ],
      children: [slot],
    }),
    kitPic('allAdd', 'hud_dark', W, 60, {
      sliced: true,
      y: 50,
      children: [caption('add', '', { size: theme.font.tiny, width: W - 30 })],
    }),
    text('petPro', '(0/0)', { size: theme.font.small, bold: true, x: -W / 2 + 60, y: 2 }),
    node('grid', {
      width: W,
      height: GRID_H,
      y: -250,
      components: [
        component(ScrollView, {
          horizontal: false,
          vertical: true,
          content: nodeRef(`${L}/grid/view/petCon`),
        }),
      ],
      children: [
        kitPic('bg', 'inset', W, GRID_H, { sliced: true }),
        node('view', {
          width: W,
          height: GRID_H,
          components: [component(Mask)],
          children: [
            node('petCon', {
              width: W - 20,
              height: CARD_H,
              anchorY: 1,
              y: GRID_H / 2 - 8,
              components: [
                component(Layout, {
                  type: LayoutType.GRID,
                  resizeMode: ResizeMode.CONTAINER,
                  spacingX: 8,
                  spacingY: 8,
                }),
              ],
              children: [petCard('card', { children: [redDot(CARD_W, CARD_H)] })],
            }),
          ],
        }),
      ],
    }),
    kitPic('tokenBg', 'hud_dark', 180, 56, {
      sliced: true,
      x: -200,
      y: -522,
      children: [kitPic('icon', 'item_5001', 44, 44, { x: -60 })],
    }),
    caption('ownNum', '0', { size: theme.font.small, x: -180, y: -522 }),
    button('btn', '召唤', 'btn_yellow', {
      width: 240,
      height: 80,
      x: 150,
      y: -522,
      children: [redDot(240, 80)],
    }),
  ],
});
