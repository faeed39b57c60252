/*
 * Lays out the summon result over a dimmed, input-blocking background. Two ready-made arrangements
 * sit under "body/root": "1" with a single slot, active at first, and "5" with five slots,
 * inactive. Slot numbering starts at slot0 in both, so the same lookup works in either
 * arrangement.
 */
import { component, nodeRef, type NodeData } from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { UIPetAward } from '../../../scripts/game/ui/pet/UIPetAward.ts';
import { blocker, caption, dim, framePic, kitPic, node, text } from '../ui/kitData.ts';
import { PetEffects } from './petEffects.ts';
import { sprite } from './petParts.ts';

/**
 * Slots in a row stand 220 apart, which leaves 20 between them. The light is 310 wide and so
 * reaches behind its neighbours. Raising this above 220 makes the slots overlap unless FIVE is
 * spread as well.
 */
const SLOT = 200;
/**
 * Each call to rays() makes a new frame, so it is called once here and shared by all six slots.
 */
const RAYS = PetEffects.rays();
/**
 * Names the node and starts its reference paths, which keeps the two in step. "bg" stays outside
 * it, so the body's shift of -20 does not move the background.
 */
const B = 'body';

/** One result: the turning light, the quality frame, the beast, its fragment and the count. */
const slot = (k: number, x: number, y: number): NodeData =>
  node(`slot${k}`, {
    x,
    y,
    width: SLOT,
    height: SLOT,
    children: [
      framePic('light', RAYS, SLOT + 110, SLOT + 110, { opacity: 220 }),
      sprite('quality', SLOT, SLOT),
      sprite('petSp', SLOT * 0.78, SLOT * 0.78, { y: 8 }),
      sprite('debris', 64, 64, { x: -SLOT / 2 + 34, y: -SLOT / 2 + 34 }),
      caption('num', 'x0', {
        size: theme.font.heading,
        anchorX: 1,
        x: SLOT / 2 - 10,
        y: -SLOT / 2 + 26,
      }),
    ],
  });

/** Where the five results stand: three above, two below. */
const FIVE: readonly [number, number][] = [
  [-220, 130],
  [0, 130],
  [220, 130],
  [-110, -110],
  [110, -110],
];

/** The summon's result popup; a tap anywhere closes it. */
const data: NodeData = blocker('UIPetAward', {
  components: [
    component(UIPetAward, {
      bg: nodeRef('bg'),
      root: nodeRef(`${B}/root`),
      title: nodeRef(`${B}/title`),
      tip: nodeRef(`${B}/tip`),
    }),
  ],
  children: [
    dim('bg'),
    node(B, {
      y: -20,
      children: [
        kitPic('title', 'title_banner', 420, 90, {
          sliced: true,
          y: 380,
          children: [
            caption('label', '召唤成功', {
              size: theme.font.title,
              width: 360,
              y: 4,
              translate: true,
            }),
          ],
        }),
        node('root', {
          children: [
            node('1', { children: [slot(0, 0, 40)] }),
            node('5', { active: false, children: FIVE.map(([x, y], k) => slot(k, x, y)) }),
          ],
        }),
        // Shown at half scale.
        text('tip', '点击任意位置关闭', {
          size: 2 * theme.font.small,
          color: theme.color.light,
          y: -340,
          translate: true,
        }),
      ],
    }),
  ],
});

export default data;
