import { BaseData } from '../../framework/base/BaseData.ts';
import { EventMgr } from '../../framework/manager/EventMgr.ts';
import { EventName, GameConfig } from '../config/Config.ts';
import { Global } from '../global/Global.ts';
import { ParamCfg } from '../manager/ParamCfg.ts';
import { RecordHooks } from './RecordHooks.ts';
import { RecordUtils } from './RecordUtils.ts';

export interface AutoContent {
  autoLevel: number;
  autoTime: number;
  curAutoTime: number;
  isAuto: boolean;
  goldLevel: number;
  /** The free trial is used up or not offered; empty until the first load settles it. */
  isExper: boolean | null;
  experTime: number;
  experLevel: number;
}

/** Parameter rows: gold-bonus percentages, seconds per activation. */
const GOLD_BONUS_ID = 31;
const AUTO_TIME_ID = 32;
/** Players past this stage are not offered the trial. */
const TRIAL_MAX_STAGE = 20;

/**
 * Automatic sword launching: the bought level, the seconds left, the one-time free trial and the
 * gold-bonus level. The order manager spends the seconds and writes them back every second.
 */
export class AutoData extends BaseData<AutoContent> {
  constructor() {
    super();
    this.gameKey = GameConfig.AppCacheName + 'auto';
  }

  createData(): AutoContent {
    return {
      autoLevel: 0,
      autoTime: 0,
      curAutoTime: 0,
      isAuto: false,
      goldLevel: 0,
      isExper: null,
      experTime: 0,
      experLevel: 1,
    };
  }

  override initData(_isNew: boolean): void {
    const d = this.getData();
    if (typeof d.isExper !== 'boolean') {
      d.isExper = RecordHooks.mainLevel() > TRIAL_MAX_STAGE || !Global.hasIsExper;
    }
    d.autoLevel = RecordUtils.num(d.autoLevel);
    d.experTime = RecordUtils.num(d.experTime);
    d.goldLevel = RecordUtils.num(d.goldLevel);
    d.curAutoTime = RecordUtils.num(d.curAutoTime);
    d.experLevel = RecordUtils.num(d.experLevel) || 1;
    if (typeof d.isAuto !== 'boolean') d.isAuto = false;
    d.autoTime = this.paramAutoTime();
    this.saveData();
  }

  private paramAutoTime(): number {
    return ParamCfg.num(AUTO_TIME_ID, RecordUtils.num(this.getData().autoTime));
  }

  // ---------- auto attack ----------
  /** The countdown's remainder; none left turns auto attack off, else keeps the countdown going. */
  setCurAutoNum(seconds: number): void {
    const s = RecordUtils.num(seconds);
    this.getData().curAutoTime = s;
    if (s <= 0) this.setIsAuto(false);
    else RecordHooks.countdowns.setAutoSche();
    this.saveData();
  }
  getCurAutoNum(): number {
    return RecordUtils.num(this.getData().curAutoTime);
  }

  /** On adds one activation's seconds to what is left; off drops them all. */
  setIsAuto(on: boolean): void {
    const d = this.getData();
    d.isAuto = on;
    d.autoTime = this.paramAutoTime();
    d.curAutoTime = on ? this.getCurAutoNum() + d.autoTime : 0;
    if (on) RecordHooks.countdowns.setAutoSche();
    EventMgr.getInstance().emit(EventName.DoAuto, on);
    this.saveData();
  }
  getIsAuto(): boolean {
    return this.getData().isAuto === true;
  }
  setAutoTime(seconds: number): void {
    this.getData().autoTime = seconds;
    this.saveData();
  }
  getAutoTime(): number {
    return RecordUtils.num(this.getData().autoTime);
  }

  // ---------- levels ----------
  setAutoLevel(level: number): void {
    this.getData().autoLevel = level;
    this.saveData();
  }
  getTrueAutoLevel(): number {
    return RecordUtils.num(this.getData().autoLevel);
  }

  /** During the trial the trial's level applies, unless a bought level is at least as high. */
  getAutoLevel(): number {
    const d = this.getData();
    const bought = this.getTrueAutoLevel();
    const trialOn = d.isExper === false || this.getexperTime() > 0;
    const trial = RecordUtils.num(d.experLevel);
    return trialOn && trial > bought ? trial : bought;
  }

  setGoldLevel(level: number): void {
    this.getData().goldLevel = level;
    this.saveData();
  }

  /** The gold level, kept (in memory only) within the percentage list. */
  getGoldLevel(): number {
    const d = this.getData();
    const length = ParamCfg.text(GOLD_BONUS_ID).split(',').length;
    const level = RecordUtils.num(d.goldLevel);
    if (level >= length) d.goldLevel = Math.max(0, length - 1);
    return RecordUtils.num(d.goldLevel);
  }

  // ---------- free trial ----------
  setexperTime(seconds: number): void {
    const s = RecordUtils.num(seconds);
    this.getData().experTime = s;
    if (s <= 0) this.setisExper(true);
    else RecordHooks.countdowns.setExperTime();
    this.saveData();
  }
  getexperTime(): number {
    return RecordUtils.num(this.getData().experTime);
  }
  setisExper(flag: boolean): void {
    this.getData().isExper = flag;
    EventMgr.getInstance().emit(EventName.AutoSword, false);
    this.saveData();
  }
  getisExper(): boolean | null {
    return this.getData().isExper;
  }
}
