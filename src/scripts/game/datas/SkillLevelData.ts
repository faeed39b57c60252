import { BaseData } from '../../framework/base/BaseData.ts';
import { GameConfig } from '../config/Config.ts';
import { ParamCfg } from '../manager/ParamCfg.ts';
import { SlotList } from './SlotList.ts';

/** The six battle skills: the index of `skillLevelArr` (the `SkillCfg` row has `SkillType` = value + 1). */
export enum skillEnum {
  mysteryHam = 0,
  auraSword = 1,
  thunderstorm = 2,
  eagleEye = 3,
  deadlySword = 4,
  aerolite = 5,
}

/** The fifteen practice abilities: the index of `abilityLevelArr`, equal to `AbilityType`. */
export enum abilityEnum {
  addGold = 1,
  addJade = 2,
  addStone = 3,
  addPP = 4,
  reducePPTime = 5,
  reduceAutoTime = 6,
  addDouble = 7,
  addMaxMp = 8,
  addMpRecover = 9,
  addOffLineTime = 10,
  addOffLineAward = 11,
  reduceIntenGold = 12,
  reduceEnchant = 13,
  addIntenProb = 14,
  addBigIntenProb = 15,
}

export interface SkillContent {
  skillLevelArr: (number | null)[];
  abilityLevelArr: (number | null)[];
  maxMp: number;
  curMp: number;
  renewMp: number;
}

/** Parameter rows of the MP defaults and the values used when a row is unreadable. */
const MAX_MP_ID = 2;
const RENEW_MP_ID = 3;

/** Skill and practice-ability levels and the player's MP (plain numbers). */
export class SkillLevelData extends BaseData<SkillContent> {
  constructor() {
    super();
    this.gameKey = GameConfig.AppCacheName + 'skill';
  }

  createData(): SkillContent {
    return { skillLevelArr: [], abilityLevelArr: [], maxMp: 0, curMp: 0, renewMp: 0 };
  }

  override initData(_isNew: boolean): void {
    const d = this.getData();
    d.skillLevelArr = SlotList.ensure(d.skillLevelArr);
    d.abilityLevelArr = SlotList.ensure(d.abilityLevelArr);
    if (!Number(d.maxMp)) {
      d.maxMp = ParamCfg.num(MAX_MP_ID, 50);
      d.curMp = d.maxMp;
    }
    if (!Number(d.renewMp)) d.renewMp = ParamCfg.num(RENEW_MP_ID, 5);
    this.saveData();
  }

  setSkillLevelByEnum(skill: number, level: number): void {
    SlotList.write(this.getData().skillLevelArr, skill, level);
    this.saveData();
  }
  getSkillLevelByEnum(skill: number): number {
    return SlotList.read(this.getData().skillLevelArr, skill);
  }
  getAllSkillLevel(): (number | null)[] {
    return this.getData().skillLevelArr;
  }

  setAbilityLevelByEnum(ability: number, level: number): void {
    SlotList.write(this.getData().abilityLevelArr, ability, level);
    this.saveData();
  }
  getAbilityLevelByEnum(ability: number): number {
    return SlotList.read(this.getData().abilityLevelArr, ability);
  }
  getAllAbilityLevel(): (number | null)[] {
    return this.getData().abilityLevelArr;
  }

  /** The current MP is left as it is. */
  setMaxMp(n: number): void {
    this.getData().maxMp = n;
    this.saveData();
  }
  getMaxMp(): number {
    return this.getData().maxMp;
  }
  setRenewMp(n: number): void {
    this.getData().renewMp = n;
    this.saveData();
  }
  getRenewMp(): number {
    return this.getData().renewMp;
  }
  setCurMp(n: number): void {
    this.getData().curMp = n;
    this.saveData();
  }
  getCurMp(): number {
    return this.getData().curMp;
  }

  /** One regeneration tick; true when MP is now full. */
  addCurMp(): boolean {
    const d = this.getData();
    d.curMp += d.renewMp;
    const full = d.curMp >= d.maxMp;
    if (full) d.curMp = d.maxMp;
    this.saveData();
    return full;
  }

  /** Pays a skill's MP; refuses (changing nothing) when MP would fall below 0. */
  subCurMp(cost: number): boolean {
    const d = this.getData();
    if (d.curMp - cost < 0) return false;
    d.curMp -= cost;
    this.saveData();
    return true;
  }
}
