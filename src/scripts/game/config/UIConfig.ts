import type { Node, Vec2 } from '../../../engine/index.ts';
import { OrderLayer, type UIConf, type UITable } from '../../framework/configs/Appcfg.ts';
import type { RowOf } from '../../framework/manager/ConfigTypes.ts';
import type { Currency } from '../datas/Currency.ts';
import type { plantWeaponData } from '../datas/plantWeaponData.ts';
import type { BigValue } from '../manager/NumUtils.ts';
import type { FishBookEntry } from '../datasFish/FishingFisheryData.ts';
import type { FishRecord, PendingCatch } from '../datasFish/FishTypes.ts';
import type { GuildCfg } from '../ui/guide/GuildCfg.ts';
import type { funcEnum } from '../ui/popup/funcEnum.ts';
import type { addMpEnum } from '../ui/rewards/UIAddMp.ts';
import type { riskEnum } from '../ui/risk/riskEnum.ts';

/** Screen ids of the main game; answers both ways (name to id and id to name). */
export enum UIID {
  UINONE = -1,
  baseLevel = 0,
  UIHome = 1,
  UITop = 2,
  UITips = 3,
  UITouch = 4,
  UIGuide = 5,
  UICacheExample = 6,
  UIRealName = 7,
  UIGameExist = 8,
  UISideBoard = 9,
  UIOrder = 10,
  UIWeapon = 11,
  UIGather = 12,
  UISetting = 13,
  UIFreePP = 14,
  UIForge = 15,
  UISwordDraw = 16,
  UISpeedUp = 17,
  UIPractice = 18,
  UISkill = 19,
  UINewStone = 20,
  UIEnchant = 21,
  UIEnchantTips = 22,
  UISwordIntro = 23,
  UIRisk = 24,
  UIResTips = 25,
  UIOnline = 26,
  guideHand = 27,
  UIAutoSword = 28,
  UIGetResource = 29,
  UIAddTable = 30,
  UIAddMp = 31,
  UIAutoSpeed = 32,
  UINewFunc = 33,
  UIFreeStone = 34,
  UIOffLine = 35,
  jumpLevel = 36,
  UIGoldAdd = 37,
  UIEnchantSword = 38,
  UIOpenEgg = 39,
  UIPetAward = 40,
  UIPetTips = 41,
  UILeaderTips = 42,
  UIMenu = 43,
  UISecretTips = 44,
  UISecretAdd = 45,
  UISecretAddChoose = 46,
  UIOnHook = 47,
  UISpecialEvent = 48,
  UIReport = 49,
  UIReportTop = 50,
  UIFriend = 51,
  UIGiveGift = 52,
  UIFriendTips = 53,
  UIShare = 54,
  UISign = 55,
  UIDualTips = 56,
  UICodKey = 57,
  UIScore = 58,
  UIAnecdote = 59,
  UIAnecdoteShow = 60,
  UIAbode = 61,
  UIWarehouse = 62,
  UIAbodeFinish = 63,
  UIArtifact = 64,
  ZEPUILoading = 65,
  UIFishHome = 66,
  UIFishRewardTips = 67,
  UIFishProperty = 68,
  UIFishPropertyView = 69,
  UIFishUpgrade = 70,
  UIFishBait = 71,
  UIFishShop = 72,
  GM = 73,
  UIFishShopTips = 74,
  UIFishTank = 75,
  UIFishTankView = 76,
  UIFishTankUpgrade = 77,
  UIFishTankTips = 78,
  UIFishBook = 79,
  UIFishBookView = 80,
  UIFishillusion = 81,
  UIFishFishery = 82,
  UIFishLongTask = 83,
  UIFishCommerCial = 84,
  UIFishRefreshBg = 85,
  UIFishMoenyTween = 86,
  UIFishSpecified = 87,
  UIFishTankProperty = 88,
  UIFishTop = 89,
  UIFishTankSell = 90,
  UIFishTankReward = 91,
}

type Row = readonly [UIID, string, number, boolean?];

