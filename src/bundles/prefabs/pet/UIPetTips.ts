/*
 * Lays out the beast dialog: the face with its fragment progress, the attribute box, the skill box
 * and the action row. That row has two states in one place: the single unlock button, active at
 * first, and "doubleBtn" with the upgrade and deploy buttons, inactive. The deploy button stacks a
 * green face over a red one, so hiding "up" uncovers the other caption. The "ske" effect is
 * centred on the face, above it by z-index, and also starts inactive.
 */
import {
  component,
  componentRef,
  HorizontalAlign,
  nodeRef,
  RichText,
  Skeleton,
  type NodeData,
} from '../../../engine/index.ts';
import { OpenAin } from '../../../scripts/framework/base/BaseUI.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { UIPetTips } from '../../../scripts/game/ui/pet/UIPetTips.ts';
import { caption, kitPic, node, panel, popupScreen, text, type ButtonArt } from '../ui/kitData.ts';
import { PetEffects } from './petEffects.ts';
import { petFace, progress, sprite } from './petParts.ts';

/**
 * The skill box is W - 60 = 560 wide, and its texts wrap at 520 and 510 so they keep clear of its
 * border.
 */
const W = 620;
/**
 * With the bottom edge at -450, the 88 high buttons at -340 end at -384. The skill box spans -230
 * to -10, which leaves 66 between it and the buttons.
 */
const H = 900;
/**
 * Start of each reference path; it has to match the name of the popup's content node.
 */
const R = 'root';
/**
 * The face spans -245 to -55 across, and the attribute box starts at -10. The bar below is FACE_W
 * - 40 = 150 wide and shifted 20 right, so it ends flush with the face and leaves room at the left
 * for the fragment picture.
 */
const FACE_W = 190;
/**
 * The progress bar is centred 32 below the face's lower edge: at -115 - 32 = -147 within
 * "petFrame", which is 63 in the panel.
 */
const FACE_H = 230;
/**
 * The pair stands at -140 and 140, so a width of 230 leaves a gap of 50 between the buttons.
 * Captions get 30 less than this.
 */
const BTN_W = 230;
/**
 * The deploy button's "up" face uses the same width and height, so it covers the red face
 * completely while it is shown.
 */
const BTN_H = 88;
/**
 * Must be applied only once per button. "doubleBtn" already sits at this height, so the upgrade
 * button made by markedButton has its y reset to 0; otherwise it would land at -680, below the
 * panel.
 */
const BTN_Y = -340;
/** Attribute lines under the box's title: the most any beast lists. */
const LINES = 4;

/** A button whose first child is its shortage mark, then its caption. */
const markedButton = (name: string, str: string, art: ButtonArt, x: number): NodeData =>
  kitPic(name, art, BTN_W, BTN_H, {
    sliced: true,
    x,
    y: BTN_Y,
    children: [
      kitPic('short', 'lock', 34, 34, { x: BTN_W / 2 - 20, y: BTN_H / 2 - 14, active: false }),
      caption('label', str, { size: theme.font.button, width: BTN_W - 30, y: 2, translate: true }),
    ],
  });

/** The deploy button: the withdraw caption beneath, the deploy face ("up") over it. */
const deployButton: NodeData = kitPic('btnGet', 'btn_red', BTN_W, BTN_H, {
  sliced: true,
  x: 140,
  children: [
    caption('label', '休息', { size: theme.font.button, width: BTN_W - 30, y: 2, translate: true }),
    kitPic('up', 'btn_green', BTN_W, BTN_H, {
      sliced: true,
      children: [
        caption('label', '出战', {
          size: theme.font.button,
          width: BTN_W - 30,
          y: 2,
          translate: true,
        }),
      ],
    }),
  ],
});

/** One attribute line: its name and its value. */
const attrLine = (i: number): NodeData =>
  node(`line${i}`, {
    y: LINES * 20 - 50 - i * 40,
    children: [
      text('property', '', {
        size: theme.font.small,
        anchorX: 0,
        x: -120,
        align: HorizontalAlign.LEFT,
      }),
      text('add', '', {
        size: theme.font.small,
        bold: true,
        color: theme.color.good,
        anchorX: 1,
        x: 120,
      }),
    ],
  });

/** The beast dialog: face and fragments, name and level, attributes, skill, and the actions. */
const data: NodeData = popupScreen(
  'UIPetTips',
  component(UIPetTips, {
    openAniType: OpenAin.Pop,
    btnClose: nodeRef(`${R}/btnClose`),
    btnUnLock: nodeRef(`${R}/btnUnLock`),
    btnCannel: nodeRef(`${R}/doubleBtn/btnCannel`),
    btnGet: nodeRef(`${R}/doubleBtn/btnGet`),
    doubleBtn: nodeRef(`${R}/doubleBtn`),
    petFrame: nodeRef(`${R}/petFrame`),
    petName: nodeRef(`${R}/petName`),
    addition: nodeRef(`${R}/addition`),
    note: nodeRef(`${R}/skill/note`),
    desc: componentRef(`${R}/skill/desc`, RichText),
    ske: componentRef(`${R}/ske`, Skeleton),
  }),
  panel('灵兽', {
    width: W,
    height: H,
    y: -40,
    close: true,
    children: [
      node('petFrame', {
        x: -150,
        y: 210,
        width: FACE_W,
        height: FACE_H,
        children: [
          ...petFace(FACE_W, FACE_H),
          progress(FACE_W - 40, 30, { x: 20, y: -FACE_H / 2 - 32 }),
          sprite('debris', 48, 48, { x: -FACE_W / 2 + 10, y: -FACE_H / 2 - 32 }),
        ],
      }),
      node('petName', {
        x: 130,
        y: 300,
        children: [
          text('name', '', { size: theme.font.heading, bold: true, width: 280 }),
          text('level', '', { size: theme.font.body, color: theme.color.inkSoft, y: -44 }),
        ],
      }),
      kitPic('addition', 'inset', 280, 60 + LINES * 40, {
        sliced: true,
        x: 130,
        y: 130,
        children: [
          caption('title', '属性加成', {
            size: theme.font.small,
            y: 30 + LINES * 20 - 22,
            translate: true,
          }),
          ...Array.from({ length: LINES }, (_, i) => attrLine(i)),
        ],
      }),
      kitPic('skill', 'inset', W - 60, 220, {
        sliced: true,
        y: -120,
        children: [
          caption('title', '灵兽技能', { size: theme.font.small, y: 84, translate: true }),
          text('note', '', {
            size: theme.font.small,
            color: theme.color.inkSoft,
            y: 44,
            width: W - 100,
          }),
          node('desc', {
            y: -20,
            components: [
              component(RichText, {
                fontSize: theme.font.body,
                maxWidth: W - 110,
                horizontalAlign: HorizontalAlign.CENTER,
                string: '',
              }),
            ],
          }),
        ],
      }),
      markedButton('btnUnLock', '解锁', 'btn_yellow', 0),
      node('doubleBtn', {
        y: BTN_Y,
        active: false,
        children: [
          { ...markedButton('btnCannel', '升级', 'btn_yellow', -140), y: 0 },
          deployButton,
        ],
      }),
      node('ske', {
        x: -150,
        y: 210,
        active: false,
        zIndex: 20,
        components: [component(Skeleton, { skeletonData: PetEffects.levelUp(), loop: false })],
      }),
    ],
  }),
);

export default data;
