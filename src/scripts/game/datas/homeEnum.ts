/** The six abode buildings; every list of the abode record is indexed by this value. */
export enum homeEnum {
  bamboo = 0,
  mine = 1,
  jadeProduce = 2,
  stoneProduce = 3,
  callProduce = 4,
  rouleauProduce = 5,
}

/** Configuration id of the building of index 0 (`BuildingCfg`, `BuildingLevelCfg`, `WareLevelCfg`). */
export const HOME_BASE_ID = 5001;
