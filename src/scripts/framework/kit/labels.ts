import {
  type Color,
  HorizontalAlign,
  Label,
  Node,
  Overflow,
  VerticalAlign,
} from '../../../engine/index.ts';
import { theme } from './theme.ts';

export interface LabelOptions {
  size?: number;
  color?: Color;
  bold?: boolean;
  /** An outline in the theme's outline colour (true), or one of a given colour and width. */
  outline?: boolean | { color: Color; width: number };
  /** A box: the text wraps in it and shrinks to fit; without one the node takes the text's size. */
  width?: number;
  height?: number;
  align?: HorizontalAlign;
  valign?: VerticalAlign;
  overflow?: Overflow;
  name?: string;
}

/** A text node in the theme's fonts and colours. */
export function makeLabel(text: string | number, o: LabelOptions = {}): Node {
  const n = new Node(o.name ?? 'label');
  n.color = o.color ?? theme.color.ink;
  const l = n.addComponent(Label);
  l.fontSize = o.size ?? theme.font.body;
  l.bold = o.bold ?? false;
  l.horizontalAlign = o.align ?? HorizontalAlign.CENTER;
  l.verticalAlign = o.valign ?? VerticalAlign.CENTER;
  if (o.width !== undefined) {
    n.setContentSize(o.width, o.height ?? Math.round(l.fontSize * 1.25));
    l.overflow = o.overflow ?? (o.height !== undefined ? Overflow.SHRINK : Overflow.RESIZE_HEIGHT);
  } else if (o.overflow) l.overflow = o.overflow;
  if (o.outline === true) l.setOutline(theme.color.outline, theme.outlineWidth);
  else if (o.outline) l.setOutline(o.outline.color, o.outline.width);
  l.string = text;
  return n;
}

/** Light, outlined text for use over pictures and buttons. */
export function makeCaption(
  text: string | number,
  size: number = theme.font.body,
  name = 'label',
): Node {
  return makeLabel(text, { size, color: theme.color.light, bold: true, outline: true, name });
}
