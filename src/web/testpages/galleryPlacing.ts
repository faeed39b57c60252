import { Color, Graphics, Label, Node, Overflow } from '../../engine/index.ts';
import { kitFrame, makeCaption, makeLabel, theme } from '../../scripts/framework/kit/index.ts';

/** Builds a gallery page on a stage whose origin is the screen's top left. */
export type Build = (stage: Node) => void;

// Placing in top-left coordinates (y down), as the screens are drawn.
export function at<T extends Node>(parent: Node, node: T, x: number, y: number): T {
  node.setPosition(x, -y);
  parent.addChild(node);
  return node;
}
export function note(parent: Node, text: string, x: number, y: number): Node {
  return at(parent, makeLabel(text, { size: 20, color: new Color(190, 200, 230) }), x, y);
}
export function heading(parent: Node, text: string, y: number): Node {
  const n = at(parent, makeCaption(text, 26, 'heading'), 24, y);
  n.anchorX = 0;
  return n;
}
/** A thin frame showing a node's box. */
export function outline(parent: Node, x: number, y: number, w: number, h: number): void {
  const n = at(parent, new Node('box'), x, y);
  const g = n.addComponent(Graphics);
  g.lineWidth = 1.5;
  g.strokeColor = new Color(120, 140, 200);
  g.rect(-w / 2, -h / 2, w, h);
  g.stroke();
}
export function text(
  str: string,
  size: number,
  w: number,
  h: number,
  o: Partial<Label> = {},
): Node {
  const n = new Node('text');
  n.color = theme.color.light;
  const l = n.addComponent(Label);
  l.fontSize = size;
  l.overflow = Overflow.CLAMP;
  n.setContentSize(w, h);
  Object.assign(l, o);
  l.string = str;
  return n;
}

/** The home backdrop, a busy picture to show clipping and dimming on. */
export function artBackdrop() {
  return kitFrame('bg_home');
}
