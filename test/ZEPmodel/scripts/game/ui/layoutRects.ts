import {
  director,
  Label,
  RichText,
  Skeleton,
  Sprite,
  type Node,
  type Rect,
} from '../../../../../src/engine/index.ts';

// Rectangles of what a screen draws, for layout checks: inside the screen, clear of each other.

/** Every node under `root` (itself included) that is shown and draws a picture or a text. */
export function drawn(root: Node): Node[] {
  const out: Node[] = [];
  const walk = (n: Node): void => {
    if (!n.active) return;
    const paints =
      n.getComponent(Sprite) ?? n.getComponent(Label) ?? n.getComponent(RichText) ?? null;
    if ((paints || n.getComponent(Skeleton)) && n.width > 0 && n.height > 0) out.push(n);
    n.children.forEach(walk);
  };
  walk(root);
  return out;
}

export const box = (n: Node): Rect => n.getBoundingBoxToWorld();

/** Whether `inner` lies inside `outer`, give or take `slack` px. */
export function inside(inner: Rect, outer: Rect, slack = 0.5): boolean {
  return (
    inner.x >= outer.x - slack &&
    inner.y >= outer.y - slack &&
    inner.xMax <= outer.xMax + slack &&
    inner.yMax <= outer.yMax + slack
  );
}

/** The area two rectangles share, px² (0 when they only touch). */
export function shared(a: Rect, b: Rect): number {
  const w = Math.min(a.xMax, b.xMax) - Math.max(a.x, b.x);
  const h = Math.min(a.yMax, b.yMax) - Math.max(a.y, b.y);
  return w > 0 && h > 0 ? w * h : 0;
}

/** A node's path from `root`, for messages. */
export function pathOf(n: Node, root: Node): string {
  const names: string[] = [];
  for (let p: Node | null = n; p && p !== root; p = p.parent) names.unshift(p.name);
  return names.join('/');
}

/** Every shown node of the scene by its place in the drawing order (later is drawn over). */
export function drawOrder(): Map<Node, number> {
  const rank = new Map<Node, number>();
  const walk = (n: Node): void => {
    if (!n.active) return;
    rank.set(n, rank.size);
    n.sortedChildren().forEach(walk);
  };
  walk(director.getScene()!);
  return rank;
}
