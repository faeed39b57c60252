// Written by tools/configgen/main.ts from the configuration assets; regenerate, do not edit.

/** A row of `ArchivesCfg`. */
export interface ArchivesCfgRow {
  readonly id: number;
  readonly FriendId: number;
  readonly FavorabilityLevel: number;
  readonly TalkCfg: number;
}

/** A row of `CultivationCfg`. */
export interface CultivationCfgRow {
  readonly id: number;
  readonly Daily: number;
  readonly TalkNum: number;
  readonly TalkAdd: number;
  readonly CultivationLevel: number;
  readonly DailyTime: number;
  readonly Cultivation: number;
}

/** A row of `FavorabilityCfg`. */
export interface FavorabilityCfgRow {
  readonly id: number;
  readonly FavorabilityLevel: number;
  readonly FavorabilityNum: number;
}

/** A row of `FriendAddCfg`. */
export interface FriendAddCfgRow {
  readonly id: number;
  readonly FriendId: number;
  readonly FavorabilityLevel: number;
  readonly FriendAddNum: number;
  readonly FriendTalk: string;
}

/** A row of `FriendCfg`. */
export interface FriendCfgRow {
  readonly FriendId: number;
  readonly UnlockLevel: number;
  readonly FriendName: number;
  readonly FriendImg: string;
  readonly FriendIcon: string;
  readonly FriendAdd: number;
  readonly FriendAddType: number;
  readonly FriendAnimation: string;
  readonly Age: number;
  readonly High: number;
}

/** A row of `GiftCfg`. */
export interface GiftCfgRow {
  readonly id: number;
  readonly GiftID: number;
  readonly GiftName: number;
  readonly GiftImg: string;
  readonly GiftPromote: number;
  readonly GiftPrice: number;
}

/** A row of `TalkCfg`. */
export interface TalkCfgRow {
  readonly Talkid: number;
  readonly Talk: number;
  readonly Audio: string;
}
