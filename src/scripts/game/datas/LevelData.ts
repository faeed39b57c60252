import { BaseData } from '../../framework/base/BaseData.ts';
import { DataMgr } from '../../framework/manager/DataMgr.ts';
import { LogMgr } from '../../framework/manager/LogMgr.ts';
import { GameConfig } from '../config/Config.ts';
import { RecordUtils } from './RecordUtils.ts';
import { SlotList } from './SlotList.ts';

export interface LevelContent {
  nowLevel: number;
  isLose: boolean;
  nowRiskLevel: number;
  /** Level reached per daily element dungeon (index = `DailyCfg` id − 1); empty or 0 counts as 1. */
  everyLevel: (number | null)[];
}

const ALL_CLEARED = '已通关现有全部关卡';
const ALL_RISK_CLEARED = '已通关现有全部冒险关卡';

/** Progress in the main stages, the trial tower and the daily element dungeons. */
export class LevelData extends BaseData<LevelContent> {
  constructor() {
    super();
    this.gameKey = GameConfig.AppCacheName + 'level';
  }

  createData(): LevelContent {
    return { nowLevel: 1, isLose: false, nowRiskLevel: 1, everyLevel: [] };
  }

  override initData(_isNew: boolean): void {
    const d = this.getData();
    if (!RecordUtils.num(d.nowLevel)) d.nowLevel = 1;
    if (!RecordUtils.num(d.nowRiskLevel)) d.nowRiskLevel = 1;
    if (typeof d.isLose !== 'boolean') d.isLose = false;
    d.everyLevel = SlotList.ensure(d.everyLevel);
    this.saveData();
  }

  /**
   * The level kept at or below the table's row count; reaching the last row already shows the
   * tip. Without the table (not loaded) no cap applies rather than one of 0.
   */
  private capped(level: number, rows: number, tip: string): number {
    if (rows === 0) {
      LogMgr.getInstance().error('关卡表为空，未限制关卡', level);
      return level;
    }
    if (level < rows) return level;
    RecordUtils.showTip(tip);
    return rows;
  }

  /**
   * The next trial floor: one past the last row means every floor is won, so the last one pays
   * once; only going past the last row shows the tip.
   */
  private riskCapped(level: number): number {
    const rows = this.riskRows();
    if (rows === 0) return this.capped(level, rows, ALL_RISK_CLEARED);
    if (level <= rows) return level;
    RecordUtils.showTip(ALL_RISK_CLEARED);
    return rows + 1;
  }

  private stageRows(): number {
    return DataMgr.getInstance().getAllLevelCfg().length;
  }
  private riskRows(): number {
    return DataMgr.getInstance().getAllAdventureCfg().length;
  }
  private dailyRows(): number {
    return DataMgr.getInstance().getAllDailyLevelCfg().length;
  }

  // ---------- main stages ----------
  getNowLevel(): number {
    return RecordUtils.num(this.getData().nowLevel, 1);
  }
  setNowLevel(level: number): void {
    const lv = RecordUtils.num(level, this.getNowLevel());
    this.getData().nowLevel = this.capped(lv, this.stageRows(), ALL_CLEARED);
    this.saveData();
  }
  addNowLevel(): void {
    this.setNowLevel(this.getNowLevel() + 1);
  }
  getIsLose(): boolean {
    return this.getData().isLose === true;
  }
  setIsLose(flag: boolean): void {
    this.getData().isLose = flag;
    this.saveData();
  }

  // ---------- trial tower ----------
  getNowRiskLevel(): number {
    return RecordUtils.num(this.getData().nowRiskLevel, 1);
  }
  setNowRiskLevel(level: number): number {
    const d = this.getData();
    const lv = RecordUtils.num(level, this.getNowRiskLevel());
    d.nowRiskLevel = this.riskCapped(lv);
    this.saveData();
    return d.nowRiskLevel;
  }
  /** One floor on, without the cap. */
  addNowRiskLevel(): void {
    this.getData().nowRiskLevel = this.getNowRiskLevel() + 1;
    this.saveData();
  }

  // ---------- daily element dungeons ----------
  getAllEveryLevel(): (number | null)[] {
    return this.getData().everyLevel;
  }

  setEveryLevel(element: number, level: number): void {
    const list = this.getData().everyLevel;
    const held = SlotList.read(list, element) || 1;
    const lv = RecordUtils.num(level);
    let next = Math.max(held, lv);
    const rows = this.dailyRows();
    // Only a win of the last level clears the dungeon; the level stays selectable.
    if (rows > 0 && lv > rows) {
      RecordUtils.showTip(ALL_CLEARED);
      next = rows;
    }
    SlotList.write(list, element, next);
    this.saveData();
  }

  /** The dungeon level; a missing entry reads 1 and one past the table its last row (not saved). */
  getEveryLevelByid(element: number): number {
    const list = this.getData().everyLevel;
    let level = SlotList.read(list, element);
    const rows = this.dailyRows();
    if (level === 0) level = 1;
    else if (rows > 0 && level > rows) level = rows;
    else return level;
    SlotList.write(list, element, level);
    return level;
  }
}
