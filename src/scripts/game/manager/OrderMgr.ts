import { GameClock } from '../../framework/base/GameClock.ts';
import { DataMgr } from '../../framework/manager/DataMgr.ts';
import { TimeUtils } from '../../framework/utils/TimeUtils.ts';
import { UIUtils } from '../../framework/utils/UIUtils.ts';
import { UIID } from '../config/UIConfig.ts';
import { RecordServices } from '../datas/RecordServices.ts';
import { Global } from '../global/Global.ts';
import { OfflineSettle } from './OfflineSettle.ts';
import { ParamCfg } from './ParamCfg.ts';
import { PlayerMgr } from './PlayerMgr.ts';
import { ScreenPush } from './ScreenPush.ts';

/** Parameter row of the shortest time away that pays the offline popup. */
const OFFLINE_MIN = 37;

/**
 * Every countdown that outlives a screen, as one-second timers on the engine scheduler: each tick
 * writes the owning record (which saves at once) and pushes the value into the screens showing
 * it when they are open. At start it settles what the countdowns did while the game was closed.
 */
export class OrderMgr {
  private static instance: OrderMgr | null = null;

  offLineTime = 120;
  SpeedUpTime = 0;
  ppTime = -1;
  isPPSche = false;
  autoTime = -1;
  experTime = -1;
  isDoPlot = false;
  onlineTime = 0;
  leaderTime = 0;
  onHookTime = 0;
  doRoamHome = false;
  /** Whether the dual-cultivation tick runs (there is never a second one beside it). */
  isDual = false;
  /** Members nothing reads. */
  fastTime = 0;
  nowLevel = -1;
  merCD = 0;
  finishNum = 0;
  /**
   * The main scene's raid-period settlement (`judgeLeaderPer`), run when the raid countdown has
   * passed the period's end; the main scene plugs it in at start.
   */
  judgeLeaderPer: () => void = () => {};

  private isSpeed = false;
  private isLeader = false;

  static getInstance(): OrderMgr {
    OrderMgr.instance ??= new OrderMgr();
    return OrderMgr.instance;
  }

  /** A fresh manager (a second boot in one process, as tests do). */
  static resetInstance(): OrderMgr {
    OrderMgr.instance = new OrderMgr();
    return OrderMgr.instance;
  }

  private get hub(): PlayerMgr {
    return PlayerMgr.getInstance();
  }

  /** Once, when the main scene loads. */
  init(): void {
    this.offLineTime = ParamCfg.num(OFFLINE_MIN, 120);
    this.offLine();
    this.startTime();
    const order = this.hub.getOrderData();
    if (order?.getisSpeedUp()) this.setSpeedUpTime(order.getNowSpeedUpTime());
  }

  offLine(): void {
    new OfflineSettle(this).run();
  }

  // ---------- speed boost ----------
  /** With seconds, resumes a boost; without, adds one purchase to what is left. */
  setSpeedUpTime(seconds?: number): void {
    const order = this.hub.getOrderData();
    if (seconds !== undefined) this.SpeedUpTime = seconds;
    else this.SpeedUpTime = (this.isSpeed ? this.SpeedUpTime : 0) + (order?.getSpeedUpTime() ?? 0);
    if (this.isSpeed) return;
    this.isSpeed = true;
    UIUtils.schedule(this.speedTick, this, 1);
  }
  getSpeedUpTime(): number {
    return this.SpeedUpTime;
  }
  private speedTick = (): void => {
    this.SpeedUpTime -= 1;
    this.hub.getOrderData()?.setNowSpeedUpTime(this.SpeedUpTime);
    ScreenPush.call(UIID.UIHome, 'setSpeedUpime', this.SpeedUpTime);
    ScreenPush.call(UIID.UISpeedUp, 'setSpeedUpime', this.SpeedUpTime);
    if (this.SpeedUpTime < 0) {
      UIUtils.unSchedule(this.speedTick, this);
      this.isSpeed = false;
    }
  };

