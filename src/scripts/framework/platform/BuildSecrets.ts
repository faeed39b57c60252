/**
 * Secrets that a build supplies as settings. Developer builds fall back to the development
 * values below; a release build without the setting gets "" and the check that needs it is skipped.
 */
export class BuildSecrets {
  private static readonly DEV_PPX_SECRET = '3c6e0b8a9c15224a8228b9a98ca1531d';

  /** The ppx app secret, mixed into the start-up signature text. */
  static ppxSecret(): string {
    return __DEV__ ? BuildSecrets.DEV_PPX_SECRET : '';
  }
}
