/** The five fight kinds of the battle scene; the adventure screen passes one with `RiskLevel`. */
export enum LevelEnum {
  /** The endless main stage, fought whenever nothing else runs. */
  base = 0,
  /** Trial tower. */
  risk = 1,
  /** Daily element dungeon. */
  everyday = 2,
  /** Demon-boss raid. */
  boss = 3,
  /** Secret realm. */
  secret = 4,
}
