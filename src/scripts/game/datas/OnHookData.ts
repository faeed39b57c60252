import { BaseData } from '../../framework/base/BaseData.ts';
import { DataMgr } from '../../framework/manager/DataMgr.ts';
import type { RowOf } from '../../framework/manager/ConfigTypes.ts';
import { LogMgr } from '../../framework/manager/LogMgr.ts';
import { UIUtils } from '../../framework/utils/UIUtils.ts';
import { Utils } from '../../framework/utils/Utils.ts';
import { GameConfig } from '../config/Config.ts';
import { UIID } from '../config/UIConfig.ts';
import { AbilityValue } from '../manager/AbilityValue.ts';
import { NumUtils, type BigValue } from '../manager/NumUtils.ts';
import { ParamCfg } from '../manager/ParamCfg.ts';
import { ScreenPush } from '../manager/ScreenPush.ts';
import { abilityEnum } from './SkillLevelData.ts';
import { RecordServices } from './RecordServices.ts';

export interface OnHookContent {
  /** Idle seconds gathered, at most the cap. */
  OnHookTime: number;
  /** Countdown of the award minute. */
  awardTime: number;
  /** The idle band: a multiple of 10 that selects the reward row. */
  onHookLevel: number;
  canGet: boolean;
  gold: string;
  jade: string;
  stone: string;
  isMax: boolean;
}

/** One extra roll of the reward row: the count credited and its chance in hundredths of a percent. */
export interface ExtraRoll {
  count: number;
  chance: number;
}

/** Seconds of one award minute, and the parameter row of the gold tick. */
const AWARD_MINUTE = 60;
const TICK_SECONDS = 43;

/** The gold, jade and stone the idle reward gathers over time, and the idle seconds behind them. */
export class OnHookData extends BaseData<OnHookContent> {
  private afkCfg: RowOf<'AFKRewardsCfg'> | undefined = undefined;
  private warnedBand = -1;

  constructor() {
    super();
    this.gameKey = GameConfig.AppCacheName + 'onHook';
  }

  createData(): OnHookContent {
    return {
      OnHookTime: 0,
      awardTime: AWARD_MINUTE,
      onHookLevel: 0,
      canGet: true,
      gold: '0',
      jade: '0',
      stone: '0',
      isMax: false,
    };
  }

  override initData(isNew: boolean): void {
    const d = this.getData();
    if (isNew) d.awardTime = AWARD_MINUTE;
    if (typeof d.canGet !== 'boolean') d.canGet = true;
    if (typeof d.OnHookTime !== 'number' || !Number.isFinite(d.OnHookTime)) d.OnHookTime = 0;
    if (typeof d.awardTime !== 'number' || !Number.isFinite(d.awardTime))
      d.awardTime = AWARD_MINUTE;
    if (typeof d.isMax !== 'boolean') d.isMax = false;
    for (const k of ['gold', 'jade', 'stone'] as const) d[k] = OnHookData.amount(d[k]);
    const level = Number(RecordServices.hub().getLevelData()?.getNowLevel()) || 1;
    d.onHookLevel = OnHookData.bandOf(level);
    this.afkCfg = DataMgr.getInstance().getAFKRewardsCfgByLevel(d.onHookLevel);
    this.saveData();
  }

  /** The idle band of a main stage level: levels 11 to 20 are band 10, and so on. */
  static bandOf(level: number): number {
    return 10 * Math.floor((level - 1) / 10);
  }

  /** The idle cap in seconds: the practice ability `addOffLineTime` at the player's level. */
  getMaxTime(): number {
    return AbilityValue.get(abilityEnum.addOffLineTime);
  }

  getOnHookTime(): number {
    return this.getData().OnHookTime;
  }
  addOnHookTime(seconds = 1): void {
    this.getData().OnHookTime += seconds;
    this.capTime();
  }
  setOnHookTime(seconds: number): void {
    this.getData().OnHookTime = seconds;
    this.capTime();
  }

  private capTime(): void {
    const d = this.getData();
    const cap = this.getMaxTime();
    if (d.OnHookTime >= cap) {
      this.setIsMax(true);
      d.OnHookTime = cap;
    }
    this.saveData();
  }

