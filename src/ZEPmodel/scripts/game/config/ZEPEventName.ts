/** Currency events of the embedded game. */
export enum EventName {
  RefreshGameGold = 'RefreshGameGold',
  RefreshDiamond = 'RefreshDiamond',
  showText = 'showText',
  LoadEnd = 'loadend',
}
