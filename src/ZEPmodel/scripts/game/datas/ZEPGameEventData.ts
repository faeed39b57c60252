import { RecordReader } from '../../../../scripts/framework/base/RecordReader.ts';
import { ZEPBaseData } from '../../framework/base/ZEPBaseData.ts';
import { ZEPTimeUtils } from '../../framework/utils/ZEPTimeUtils.ts';
import { ZEPUIUtils } from '../../framework/utils/ZEPUIUtils.ts';
import { GameConfig } from '../config/ZEPGameConfig.ts';
import type { TrackDetail } from './ZEPTrackData.ts';
import { TrackId } from './ZEPTrackDataEvent.ts';

export interface GameEventContent {
  gameTime: number;
  lastLoginTime: number;
  /** Seconds of the start whose day the day steps last handled. */
  lastDayTime: number;
  loginDay: number;
  startGameTimes: number;
  callHelpTimes: number;
  dropMinerTimes: number;
  meteorTimes: number;
  vedioTimes: number;
  dayVideoTimes: number;
  dayThreeSignRwd: boolean;
  dayThreeSignDay: number;
  sideBarRwdGet: boolean;
  exchangeCode: number[];
  fightEndTimes: number;
  isResurrection: boolean;
}

/** What the record reaches of the other records. */
export interface GameEventPeers {
  /** Reports an analytics event. */
  track(id: TrackId, x?: TrackDetail, y?: TrackDetail): void;
  /** Whether the player is in the second playthrough. */
  isSecRound(): boolean;
  /** The number of weapons unlocked. */
  unlockedWeapons(): number;
}

/** Play-time milestones in seconds, with their events. */
const MILESTONES: readonly [seconds: number, event: TrackId][] = [
  [60, TrackId.time_1],
  [180, TrackId.time_3],
  [300, TrackId.time_5],
  [420, TrackId.time_7],
  [600, TrackId.time_10],
  [720, TrackId.time_12],
  [900, TrackId.time_15],
  [1200, TrackId.time_20],
  [1800, TrackId.time_30],
];

/** Login days 1 to 7 each have an event; later days share one per band. */
const RETENTION_BANDS: readonly [lastDay: number, event: TrackId][] = [
  [1, TrackId.retention_1],
  [2, TrackId.retention_2],
  [3, TrackId.retention_3],
  [4, TrackId.retention_4],
  [5, TrackId.retention_5],
  [6, TrackId.retention_6],
  [7, TrackId.retention_7],
  [10, TrackId.retention_8_10],
  [15, TrackId.retention_11_15],
  [30, TrackId.retention_16_30],
];

/** Battle starts and calls for help reported by their count, up to these. */
const REPORTED_STARTS = 10;
const REPORTED_CALLS = 2;

/**
 * Play time, login days with their retention events, counters of runs, calls for help and videos,
 * the three-day sign-in pack, the redeemed codes and the free revive. The day steps run once per
 * calendar day: the record keeps the start whose day they last handled.
 */
export class ZEPGameEventData extends ZEPBaseData<GameEventContent> {
  constructor(private readonly peers: GameEventPeers) {
    super();
    this.gameKey = `${GameConfig.AppCacheName}gameEventData`;
    this.intervalTime = 6;
    this.saveOffsetTime = 0;
  }

  createData(): GameEventContent {
    this.data = {
      gameTime: 0,
      lastLoginTime: 0,
      lastDayTime: 0,
      loginDay: 0,
      startGameTimes: 0,
      callHelpTimes: 0,
      dropMinerTimes: 0,
      meteorTimes: 0,
      vedioTimes: 0,
      dayVideoTimes: 0,
      dayThreeSignRwd: false,
      dayThreeSignDay: 0,
      sideBarRwdGet: false,
      exchangeCode: [],
      fightEndTimes: 0,
      isResurrection: false,
    };
    return this.data;
  }

  protected override kinds(): Record<string, unknown> {
    return {
      lastLoginTime: RecordReader.time(0, 1000),
      lastDayTime: RecordReader.time(0, 1000),
      exchangeCode: RecordReader.listOf(0),
    };
  }

  override initData(): void {
    this.calcGameingTime();
  }

  private num(name: 'gameTime' | 'lastLoginTime' | 'loginDay' | 'startGameTimes'): number {
    return this.field(name, () => 0);
  }

  /** Arms a timer per milestone not reached yet, counted from now. */
  calcGameingTime(): void {
    const played = this.num('gameTime');
    if (played >= 1800) return;
    for (const [at, event] of MILESTONES) {
      if (played >= at) continue;
      const reach = (): void => {
        this.getData().gameTime = at;
        this.saveData();
        this.peers.track(event);
      };
      ZEPUIUtils.scheduleOnce(reach, this, at - played);
    }
  }

