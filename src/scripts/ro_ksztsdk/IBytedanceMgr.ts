/*
 * Keeps the state of one SDK run and decides which conversion events go out for a player who came
 * with a click id. Six helper objects receive this manager and share that state through it. An
 * event passes the click id check and the player's record, then either goes straight to toReturn
 * or first through getEcpm, which supplies the amount and the threshold verdict. Facts that must
 * outlast the run are kept in storage, the rest in fields. The launch parameters are read before
 * each click id check, as everything after depends on it.
 */
import { storage, timers } from '../../engine/index.ts';
import type { KsLaunchOptions, KsSystemInfo } from '../../hosts/ks/KsApi.ts';
import { Logger } from '../framework/manager/Logger.ts';
import { HostGlobals } from '../framework/platform/HostGlobals.ts';
import { EventType } from './EventType.ts';
import { IBytedanceUtils } from './IBytedanceUtils.ts';
import { IConst } from './IConst.ts';
import { IStorageKey } from './IStorageKey.ts';
import { ISwitchValue } from './ISwitchValue.ts';
import { KsConversion } from './KsConversion.ts';
import { KsEcpm, type EcpmCallback } from './KsEcpm.ts';
import { KsHookTexts, type EcpmRecord } from './KsHookTexts.ts';
import { KsIdentity } from './KsIdentity.ts';
import { KsServiceSender } from './KsServiceSender.ts';
import { KsThresholds } from './KsThresholds.ts';

export interface SdkEndpoints {
  switchUrl: string;
  convertUrl: string;
  ecpmUrl: string;
}

/**
 * The attribution core: reads the ad click id from the launch, reports activation,
 * registration, a paying event per completed video and game addiction to Kuaishou, and mirrors
 * each report to the maker's service. A player without a click id is never reported.
 */
export class IBytedanceMgr {
  /**
   * Created on first use and dropped by reset; helpers of a dropped manager still point to the old
   * one, so a late answer changes the old state and not the new run's.
   */
  private static current: IBytedanceMgr | null = null;
  /** The stored list of completed-video times keeps at most this many, newest last. */
  static readonly MAX_VIDEO_TIMES = 500;

  static get instance(): IBytedanceMgr {
    IBytedanceMgr.current ??= new IBytedanceMgr();
    return IBytedanceMgr.current;
  }

  /** Forgets the run's state, as a new start does; stored facts stay. */
  static reset(): void {
    IBytedanceMgr.current = null;
  }

  readonly logger = new Logger();
  /**
   * Read at the moment of each request, so replacing an address affects the requests that follow.
   */
  endpoints: SdkEndpoints = {
    switchUrl: IConst.switchUrl,
    convertUrl: IConst.CONVERT_URL,
    ecpmUrl: IConst.GET_ECPM_URL,
  };
  clickId = '';
  projectId = '';
  promotionid = '';
  openId = '';
  appId = '';
  systemInfo: KsSystemInfo | null = null;
  launchOpt: KsLaunchOptions | null = null;
  abName = 'userA';
  /**
   * Thresholds by event name; KsEcpm looks up its event here after getSwitch has called back.
   */
  readonly switchNumMap = new Map<string, ISwitchValue>();
  isGetSwitch = false;
  isLoad = false;
  reloadSwitchNum = 0;
  isNew = 0;
  advertiser_id = '';
  /** The Kuaishou access token: in memory only. */
  accseToken: string | null = null;
  /**
   * Expiry moment in seconds, compared with the current time; null makes the next getAccessToken
   * fetch again.
   */
  accessTokenTime: number | null = null;
  /**
   * Events sent or in flight in this run. KsConversion refuses a second report of a marked event,
   * except the paying event, which repeats for each video.
   */
  readonly sendStatuMap = new Set<string>();
  isGetUserInfo = false;
  isActive = false;
  isRegister = false;
  isGameAddiction = false;
  /**
   * At 1, a completed video is handed to sendServerRecode and Kuaishou's eCPM report is not asked
   * for.
   */
  useserver = 0;
  /**
   * Above 0, this replaces the length of the stored video list when KsEcpm checks the video count.
   */
  adcount = 0;
  /**
   * How many of today's eCPM records are already reported. 0 also stands for "not loaded yet",
   * which makes getRecodeIndex look in storage.
   */
  index = 0;
  totalIndex = 0;
  /**
   * A failed report under this click id goes to sendServerTrack instead of to sendActiveEvent and
   * the error hook.
   */
  readonly testClickId = 'testclickid';
  isDebug = false;
  /**
   * Makes toReturn take the test form, which sends no conversion request to Kuaishou.
   */
  isTest = false;

