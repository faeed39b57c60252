import {
  Color,
  component,
  FillType,
  Mask,
  Skeleton,
  Sprite,
  SpriteType,
  type NodeData,
  type SpriteFrame,
} from '../../../engine/index.ts';
import { HomeEffects } from '../../../scripts/game/ui/home/HomeEffects.ts';
import { SKILL_VIEW_WIDTH } from '../../../scripts/game/ui/home/HomeSkillView.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { caption, framePic, kitPic, node, pic, text } from '../ui/kitData.ts';
import { badge, gaugeBack, gaugeFill, ring, strip } from './homeArt.ts';
import { HomeSkeletons } from './homeSkeletons.ts';

/** Where the battle controls stand on the 720 × 1280 screen, from its centre. */
export const FAN_Y = -350;
const GAUGE_X = 212;
const GAUGE_Y = -318;
const GAUGE_W = 24;
const GAUGE_H = 150;
export const SKILL_Y = -478;
const SKILL = 64;
const SKILL_STEP = 84;
/** The sword layer reaches from the fan to below the top bar. */
const LAYER_H = 900;
export const RIGHT_X = 308;
export const AUTO_Y = -306;

/** A filled picture: a gauge's fill or a countdown overlay. */
function filled(
  name: string,
  frame: SpriteFrame | null,
  w: number,
  h: number,
  type: FillType,
  o: { color?: Color; start?: number; active?: boolean } = {},
): NodeData {
  return {
    name,
    width: w,
    height: h,
    ...(o.color ? { color: o.color, opacity: o.color.a } : {}),
    ...(o.active === undefined ? {} : { active: o.active }),
    components: [
      component(Sprite, {
        spriteFrame: frame,
        type: SpriteType.FILLED,
        fillType: type,
        fillSliced: frame !== null,
        fillRange: 1,
        ...(o.start === undefined ? {} : { fillStart: o.start }),
      }),
    ],
  };
}

/**
 * An upright gauge beside the fan: its caption "desc" on the group, the groove named as the bar
 * holding its fill and its value text "desc".
 */
function gauge(
  group: string,
  name: string,
  fillName: string,
  color: string,
  x: number,
  o: { active?: boolean; extra?: readonly NodeData[]; inGroove?: readonly NodeData[] } = {},
): NodeData {
  return node(group, {
    x,
    y: GAUGE_Y,
    width: GAUGE_W + 60,
    height: GAUGE_H + 60,
    ...(o.active === undefined ? {} : { active: o.active }),
    children: [
      caption('desc', '', { size: 18, y: GAUGE_H / 2 + 34, width: 70, height: 24 }),
      framePic(name, gaugeBack(), GAUGE_W, GAUGE_H, {
        sliced: true,
        children: [
          filled(fillName, gaugeFill(color), GAUGE_W - 6, GAUGE_H - 6, FillType.VERTICAL),
          caption('desc', '0/0', {
            size: 16,
            y: GAUGE_H / 2 + 13,
            width: 110,
            height: 22,
            zIndex: 2,
          }),
          ...(o.inGroove ?? []),
        ],
      }),
      ...(o.extra ?? []),
    ],
  });
}

function skillButton(i: number): NodeData {
  return kitPic(`skill${i}`, 'cell', SKILL, SKILL, {
    sliced: true,
    // As for a new player: the start shows each button its skill's level allows (the first one
    // stands for the locked skills), so locked ones are not switched on only to go off again.
    active: i === 0,
    x: -SKILL_VIEW_WIDTH + 44 + i * SKILL_STEP,
    children: [
      pic('icon', 'skill', `lj_jntc_jn${i + 1}`, SKILL - 10, SKILL - 10),
      filled('light', null, SKILL - 8, SKILL - 8, FillType.VERTICAL, {
        color: new Color(255, 214, 92, 120),
        active: false,
      }),
      filled('cd', null, SKILL - 8, SKILL - 8, FillType.RADIAL, {
        color: new Color(8, 6, 16, 170),
        start: 0.25,
        active: false,
      }),
      caption('cdNum', '', { size: theme.font.body, active: false, zIndex: 3 }),
      text('mp', '', {
        size: 16,
        color: new Color(140, 214, 255),
        bold: true,
        outline: true,
        y: -SKILL / 2 + 9,
        zIndex: 3,
      }),
    ],
  });
}

