import { Tween, tween, view, type Node } from '../../../../engine/index.ts';

/** The screen's menu nodes that slide off for the UFO and the turn; each a child of the root. */
export interface CmgRunAwayMenuNodes {
  toolBar: Node | null;
  btnPause: Node | null;
  clock: Node | null;
  chapter: Node | null;
  level: Node | null;
}

const SLIDE = 0.2;

/**
 * Where the run-away screen's menus stand, shown and hidden, by the visible screen's size (the
 * root's origin at its centre): the tool bar at the bottom, the pause button at the left, the
 * clock and the titles at the top.
 */
export class CmgRunAwayMenus {
  constructor(private readonly nodes: CmgRunAwayMenuNodes) {}

  /** Puts the menus where they stand at once. */
  place(shown: boolean): void {
    for (const [n, at] of this.targets(shown)) {
      Tween.stopAllByTarget(n);
      n.setPosition(at.x ?? n.x, at.y ?? n.y);
    }
  }

  /** Slides the menus in or out. */
  slide(shown: boolean): void {
    for (const [n, at] of this.targets(shown)) {
      Tween.stopAllByTarget(n);
      tween(n).to(SLIDE, at).start();
    }
  }

  private targets(shown: boolean): [Node, { x?: number; y?: number }][] {
    const { width: W, height: H } = view.getVisibleSize();
    const s = shown ? 1 : -1;
    const { toolBar, btnPause, clock, chapter, level } = this.nodes;
    const out: [Node | null, { x?: number; y?: number }][] = [
      [toolBar, { x: 0, y: -H / 2 + 75 * s }],
      [btnPause, { x: -W / 2 + 45 * s }],
      [clock, { y: H / 2 - 90 * s }],
      [chapter, { y: H / 2 - 74 * s }],
      [level, { y: H / 2 - 118 * s }],
    ];
    return out.filter((e): e is [Node, { x?: number; y?: number }] => e[0] !== null);
  }
}
