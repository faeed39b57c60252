// Written by tools/configgen/main.ts from the configuration assets; regenerate, do not edit.

/** A row of `AFKRewardsCfg`. */
export interface AFKRewardsCfgRow {
  readonly id: number;
  readonly LevelNum: number;
  readonly AFK_Level: number;
  readonly AFK_Rewards: string;
  readonly AFK_MinRewards: string;
  readonly ExtraRewards: string;
}

/** A row of `AbilityAttributeCfg`. */
export interface AbilityAttributeCfgRow {
  readonly id: number;
  readonly AbilityType: number;
  readonly AbilityLevel: number;
  readonly AbilityNum: number;
  readonly AbilityUpgradeNum?: string;
}

/** A row of `AbilityCfg`. */
export interface AbilityCfgRow {
  readonly id: number;
  readonly order: number;
  readonly AbilityType: number;
  readonly Ability_Icon: string;
  readonly TypeDes: number;
  readonly AbilityName: number;
  readonly AbilityDes: number;
  readonly AbilityUpgradeType: number;
}

/** A row of `AdditionAttributeCfg`. */
export interface AdditionAttributeCfgRow {
  readonly id: number;
  readonly Quality: number;
  readonly EnchantName: number;
  readonly EnchantDes: number;
  readonly EnchantNum: number;
  readonly EnchantType: number;
  readonly weight: number;
}

/** A row of `AdditionCfg`. */
export interface AdditionCfgRow {
  readonly id: number;
  readonly Opened: number;
}

/** A row of `AdventureCfg`. */
export interface AdventureCfgRow {
  readonly Level: number;
  readonly LevelType: number;
  readonly MonsterNum: number;
  readonly MonsterHp: string;
  readonly MonsterArmor: number;
  readonly LevelReward: string;
  readonly BossNum?: number;
  readonly BossHp?: string;
  readonly BossArmor?: number;
}

/** A row of `ArchivesCfg`. */
export interface ArchivesCfgRow {
  readonly id: number;
  readonly FriendId: number;
  readonly FavorabilityLevel: number;
  readonly TalkCfg: number;
}

/** A row of `ArtifactCfg`. */
export interface ArtifactCfgRow {
  readonly id: number;
  readonly ArtifactType: number;
  readonly ArtifactName: number;
  readonly ArtifactImg: string;
  readonly MaxLevel: number;
  readonly weight: number;
}

/** A row of `ArtifactLotteryCfg`. */
export interface ArtifactLotteryCfgRow {
  readonly id: number;
  readonly ArtifactLevel: number;
  readonly EnchantType: string;
  readonly EnchantNum: string;
  readonly EnchantDes: string;
}

/** A row of `AutoAttackCfg`. */
export interface AutoAttackCfgRow {
  readonly id: number;
  readonly AttackSpeed: number;
  readonly AttackSpeedText: number;
  readonly SwordSpeed: number;
  readonly AutoSwordNum: number;
}

/** A row of `BaitCfg`. */
export interface BaitCfgRow {
  readonly BaitID: number;
  readonly Num: number;
  readonly BaitType: number;
  readonly Quality: number;
  readonly BaitImg: string;
  readonly QualityImg: string;
  readonly BaitAttrID: number;
  readonly InAttrName: number;
  readonly explain: number;
}

/** A row of `BaitShopCfg`. */
export interface BaitShopCfgRow {
  readonly BaitName: number;
  readonly BaitID: number;
  readonly StackNum: number;
  readonly price: string;
}

/** A row of `BuildingCfg`. */
export interface BuildingCfgRow {
  readonly id: number;
  readonly Building: number;
  readonly BuildingImg: string;
  readonly ProType?: number;
  readonly BuildingUnlock: number;
  readonly ProductionTime?: number;
  readonly WareInfo?: number;
}