  // ---------- stamina ----------
  /** Starts the stamina countdown (a full period unless seconds are given); a no-op while it runs. */
  setPPSche(seconds?: number): void {
    if (this.ppTime > 0 || this.isPPSche) return;
    const period = seconds ?? this.hub.getOrderData()?.getPPTime() ?? 60;
    this.ppTime = Math.max(1, Math.floor(period));
    UIUtils.schedule(this.ppTick, this, 1);
  }
  closePPSche(): void {
    UIUtils.unSchedule(this.ppTick, this);
    this.ppTime = -1;
    this.isPPSche = false;
    this.hub.getOrderData()?.setNowPPTime(-1);
  }
  private ppTick = (): void => {
    const order = this.hub.getOrderData();
    if (!order) return;
    this.isPPSche = true;
    this.ppTime -= 1;
    order.setNowPPTime(this.ppTime);
    ScreenPush.call(UIID.UIGather, 'setPPTime');
    if (this.ppTime > 0) return;
    order.addcurPP(1, Math.max(1, order.getPPTime()));
    ScreenPush.call(UIID.UIWeapon, 'setPPTime');
    if (order.getcurPP() >= order.getMaxPP()) {
      this.ppTime = -1;
      this.isPPSche = false;
      order.setNowPPTime(-1);
      UIUtils.unSchedule(this.ppTick, this);
    } else {
      this.ppTime = Math.max(1, order.getPPTime());
    }
  };

  // ---------- automatic launching and its trial ----------
  setAutoSche(seconds?: number): void {
    if (this.autoTime > 0) return;
    this.autoTime = seconds ?? this.hub.getAutoData()?.getCurAutoNum() ?? 0;
    UIUtils.schedule(this.autoTick, this, 1);
  }
  private autoTick = (): void => {
    const auto = this.hub.getAutoData();
    this.autoTime -= 1;
    this.stamp();
    auto?.setCurAutoNum(this.autoTime);
    ScreenPush.call(UIID.UIHome, 'setCurAutoNum');
    if (this.autoTime < 0) {
      auto?.setIsAuto(false);
      UIUtils.unSchedule(this.autoTick, this);
    }
  };

  setExperTime(seconds?: number): void {
    if (this.experTime > 0) return;
    this.experTime = seconds ?? this.hub.getAutoData()?.getexperTime() ?? 0;
    UIUtils.schedule(this.experTick, this, 1);
  }
  private experTick = (): void => {
    const auto = this.hub.getAutoData();
    this.experTime -= 1;
    this.stamp();
    auto?.setexperTime(this.experTime);
    ScreenPush.call(UIID.UIHome, 'setExperTime', this.experTime);
    if (this.experTime < 0) {
      auto?.setisExper(true);
      UIUtils.unSchedule(this.experTick, this);
    }
  };

  // ---------- story limit ----------
  setPLotLimit(): void {
    if (!Global.canShowNew || this.isDoPlot) return;
    this.isDoPlot = true;
    UIUtils.schedule(this.plotTick, this, 1);
  }
  private plotTick = (): void => {
    const plot = this.hub.getPlotData();
    plot?.sublimitTime();
    ScreenPush.call(UIID.UISpecialEvent, 'setTime');
    if (!plot || plot.getlimitTime() <= 0) {
      plot?.setlimitTime(0);
      UIUtils.unSchedule(this.plotTick, this);
      this.isDoPlot = false;
    }
  };

  // ---------- online time ----------
  startTime(): void {
    this.onlineTime = Number(this.hub.getSignData()?.getOnLineTime()) || 0;
    UIUtils.schedule(this.onlineTick, this, 1);
  }
  private onlineTick = (): void => {
    const sign = this.hub.getSignData();
    this.onlineTime += 1;
    sign?.setOnLineTime(this.onlineTime);
    ScreenPush.call(UIID.UIOnline, 'setOnLineTime');
    this.stamp();
    let dot = false;
    const rows = DataMgr.getInstance().getAllOnlineRewardCfg();
    for (let i = 0; i < rows.length && !dot; i++) {
      if (this.onlineTime < rows[i]!.OnlineTime) break;
      if (sign?.judgeIsGet(i)) dot = true;
    }
    ScreenPush.call(UIID.UIHome, 'setOnlineRed', dot);
    ScreenPush.call(UIID.UIMenu, 'setOnlineRed', dot);
  };

