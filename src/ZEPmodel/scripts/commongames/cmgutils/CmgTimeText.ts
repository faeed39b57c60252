/** The mini games' clock texts. */
export class CmgTimeText {
  /**
   * Whole seconds as "mm:ss" below one hour and "hh:mm:ss" from one hour on (or always, with
   * hours); negative reads as 0.
   */
  static stamp(seconds: number, withHours = false): string {
    const s = Math.max(0, Math.floor(Number(seconds) || 0));
    const two = (v: number) => String(v).padStart(2, '0');
    const hours = Math.floor(s / 3600);
    const rest = `${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
    return withHours || hours > 0 ? `${two(hours)}:${rest}` : rest;
  }
}
