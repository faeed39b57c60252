import { Utils } from './Utils.ts';

/** The two group letters an analytics record keeps. */
export interface AbLetters {
  abName: string | null;
  dynamicAbName: string | null;
}

const LETTERS: readonly string[] = ['A', 'B', 'C', 'D'];

/** Letters a switch code offers, and the dynamic letter it forces. */
const CODE_RULE: Readonly<Record<number, { pick: readonly string[]; force?: string }>> = {
  1: { pick: ['A', 'B', 'D'] },
  2: { pick: ['A'] },
  3: { pick: ['B'] },
  4: { pick: ['D'] },
  5: { pick: ['A', 'B'] },
  6: { pick: ['A', 'D'] },
  7: { pick: ['B', 'D'] },
  8: { pick: ['A'], force: 'A' },
  9: { pick: ['B'], force: 'B' },
  10: { pick: ['D'], force: 'D' },
};

/**
 * How a switch code settles a player's A/B group: a player without a group draws one of the
 * code's letters (which also becomes the dynamic group); a player with one keeps it, and only the
 * dynamic group follows the code. Any unknown code means group "C".
 */
export class AbGroupRule {
  /** Applies `code` to the record's letters and answers the player's group. */
  static apply(code: unknown, rec: AbLetters): string {
    const rule = CODE_RULE[Number(code)] ?? { pick: ['C'] };
    if (!rec.abName) {
      const letter = rule.pick[Utils.randomRang(0, rule.pick.length)] ?? rule.pick[0]!;
      rec.dynamicAbName = letter;
      return letter;
    }
    if (rule.force) rec.dynamicAbName = rule.force;
    else if (!rec.dynamicAbName) rec.dynamicAbName = rec.abName;
    return rec.abName;
  }

  /**
   * The group a page address forces with "?abType=" (the text after its last occurrence): a
   * developer aid, so release builds ignore it, and only the four letters are taken.
   */
  static pageLetter(href: string): string | null {
    if (!__DEV__) return null;
    const at = href.lastIndexOf('?abType=');
    if (at < 0) return null;
    const v = href.slice(at + '?abType='.length);
    return LETTERS.includes(v) ? v : null;
  }
}
