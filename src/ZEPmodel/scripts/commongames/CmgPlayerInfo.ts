/** What the mini games read of the embedded player records. */
export interface CmgPlayerSource {
  /** The player's test group letter ("C" when unset). */
  getAbType(): string;
  /** The best wave the player reached in the embedded game. */
  getMaxPassRound(): number;
  /** The free-revive card of the embedded game-event record. */
  getIsResurrection(): boolean;
  setResurrection(on: boolean): void;
}

/** A player who has reached nothing yet: test group "C", no wave, no revive card. */
const NEW_PLAYER: CmgPlayerSource = {
  getAbType: () => 'C',
  getMaxPassRound: () => 0,
  getIsResurrection: () => false,
  setResurrection: () => {},
};

/**
 * The mini games' door to the embedded player records: the player hub plugs its records in when it
 * loads them; before that (a mini game opened on its own) the games see a new player.
 */
export class CmgPlayerInfo {
  private static instance: CmgPlayerInfo | null = null;
  source: CmgPlayerSource = NEW_PLAYER;

  static getInstance(): CmgPlayerInfo {
    CmgPlayerInfo.instance ??= new CmgPlayerInfo();
    return CmgPlayerInfo.instance;
  }
}
