/**
 * Lists indexed by an enumeration value or a configuration id. They may have gaps (stored as
 * null); a missing or unreadable entry reads as 0.
 */
export class SlotList {
  static read(list: readonly unknown[] | null | undefined, index: number): number {
    const n = Number(list?.[index] ?? 0);
    return Number.isFinite(n) ? n : 0;
  }

  /** Stores the value at the index; positions skipped on the way hold null. */
  static write(list: (number | null)[], index: number, value: number): void {
    const i = Math.floor(Number(index));
    if (!Number.isInteger(i) || i < 0) return;
    while (list.length < i) list.push(null);
    list[i] = value;
  }

  /** A stored list, or a new empty one when the value is not a list. */
  static ensure<T>(value: unknown): T[] {
    return Array.isArray(value) ? (value as T[]) : [];
  }
}
