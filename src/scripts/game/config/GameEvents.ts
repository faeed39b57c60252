import type { AllNamed } from '../../framework/configs/FrameworkEvents.ts';
import type { FightRow } from '../game/FightRow.ts';
import type { Currency } from '../datas/Currency.ts';
import type { skillEnum } from '../datas/SkillLevelData.ts';
import type { g_Slot } from '../datasFish/FishingVocab.ts';
import type { LevelEnum } from '../game/LevelEnum.ts';
import type { funcEnum } from '../ui/popup/funcEnum.ts';
import type { TaskType } from './Config.ts';
import type { EventName } from './EventName.ts';

/** What the main game's own events (`EventName`, the fishing game's `g_Slot`) carry on the main bus. */
export interface GameEvents {
  /**
   * A balance changed by `amount`; `fly` asks the top bar for a flight from `origin`, whatever
   * position the crediting code was handed (the top bar reads it with `worldPoint`).
   */
  RefreshGold: [
    amount: bigint | number | string,
    fly: boolean,
    currency: Currency,
    origin?: unknown,
  ];
  showText: [];
  CreateMonster: [count: number, boss?: boolean];
  MonsterDie: [boss: boolean];
  win: [];
  /** True when the swords ran out, false when the player gave up. */
  lose: [flag: boolean];
  addSword: [];
  startAttack: [];
  /** The boss bar's new text: the damage of a raid boss, else what is left (or lost). */
  hitBoss: [report: string];
  SwordLevelUp: [gainIndex: number];
  marSword: [];
  ChangeSpeedUp: [on: boolean];
  /** Durability a sword lost, as decimal text. */
  lessWear: [amount: string];
  SwordEnchant: [gainIndex: number];
  /** True once the task chain has ended. */
  RefreshTask: [ended?: boolean];
  /** A counting kind carries an amount; every other kind a key and a level. */
  TaskEvent: [kind: TaskType, a: number, b?: number];
  RefreshMP: [];
  DoSkill: [skill: skillEnum, on: boolean];
  RiskLevel: [row: FightRow | null | undefined, kind: LevelEnum, element?: number];
  SkillUp: [];
  ChangestoneReserve: [];
  AutoSword: [on: boolean];
  ShowMp: [];
  DoAuto: [on: boolean];
  ShowUI: [];
  GetRewardEnd: [];
  GetNewFunc: [id: funcEnum];
  soulAddition: [];
  initRed: [];
  doLeader: [];
  guideEnd: [];
  doDual: [];
  showHomeRed: [];
  closeUI: [];
  closeUI2: [];
  fishShortTask: [];
  fishChangeMoney: [];
  fishLongTask: [slot: number];
  fishTankView: [];
  refreshBg: [];
  fishAddPower: [];
  fishChangeProperty: [];
  /** An order reward was claimed; with `fly` the fishing top bar flies coins from `origin`. */
  ReFishfreshGold: [amount: bigint | number | string, fly: boolean, origin?: unknown];
  refreshHomeTips: [];
  refreshBookTips: [];
  refreshHome: [];
}

/** Fails to compile while an `EventName` or `g_Slot` has no entry above. */
export type GameEventsComplete = AllNamed<`${EventName}` | `${g_Slot}`, keyof GameEvents>;

declare module '../../framework/manager/EventMgr.ts' {
  // The main bus carries the game's events beside the framework's.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface MainEvents extends GameEvents {}
}
