import { Color, Label, Sprite, type Node } from '../../../../engine/index.ts';

/** Reaching into a drawn node by path: its label's text and colour, its sprite, its visibility. */
export class NodeText {
  static at(root: Node | null, path: string): Node | null {
    if (!root) return null;
    return path === '' ? root : root.getChildByPath(path);
  }

  static label(root: Node | null, path: string): Label | null {
    return NodeText.at(root, path)?.getComponent(Label) ?? null;
  }

  static sprite(root: Node | null, path: string): Sprite | null {
    return NodeText.at(root, path)?.getComponent(Sprite) ?? null;
  }

  /** Sets a label's text (and colour as "#rrggbb" when given). */
  static set(root: Node | null, path: string, text: string, color?: string): void {
    const l = NodeText.label(root, path);
    if (!l) return;
    l.string = text;
    if (color) l.node.color = Color.fromHex(color);
  }

  static show(root: Node | null, path: string, on: boolean): void {
    const n = NodeText.at(root, path);
    if (n) n.active = on;
  }
}
