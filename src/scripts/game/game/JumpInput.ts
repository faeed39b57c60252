/** What the level jump accepts: a whole stage number from 1 to the last row of the stage table. */
export class JumpInput {
  /** The stage of a typed text or a number; null for anything else. */
  static stage(value: unknown, rows: number): number | null {
    const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
    const t = text.trim();
    if (!/^\d{1,9}$/.test(t)) return null;
    const n = Number(t);
    return n >= 1 && n <= rows ? n : null;
  }
}
