/**
 * Keys of the product's host accounts and addresses of the maker's services that a build supplies
 * as settings (GAME_ZEP_VIVO_KEY, GAME_ZEP_UM_KEY, GAME_ZEP_SHARE_TITLE, GAME_ZEP_INVITE_URL,
 * GAME_ZEP_IPINFO_URL) rather than the code.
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
  /** Base address of the maker's WeChat invite service. */
  static inviteServiceUrl(): string {
    return __ZEP_INVITE_URL__;
  }
  /** Base address of the maker's IP-information service. */
  static ipInfoServiceUrl(): string {
    return __ZEP_IPINFO_URL__;
  }
}
