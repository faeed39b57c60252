/** An item that knows, as a hint, where it sits in its `ChildList`. */
export interface Slotted {
  /** @internal the item's index in the list when last known; checked before use */
  _slot: number;
}

/** Past this many holes a read closes them in one pass instead of one native shift each. */
const SHIFTS = 16;

/**
 * An ordered list whose removals need no scan: an item's slot hint finds it, and a removed item
 * leaves a hole that closes up, order kept, the next time the list is read. Reads hand out the
 * same live array, so appends show through it at once. A stale hint falls back to a search.
 */
export class ChildList<T extends Slotted> {
  private items: (T | null)[] = [];
  /** Slots of the holes, in the order they were made. */
  private holes: number[] = [];

  /** The items in order, without holes. */
  get dense(): T[] {
    if (this.holes.length > 0) this.close();
    return this.items as T[];
  }
  get length(): number {
    return this.items.length - this.holes.length;
  }

  push(item: T): void {
    item._slot = this.items.length;
    this.items.push(item);
  }

  remove(item: T): void {
    const i = this.find(item);
    if (i < 0) return;
    item._slot = -1;
    if (i === this.items.length - 1 && this.holes.length === 0) this.items.pop();
    else {
      this.items[i] = null;
      this.holes.push(i);
    }
  }

  indexOf(item: T): number {
    if (this.holes.length > 0) this.close();
    return this.find(item);
  }

  /** Moves the item to `index` (clamped), the others keeping their order. */
  move(item: T, index: number): void {
    const list = this.dense;
    const from = this.find(item);
    if (from < 0) return;
    list.splice(from, 1);
    const at = Math.max(0, Math.min(index, list.length));
    list.splice(at, 0, item);
    item._slot = at;
  }

  /** The item's slot in the backing array (holes counted), or -1; refreshes a stale hint. */
  private find(item: T): number {
    const hint = item._slot;
    if (hint >= 0 && this.items[hint] === item) return hint;
    const i = this.items.indexOf(item);
    if (i >= 0) item._slot = i;
    return i;
  }

  private close(): void {
    const list = this.items;
    const holes = this.holes;
    if (holes.length <= SHIFTS) {
      holes.sort((a, b) => b - a);
      for (const h of holes) list.splice(h, 1);
    } else {
      let j = 0;
      for (let i = 0; i < list.length; i++) {
        const it = list[i];
        if (!it) continue;
        it._slot = j;
        list[j++] = it;
      }
      list.length = j;
    }
    holes.length = 0;
  }
}
