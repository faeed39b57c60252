import {
  Color,
  component,
  HorizontalAlign,
  Label,
  Overflow,
  VerticalAlign,
  Widget,
  type NodeData,
} from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { STRETCH, caption, kitPic, node, pic, type Extra } from '../ui/kitData.ts';

// Pieces the two screens of the opening share: the backdrop, the title and the attribute rows.

/** The attribute rows of both screens: node name and caption. */
export const ATTRIBUTE_ROWS = [
  ['rootBone', '根 骨'],
  ['comprehension', '悟 性'],
  ['extraction', '家 世'],
  ['fortune', '运 气'],
] as const;

/** A soft gold for numbers on dark panels. */
export const NUMBER = new Color(255, 214, 92);

/** The landscape behind the opening, over the whole screen. */
export function backdrop(): NodeData {
  return pic('bg', 'common', 'opening_sky_bg', theme.width, theme.height, {
    components: [component(Widget, STRETCH)],
  });
}

/** The ribbon title at the top of a screen (kept below the hosts' own buttons). */
export function titleRibbon(str: string, y: number): NodeData {
  return kitPic('titleBg', 'title_banner', 380, 80, {
    sliced: true,
    y,
    children: [
      caption('title', str, { size: theme.font.title, width: 320, y: 4, translate: true }),
    ],
  });
}

/** A text that wraps at `width` and takes the height of its lines. */
export function wrapText(
  name: string,
  str: string,
  width: number,
  o: Extra & { size?: number; color?: Color } = {},
): NodeData {
  const { size, color, components, ...rest } = o;
  const fontSize = size ?? theme.font.small;
  return {
    width,
    height: Math.round(fontSize * 1.3),
    ...rest,
    name,
    color: color ?? theme.color.ink,
    components: [
      component(Label, {
        overflow: Overflow.RESIZE_HEIGHT,
        fontSize,
        lineHeight: Math.round(fontSize * 1.35),
        horizontalAlign: HorizontalAlign.LEFT,
        verticalAlign: VerticalAlign.TOP,
        string: str,
      }),
      ...(components ?? []),
    ],
  };
}

/** An attribute's inset bar: its caption at the left, its value ("talentNum") at `valueX`. */
export function attributeCell(
  name: string,
  label: string,
  o: Extra & { width?: number; valueX?: number; children?: readonly NodeData[] } = {},
): NodeData {
  const { width, valueX, children, ...rest } = o;
  const w = width ?? 300;
  return node(name, {
    width: w,
    height: 64,
    ...rest,
    children: [
      kitPic('frame', 'inset', w, 60, { sliced: true }),
      caption('caption', label, { size: theme.font.body, x: -w / 2 + 62, translate: true }),
      caption('talentNum', '0', { size: theme.font.heading, color: NUMBER, x: valueX ?? 40 }),
      ...(children ?? []),
    ],
  });
}