  /** The day steps, once per calendar day (the home view calls this at every start). */
  changeLoginTime(): void {
    const d = this.getData();
    const now = ZEPTimeUtils.GetTimeBySecond();
    const first = this.num('lastLoginTime');
    if (first === 0) {
      d.loginDay = 1;
      d.lastLoginTime = now;
      this.daySteps(now);
    } else {
      const handled = this.field('lastDayTime', () => first);
      if (!ZEPTimeUtils.compareIsToday(handled)) {
        d.loginDay = ZEPTimeUtils.overDay(first * 1000) + 1;
        this.daySteps(now);
      }
    }
    this.saveData();
  }

  private daySteps(now: number): void {
    const d = this.getData();
    d.lastDayTime = now;
    this.addDayThreeSignDay();
    d.dayVideoTimes = 0;
    const band = RETENTION_BANDS.find(([last]) => d.loginDay <= last);
    if (band && d.loginDay >= 1) this.peers.track(band[1]);
  }

  getLoginDay(): number {
    return this.num('loginDay');
  }

  getStartGameTimes(): number {
    return this.num('startGameTimes');
  }

  addStartGameTimes(): void {
    const n = this.getStartGameTimes() + 1;
    this.getData().startGameTimes = n;
    if (n <= REPORTED_STARTS) {
      const second = this.peers.isSecRound();
      const weapons = this.peers.unlockedWeapons();
      this.peers.track(second ? TrackId.w2_lv_start_X : TrackId.w1_lv_start_X, n);
      this.peers.track(second ? TrackId.w2_lv_start_X_Y : TrackId.w1_lv_start_X_Y, n, weapons);
    }
    this.saveData();
  }

  addCallHelpTimes(): void {
    const n = this.field('callHelpTimes', () => 0) + 1;
    this.getData().callHelpTimes = n;
    if (n <= REPORTED_CALLS) this.peers.track(TrackId.lv_callhelp_X, n);
    this.saveData();
  }

  /** Counts a completed rewarded video, in total and for the day. */
  addVideoTimes(): void {
    const d = this.getData();
    d.vedioTimes = (Number(d.vedioTimes) || 0) + 1;
    d.dayVideoTimes = (Number(d.dayVideoTimes) || 0) + 1;
    this.saveData();
  }

  getDayThreeSignRwd(): boolean {
    return this.field('dayThreeSignRwd', () => false);
  }
  changeDayThreeSignRwd(): void {
    this.getDayThreeSignRwd();
    this.getData().dayThreeSignRwd = true;
    this.saveData();
  }
  getDayThreeSignDay(): number {
    return this.field('dayThreeSignDay', () => 0);
  }
  addDayThreeSignDay(): void {
    this.getData().dayThreeSignDay = this.getDayThreeSignDay() + 1;
    this.saveData();
  }
  getDayVideoTimes(): number {
    return this.field('dayVideoTimes', () => 0);
  }
  getSideBarRwd(): boolean {
    return this.field('sideBarRwdGet', () => false);
  }
  changeGetSideBarRwd(): void {
    this.getData().sideBarRwdGet = true;
    this.saveData();
  }

  getExchangeCode(): number[] {
    return this.field('exchangeCode', () => []);
  }
  /**
   * Makes the used codes those whose diamonds the user record holds: a code kept here whose grant
   * never reached the user record works again, a granted one missing here is added.
   */
  matchCodeGrants(granted: readonly number[]): void {
    const used = this.getExchangeCode();
    const lost = used.filter((id) => !granted.includes(id));
    const missing = granted.filter((id) => !used.includes(id));
    if (lost.length === 0 && missing.length === 0) return;
    if (lost.length > 0)
      this.context().log.error('兑换码奖励未保存，兑换码恢复可用', lost.join(','));
    this.getData().exchangeCode = [...used.filter((id) => granted.includes(id)), ...missing];
    this.saveData();
  }

  /** Keeps a used code row; call it only once the code's reward was granted. */
  onCodeExchange(id: number): void {
    const used = this.getExchangeCode();
    if (used.includes(id)) return;
    used.push(id);
    this.saveData();
  }

  getFightEndTimes(): number {
    return this.field('fightEndTimes', () => 0);
  }
  addFightEndTimes(): void {
    this.getData().fightEndTimes = (Number(this.getData().fightEndTimes) || 0) + 1;
    this.saveData();
  }

  getIsResurrection(): boolean {
    return this.field('isResurrection', () => false);
  }
  setResurrection(on: boolean): void {
    this.getData().isResurrection = on;
    this.saveData();
  }
}
