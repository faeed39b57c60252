import { GameClock } from '../../framework/base/GameClock.ts';
import { BaseData } from '../../framework/base/BaseData.ts';
import { RecordReader } from '../../framework/base/RecordReader.ts';
import { GameConfig } from '../config/Config.ts';
import { UIID } from '../config/UIConfig.ts';
import { ScreenPush } from '../manager/ScreenPush.ts';
import { RecordUtils } from './RecordUtils.ts';

export interface LeaderContent {
  /** Day text of the last rotation check. */
  leaderTime: string | null;
  /** Best damage of the period: decimal text, or the number 0 after a reset. */
  MaxDamage: string | number;
  damageIndex: number;
  perTime: number;
  isOpen: boolean;
  /** End of the current period in milliseconds since the epoch; empty before the first one. */
  endTime: number | null;
}

/** No period stored. */
const NO_END = -1;

/**
 * The demon-boss raid: the current period (its boss rotates by calendar period), its end, the best
 * damage dealt in it and the number of damage reward tiers already paid.
 */
export class LeaderData extends BaseData<LeaderContent> {
  constructor() {
    super();
    this.gameKey = GameConfig.AppCacheName + 'leader';
  }

  createData(): LeaderContent {
    return {
      leaderTime: null,
      MaxDamage: '0',
      damageIndex: 0,
      perTime: 0,
      isOpen: false,
      endTime: null,
    };
  }

  /** An older copy without the best damage gets the number 0 from `initData`. */
  protected override storedShape(defaults: LeaderContent): object {
    return { ...defaults, MaxDamage: RecordReader.optional(defaults.MaxDamage) };
  }

  override initData(_isNew: boolean): void {
    const d = this.getData();
    if (RecordUtils.isEmpty(d.damageIndex)) d.damageIndex = 0;
    if (RecordUtils.isEmpty(d.MaxDamage)) d.MaxDamage = 0;
    if (RecordUtils.isEmpty(d.perTime)) d.perTime = 0;
    if (typeof d.isOpen !== 'boolean') d.isOpen = false;
    this.saveData();
  }

  /** A different end means a new period: its damage and paid tiers start again from 0. */
  setendTime(ms: number): void {
    const d = this.getData();
    if (Number(ms) !== Number(d.endTime ?? NaN)) {
      d.damageIndex = 0;
      d.MaxDamage = 0;
      ScreenPush.call(UIID.UIRisk, 'refreshLeader');
    }
    d.endTime = ms;
    this.saveData();
  }

  /** The period's end in milliseconds; -1 (in memory only) when none has been stored. */
  getendTime(): number {
    const d = this.getData();
    if (RecordUtils.isEmpty(d.endTime)) d.endTime = NO_END;
    return RecordUtils.num(d.endTime, NO_END);
  }

  /** Whole seconds left of the current period; 0 when it has ended or none is stored. */
  getLeftTime(): number {
    const end = this.getendTime();
    if (end <= 0) return 0;
    return Math.max(0, Math.floor((end - GameClock.getInstance().now()) / 1000));
  }

  setperTime(period: number): void {
    this.getData().perTime = period;
    this.saveData();
  }
  getperTime(): number {
    return RecordUtils.num(this.getData().perTime);
  }
  setleaderTime(day: string): void {
    this.getData().leaderTime = day;
    this.saveData();
  }
  getleaderTime(): string | null {
    return this.getData().leaderTime ?? null;
  }
  setdamageIndex(n: number): void {
    this.getData().damageIndex = n;
    this.saveData();
  }
  getdamageIndex(): number {
    return RecordUtils.num(this.getData().damageIndex);
  }
  setMaxDamage(damage: string | number): void {
    this.getData().MaxDamage = damage;
    this.saveData();
  }
  getMaxDamage(): string | number {
    return this.getData().MaxDamage ?? 0;
  }
  setisOpen(flag: boolean): void {
    this.getData().isOpen = flag;
    this.saveData();
  }
  getisOpen(): boolean {
    return this.getData().isOpen === true;
  }
}