  // ---------- raid ----------
  setLeaderTime(): void {
    this.leaderTime = this.leaderLeft();
    if (this.isLeader) return;
    this.isLeader = true;
    UIUtils.schedule(this.leaderTick, this, 1);
  }
  /** Whole seconds to the raid period's end; below 0 once it has passed. */
  private leaderLeft(): number {
    const end = Number(this.hub.getLeaderData()?.getendTime());
    return Number.isFinite(end) ? Math.floor((end - GameClock.getInstance().now()) / 1000) : -1;
  }
  /**
   * Past the period's end the next period is looked up each second and, once one runs, the count
   * restarts from its end; meanwhile nothing is pushed, so the screen keeps the text it has.
   */
  private leaderTick = (): void => {
    this.leaderTime -= 1;
    if (this.leaderTime < 0) {
      this.judgeLeaderPer();
      const next = this.leaderLeft();
      this.leaderTime = next >= 0 ? next : -1;
    }
    if (this.leaderTime >= 0) ScreenPush.call(UIID.UIRisk, 'setCurLeaderTime', this.leaderTime);
  };

  // ---------- idle reward ----------
  doOnHook(): void {
    ScreenPush.call(UIID.UIHome, 'changeOnHook');
    const idle = this.hub.getOnHookData();
    if (!idle) return;
    this.onHookTime = idle.getOnHookTime();
    if (this.onHookTime >= idle.getMaxTime()) return;
    UIUtils.unSchedule(this.hookTick, this);
    UIUtils.schedule(this.hookTick, this, 1);
  }
  private hookTick = (): void => {
    const idle = this.hub.getOnHookData();
    if (!idle) return;
    idle.addOnHookTime();
    this.onHookTime = idle.getOnHookTime();
    idle.subawardTime();
    ScreenPush.call(UIID.UIHome, 'changeOnHookTime');
    ScreenPush.call(UIID.UIOnHook, 'refreshAward');
    const cap = idle.getMaxTime();
    if (this.onHookTime >= cap) {
      this.onHookTime = cap;
      idle.setOnHookTime(cap);
      UIUtils.unSchedule(this.hookTick, this);
    }
  };

  // ---------- abode ----------
  roamHomeTime(): void {
    if (this.doRoamHome) return;
    this.doRoamHome = true;
    UIUtils.schedule(this.homeTick, this, 1);
  }
  private homeTick = (): void => {
    this.hub.getHomeData()?.doTimeChange();
    ScreenPush.call(UIID.UIAbode, 'initRoot');
  };

  // ---------- dual cultivation ----------
  setFriendTime(): void {
    if (this.isDual) return;
    this.isDual = true;
    UIUtils.schedule(this.friendTick, this, 1);
  }
  private friendTick = (): void => {
    const friends = this.hub.getFriendData();
    friends?.subdualTime();
    if (!friends || !(Number(friends.getdualTime()) > 0)) {
      friends?.setdualTime();
      UIUtils.unSchedule(this.friendTick, this);
      this.isDual = false;
    }
  };

  // ---------- members nothing calls ----------
  getFastTime(): number {
    return this.fastTime;
  }
  getFoodArr(): [unknown[], unknown[]] {
    return [[], []];
  }

  /** The last-seen stamp, from the game clock. */
  private stamp(): void {
    this.hub.getOrderData()?.setLastOrderTime(TimeUtils.GetTimeBySecond());
  }
}

RecordServices.timers = () => OrderMgr.getInstance();