  private readonly thresholds = new KsThresholds(this);
  private readonly ecpm = new KsEcpm(this);
  private readonly conversion = new KsConversion(this);
  private readonly sender = new KsServiceSender(this);
  private readonly hooks = new KsHookTexts(this);
  private readonly identity = new KsIdentity(this);

  get platform(): string {
    const p = this.systemInfo?.platform;
    return typeof p === 'string' ? p : '';
  }

  initSDk(abName?: string): void {
    this.getLauchParams();
    this.abName = abName || 'userA';
    // The open id is requested only after the thresholds step has called back, and neither is
    // requested without a click id.
    if (this.clickId) this.getSwitch(() => this.getOpenId());
  }

  activeEvent(callback?: () => void): void {
    this.onceEvent(EventType.active, IStorageKey.activeOnce, callback);
  }

  activeRegist(callback?: () => void): void {
    this.onceEvent(EventType.active_register, IStorageKey.activeRegistOnce, callback);
  }

  /**
   * Shared path of activation and registration. The callback also runs when nothing needs sending,
   * and it drops the success flag, so a chain such as activation, registration, video goes on even
   * after a failed report.
   */
  private onceEvent(event: EventType, onceKey: string, callback?: () => void): void {
    this.getLauchParams();
    this.iLog(`开始事件回传：${event} clickId:${this.clickId}`);
    if (!this.clickId) {
      this.iLog(`普通用户不需要回传：${event}`);
      callback?.();
      return;
    }
    // This key is written only after an accepted report, so a failed one is tried again at the
    // next trigger.
    if (storage.getItem(onceKey)) {
      callback?.();
      return;
    }
    this.incidentReturn(event, () => callback?.());
  }

  /** The conversion flow of one event. */
  incidentReturn(event: string, callback?: (ok?: boolean) => void): void {
    this.getLauchParams();
    if (!this.clickId) {
      this.iLog(`普通用户事件不需要回传： ${event}`);
      callback?.();
      return;
    }
    // The fields tested below, useserver, isActive and isRegister, are read only once getUserInfo
    // has called back.
    this.getUserInfo(() => {
      switch (event) {
        case EventType.game_addiction:
          if (this.useserver === 1) {
            this.sendServerRecode();
            callback?.();
            return;
          }
          // One eCPM answer serves two reports: addiction when its thresholds are reached and it
          // was not reported before, then the paying event whether or not they were reached. Only
          // the paying report carries the amount, count and report, and the caller's callback is
          // tied to it alone.
          this.getEcpm(EventType.game_addiction, (reached, _a, _b, amount, count, report) => {
            if (!storage.getItem(IStorageKey.game_addiction) && !this.isGameAddiction && reached)
              this.toReturn(EventType.game_addiction);
            this.toReturn(EventType.active_pay, callback, '', null, amount, count, report);
          });
          return;
        case EventType.active_pay:
          this.getEcpm(EventType.active_pay, (_r, _a, _b, amount, count, report) =>
            this.toReturn(EventType.active_pay, callback, '', null, amount, count, report),
          );
          return;
        case EventType.active_register:
          if (this.isRegister) callback?.();
          else this.toReturn(event, callback);
          return;
        case EventType.active:
          if (this.isActive) callback?.();
          else this.toReturn(event, callback);
          return;
        default:
          this.toReturn(event, callback);
      }
    });
  }

  /** Marks an event as sent or in flight (with its stored flag for the paying and addiction events), or unmarks it. */
  saveSendItem(event: string, sent: boolean): void {
    // Only these two events have a stored flag here; activation and registration get their stored
    // keys from KsConversion once accepted.
    const key =
      event === EventType.active_pay
        ? IStorageKey.active_pay
        : event === EventType.game_addiction
          ? IStorageKey.game_addiction
          : null;
    if (sent) {
      this.sendStatuMap.add(event);
      if (key) storage.setItem(key, 'true');
    } else {
      // Removing the stored flag together with the mark lets a failed addiction report go out
      // again after a later video.
      this.sendStatuMap.delete(event);
      if (key) storage.removeItem(key);
    }
  }

  setSwitchValue(event: string, field: keyof ISwitchValue, value: number): void {
    // A new entry starts with both thresholds at 0, so setting only ecpmNum to 50 leaves a video
    // minimum of 0, which any count meets.
    const sv = this.switchNumMap.get(event) ?? new ISwitchValue();
    sv[field] = value;
    this.switchNumMap.set(event, sv);
  }

