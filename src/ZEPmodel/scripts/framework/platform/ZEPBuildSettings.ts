/**
 * Keys of the product's host accounts that a build supplies as settings (GAME_ZEP_VIVO_KEY,
 * GAME_ZEP_UM_KEY, GAME_ZEP_SHARE_TITLE) rather than the code.
 */
export class ZEPBuildSettings {
  /** The vivo analytics app key. */
  static vivoTrackKey(): string {
    return __ZEP_VIVO_KEY__;
  }
  /** The ByteDance analytics app key. */
  static umTrackId(): string {
    return __ZEP_UM_KEY__;
  }
  /** The slogan the WeChat share menu shares the game with. */
  static shareTitle(): string {
    return __ZEP_SHARE_TITLE__;
  }
}
