import { instantiate, type Node, type Prefab } from '../../../../engine/index.ts';

/**
 * Reusable children of one parent, kept by child index: a borrow switches on the first child that
 * is off, or adds a copy of the template; a return switches it off. Nothing is created per use
 * once enough children exist.
 */
export class ZEPChildSlots {
  constructor(
    private readonly parent: () => Node | null,
    private readonly template: () => Node | Prefab | null,
  ) {}

  /** The index of a switched-on child; −1 without a parent or template to copy. */
  borrow(): number {
    const parent = this.parent();
    if (!parent) return -1;
    const kids = parent.children;
    for (let i = 0; i < kids.length; i++) {
      if (!kids[i]!.active) {
        kids[i]!.active = true;
        return i;
      }
    }
    const t = this.template();
    if (!t) return -1;
    const node = instantiate(t as Node);
    node.active = true;
    parent.addChild(node);
    return parent.children.indexOf(node);
  }

  /** The child at `index`, or null when there is none. */
  at(index: number | null | undefined): Node | null {
    if (index === null || index === undefined || index < 0) return null;
    return this.parent()?.children[index] ?? null;
  }

  free(index: number | null | undefined): void {
    const n = this.at(index);
    if (n) n.active = false;
  }

  /** Switches every child off. */
  freeAll(): void {
    for (const n of this.parent()?.children ?? []) n.active = false;
  }
}
