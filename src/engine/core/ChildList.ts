/** An item that knows where it sits in its `ChildList`. */
export interface Slotted {
  /** @internal index in the list's backing array; -1 when in no list */
  _slot: number;
}

/**
 * An ordered list whose removals take constant time: a removed item leaves a hole at its slot,
 * and the holes close up, order kept, the next time the list is read. Reads hand out the same
 * live array, so appends show through it at once.
 */
export class ChildList<T extends Slotted> {
  private items: (T | null)[] = [];
  private holes = 0;

  /** The items in order, without holes. */
  get dense(): T[] {
    if (this.holes > 0) this.compact();
    return this.items as T[];
  }
  get length(): number {
    return this.items.length - this.holes;
  }

  push(item: T): void {
    item._slot = this.items.length;
    this.items.push(item);
  }

  remove(item: T): void {
    const i = item._slot;
    if (this.items[i] !== item) return;
    item._slot = -1;
    if (i === this.items.length - 1) this.items.pop();
    else {
      this.items[i] = null;
      this.holes++;
    }
  }

  indexOf(item: T): number {
    const list = this.dense;
    return list[item._slot] === item ? item._slot : -1;
  }

  /** Moves the item to `index` (clamped), the others keeping their order. */
  move(item: T, index: number): void {
    const list = this.dense;
    const from = this.indexOf(item);
    if (from < 0) return;
    list.splice(from, 1);
    const at = Math.max(0, Math.min(index, list.length));
    list.splice(at, 0, item);
    for (let i = Math.min(from, at); i < list.length; i++) list[i]!._slot = i;
  }

  private compact(): void {
    const list = this.items;
    let j = 0;
    for (let i = 0; i < list.length; i++) {
      const it = list[i];
      if (!it) continue;
      it._slot = j;
      list[j++] = it;
    }
    list.length = j;
    this.holes = 0;
  }
}
