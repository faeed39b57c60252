/** What the host's login answers on success: a login code, or none with the host's message. */
export interface SaveLoginResult {
  code?: string;
  errMsg?: string;
}

export interface SaveModal {
  title: string;
  content: string;
  showCancel: boolean;
}

/**
 * The few host services the cloud mirror needs: the host id, the host's login, its modal
 * dialog, leaving or restarting the mini program, its hide notice and the id of this mini game.
 */
export interface SaveHost {
  /** The build's host id (a `Platform` value). */
  readonly platform: string;
  /** Logs in on the host; `force` false asks the host to show no log-in screen. */
  login(
    opts: { force?: boolean },
    success: (res: SaveLoginResult) => void,
    fail: (err: unknown) => void,
  ): void;
  /** The host's id of this mini game, sent as `appGameId`. */
  appGameId(): string | undefined;
  /** Shows a dialog; `done` receives true when the player confirmed. */
  showModal(modal: SaveModal, done: (confirm: boolean) => void): void;
  exit(): void;
  restart(): void;
  onHide(cb: () => void): void;
  /** The device's system ("ios", "android" …) from the host's system information, when known. */
  systemPlatform?(): string | undefined;
  /** The host's own synchronous storage, where a host keeps the open id there; else local storage. */
  getStorage?(key: string): string | null;
  setStorage?(key: string, value: string): void;
}
