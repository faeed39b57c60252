/** The SDK's keys in the host's local storage; every value is text. */
export const IStorageKey = {
  openId: 'ploxa_openId',
  videoTimeArr: 'ploxa_VideoTimeArr',
  clickid: 'ploxa_clickid',
  projectid: 'ploxa_projectid',
  activeOnce: 'ploxa_activeOnce',
  activeRegistOnce: 'ploxa_activeRegistOnce',
  game_addiction: 'ploxa_game_addiction',
  active_pay: 'ploxa_active_pay',
  recodeIndex: 'ploxa_recodeIndex',
} as const;
