/**
 * The tabs of the adventure screen (its `riskEnum`), which the battle scene reopens after a won
 * special fight. They live here until that screen exists; the values are its own.
 */
export const RiskTab = {
  risk: 90536,
  everyday: 90545,
  leader: 90559,
  secret: 90576,
} as const;
