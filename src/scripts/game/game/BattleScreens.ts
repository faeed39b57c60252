/**
 * Values the battle scene hands to screens of later features: the feature ids of the unlock
 * notice (its `funcEnum`, the text id of each feature's name) and the tabs of the adventure
 * screen (its `riskEnum`). They live here until those screens exist; the values are theirs.
 */
export const Feature = {
  risk: 90623,
  practice: 90624,
  skill: 90625,
  soul: 90626,
  pet: 90627,
  leader: 90628,
  everyday: 90629,
  secret: 90630,
  onHook: 90631,
  friend: 90632,
  fish: 909950,
  abode: 909960,
  artifact: 909970,
} as const;

export const RiskTab = {
  risk: 90536,
  everyday: 90545,
  leader: 90559,
  secret: 90576,
} as const;
