/** The unlockable features; each value is the text id of the feature's name. */
export enum funcEnum {
  risk = 90623,
  practice = 90624,
  skill = 90625,
  soul = 90626,
  pet = 90627,
  leader = 90628,
  everyday = 90629,
  secret = 90630,
  onHook = 90631,
  friend = 90632,
  fish = 909950,
  abode = 909960,
  artifact = 909970,
}

/** The picture of each feature in the bundle "common". */
export const FUNC_PICTURE: Readonly<Record<funcEnum, string>> = Object.freeze({
  [funcEnum.risk]: 'lj_zjm_xgn1',
  [funcEnum.practice]: 'lj_zjm_xgn2',
  [funcEnum.skill]: 'lj_zjm_xgn3',
  [funcEnum.soul]: 'lj_zjm_xgn4',
  [funcEnum.pet]: 'lj_zjm_xgn5',
  [funcEnum.leader]: 'lj_zjm_xgn6',
  [funcEnum.everyday]: 'lj_zjm_xgn7',
  [funcEnum.secret]: 'lj_zjm_xgn8',
  [funcEnum.onHook]: 'lj_zjm_xgn9',
  [funcEnum.friend]: 'lj_zjm_xgn10',
  [funcEnum.fish]: 'lj_zjm_xgn13',
  [funcEnum.abode]: 'lj_zjm_xgn11',
  [funcEnum.artifact]: 'lj_zjm_xgn12',
});

/** Whether a value names a feature. */
export function isFunc(v: unknown): v is funcEnum {
  return typeof v === 'number' && v in FUNC_PICTURE;
}