/** Id, prefab path, layer, and whether the screen may open again while open (absent: no field). */
const ROWS: readonly Row[] = [
  [UIID.baseLevel, 'game/baseLevel', OrderLayer.main, false],
  [UIID.UIHome, 'ui/UIHome', OrderLayer.main1, false],
  [UIID.UITop, 'ui/UITop', OrderLayer.top, false],
  [UIID.UITips, 'ui/UITips', OrderLayer.tip + 10000000, true],
  [UIID.UITouch, 'ui/UITouch', OrderLayer.touch],
  [UIID.UIGuide, 'ui/UIGuide', OrderLayer.guide],
  [UIID.UICacheExample, 'ui/UICacheExample', OrderLayer.touch, false],
  [UIID.UIRealName, 'UIRealName', OrderLayer.main1, false],
  [UIID.UIGameExist, 'UIGameExist', OrderLayer.touch, false],
  [UIID.UISideBoard, 'ui/UISideBoard', OrderLayer.pop2, false],
  [UIID.UIOrder, 'ui/UIOrder', OrderLayer.pop, false],
  [UIID.UIWeapon, 'ui/UIWeapon', OrderLayer.pop2, false],
  [UIID.UIGather, 'ui/UIGather', OrderLayer.pop2, false],
  [UIID.UISetting, 'ui/UISetting', OrderLayer.pop2, false],
  [UIID.UIFreePP, 'ui/UIFreePP', OrderLayer.pop2, false],
  [UIID.UIForge, 'ui/UIForge', OrderLayer.pop2, false],
  [UIID.UISwordDraw, 'ui/UISwordDraw', OrderLayer.pop2, false],
  [UIID.UISpeedUp, 'ui/UISpeedUp', OrderLayer.pop2, false],
  [UIID.UIPractice, 'ui/UIPractice', OrderLayer.pop2, false],
  [UIID.UISkill, 'ui/UISkill', OrderLayer.pop2, false],
  [UIID.UINewStone, 'ui/UINewStone', OrderLayer.pop2, false],
  [UIID.UIEnchant, 'ui/UIEnchant', OrderLayer.pop2, false],
  [UIID.UIEnchantTips, 'ui/UIEnchantTips', OrderLayer.pop2, false],
  [UIID.UISwordIntro, 'ui/UISwordIntro', OrderLayer.pop2, false],
  [UIID.UIRisk, 'ui/UIRisk', OrderLayer.pop, false],
  [UIID.UIResTips, 'ui/UIResTips', OrderLayer.pop2, false],
  [UIID.UIOnline, 'ui/UIOnline', OrderLayer.pop, false],
  [UIID.guideHand, 'game/guideHand', OrderLayer.guide, false],
  [UIID.UIAutoSword, 'ui/UIAutoSword', OrderLayer.pop2, false],
  [UIID.UIGetResource, 'ui/UIGetResource', OrderLayer.pop2, false],
  [UIID.UIAddTable, 'ui/UIAddTable', OrderLayer.pop2, false],
  [UIID.UIAddMp, 'ui/UIAddMp', OrderLayer.pop2, false],
  [UIID.UIAutoSpeed, 'ui/UIAutoSpeed', OrderLayer.pop2, false],
  [UIID.UINewFunc, 'ui/UINewFunc', OrderLayer.pop2, false],
  [UIID.UIFreeStone, 'ui/UIFreeStone', OrderLayer.pop2, false],
  [UIID.UIOffLine, 'ui/UIOffLine', OrderLayer.pop2, false],
  [UIID.jumpLevel, 'game/jumpLevel', OrderLayer.guide, false],
  [UIID.UIGoldAdd, 'ui/UIGoldAdd', OrderLayer.pop2, false],
  [UIID.UIEnchantSword, 'ui/UIEnchantSword', OrderLayer.pop2, false],
  [UIID.UIOpenEgg, 'ui/UIOpenEgg', OrderLayer.pop2, false],
  [UIID.UIPetAward, 'ui/UIPetAward', OrderLayer.pop2, false],
  [UIID.UIPetTips, 'ui/UIPetTips', OrderLayer.pop2, false],
  [UIID.UILeaderTips, 'ui/UILeaderTips', OrderLayer.pop2, false],
  [UIID.UIMenu, 'ui/UIMenu', OrderLayer.pop2, false],
  [UIID.UISecretTips, 'ui/UISecretTips', OrderLayer.pop2, false],
  [UIID.UISecretAdd, 'ui/UISecretAdd', OrderLayer.pop2, false],
  [UIID.UISecretAddChoose, 'ui/UISecretAddChoose', OrderLayer.pop2, false],
  [UIID.UIOnHook, 'ui/UIOnHook', OrderLayer.pop2, false],
  [UIID.UISpecialEvent, 'ui/UISpecialEvent', OrderLayer.pop2, false],
  [UIID.UIReport, 'ui/UIReport', OrderLayer.Report, false],
  [UIID.UIReportTop, 'ui/UIReportTop', OrderLayer.ReportTop, false],
  [UIID.UIFriend, 'ui/UIFriend', OrderLayer.pop2, false],
  [UIID.UIGiveGift, 'ui/UIGiveGift', OrderLayer.pop2, false],
  [UIID.UIFriendTips, 'ui/UIFriendTips', OrderLayer.pop2, false],
  [UIID.UIShare, 'ui/UIShare', OrderLayer.pop2, false],
  [UIID.UISign, 'ui/UISign', OrderLayer.pop2, false],
  [UIID.UIDualTips, 'ui/UIDualTips', OrderLayer.pop2, false],
  [UIID.UICodKey, 'ui/UICodKey', OrderLayer.pop2, false],
  [UIID.UIScore, 'ui/UIScore', OrderLayer.pop2, false],
  [UIID.UIAnecdote, 'ui/UIAnecdote', OrderLayer.pop2, false],
  [UIID.UIAnecdoteShow, 'ui/UIAnecdoteShow', OrderLayer.pop2, false],
  [UIID.UIAbode, 'ui/UIAbode', OrderLayer.pop, false],
  [UIID.UIWarehouse, 'ui/UIWarehouse', OrderLayer.pop2, false],
  [UIID.UIAbodeFinish, 'ui/UIAbodeFinish', OrderLayer.pop2, false],
  [UIID.UIArtifact, 'ui/UIArtifact', OrderLayer.pop2, false],
  [UIID.ZEPUILoading, 'ui/ZEPUILoading', OrderLayer.pop2, false],
  [UIID.UIFishHome, 'ui/UIFishHome', OrderLayer.FishTop - 1, false],
  [UIID.UIFishRewardTips, 'ui/UIFishRewardTips', OrderLayer.FishTop + 2, false],
  [UIID.UIFishProperty, 'ui/UIFishProperty', OrderLayer.FishTop, false],
  [UIID.UIFishPropertyView, 'ui/UIFishPropertyView', OrderLayer.FishTop + 1, false],
  [UIID.UIFishUpgrade, 'ui/UIFishUpgrade', OrderLayer.FishTop + 1, false],
  [UIID.UIFishBait, 'ui/UIFishBait', OrderLayer.FishTop + 1, false],
  [UIID.UIFishShop, 'ui/UIFishShop', OrderLayer.FishTop + 1, false],
  [UIID.GM, 'GM/EasyMenu', OrderLayer.FishTop + 100, false],
  [UIID.UIFishShopTips, 'ui/UIFishShopTips', OrderLayer.FishTop + 1, false],
  [UIID.UIFishTank, 'ui/UIFishTank', OrderLayer.FishTop, false],
  [UIID.UIFishTankView, 'ui/UIFishTankView', OrderLayer.FishTop + 2, false],
  [UIID.UIFishTankUpgrade, 'ui/UIFishTankUpgrade', OrderLayer.FishTop + 2, false],
  [UIID.UIFishTankTips, 'ui/UIFishTankTips', OrderLayer.FishTop + 2, false],
  [UIID.UIFishBook, 'ui/UIFishBook', OrderLayer.FishTop + 2, false],
  [UIID.UIFishBookView, 'ui/UIFishBookView', OrderLayer.FishTop + 1, false],
  [UIID.UIFishillusion, 'ui/UIFishillusion', OrderLayer.FishTop + 1, false],
  [UIID.UIFishFishery, 'ui/UIFishFishery', OrderLayer.FishTop + 1, false],
  [UIID.UIFishLongTask, 'ui/UIFishLongTask', OrderLayer.FishTop - 1, false],
  [UIID.UIFishCommerCial, 'ui/UIFishCommerCial', OrderLayer.FishTop + 1, false],
  [UIID.UIFishRefreshBg, 'ui/UIFishRefreshBg', OrderLayer.FishTop + 4, false],
  [UIID.UIFishMoenyTween, 'ui/UIFishMoenyTween', OrderLayer.FishTop + 3, false],
  [UIID.UIFishSpecified, 'ui/UIFishSpecified', OrderLayer.FishTop + 1, false],
  [UIID.UIFishTankProperty, 'ui/UIFishTankProperty', OrderLayer.FishTop + 1, false],
  [UIID.UIFishTop, 'ui/UIFishTop', OrderLayer.FishTop, false],
  [UIID.UIFishTankSell, 'ui/UIFishTankSell', OrderLayer.FishTop + 2, false],
  [UIID.UIFishTankReward, 'ui/UIFishTankReward', OrderLayer.FishTop + 2, false],
];

