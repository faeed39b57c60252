import type { Node } from '../../../../engine/index.ts';

/** What the skill screen's rows see of the screen. */
export interface SkillView {
  tip(text: string): void;
  closeHand(): void;
  /** Redraws item i when it is drawn. */
  redrawItem(i: number): void;
  redrawList(): void;
  /** A picture of a bundle into a node's sprite. */
  picture(node: Node | null, bundle: string, name: string): void;
}
