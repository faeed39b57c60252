/**
 * Item ids of the main currencies, as the currency event `RefreshGold` carries them. The top bar
 * that redraws them hands the same ids on to the screens.
 */
export enum Currency {
  gold = 1001,
  jade = 1002,
  stone = 1003,
  /** Summon tokens. */
  call = 5001,
  plank = 5002,
  /** Scrolls. */
  rouleau = 5003,
}