/** Node names that differ from the member name. */
const NODE_NAME: Partial<Record<UIID, string>> = { [UIID.GM]: 'EasyMenu' };

function build(): UITable {
  const table: Record<number, UIConf> = {};
  for (const [id, prefab, zIndex, showMult] of ROWS) {
    const row: UIConf = {
      prefab,
      name: NODE_NAME[id] ?? UIID[id],
      showTop: false,
      zIndex,
      bundleName: 'prefabs',
    };
    if (showMult !== undefined) row.showMult = showMult;
    table[id] = Object.freeze(row);
  }
  return Object.freeze(table);
}

/** The screen table: one row per screen id 0 … 91; `UINONE` has none. */
export const UICF: UITable = build();

/**
 * The screens that the start opens before the later configuration tables are in (they read only
 * `START_TABLES`): the touch and report layers, the battle, the home screen and its top bar.
 */
export const START_SCREENS: readonly UIID[] = [
  UIID.UITouch,
  UIID.UIReportTop,
  UIID.baseLevel,
  UIID.UIHome,
  UIID.UITop,
];

/** Runs when the player takes the screen's offer. */
type Done = () => void;

/** What the screens that take parameters are opened with, in the order of their `init`. */
interface UIParamsTaken {
  [UIID.UITips]: [text: string];
  /**
   * A reward text ("id,count;…") the caller has credited; `callback` runs once it has shown.
   * `showOnly` is what every reward popup is; it is kept for callers that say so.
   */
  [UIID.UIResTips]: [
    reward: string,
    text?: string | null,
    callback?: Done | null,
    showOnly?: boolean,
  ];
  [UIID.UIGetResource]: [currency: Currency, callback?: Done];
  [UIID.UINewFunc]: [first: funcEnum, callback?: null, second?: funcEnum | null];
  [UIID.UIGuide]: [step: GuildCfg];
  [UIID.guideHand]: [point: Vec2, text?: string, feature?: funcEnum];
  [UIID.jumpLevel]: [callback: (level: number) => void];
  [UIID.UIAddMp]: [kind: addMpEnum, callback?: Done];
  [UIID.UISpeedUp]: [callback?: Done];
  [UIID.UIAutoSword]: [callback?: Done];
  [UIID.UIGoldAdd]: [callback?: Done];
  [UIID.UIAutoSpeed]: [callback?: Done];
  /** Gold as decimal text, jade and soul stones, and the seconds away. */
  [UIID.UIOffLine]: [gold: string, jade: number, stone: number, seconds: number];
  [UIID.UISetting]: [callback?: Done];
  [UIID.UISign]: [callback?: Done];
  [UIID.UIShare]: [callback?: Done];
  [UIID.UIAddTable]: [confirm?: Done];
  [UIID.UIAbodeFinish]: [kind: number, level: number];
  /** Whether the screen was opened from its unlock pointer. */
  [UIID.UIPractice]: [fromPointer?: boolean];
  [UIID.UISkill]: [fromPointer?: boolean];
  [UIID.UIRisk]: [fromPointer?: boolean, tab?: riskEnum];
  /** The node the loading screen of the second game opens under. */
  [UIID.ZEPUILoading]: [root?: Node | null];
  /** `callback` runs as the screen closes. */
  [UIID.UIGather]: [callback?: Done];
  /** The chest's ore pairs ("id,count;…"), the claim run after the payout, the chest number 1 to 3. */
  [UIID.UIFreeStone]: [pairs: string, callback: Done | null, chest: number];
  /** The new sword's level and step rows; `callback` runs as the card closes. */
  [UIID.UIForge]: [
    level: RowOf<'SwordAttributeCfg'>,
    step: RowOf<'SwordCfg'>,
    callback?: Done | null,
    isSuper?: boolean,
  ];
  [UIID.UINewStone]: [stoneId: number];
  [UIID.UISwordIntro]: [step: number];
  /** The slot to enchant; `callback` redraws its row. */
  [UIID.UIEnchant]: [slot: plantWeaponData, callback?: Done];
  /**
   * Fish coins and pearls to credit when the burst ends; `showOnly` credits nothing; `held`: the
   * opener has held them in the record already.
   */
  [UIID.UIFishMoenyTween]: [
    coins: BigValue,
    pearls: BigValue,
    callback?: Done | null,
    showOnly?: boolean,
    held?: boolean,
  ];
  [UIID.UIFishBookView]: [fisheryID: number];
  [UIID.UIFishillusion]: [entry: FishBookEntry];
  /** The spirit's attribute ids, the redraw of the tab's attribute rows, the spirit's row. */
  [UIID.UIEnchantSword]: [ids: number[], redraw: Done, spirit: RowOf<'SwordSpiritCfg'>];
  /** `callback` runs as the wheel opens. */
  [UIID.UIArtifact]: [callback?: Done];
  /** `action` sells the fish once confirmed. */
  [UIID.UIFishTankSell]: [fish: FishRecord, action: Done];
  [UIID.UIFishTankReward]: [fish: FishRecord | PendingCatch];
  /** Which help image: the aquarium's or the attributes'. */
  [UIID.UIFishTankTips]: [kind: 'tankTips' | 'propertyTips'];
  [UIID.UIFishShopTips]: [title: string, text: string, at: Vec2, halfHeight: number];
  /** 1 replaces the order of slot `mapID`, 2 adds power. */
  [UIID.UIFishCommerCial]: [kind: 1 | 2, mapID?: number];
  /** Gear kind 1..4: rod, line, hook, float. */
  [UIID.UIFishUpgrade]: [kind: number];
  [UIID.UIFishPropertyView]: [kind: number];
  /** The companion's row; `callback` runs as the popup closes. */
  [UIID.UIGiveGift]: [friend: RowOf<'FriendCfg'>, callback?: Done | null];
  [UIID.UIFriendTips]: [friend: RowOf<'FriendCfg'>, callback?: Done | null];
  /** `callback` starts the dual cultivation once confirmed. */
  [UIID.UIDualTips]: [callback: Done];
  [UIID.UISecretTips]: [level: RowOf<'SecretRealmCfg'>];
  /** `callback` runs once the last owed pick is made. */
  [UIID.UISecretAdd]: [callback?: Done];
  /** The offered bonus; `callback` runs after it replaced an owned one. */
  [UIID.UISecretAddChoose]: [offer: RowOf<'AdditionAttributeCfg'>, callback?: Done];
  /** `callback` runs as the summon screen closes (the beast tab's redraw). */
  [UIID.UIOpenEgg]: [callback?: Done];
  /** The draw count (1 or 5) and the drawn prize rows, in draw order. */
  [UIID.UIPetAward]: [count: 1 | 5, results: RowOf<'DrawCardLibraryCfg'>[]];
  /** The beast's row; `callback` runs as the dialog closes. */
  [UIID.UIPetTips]: [pet: RowOf<'SwordPetCfg'>, callback?: Done];
}

/** The number of an id. Any `number` passes for an enum type, so the map is keyed by the numbers. */
type IdNumber<K extends UIID> = `${K}` extends `${infer N extends number}` ? N : never;

/**
 * Screen id to the parameters of its open; a screen without an entry above takes none. An id that
 * is only known as a `number` opens nothing: it is no key.
 */
export type UIParams = {
  [K in Exclude<UIID, UIID.UINONE> as IdNumber<K>]: K extends keyof UIParamsTaken
    ? UIParamsTaken[K]
    : [];
};

/** The ids of screens that may be opened without parameters. */
export type PlainUIID = {
  [K in keyof UIParams]: [] extends UIParams[K] ? K : never;
}[keyof UIParams];

declare module '../../framework/manager/UIMgr.ts' {
  // The main screen manager opens the game's screens with their parameters.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface MainScreenParams extends UIParams {}
}
