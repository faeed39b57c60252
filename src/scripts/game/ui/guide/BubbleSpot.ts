import { Label, Rect, view, type Node } from '../../../../engine/index.ts';
import { BaseUI } from '../../../framework/base/BaseUI.ts';
import { OrderLayer } from '../../../framework/configs/Appcfg.ts';

/** Room kept between the bubble and a text it steps aside from. */
const GAP = 6;
/** A spot farther than this from the hand no longer reads as the hand's bubble. */
const REACH = 200;
/** Rounds of stepping aside: a step past one text may land on another. */
const ROUNDS = 2;

interface Spot {
  x: number;
  y: number;
}

/**
 * Finds a place for a pointer's speech bubble that covers no text of the screens under it: the
 * captions of the entries, their speech bubbles, the task strip. The bubble steps aside from the
 * texts its designed place meets, as little as it can, staying on the screen and near its hand.
 */
export class BubbleSpot {
  /**
   * Boxes of the shown texts and speech bubbles of the screens under `screen`. The battle scene
   * (its moving monsters' tags) and the toasts, which come and go, do not count.
   */
  static textsUnder(screen: Node): Rect[] {
    const out: Rect[] = [];
    const walk = (n: Node) => {
      if (!n.activeInHierarchy) return;
      if (n.name === 'bubble') {
        out.push(n.getBoundingBoxToWorld());
        return;
      }
      const label = n.getComponent(Label);
      if (label && label.string !== '') out.push(n.getBoundingBoxToWorld());
      n.children.forEach(walk);
    };
    for (const s of screen.parent?.children ?? []) {
      const layer = s.getComponent(BaseUI)?.layer;
      if (s === screen || layer === undefined || layer < OrderLayer.main1) continue;
      if (layer >= OrderLayer.tip) continue;
      walk(s);
    }
    return out;
  }

  /**
   * Moves `bubble` off the texts it meets. `fit` keeps it on the screen sideways after each move;
   * `hand` is the world point it belongs to. Where no spot is free it stays where it was designed.
   */
  static settle(
    bubble: Node,
    texts: readonly Rect[],
    hand: { x: number; y: number },
    fit: () => void,
  ): void {
    const at = (s: Spot): Rect[] => {
      bubble.x = s.x;
      bubble.y = s.y;
      fit();
      return texts.filter((t) => t.intersects(bubble.getBoundingBoxToWorld()));
    };
    const start = { x: bubble.x, y: bubble.y };
    if (at(start).length === 0) return;
    const designed = { x: bubble.x, y: bubble.y };
    let frontier: Spot[] = [designed];
    for (let round = 0; round < ROUNDS; round++) {
      const free: Spot[] = [];
      const next: Spot[] = [];
      for (const s of frontier) {
        const hits = at(s);
        const box = bubble.getBoundingBoxToWorld();
        for (const step of BubbleSpot.steps(box, hits)) {
          const hitsThere = at({ x: s.x + step.x, y: s.y + step.y });
          const spot = { x: bubble.x, y: bubble.y };
          if (!BubbleSpot.near(bubble.getBoundingBoxToWorld(), hand)) continue;
          (hitsThere.length === 0 ? free : next).push(spot);
        }
      }
      if (free.length > 0) {
        const cost = (s: Spot) => Math.abs(s.x - designed.x) + Math.abs(s.y - designed.y);
        at(free.reduce((a, b) => (cost(b) < cost(a) ? b : a)));
        return;
      }
      frontier = next;
    }
    at(designed);
  }

  /** The four moves that just clear the texts met: past their right, left, top and bottom edges. */
  private static steps(box: Rect, hits: readonly Rect[]): Spot[] {
    const right = Math.max(...hits.map((h) => h.xMax)) + GAP - box.x;
    const left = Math.min(...hits.map((h) => h.x)) - GAP - box.xMax;
    const up = Math.max(...hits.map((h) => h.yMax)) + GAP - box.y;
    const down = Math.min(...hits.map((h) => h.y)) - GAP - box.yMax;
    return [
      { x: right, y: 0 },
      { x: left, y: 0 },
      { x: 0, y: up },
      { x: 0, y: down },
    ];
  }

  /** On the screen top to bottom, and within reach of the hand. */
  private static near(box: Rect, hand: { x: number; y: number }): boolean {
    const height = view.getVisibleSize().height;
    if (box.y < 0 || box.yMax > height) return false;
    const dx = Math.max(box.x - hand.x, 0, hand.x - box.xMax);
    const dy = Math.max(box.y - hand.y, 0, hand.y - box.yMax);
    return Math.hypot(dx, dy) <= REACH;
  }
}