  /** One second of the award minute: gold every few seconds, the extra rolls at the minute's end. */
  subawardTime(): void {
    const d = this.getData();
    d.awardTime -= 1;
    if (d.awardTime <= 0) {
      d.awardTime = AWARD_MINUTE;
      this.addAward(true);
      d.canGet = true;
    } else {
      const tick = ParamCfg.num(TICK_SECONDS, 5);
      if (tick > 0 && d.awardTime % tick === 0) {
        this.addAward(false);
        d.canGet = true;
      }
    }
    this.saveData();
  }
  getawardTime(): number {
    return this.getData().awardTime;
  }

  /** One award: the row's gold, and with `extra` one roll each for jade and stone. */
  addAward(extra = false): void {
    const d = this.getData();
    const row = this.afkCfg;
    if (row === undefined) {
      // Once per band: the idle timer would repeat it every few seconds.
      if (this.warnedBand !== d.onHookLevel)
        LogMgr.getInstance().error('挂机奖励缺少配置', d.onHookLevel);
      this.warnedBand = d.onHookLevel;
      return;
    }
    d.gold = OnHookData.sum(d.gold, row.AFK_MinRewards);
    if (extra) {
      const [jade, stone] = this.getExtraRewards();
      if (jade && Utils.randomRang(0, 100) < jade.chance / 100)
        d.jade = OnHookData.sum(d.jade, jade.count);
      if (stone && Utils.randomRang(0, 100) < stone.chance / 100) {
        d.stone = OnHookData.sum(d.stone, stone.count);
      }
    }
    this.saveData();
  }

  /** The two extra rolls of the reward row (jade first, stone second, whatever their item ids). */
  getExtraRewards(): ExtraRoll[] {
    const text = String(this.afkCfg?.ExtraRewards ?? '');
    return text
      .split(';')
      .filter((t) => t.trim() !== '')
      .slice(0, 2)
      .map((t) => {
        const [, count, chance] = t.split(',').map(Number);
        return {
          count: Number.isFinite(count) ? Number(count) : 0,
          chance: Number.isFinite(chance) ? Number(chance) : 0,
        };
      });
  }

  /** Clearing the cap (a claim) restarts the idle timer one second later. */
  setIsMax(on: boolean): void {
    const d = this.getData();
    if (d.isMax && !on) UIUtils.scheduleOnce(this.restartIdle, this, 1);
    d.isMax = on;
    this.saveData();
    ScreenPush.call(UIID.UIHome, 'changeOnHook');
  }
  getIsMax(): boolean {
    return this.getData().isMax;
  }
  setcanGet(on: boolean): void {
    this.getData().canGet = on;
    this.saveData();
  }
  getcanGet(): boolean {
    return this.getData().canGet;
  }

  setonHookLevel(band: number): void {
    this.getData().onHookLevel = band;
    this.afkCfg = DataMgr.getInstance().getAFKRewardsCfgByLevel(band);
    this.saveData();
  }
  getonHookLevel(): number {
    return this.getData().onHookLevel;
  }
  getAFKCfg(): RowOf<'AFKRewardsCfg'> | undefined {
    return this.afkCfg;
  }

  setgold(amount: BigValue): void {
    this.getData().gold = OnHookData.amount(amount);
    this.saveData();
  }
  getgold(): string {
    return this.getData().gold;
  }
  setjade(amount: BigValue): void {
    this.getData().jade = OnHookData.amount(amount);
    this.saveData();
  }
  getjade(): string {
    return this.getData().jade;
  }
  setstone(amount: BigValue): void {
    this.getData().stone = OnHookData.amount(amount);
    this.saveData();
  }
  getstone(): string {
    return this.getData().stone;
  }

  /** A stored amount as decimal text; anything unreadable counts as 0. */
  static amount(v: unknown): string {
    const n = NumUtils.toBig(v);
    if (n === null) LogMgr.getInstance().error('挂机数值无效，按 0 计', v);
    return (n ?? 0n).toString();
  }

  /** The decimal text of a + b, an unreadable part counting as 0. */
  static sum(a: unknown, b: unknown): string {
    return ((NumUtils.toBig(a) ?? 0n) + (NumUtils.toBig(b) ?? 0n)).toString();
  }

  private restartIdle = (): void => {
    RecordServices.timers().doOnHook();
  };
}
