/**
 * Secrets that a build supplies as settings (GAME_PPX_SECRET). A build without the setting gets ""
 * and the check that needs it refuses.
 */
export class BuildSecrets {
  /** The ppx app secret, mixed into the start-up signature text. */
  static ppxSecret(): string {
    return __PPX_SECRET__;
  }
}