  getRecodeIndex(): number {
    if (this.index !== 0) return this.index;
    // The stored form is day, underscore, count: "2024:5:7_12" gives 12 on that day. A missing
    // text makes n undefined and v NaN, and another day's text fails the day test; in both cases
    // the index stays 0.
    const [day, n] = (storage.getItem(IStorageKey.recodeIndex) ?? '').split('_');
    const v = Number(n);
    if (day === IBytedanceUtils.dayText(':') && Number.isInteger(v) && v >= 0) this.index = v;
    return this.index;
  }

  setRecodeIndex(count: number): void {
    this.index = count;
    storage.setItem(IStorageKey.recodeIndex, `${IBytedanceUtils.dayText(':')}_${count}`);
  }

  /** Adds now to the stored completed-video times (for every player), keeping the newest. */
  addVideoCountData(): void {
    // A missing or damaged list starts over as empty. With 500 times stored, the new one makes 501
    // and the slice drops the oldest.
    const list = this.getVideoCountData() ?? [];
    list.push(IBytedanceUtils.getTimeBySecond());
    storage.setItem(
      IStorageKey.videoTimeArr,
      JSON.stringify(list.slice(-IBytedanceMgr.MAX_VIDEO_TIMES)),
    );
  }

  getVideoCountData(): number[] | undefined {
    const text = storage.getItem(IStorageKey.videoTimeArr);
    // Callers get undefined both for nothing stored and for text that is no JSON list; entries
    // that are not numbers are dropped from a readable list.
    if (text === null) return undefined;
    try {
      const v: unknown = JSON.parse(text);
      if (Array.isArray(v)) return v.filter((t): t is number => typeof t === 'number');
    } catch {
      /* below */
    }
    this.iLog('视频记录损坏，重新计数');
    return undefined;
  }

  /** A log line; with `force` or in debug mode the host also shows it as a modal. */
  iLog(text: string, force = false): void {
    this.logger.debug(`KsSDK:v${IConst.version}: ${text}`);
    if (!this.isDebug && !force) return;
    // The modal comes half a second later and inside its own try, so a host that throws cannot
    // break the flow that logged the line.
    timers.setTimeout(() => {
      try {
        HostGlobals.ks()?.showModal({ title: '调试弹窗', content: text });
      } catch (e) {
        this.logger.error('showModal 失败', e);
      }
    }, 500);
  }

  /** Reads the launch parameters (a stored click id wins over the launch's). */
  getLauchParams(): void {
    this.identity.getLauchParams();
  }
  /** Makes sure of the player's open id. */
  getOpenId(callback?: (ok: boolean) => void): void {
    this.identity.getOpenId(callback);
  }
  /** Fetches the player's record from the maker's service, once per run; always calls back. */
  getUserInfo(callback?: () => void): void {
    this.identity.getUserInfo(callback);
  }
  /**
   * The forwarders let the helpers reach one another through the manager, as KsEcpm does for
   * getSwitch and getOpenId.
   */
  getSwitch(callback?: () => void): void {
    this.thresholds.getSwitch(callback);
  }
  getEcpm(event: string, callback?: EcpmCallback): void {
    this.ecpm.getEcpm(event, callback);
  }
  getEcpmDo(
    event: string,
    flag: boolean,
    ecpmNum: number,
    adCountNum: number,
    callback?: EcpmCallback,
  ): void {
    this.ecpm.getEcpmDo(event, flag, ecpmNum, adCountNum, callback);
  }
  getAccessToken(arg: unknown, callback: (token: string) => void): void {
    this.ecpm.getAccessToken(arg, callback);
  }
  /**
   * Arguments left out are passed on as undefined, so the defaults in KsConversion apply to them.
   */
  toReturn(
    event: string,
    callback?: (ok: boolean) => void,
    info?: string,
    x?: unknown,
    amount?: number,
    count?: number,
    report?: Record<string, unknown> | null,
  ): void {
    this.conversion.toReturn(event, callback, info, x, amount, count, report);
  }
  sendServerTrack(event: string, amount?: number): void {
    this.sender.sendServerTrack(event, amount);
  }
  sendActiveEvent(event: string): void {
    this.sender.sendActiveEvent(event);
  }
  sendServerRecode(): void {
    this.sender.sendServerRecode();
  }
  sendTrack(event: string, info: string): void {
    this.hooks.sendTrack(event, info);
  }
  sendErrorTrack(event: string, text: string): void {
    this.hooks.sendErrorTrack(event, text);
  }
  sendRecondUm(report: Record<string, unknown> | null | undefined): void {
    this.hooks.sendRecondUm(report);
  }
  sendTimeEvent(key: string, value: string): void {
    this.hooks.sendTimeEvent(key, value);
  }
  getUmInfo(record: EcpmRecord): string {
    return this.hooks.getUmInfo(record);
  }
}
