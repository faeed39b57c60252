import { component, ProgressBar, Sprite, type NodeData } from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { caption, kitPic, node, type Extra } from '../ui/kitData.ts';

export const CARD_W = 118;
export const CARD_H = 150;

/** A sprite node the screen fills with a picture. */
export const sprite = (name: string, w: number, h: number, o: Extra = {}): NodeData =>
  node(name, { width: w, height: h, ...o, components: [component(Sprite, {})] });

/** Fragments held against the next price: the groove, its fill ("bar") and "held/need" ("num"). */
export const progress = (w: number, h: number, o: Extra = {}): NodeData =>
  kitPic('pro', 'bar_bg', w, h, {
    sliced: true,
    ...o,
    components: [component(ProgressBar, {})],
    children: [
      kitPic('bar', 'bar_green', w, h, { sliced: true }),
      caption('num', '0/0', { size: theme.font.tiny, zIndex: 1 }),
    ],
  });

/**
 * A beast's face: its quality frame, picture and grade mark; the card adds level, name, the
 * fragment progress and a red dot.
 */
export const petFace = (w: number, h: number, extra: readonly NodeData[] = []): NodeData[] => [
  sprite('qualityFrame', w, h),
  sprite('sp', w * 0.8, w * 0.8, { y: h * 0.06 }),
  sprite('quality', 40, 40, { x: -w / 2 + 22, y: h / 2 - 22 }),
  ...extra,
];

/** One beast card (the tab's grid and the battle slots). */
export const petCard = (name: string, o: Extra = {}): NodeData =>
  node(name, {
    width: CARD_W,
    height: CARD_H,
    ...o,
    children: [
      ...petFace(CARD_W, CARD_H, [
        caption('level', 'Lv.1', { size: theme.font.tiny, x: 22, y: CARD_H / 2 - 20 }),
        caption('name', '', { size: theme.font.tiny, width: CARD_W - 12, y: -CARD_H / 2 + 20 }),
        progress(CARD_W - 14, 24, { y: -CARD_H / 2 + 20 }),
      ]),
      ...(o.children ?? []),
    ],
  });

/** The red dot at a card's top-right corner. */
export const redDot = (w: number, h: number): NodeData =>
  kitPic('red', 'red_dot', 26, 26, { x: w / 2 - 10, y: h / 2 - 10, zIndex: 5, active: false });
