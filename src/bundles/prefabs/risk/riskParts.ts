import {
  BlockInputEvents,
  component,
  HorizontalAlign,
  Layout,
  LayoutType,
  ResizeMode,
  Sprite,
  type NodeData,
} from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { caption, kitPic, node, text, type Extra } from '../ui/kitData.ts';

// Pieces shared by the adventure screen and the secret realm's popups.

/** A node whose sprite the screen fills. */
export const sprite = (name: string, w: number, h: number, o: Extra = {}): NodeData =>
  node(name, { width: w, height: h, ...o, components: [component(Sprite, {})] });

/** A reward cell: the item's picture "icon" and its count "num". */
export const rewardCell = (name: string, size: number, o: Extra = {}): NodeData => {
  const { children, ...rest } = o;
  return kitPic(name, 'cell', size, size, {
    sliced: true,
    ...rest,
    children: [
      sprite('icon', size * 0.7, size * 0.7, { y: 4 }),
      // Boxed to the cell: a long count (the secret realm's gold) shrinks instead of spilling out.
      caption('num', '', {
        size: theme.font.tiny,
        width: size - 12,
        align: HorizontalAlign.RIGHT,
        anchorX: 1,
        anchorY: 0,
        x: size / 2 - 6,
        y: -size / 2 + 2,
      }),
      ...(children ?? []),
    ],
  });
};

/** A row of copies of its first child, laid out side by side. */
export const row = (name: string, first: NodeData, spacing: number, o: Extra = {}): NodeData =>
  node(name, {
    height: 10,
    ...o,
    components: [
      component(Layout, {
        type: LayoutType.HORIZONTAL,
        resizeMode: ResizeMode.CONTAINER,
        spacingX: spacing,
      }),
    ],
    children: [first],
  });

/** A covering overlay that takes the taps meant for what it covers. */
export const cover = (name: string, w: number, h: number, o: Extra = {}): NodeData => {
  const { children, ...rest } = o;
  return kitPic(name, 'mask', w, h, {
    sliced: true,
    zIndex: 40,
    active: false,
    ...rest,
    components: [component(BlockInputEvents)],
    children: [...(children ?? [])],
  });
};

/** A grey cover over a button, shown while the button is off. */
export const grey = (w: number, h: number): NodeData =>
  kitPic('grey', 'mask', w, h, { sliced: true, zIndex: 30, active: false, opacity: 150 });

/** A red dot at a button's corner. */
export const redDot = (x: number, y: number): NodeData =>
  kitPic('red', 'red_dot', 28, 28, { x, y, zIndex: 35, active: false });

/** A bonus slot of the secret realm: its frame, description and count, padlock and selection. */
export const boonSlot: NodeData = kitPic('slot', 'cell', 124, 170, {
  sliced: true,
  children: [
    sprite('frame', 110, 146, { active: false }),
    text('desc', '', { size: theme.font.tiny, width: 104, height: 90, y: 10, active: false }),
    caption('num', '', { size: theme.font.small, y: -60, active: false }),
    kitPic('choose', 'select_light', 134, 180, { sliced: true, zIndex: 20, active: false }),
    node('lock', {
      zIndex: 30,
      active: false,
      children: [
        kitPic('bg', 'mask', 124, 170, { sliced: true, opacity: 170 }),
        kitPic('icon', 'lock', 52, 52, { y: 20 }),
        caption('label', '', { size: theme.font.tiny, width: 114, y: -44 }),
      ],
    }),
  ],
});

/** The row of bonus slots. */
export const boonSlots = (y: number): NodeData => row('slots', boonSlot, 10, { y });