/** Empty sockets behind the skill buttons, drawn below them (the buttons stay the first six children). */
function sockets(): NodeData[] {
  return Array.from({ length: 6 }, (_, i) =>
    kitPic(`socket${i}`, 'inset', SKILL - 6, SKILL - 6, {
      sliced: true,
      x: -SKILL_VIEW_WIDTH + 44 + i * SKILL_STEP,
      zIndex: -1,
      opacity: 150,
    }),
  );
}

/** The classic auto widget: a round button whose ring runs down to the next launch. */
function autoWidget(): NodeData {
  return kitPic('autoSword', 'round_btn_green', 64, 64, {
    x: RIGHT_X,
    y: AUTO_Y,
    active: false,
    children: [
      framePic('icon', badge('swords', [140, 56, 42]), 46, 46, { y: 3 }),
      filled('autoSwordPro2', ring(), 66, 66, FillType.RADIAL, {
        color: new Color(255, 236, 150, 230),
        start: 0.25,
      }),
      caption('label', '自动', { size: theme.font.tiny, y: -40, translate: true }),
      caption('time', '', { size: 16, color: theme.color.good, y: -18, zIndex: 2, active: false }),
    ],
  });
}

/** The wear gauge's healing animation, over its groove. */
function healNode(): NodeData {
  return node('ske', {
    width: 140,
    height: GAUGE_H + 40,
    active: false,
    components: [component(Skeleton, { skeletonData: HomeEffects.heal(), loop: false })],
  });
}

/** The lower battle controls, in drawing order. */
export function battleNodes(): NodeData[] {
  return [
    node('roleSke', {
      y: FAN_Y - 8,
      scale: 0.82,
      components: [
        component(Skeleton, {
          skeletonData: HomeSkeletons.hero(),
          loop: true,
          defaultAnimation: 'idle',
        }),
      ],
    }),
    // The fan's box is where a tap launches: around the two rings of swords.
    node('swordLayout', { y: FAN_Y, width: 440, height: 300, anchorY: 0.1 }),
    node('aeroliteSke', {
      y: 160,
      width: 720,
      height: 900,
      active: false,
      components: [component(Skeleton, { skeletonData: HomeEffects.meteors(), loop: false })],
    }),
    gauge('wearGroup', 'wear', 'wearProSp', 'green', -GAUGE_X, { inGroove: [healNode()] }),
    gauge('mpGroup', 'mp', 'mpProSp', 'blue', GAUGE_X, {
      extra: [
        kitPic('btnAddMp', 'plus_add', 34, 34, { y: -GAUGE_H / 2 - 22, active: false }),
        caption('stop', '已满', {
          size: 16,
          color: theme.color.gold,
          y: GAUGE_H / 2 + 54,
          active: false,
          translate: true,
        }),
      ],
    }),
    {
      name: 'skillView',
      x: 290,
      y: SKILL_Y,
      width: SKILL_VIEW_WIDTH,
      height: SKILL + 14,
      anchorX: 1,
      components: [
        component(Sprite, { spriteFrame: strip(), type: SpriteType.SLICED }),
        component(Mask),
      ],
      children: [...Array.from({ length: 6 }, (_, i) => skillButton(i)), ...sockets()],
    },
    kitPic('btnZoom', 'round_btn_yellow', 56, 56, {
      x: 322,
      y: SKILL_Y,
      children: [kitPic('arrow', 'arrow_right', 32, 32)],
    }),
    autoWidget(),
    {
      ...filled('autoSwordPro1', ring(), 80, 80, FillType.RADIAL, {
        color: new Color(120, 220, 255, 230),
        start: 0.25,
        active: false,
      }),
      x: RIGHT_X,
      y: AUTO_Y,
    },
    caption('experTime', '', {
      size: 16,
      color: theme.color.gold,
      x: RIGHT_X - 30,
      y: AUTO_Y + 30,
      zIndex: 2,
      active: false,
    }),
  ];
}

/** The layer the launched blades fly in: from the fan up to below the top bar, the screen wide. */
export function swordLayerNode(): NodeData {
  return node('swordLayer', { y: FAN_Y, width: theme.width, height: LAYER_H });
}
