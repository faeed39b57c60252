/** Small checks of the save-server client. */
export class RoTrackUtils {
  static isFunction(v: unknown): v is (...args: never[]) => unknown {
    return typeof v === 'function';
  }
}
