import { game, type Node } from '../../../engine/index.ts';
import type { judgecrit } from '../datas/judgecrit.ts';
import { NumUtils } from '../manager/NumUtils.ts';
import type { loseBoold } from './loseBoold.ts';

/** A monster's latest rising number of one kind (crit or plain) and when it started. */
interface Shown {
  fx: loseBoold;
  judge: judgecrit;
  at: number;
}

/** Hits within this many milliseconds of a monster's last number of the same kind join it. */
const MERGE_MS = 200;

/**
 * Keeps the floating numbers of a busy field few: a hit on a monster that started a number of the
 * same kind a moment ago adds its damage to that number instead of starting another, so a monster
 * carries at most a handful of rising numbers whatever the hit rate.
 */
export class DamageMerge {
  private static latest = new WeakMap<Node, Shown[]>();

  /** True when the hit was added to a number the monster is showing; false: show a new one. */
  static absorb(monster: Node, hit: judgecrit): boolean {
    const shown = DamageMerge.latest.get(monster)?.find((s) => s.judge.bool === hit.bool);
    // A number that went back to its pool, or started too long ago, takes no more.
    if (!shown || shown.fx.judge !== shown.judge || game.totalTime - shown.at >= MERGE_MS) {
      return false;
    }
    const sum = (NumUtils.toBig(shown.judge.num ?? '0') ?? 0n) + (NumUtils.toBig(hit.num) ?? 0n);
    shown.judge.num = sum.toString();
    shown.fx.refresh();
    return true;
  }

  /** The number just started for a monster's hit. */
  static remember(monster: Node, fx: loseBoold, judge: judgecrit): void {
    const list = DamageMerge.latest.get(monster) ?? [];
    const entry = { fx, judge, at: game.totalTime };
    const i = list.findIndex((s) => s.judge.bool === judge.bool);
    if (i >= 0) list[i] = entry;
    else list.push(entry);
    DamageMerge.latest.set(monster, list);
  }
}
