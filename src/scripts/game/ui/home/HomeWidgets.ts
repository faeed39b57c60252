import { Label, ProgressBar, Sprite, type Node } from '../../../../engine/index.ts';

/** Small writes into the home screen's widgets that tolerate a missing node. */
export class HomeWidgets {
  /** The first node of that name under a root (the root included), depth first. */
  static find(root: Node | null | undefined, name: string): Node | null {
    return root?.findInTree(name) ?? null;
  }

  static text(node: Node | null | undefined, text: string): void {
    const l = node?.getComponent(Label) ?? node?.getComponentInChildren(Label);
    if (l) l.string = text;
  }

  /** A fill: a progress bar's progress, or a filled sprite's range. */
  static fill(node: Node | null | undefined, v: number): void {
    if (!node) return;
    const k = Math.max(0, Math.min(1, v));
    const bar = node.getComponent(ProgressBar);
    if (bar) {
      bar.progress = k;
      return;
    }
    const sp = node.getComponent(Sprite);
    if (sp) sp.fillRange = k;
  }

  static show(node: Node | null | undefined, on: boolean): void {
    if (node) node.active = on;
  }
}
