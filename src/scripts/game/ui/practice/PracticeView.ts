import type { Node } from '../../../../engine/index.ts';
import type { AbilityRow } from './PracticeRules.ts';

/** What the practice screen's panels see of the screen. */
export interface PracticeView {
  /** Whether the screen is still open (a late video callback then redraws nothing). */
  alive(): boolean;
  tip(text: string): void;
  /** The jade offer; `done` runs when it paid out. */
  offerJade(done: () => void): void;
  closeHand(): void;
  /** Redraws the ability's item when it is drawn. */
  redrawAbility(cfg: AbilityRow): void;
  /** The daily video count, `left` when just taken. */
  drawAdLimit(left?: number): void;
  /** A picture of a bundle into a node's sprite. */
  picture(node: Node | null, bundle: string, name: string): void;
}
