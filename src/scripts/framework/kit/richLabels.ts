import { type Color, HorizontalAlign, Node, RichText } from '../../../engine/index.ts';
import { theme } from './theme.ts';

// Apart from the plain labels, so that the screens that show plain text only do not bring the
// rich-text widget and its parser with them.

/** A rich-text node (colour, size, bold and outline markup) wrapping at `maxWidth` when above 0. */
export function makeRichLabel(
  markup: string,
  o: {
    size?: number;
    color?: Color;
    maxWidth?: number;
    align?: HorizontalAlign;
    name?: string;
  } = {},
): Node {
  const n = new Node(o.name ?? 'desc');
  n.color = o.color ?? theme.color.ink;
  const r = n.addComponent(RichText);
  r.fontSize = o.size ?? theme.font.body;
  r.maxWidth = o.maxWidth ?? 0;
  r.horizontalAlign = o.align ?? HorizontalAlign.CENTER;
  r.string = markup;
  return n;
}
