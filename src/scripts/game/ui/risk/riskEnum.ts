/** The tabs of the adventure screen; each value is also the text id of the tab's title. */
export enum riskEnum {
  risk = 90536,
  everyday = 90545,
  leader = 90559,
  secret = 90576,
}
