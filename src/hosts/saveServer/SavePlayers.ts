/** One player's slot on the save server: the copies by record suffix and the current log-in token. */
export interface SavePlayer {
  copies: Map<string, string>;
  token: string | null;
  /** The user id of the older protocol ("/login"), once given. */
  uid: number | null;
}

/** Per-player storage of the save server, keyed by product id, host number and open id. */
export class SavePlayers {
  private players = new Map<string, SavePlayer>();

  private static id(appId: string, platform: string, thirdId: string): string {
    return `${appId}|${platform}|${thirdId}`;
  }

  get(appId: string, platform: string, thirdId: string): SavePlayer {
    const id = SavePlayers.id(appId, platform, thirdId);
    let p = this.players.get(id);
    if (!p) {
      p = { copies: new Map(), token: null, uid: null };
      this.players.set(id, p);
    }
    return p;
  }

  find(appId: string, platform: string, thirdId: string): SavePlayer | undefined {
    return this.players.get(SavePlayers.id(appId, platform, thirdId));
  }

  /** Removes every copy of the player; the log-in stays valid. */
  removeCopies(appId: string, platform: string, thirdId: string): void {
    this.find(appId, platform, thirdId)?.copies.clear();
  }

  clear(): void {
    this.players.clear();
  }
}
