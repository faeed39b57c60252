/** One hit on a monster: the damage as a whole-number decimal text, and whether it was critical. */
export class judgecrit {
  /** Set by whoever makes the hit. */
  num?: string;
  bool = false;
}
