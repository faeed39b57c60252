import { DataMgr } from '../../framework/manager/DataMgr.ts';
import { LogMgr } from '../../framework/manager/LogMgr.ts';
import type { BaitStack } from './FishTypes.ts';

/** Item id of the endless stack and the bait kind it holds. */
export const ENDLESS_ITEM = 1001;
export const ENDLESS_BAIT = 60009;
/** Limit of an ordinary stack. */
export const STACK_MAX = 999;

const endless = (s: BaitStack): boolean => Number(s.BaitNum) === -1;

/**
 * The rules of the bait warehouse, on the list kept in the fishing record. The endless stack is
 * never filled, consumed or removed.
 */
export class BaitWarehouse {
  constructor(private readonly stacks: BaitStack[]) {}

  static endlessStack(itemId = ENDLESS_ITEM): BaitStack {
    return { itemId, BaitID: ENDLESS_BAIT, BaitNum: -1, maxNum: -1 };
  }

  indexOfKind(baitId: number): number {
    return this.stacks.findIndex((s) => Number(s.BaitID) === Number(baitId) && !endless(s));
  }

  indexOfItem(itemId: number): number {
    return this.stacks.findIndex((s) => Number(s.itemId) === Number(itemId));
  }

  /**
   * Adds n baits of a kind to its first stack, up to the stack limit; the rest opens a new stack.
   * `nextId` hands out the item id of a new stack.
   */
  add(baitId: number, n: number, nextId: () => number): void {
    const at = this.indexOfKind(baitId);
    if (at < 0) {
      this.stacks.push({ itemId: nextId(), BaitID: baitId, BaitNum: n, maxNum: STACK_MAX });
      return;
    }
    const stack = this.stacks[at]!;
    const total = Number(stack.BaitNum) + n;
    const max = Number(stack.maxNum);
    stack.BaitNum = Math.min(total, max);
    if (total > max) {
      this.stacks.push({ itemId: nextId(), BaitID: baitId, BaitNum: total - max, maxNum: max });
    }
  }

  /**
   * Takes one bait for a cast with the stack of that item id: from the first earlier stack of
   * the same kind when there is one, else from the stack itself; an emptied stack goes.
   */
  useOne(itemId: number): boolean {
    const at = this.indexOfItem(itemId);
    if (at < 0) {
      LogMgr.getInstance().debug('没有该鱼饵');
      return false;
    }
    const kind = Number(this.stacks[at]!.BaitID);
    let from = this.stacks.findIndex((s, i) => i < at && Number(s.BaitID) === kind && !endless(s));
    if (from < 0) from = at;
    const stack = this.stacks[from]!;
    if (endless(stack)) return true;
    stack.BaitNum = Number(stack.BaitNum) - 1;
    if (stack.BaitNum <= 0) this.stacks.splice(from, 1);
    return true;
  }

  /** By bait quality; within a quality by item id when an endless stack is involved, else by count. */
  sort(): void {
    const cfg = DataMgr.getInstance();
    const quality = (s: BaitStack): number =>
      Number(cfg.getFishingBaitByID(s.BaitID)?.Quality) || 0;
    this.stacks.sort((a, b) => {
      const d = quality(a) - quality(b);
      if (d !== 0) return d;
      if (endless(a) || endless(b)) return Number(a.itemId) - Number(b.itemId);
      return Number(a.BaitNum) - Number(b.BaitNum);
    });
  }
}
