/** Events of the fishing side game on the main event bus; each value equals its name. */
export enum g_Slot {
  fishShortTask = 'fishShortTask',
  fishChangeMoney = 'fishChangeMoney',
  fishLongTask = 'fishLongTask',
  fishTankView = 'fishTankView',
  refreshBg = 'refreshBg',
  fishAddPower = 'fishAddPower',
  fishChangeProperty = 'fishChangeProperty',
  ReFishfreshGold = 'ReFishfreshGold',
  refreshHomeTips = 'refreshHomeTips',
  refreshBookTips = 'refreshBookTips',
  refreshHome = 'refreshHome',
}

/** Fishing gear kinds; 5 stands for the aquarium where upgrade hint dots are set. */
export enum itemType {
  fishingRod = 1,
  fishingLine = 2,
  fishinghook = 3,
  fishingFloat = 4,
  fishingTank = 5,
}

/** Item ids of the three fishing currencies. */
export enum FishItem {
  power = 60001,
  fishCoin = 60002,
  pearl = 60003,
}
