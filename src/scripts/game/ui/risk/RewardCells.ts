import { instantiate, type Node } from '../../../../engine/index.ts';
import { ItemPicture } from '../popup/ItemPicture.ts';
import { RewardCredit } from '../popup/RewardCredit.ts';
import { RewardString } from '../popup/RewardString.ts';
import { NodeText } from '../weapon/NodeText.ts';
import type { RiskView } from './RiskView.ts';

/** How a cell writes its count. */
export type CountText = (count: string) => string;

/**
 * Reward cells (a picture "icon" and a label "num"): fixed slots that hide when the reward has
 * fewer entries, or copies of a container's first child made as needed.
 */
export class RewardCells {
  /** The container's first `n` children, copying the first one for the missing; the rest hide. */
  static copies(container: Node | null, n: number): Node[] {
    if (!container) return [];
    const first = container.children[0];
    if (!first) return [];
    while (container.childrenCount < n) {
      const copy = instantiate(first);
      copy.parent = container;
    }
    const list = [...container.children];
    list.forEach((c, i) => (c.active = i < n));
    return list.slice(0, n);
  }

  /** Each slot shows the reward entry at its position and hides when there is none. */
  static fill(
    v: RiskView,
    slots: readonly (Node | null)[],
    reward: unknown,
    text: CountText,
  ): void {
    const pieces = RewardString.parse(reward).filter((p) => p !== null);
    slots.forEach((slot, i) => {
      if (!slot) return;
      const piece = pieces[i];
      slot.active = piece !== undefined;
      if (!piece) return;
      const pic = ItemPicture.of(piece.id, RewardCredit.row(piece.id));
      v.picture(slot.getChildByName('icon'), pic.bundle, pic.path);
      NodeText.set(slot, 'num', text(piece.count));
    });
  }

  /** One copy of the container's first cell per reward entry. */
  static list(v: RiskView, container: Node | null, reward: unknown, text: CountText): void {
    const n = RewardString.parse(reward).filter((p) => p !== null).length;
    RewardCells.fill(v, RewardCells.copies(container, n), reward, text);
  }
}
