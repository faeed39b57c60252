/** The mini games' clock texts. */
export class CmgTimeText {
  /** Whole seconds as "mm:ss", or "hh:mm:ss" with hours; negative reads as 0. */
  static stamp(seconds: number, withHours = false): string {
    const s = Math.max(0, Math.floor(Number(seconds) || 0));
    const two = (v: number) => String(v).padStart(2, '0');
    if (withHours)
      return `${two(Math.floor(s / 3600))}:${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
    return `${two(Math.floor(s / 60))}:${two(s % 60)}`;
  }
}
