import type { LoginResult } from '../../../hosts/miniGame/MiniGameApi.ts';
import { Platform } from '../configs/BasePlatform.ts';
import { CacheUtils } from '../base/CacheUtils.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';
import { HostCall } from '../platform/HostCall.ts';
import { LaunchParams } from '../platform/LaunchParams.ts';
import { MiniGameHosts } from '../platform/MiniGameHosts.ts';
import { UIUtils } from '../utils/UIUtils.ts';
import { PlatformManager } from './PlatformManager.ts';

/** The events this service sends; a build that wires it maps them onto its analytics table. */
export enum WechatTrackEvent {
  online3 = 'online3',
  online5 = 'online5',
  online7 = 'online7',
  video1 = 'video1',
  video3 = 'video3',
  video5 = 'video5',
  video7 = 'video7',
  online5video1 = 'online5_video1',
  online5video3 = 'online5_video3',
  online5video5 = 'online5_video5',
  online5video7 = 'online5_video7',
}

/** What the service needs of the player's WeChat record. */
export interface WechatRecord {
  getOpenId(): string;
  setOpenId(id: string): void;
  /** Counts one more video and answers the new count. */
  addVideoCount(): number;
}

export interface WechatEventOptions {
  host?: string;
  /** The game's WeChat app id; the host's account info when not given. */
  gameId?: string;
  /** Base address of the maker's WeChat invite service. */
  baseUrl?: string;
  record?: WechatRecord;
  /** Records an event with the player's open id (the analytics record's event call). */
  track?: (event: WechatTrackEvent, openId: string) => void;
}

/** Stands in for the record on an instance without one: nothing known, nothing counted. */
const NO_RECORD: WechatRecord = {
  getOpenId: () => '',
  setOpenId: () => {},
  addVideoCount: () => 0,
};

const VIDEO_BANDS: readonly [number, WechatTrackEvent, WechatTrackEvent][] = [
  [7, WechatTrackEvent.video7, WechatTrackEvent.online5video7],
  [5, WechatTrackEvent.video5, WechatTrackEvent.online5video5],
  [3, WechatTrackEvent.video3, WechatTrackEvent.online5video3],
  [1, WechatTrackEvent.video1, WechatTrackEvent.online5video1],
];
const PLAY_EVENTS: Readonly<Record<number, WechatTrackEvent>> = {
  180: WechatTrackEvent.online3,
  300: WechatTrackEvent.online5,
  420: WechatTrackEvent.online7,
};
const LAST_PLAY_EVENT = 420;
const MAX_PLAY = 600;

const known = (id: unknown): id is string =>
  typeof id === 'string' && id !== '' && id !== 'undefined';

/**
 * Play-time and video-count events of WeChat players, each sent with the player's open id. A
 * build that uses it schedules `calcGameingTime` every second and calls `trackVideoEvent` after
 * each completed video.
 */
export class WechatEventMgr {
  // Comes with a lazily loaded chunk: it binds itself as it loads.
  static {
    FrameworkContext.belongsToMain(this);
  }
  private static instance: WechatEventMgr | null = null;
  /** The maker's WeChat invite service; a build setting. */
  static readonly DEFAULT_URL = 'https://invite-wx.service.invalid';

  gameingTime = 0;
  readonly url: string;
  openId: string | null = null;
  readonly host: string;
  private readonly givenGameId: string | undefined;
  private record: WechatRecord | null;
  private readonly track: WechatEventOptions['track'];

  constructor(opts: WechatEventOptions = {}) {
    this.host = opts.host ?? PlatformManager.currentPlatform;
    this.url = (opts.baseUrl ?? WechatEventMgr.DEFAULT_URL) + '/wxInvite/new/';
    this.givenGameId = opts.gameId;
    this.record = opts.record ?? null;
    this.track = opts.track;
  }

  static getInstance(): WechatEventMgr {
    WechatEventMgr.instance ??= new WechatEventMgr();
    return WechatEventMgr.instance;
  }

  get gameId(): string {
    if (this.givenGameId !== undefined) return this.givenGameId;
    let id: unknown = '';
    HostCall.run(this, 'getAccountInfoSync', () => {
      id = MiniGameHosts.wx()?.getAccountInfoSync()?.miniProgram?.appId;
    });
    return LaunchParams.text(id, 64);
  }

  init(): void {}

  /** One second of play: stored, and the play-time events at three, five and seven minutes. */
  calcGameingTime(): void {
    this.gameingTime++;
    const prefix = FrameworkContext.of(this).records.prefix;
    CacheUtils.saveData(prefix + '_onLine', String(this.gameingTime));
    if (this.gameingTime > MAX_PLAY) return this.stop();
    const event = PLAY_EVENTS[this.gameingTime];
    if (event !== undefined) this.startTrack(event);
    if (this.gameingTime === LAST_PLAY_EVENT) this.stop();
  }

  /** Whole minutes of play. */
  getOnlineTime(): number {
    return Math.floor(this.gameingTime / 60);
  }

  /** done(openId), or done(null) when none could be had. */
  getOpenId(done: (openId: string | null) => void): void {
    const answer = HostCall.once(done);
    const id = this.host === Platform.EDITOR ? 'test_openId' : this.wechatRecord().getOpenId();
    if (known(id)) {
      FrameworkContext.of(this).log.debug('存在 openId', id);
      this.openId = id;
      return answer(id);
    }
    const wx = MiniGameHosts.wx();
    if (!wx) return answer(null);
    const noCode = (res: LoginResult | undefined) => {
      FrameworkContext.of(this).log.error('登录失败！', res?.errMsg ?? '');
      answer(null);
    };
    HostCall.run(
      this,
      'wx.login',
      () =>
        wx.login({
          success: (res) =>
            typeof res?.code === 'string' && res.code
              ? this.fetchOpenId(res.code, answer)
              : noCode(res),
          fail: (err) => noCode(err),
        }),
      () => answer(null),
    );
  }

  /** One more video: the event of its count band, and the five-minute one after five minutes. */
  trackVideoEvent(): void {
    const count = this.wechatRecord().addVideoCount();
    const band = VIDEO_BANDS.find(([from]) => count >= from);
    if (!band) return;
    this.startTrack(band[1]);
    if (this.getOnlineTime() >= 5) this.startTrack(band[2]);
  }

  startTrack(eventId: WechatTrackEvent): void {
    this.getOpenId((openId) => {
      if (!openId) return;
      if (this.track) this.track(eventId, openId);
      else FrameworkContext.of(this).log.debug('微信事件未接入统计', eventId);
    });
  }

  private stop(): void {
    UIUtils.unSchedule(this.calcGameingTime, this);
  }

  private wechatRecord(): WechatRecord {
    this.record ??= FrameworkContext.of(this).wechatRecord() ?? NO_RECORD;
    return this.record;
  }

  /** The invite service answers code 400 with the open id in `data`. */
  private fetchOpenId(code: string, answer: (openId: string | null) => void): void {
    FrameworkContext.of(this).http.httpPost(
      { code, gameId: this.gameId },
      (text) => {
        let id: unknown = null;
        try {
          const a = JSON.parse(text ?? '') as { code?: unknown; data?: unknown } | null;
          if (a?.code === 400) id = a.data;
        } catch {
          id = null;
        }
        if (!known(id) || id.length > 128) {
          FrameworkContext.of(this).log.error('获取openId失败');
          return answer(null);
        }
        this.wechatRecord().setOpenId(id);
        this.openId = id;
        answer(id);
      },
      this.url + 'getOpenID',
    );
  }
}