/** A row of `BuildingLevelCfg`. */
export interface BuildingLevelCfgRow {
  readonly id: number;
  readonly BuildingLevel: number;
  readonly LevelPro?: number;
  readonly LevelTime?: number;
  readonly HourProNum: number;
  readonly MinProNum: number;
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

/** A row of `DailyCfg`. */
export interface DailyCfgRow {
  readonly id: number;
  readonly DailyName: number;
  readonly DailyImg: string;
  readonly Resource: number;
  readonly OpenTime: string;
  readonly DailyType: number;
}

/** A row of `DailyLevelCfg`. */
export interface DailyLevelCfgRow {
  readonly Level: number;
  readonly LevelType: number;
  readonly MonsterNum: number;
  readonly MonsterHp: string;
  readonly MonsterArmor: number;
  readonly LevelReward: number;
  readonly BossNum?: number;
  readonly BossHp?: string;
  readonly BossArmor?: number;
}

/** A row of `DemonCfg`. */
export interface DemonCfgRow {
  readonly id: number;
  readonly Time: number;
  readonly RotationTime: string;
  readonly MonsterSke: string;
  readonly MonsterName: number;
  readonly LevelType: number;
  readonly BossNum: number;
  readonly BossArmor: number;
  readonly CritResist: number;
  readonly DodgeResist: number;
  readonly ComboResist: number;
  readonly FireResist: number;
  readonly FrozenResist: number;
  readonly RockResist: number;
}

/** A row of `DemonRewardCfg`. */
export interface DemonRewardCfgRow {
  readonly id: number;
  readonly Time: number;
  readonly HurtLine: number;
  readonly HurtNum: string;
  readonly DemonReward: string;
  readonly CoinBuff: number;
}

/** A row of `DemonSwordCfg`. */
export interface DemonSwordCfgRow {
  readonly id: number;
  readonly Attack: string;
  readonly Durable: string;
}

/** A row of `DrawCardCfg`. */
export interface DrawCardCfgRow {
  readonly ID: number;
  readonly ProtectNum: string;
  readonly ProtectLibrary: string;
  readonly LibraryID: number;
}

/** A row of `DrawCardLibraryCfg`. */
export interface DrawCardLibraryCfgRow {
  readonly ID: number;
  readonly LibraryID: number;
  readonly Reward: string;
  readonly weight: number;
}

/** A row of `EnchantCfg`. */
export interface EnchantCfgRow {
  readonly id: number;
  readonly Quality: number;
  readonly EnchantType: number;
  readonly EnchantNum: number;
  readonly EnchantDes: number;
}

/** A row of `EntryCfg`. */
export interface EntryCfgRow {
  readonly ID: number;
  readonly EntryRange: string;
  readonly Entryname: number;
}

/** A row of `EventCfg`. */
export interface EventCfgRow {
  readonly id: number;
  readonly Age: number;
  readonly Event: number;
}

/** A row of `EventCfg1`. */
export interface EventCfg1Row {
  readonly id: number;
  readonly Age: number;
  readonly Event: number;
  readonly EndEvent?: number;
  readonly LUCK?: number;
  readonly STR?: number;
  readonly INT?: number;
  readonly Attribute?: string;
  readonly Result?: string;
  readonly Pro?: number;
  readonly Zongmen?: number;
  readonly boundary?: number;
  readonly ReturnEvent?: number;
}

/** A row of `EventCfg2`. */
export interface EventCfg2Row {
  readonly id: number;
  readonly Age: number;
  readonly Event: number;
  readonly EndEvent?: number;
  readonly INT?: number;
  readonly MNY?: number;
  readonly Attribute?: string;
  readonly Result?: string;
  readonly LUCK?: number;
  readonly Pro?: number;
  readonly Zongmen?: number;
  readonly boundary?: number;
  readonly ReturnEvent?: number;
}

/** A row of `EventCfg3`. */
export interface EventCfg3Row {
  readonly id: number;
  readonly Age: number;
  readonly Event: number;
  readonly EndEvent?: number;
  readonly LIF?: number;
  readonly INT?: number;
  readonly STR?: number;
  readonly Attribute?: string;
  readonly Result?: string;
  readonly LUCK?: number;
  readonly Pro?: number;
  readonly MNY?: number;
  readonly Zongmen?: number;
  readonly boundary?: number;
  readonly ReturnEvent?: number;
}

/** A row of `EventCfg4`. */
export interface EventCfg4Row {
  readonly id: number;
  readonly Age: number;
  readonly Event: number;
  readonly EndEvent?: number;
  readonly MNY?: number;
  readonly Pro?: number;
  readonly INT?: number;
  readonly LUCK?: number;
  readonly STR?: number;
  readonly Attribute?: string;
  readonly Result?: string;
  readonly Zongmen?: number;
  readonly boundary?: number;
  readonly ReturnEvent?: number;
}

/** A row of `EventCfg5`. */
export interface EventCfg5Row {
  readonly id: number;
  readonly Age: number;
  readonly Event: number;
  readonly EndEvent?: number;
  readonly STR?: number;
  readonly INT?: number;
  readonly MNY?: number;
  readonly Attribute?: string;
  readonly Result?: string;
  readonly Pro?: number;
  readonly Zongmen?: number;
  readonly boundary?: number;
  readonly ReturnEvent?: number;
}

/** A row of `EventCfg6`. */
export interface EventCfg6Row {
  readonly id: number;
  readonly Age: number;
  readonly Event: number;
  readonly EndEvent?: number;
  readonly LUCK?: number;
  readonly STR?: number;
  readonly Pro?: number;
  readonly INT?: number;
  readonly Attribute?: string;
  readonly Result?: string;
  readonly LIF?: number;
  readonly Zongmen?: number;
  readonly boundary?: number;
  readonly ReturnEvent?: number;
}

/** A row of `FavorabilityCfg`. */
export interface FavorabilityCfgRow {
  readonly id: number;
  readonly FavorabilityLevel: number;
  readonly FavorabilityNum: number;
}

/** A row of `FishBowlLevelCfg`. */
export interface FishBowlLevelCfgRow {
  readonly Level: number;
  readonly Progress: number;
  readonly Price?: string;
  readonly LevelUpTime: number;
  readonly SmallColumnNum: number;
  readonly midColumnNum: number;
  readonly BigColumnNum: number;
  readonly HugeColumnNum: number;
}

/** A row of `FishGearLevelCfg`. */
export interface FishGearLevelCfgRow {
  readonly FishingGearType: number;
  readonly Level: number;
  readonly price?: string;
  readonly value: string;
}

/** A row of `FishTypeCfg`. */
export interface FishTypeCfgRow {
  readonly FishID: number;
  readonly FisheryID: number;
  readonly FishTieID: number;
  readonly FishSize: number;
  readonly FishQuality: number;
  readonly FishLength: string;
  readonly FishEntryNum: number;
  readonly FishName: number;
  readonly FishDes: number;
  readonly FishShortDes: number;
  readonly FishShowImg: string;
  readonly FishGuideImg: string;
  readonly FishCoin: number;
  readonly Essence: number;
  readonly Speed: number;
}

/** A row of `FisheryCfg`. */
export interface FisheryCfgRow {
  readonly ID: number;
  readonly FisheryID: number;
  readonly FisheryName: number;
  readonly FisherySmallImg: string;
}

/** A row of `FisheryUnlockCfg`. */
export interface FisheryUnlockCfgRow {
  readonly FisheryID: number;
  readonly UnlockCod1: number;
  readonly UnlockCod2: number;
  readonly UnlockCod3: number;
  readonly Num1: number;
  readonly Num2: number;
  readonly Num3: number;
}

/** A row of `FishingGearCfg`. */
export interface FishingGearCfgRow {
  readonly FishingGearType: number;
  readonly FishingGearName: number;
  readonly FishingGearImg: string;
}

/** A row of `FishingResultCfg`. */
export interface FishingResultCfgRow {
  readonly ID: number;
  readonly FishingResult: string;
  readonly weight: number;
  readonly ShortDes: number;
  readonly Des: number;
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

/** A row of `InAttrCfg`. */
export interface InAttrCfgRow {
  readonly ID: number;
  readonly InAttrID: number;
  readonly InAttrName: number;
}

/** A row of `ItemCfg`. */
export interface ItemCfgRow {
  readonly ItemId: number;
  readonly ItemName: number;
  readonly ItemImg: string;
  readonly ItemType: number;
  readonly Energy?: number;
}

/** A row of `LevelCfg`. */
export interface LevelCfgRow {
  readonly Level: number;
  readonly LevelType: number;
  readonly MonsterNum: number;
  readonly MonsterHp: string;
  readonly MonsterArmor: number;
  readonly MonsterReward: string;
  readonly BossNum?: number;
  readonly BossHp?: string;
  readonly BossArmor?: number;
  readonly BossReward?: string;
  readonly LevelReward?: string;
}

/** A row of `MonsterCfg`. */
export interface MonsterCfgRow {
  readonly id: number;
  readonly MonsterType: number;
  readonly MonsterSke: string;
}

/** A row of `OnlineRewardCfg`. */
export interface OnlineRewardCfgRow {
  readonly id: number;
  readonly OnlineTime: number;
  readonly OnlineReward: string;
}

/** A row of `ParameterCfg`. */
export interface ParameterCfgRow {
  readonly id: number;
  readonly value: string;
}

/** A row of `PetAttributeCfg`. */
export interface PetAttributeCfgRow {
  readonly id: number;
  readonly SwordPetID: number;
  readonly SwordPetLevel: number;
  readonly Hurt: number;
  readonly Crit: number;
  readonly CritHurt: number;
  readonly Combo: number;
  readonly Dodge: number;
  readonly Speed: number;
  readonly UpgradePuzzle?: string;
}

/** A row of `PetBattleNumCfg`. */
export interface PetBattleNumCfgRow {
  readonly id: number;
  readonly OpenLevel: number;
  readonly PetBattleNumCfg: number;
}

/** A row of `PetSkillCfg`. */
export interface PetSkillCfgRow {
  readonly id: number;
  readonly SwordPetID: number;
  readonly PetSkillLevel: number;
  readonly PetSkillType: string;
  readonly Effect: number;
  readonly CoinReward?: number;
  readonly Hurt?: number;
  readonly Crit?: number;
  readonly DoubleMineral?: number;
  readonly Dodge?: number;
  readonly Speed?: number;
  readonly OfflineRewards?: number;
  readonly FireHurt?: number;
  readonly FrozenHurt?: number;
  readonly RockHurt?: number;
  readonly Combo?: number;
  readonly CritHurt?: number;
  readonly FireProbability?: number;
  readonly FrozenProbability?: number;
  readonly DodgeFireProbability?: number;
  readonly RockProbability?: number;
  readonly ComboRockProbability?: number;
  readonly CritFrozenProbability?: number;
}

/** A row of `QualityResultCfg`. */
export interface QualityResultCfgRow {
  readonly FisheryID: number;
  readonly Fishsize: number;
  readonly FishID: number;
  readonly weight: number;
  readonly QualityResult: number;
}

/** A row of `SecretRealmCfg`. */
export interface SecretRealmCfgRow {
  readonly id: number;
  readonly Layers: number;
  readonly Level: number;
  readonly MonsterID: number;
  readonly BossNum: number;
  readonly LevelType: number;
  readonly FirstPassRewards: string;
  readonly ChallengeRewards: string;
}

/** A row of `SecretRealmMonsterCfg`. */
export interface SecretRealmMonsterCfgRow {
  readonly id: number;
  readonly MonsterSke: string;
  readonly BossHp: string;
  readonly BossArmor: number;
  readonly CritResist: number;
  readonly DodgeResist: number;
  readonly ComboResist: number;
  readonly RockResist: number;
  readonly FrozenResist: number;
  readonly FireResist: number;
}

/** A row of `ShopCfg`. */
export interface ShopCfgRow {
  readonly id: number;
  readonly CanBuyNum: number;
}

/** A row of `SigninCfg`. */
export interface SigninCfgRow {
  readonly Day: number;
  readonly Para: string;
}

/** A row of `SkilAttributeCfg`. */
export interface SkilAttributeCfgRow {
  readonly id: number;
  readonly Skill_Id: number;
  readonly SkillLevel: number;
  readonly SkillNum: number;
  readonly SkillMP: number;
  readonly SkillConsumeNum?: string;
}

/** A row of `SkillCfg`. */
export interface SkillCfgRow {
  readonly id: number;
  readonly SkillType: number;
  readonly SkillCD: number;
  readonly Skill_icon: string;
  readonly SkillName: number;
  readonly SkillDes: number;
  readonly Des: number;
  readonly TypeDes: number;
  readonly SkillDuration?: number;
  readonly SkillUnlockCondition?: string;
  readonly AttackNum?: number;
}

/** A row of `SpiritAttributeCfg`. */
export interface SpiritAttributeCfgRow {
  readonly id: number;
  readonly SpiritQuality: number;
  readonly SpiritType: number;
  readonly SpiritNum: number;
  readonly SpiritDes: number;
  readonly ForSpirit?: number;
}

/** A row of `SpiritConsumeCfg`. */
export interface SpiritConsumeCfgRow {
  readonly id: number;
  readonly SpiritAttributeNum: number;
  readonly SwordSpiritConsume: number;
}

/** A row of `SpiritLevelCfg`. */
export interface SpiritLevelCfgRow {
  readonly id: number;
  readonly SwordSpiritID: number;
  readonly SwordSpiritLevel: number;
  readonly SwordSpiritNum: number;
  readonly LevelDeplete?: string;
  readonly NewSpirit?: number;
}

/** A row of `SpiritSkillCfg`. */
export interface SpiritSkillCfgRow {
  readonly id: number;
  readonly RockTriple?: number;
  readonly FireSize?: number;
  readonly FrozenNum?: number;
}

/** A row of `StoryMissionCfg`. */
export interface StoryMissionCfgRow {
  readonly id: number;
  readonly StoryStart: number;
  readonly ComicNum: number;
  readonly ComicImg: string;
  readonly typeNum: number;
  readonly taskTime: number;
  readonly StoryTitle: number;
  readonly Story: number;
  readonly nextTask: string;
}

/** A row of `SwordAttributeCfg`. */
export interface SwordAttributeCfgRow {
  readonly id: number;
  readonly SwordStep: number;
  readonly SwordLevel: number;
  readonly Attack: string;
  readonly Durable: string;
  readonly UpgradeRate: number;
  readonly UpgradeOre?: string;
  readonly UpgradeExpend?: string;
}

/** A row of `SwordCfg`. */
export interface SwordCfgRow {
  readonly SwordStep: number;
  readonly SwordImg: string;
  readonly SwordName: number;
  readonly SwordDes: number;
  readonly UnlockOre?: string;
  readonly EnchantConsume?: number;
  readonly EnchantRandom?: string;
  readonly Weight?: string;
}

/** A row of `SwordPetCfg`. */
export interface SwordPetCfgRow {
  readonly id: number;
  readonly SwordPetID: number;
  readonly SwordPetImg: string;
  readonly SwordPetQuality: number;
  readonly SwordPetName: number;
  readonly PetPuzzleID: number;
  readonly Attribute: string;
  readonly PetSkillDes: number;
}

/** A row of `SwordSpiritCfg`. */
export interface SwordSpiritCfgRow {
  readonly id: number;
  readonly SwordSpiritID: number;
  readonly Spirit: string;
  readonly SwordSpiritName: number;
  readonly SwordSpiritDes: number;
  readonly Probability: number;
  readonly SpiritStone: number;
  readonly SpiritRandom: string;
  readonly Weight: string;
}

/** A row of `SwordUnlockCfg`. */
export interface SwordUnlockCfgRow {
  readonly id: number;
  readonly UnlockCoin: string;
}

/** A row of `TalentsCfg`. */
export interface TalentsCfgRow {
  readonly id: number;
  readonly weight: number;
  readonly name: number;
  readonly description: number;
  readonly grade: number;
}

/** A row of `TalkCfg`. */
export interface TalkCfgRow {
  readonly Talkid: number;
  readonly Talk: number;
  readonly Audio: string;
}

/** A row of `TaskCfg`. */
export interface TaskCfgRow {
  readonly taskId: number;
  readonly taskType: number;
  readonly finishNum: number;
  readonly countWay: number;
  readonly taskContent: number;
  readonly nextTask: string;
  readonly TaskGuide: number;
  readonly typeNum?: number;
}

/** A row of `TasklistCfg`. */
export interface TasklistCfgRow {
  readonly TaskID: number;
  readonly Weight: number;
  readonly FishNum: number;
  readonly FishID: string;
  readonly Reward: string;
  readonly TaskName: number;
  readonly Task: number;
  readonly TaskStar: number;
  readonly ConciseTask: number;
}

/** A row of `TieCfg`. */
export interface TieCfgRow {
  readonly TieID: number;
  readonly FisheryID: number;
  readonly TieName: number;
  readonly TieSkillType: string;
  readonly Hurt: number;
  readonly Crit: number;
  readonly CritHurt: number;
  readonly Combo: number;
  readonly Dodge: number;
  readonly Speed: number;
  readonly FireHurt: number;
  readonly FrozenHurt: number;
  readonly RockHurt: number;
  readonly FireProbability: number;
  readonly FrozenProbability: number;
  readonly RockProbability: number;
}

/** A row of `WareLevelCfg`. */
export interface WareLevelCfgRow {
  readonly id: number;
  readonly wareType: number;
  readonly WareLevel: number;
  readonly WareLevelInfo?: number;
  readonly WareNum: string;
}

/** A row of `languageCfg`. */
export interface languageCfgRow {
  readonly id: number;
  readonly zh: string;
  readonly fz: string;
  readonly en: string;
}

/** Every table by name, to the type of its rows. */
export interface ConfigRows {
  readonly AFKRewardsCfg: AFKRewardsCfgRow;
  readonly AbilityAttributeCfg: AbilityAttributeCfgRow;
  readonly AbilityCfg: AbilityCfgRow;
  readonly AdditionAttributeCfg: AdditionAttributeCfgRow;
  readonly AdditionCfg: AdditionCfgRow;
  readonly AdventureCfg: AdventureCfgRow;
  readonly ArchivesCfg: ArchivesCfgRow;
  readonly ArtifactCfg: ArtifactCfgRow;
  readonly ArtifactLotteryCfg: ArtifactLotteryCfgRow;
  readonly AutoAttackCfg: AutoAttackCfgRow;
  readonly BaitCfg: BaitCfgRow;
  readonly BaitShopCfg: BaitShopCfgRow;
  readonly BuildingCfg: BuildingCfgRow;
  readonly BuildingLevelCfg: BuildingLevelCfgRow;
  readonly CultivationCfg: CultivationCfgRow;
  readonly DailyCfg: DailyCfgRow;
  readonly DailyLevelCfg: DailyLevelCfgRow;
  readonly DemonCfg: DemonCfgRow;
  readonly DemonRewardCfg: DemonRewardCfgRow;
  readonly DemonSwordCfg: DemonSwordCfgRow;
  readonly DrawCardCfg: DrawCardCfgRow;
  readonly DrawCardLibraryCfg: DrawCardLibraryCfgRow;
  readonly EnchantCfg: EnchantCfgRow;
  readonly EntryCfg: EntryCfgRow;
  readonly EventCfg: EventCfgRow;
  readonly EventCfg1: EventCfg1Row;
  readonly EventCfg2: EventCfg2Row;
  readonly EventCfg3: EventCfg3Row;
  readonly EventCfg4: EventCfg4Row;
  readonly EventCfg5: EventCfg5Row;
  readonly EventCfg6: EventCfg6Row;
  readonly FavorabilityCfg: FavorabilityCfgRow;
  readonly FishBowlLevelCfg: FishBowlLevelCfgRow;
  readonly FishGearLevelCfg: FishGearLevelCfgRow;
  readonly FishTypeCfg: FishTypeCfgRow;
  readonly FisheryCfg: FisheryCfgRow;
  readonly FisheryUnlockCfg: FisheryUnlockCfgRow;
  readonly FishingGearCfg: FishingGearCfgRow;
  readonly FishingResultCfg: FishingResultCfgRow;
  readonly FriendAddCfg: FriendAddCfgRow;
  readonly FriendCfg: FriendCfgRow;
  readonly GiftCfg: GiftCfgRow;
  readonly InAttrCfg: InAttrCfgRow;
  readonly ItemCfg: ItemCfgRow;
  readonly LevelCfg: LevelCfgRow;
  readonly MonsterCfg: MonsterCfgRow;
  readonly OnlineRewardCfg: OnlineRewardCfgRow;
  readonly ParameterCfg: ParameterCfgRow;
  readonly PetAttributeCfg: PetAttributeCfgRow;
  readonly PetBattleNumCfg: PetBattleNumCfgRow;
  readonly PetSkillCfg: PetSkillCfgRow;
  readonly QualityResultCfg: QualityResultCfgRow;
  readonly SecretRealmCfg: SecretRealmCfgRow;
  readonly SecretRealmMonsterCfg: SecretRealmMonsterCfgRow;
  readonly ShopCfg: ShopCfgRow;
  readonly SigninCfg: SigninCfgRow;
  readonly SkilAttributeCfg: SkilAttributeCfgRow;
  readonly SkillCfg: SkillCfgRow;
  readonly SpiritAttributeCfg: SpiritAttributeCfgRow;
  readonly SpiritConsumeCfg: SpiritConsumeCfgRow;
  readonly SpiritLevelCfg: SpiritLevelCfgRow;
  readonly SpiritSkillCfg: SpiritSkillCfgRow;
  readonly StoryMissionCfg: StoryMissionCfgRow;
  readonly SwordAttributeCfg: SwordAttributeCfgRow;
  readonly SwordCfg: SwordCfgRow;
  readonly SwordPetCfg: SwordPetCfgRow;
  readonly SwordSpiritCfg: SwordSpiritCfgRow;
  readonly SwordUnlockCfg: SwordUnlockCfgRow;
  readonly TalentsCfg: TalentsCfgRow;
  readonly TalkCfg: TalkCfgRow;
  readonly TaskCfg: TaskCfgRow;
  readonly TasklistCfg: TasklistCfgRow;
  readonly TieCfg: TieCfgRow;
  readonly WareLevelCfg: WareLevelCfgRow;
  readonly languageCfg: languageCfgRow;
}

export type TableName = keyof ConfigRows;
