import { timers } from '../../../engine/index.ts';
import { BaseEventName } from '../configs/Appcfg.ts';
import { AppManager } from './AppManager.ts';
import type { AudioMgr } from './AudioMgr.ts';
import type { EventMgr } from './EventMgr.ts';
import { PlatformManager } from './PlatformManager.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';

export enum AdType {
  ReissueSign = 0,
  FreeLotty = 1,
  Collection = 2,
  AdFreeTime = 3,
}

/** What the facade needs of the game above it, wired at start-up. */
export interface SdkServices {
  /** Opens the tip screen with a text. */
  showTip(text: string): void;
  /** The analytics record's store-visit flag. */
  getToAppStore(): boolean;
  setToAppStore(): void;
}

/** What the facade drives: its instance's host door, switches, music and bus. */
export interface SdkParts {
  dispatcher: PlatformManager;
  apps: Pick<AppManager, 'requestCheckVersion' | 'getCheckVersion'>;
  audio: Pick<AudioMgr, 'pauseAllMusic' | 'resumeAllMusic'>;
  events: Pick<EventMgr, 'emit'>;
}

/** How an instance's facade runs rewarded videos. */
export interface SdkOptions {
  /** A request made while a video is running fails at once instead of reaching the host. */
  oneVideoAtATime?: boolean;
}

/**
 * The one door from screens to the host: rewarded videos with input blocked and music paused
 * while they play, interstitials, banners, switches, recording, sharing, shortcuts and side bar.
 */
export class SdkMgr {
  private static instance: SdkMgr | null = null;
  /** A rewarded video the host never answers is given up after this many milliseconds. */
  static readonly VIDEO_WATCHDOG_MS = 90000;
  services: SdkServices = {
    showTip: (text) => FrameworkContext.of(this).log.debug('tip', text),
    getToAppStore: () => false,
    setToAppStore: () => {},
  };
  private parts: SdkParts | null;
  private readonly options: SdkOptions;
  private videoRunning = false;

  constructor(parts: SdkParts | null = null, options: SdkOptions = {}) {
    this.parts = parts;
    this.options = options;
  }

  /** A rewarded video has been asked for and not answered yet. */
  get videoPending(): boolean {
    return this.videoRunning;
  }

  static getInstance(): SdkMgr {
    SdkMgr.instance ??= new SdkMgr();
    return SdkMgr.instance;
  }

  private get p(): SdkParts {
    this.parts ??= this.makeParts();
    return this.parts;
  }

  /** The parts, made on first use; another instance's facade makes its own. */
  protected makeParts(): SdkParts {
    return {
      dispatcher: PlatformManager.getInstance(),
      apps: AppManager.getInstance(),
      audio: FrameworkContext.of(this).audio,
      events: FrameworkContext.of(this).events,
    };
  }

  /**
   * Rewarded video: only a video watched to the end runs `onWatched`; every other outcome runs
   * `onFailed`, once. The host's failure text reaches the player as a tip when it is not empty.
   * A host that never answers is given up on after the watchdog time: input and music come back
   * and the reward is not granted.
   */
  playVideo(placement: unknown, onWatched?: () => void, onFailed?: (() => void) | null): void {
    if (this.options.oneVideoAtATime && this.videoRunning) {
      FrameworkContext.of(this).log.debug('广告播放中，忽略新的请求');
      onFailed?.();
      return;
    }
    const { dispatcher, audio, events } = this.p;
    this.videoRunning = true;
    audio.pauseAllMusic();
    events.emit(BaseEventName.blocktouch, false);
    this.videoStarted();
    let settled = false;
    const watchdog = timers.setTimeout(() => {
      if (settled) return;
      settled = true;
      this.videoRunning = false;
      FrameworkContext.of(this).log.error('广告无应答，已放弃');
      audio.resumeAllMusic();
      events.emit(BaseEventName.blocktouch, true);
      onFailed?.();
    }, SdkMgr.VIDEO_WATCHDOG_MS);
    const finish = (): boolean => {
      if (settled) return false;
      settled = true;
      this.videoRunning = false;
      timers.clearTimeout(watchdog);
      return true;
    };
    dispatcher.showVideoAd(
      '',
      placement,
      () => {
        if (!finish()) return;
        this.videoWatchedLog();
        events.emit(BaseEventName.blocktouch, true);
        audio.resumeAllMusic();
        onWatched?.();
        this.videoCounted();
      },
      (message?: string) => {
        if (!finish()) return;
        audio.resumeAllMusic();
        events.emit(BaseEventName.blocktouch, true);
        this.videoFailedLog();
        if (typeof message === 'string' && message.length > 0) this.services.showTip(message);
        onFailed?.();
      },
    );
  }

  /** Hooks of an instance's facade around a video: its log lines and the count of views. */
  protected videoStarted(): void {}
  protected videoWatchedLog(): void {}
  protected videoFailedLog(): void {
    FrameworkContext.of(this).log.debug('播放广告失败');
  }
  /** Runs after the caller's reward, for a video watched to the end. */
  protected videoCounted(): void {}

  showInsert(arg?: unknown): void {
    const { dispatcher, audio } = this.p;
    audio.pauseAllMusic();
    dispatcher.showInsertAd(arg, () => audio.resumeAllMusic());
  }
  showBanner(arg?: unknown): void {
    this.p.dispatcher.showBanner(arg);
  }
  hideBanner(): void {
    this.p.dispatcher.hideBanner();
  }
  getUserInfo(done: (nickName: string | null, avatarUrl: string | null) => void): void {
    this.p.dispatcher.getUserInfo(done);
  }
  requestCheckVersion(done: () => void): void {
    this.p.apps.requestCheckVersion(done);
  }
  getCheckVersion(switchId: number): boolean {
    return this.p.apps.getCheckVersion(switchId);
  }
  hasVerify(): boolean {
    return this.p.dispatcher.hasVerify();
  }
  recordScreen(): void {
    this.p.dispatcher.recordVideo();
  }
  pauseRecord(): void {
    this.p.dispatcher.pauseRecord();
  }
  restartRecord(): void {
    this.p.dispatcher.resumeRecord();
  }
  resumeRecord(): void {
    this.p.dispatcher.resumeRecord();
  }
  stopRecord(share?: boolean, onPath?: (path: string) => void): void {
    this.p.dispatcher.stopRecorderManager(share, onPath);
  }
  share(path?: string, done?: () => void): void {
    this.p.dispatcher.shareVideo(path, done);
  }
  shareImg(arg: unknown, done?: () => void): void {
    this.p.dispatcher.shareImg(arg, done);
  }
  getShare(): boolean {
    return this.p.dispatcher.canShare();
  }
  openNotify(): void {
    this.p.dispatcher.openNotify();
  }
  toAppStore(): void {
    if (this.services.getToAppStore()) return;
    this.p.dispatcher.toAppStore((result) => {
      if (result === 1) this.services.setToAppStore();
    });
  }
  shark(type = 0): void {
    this.p.dispatcher.shark(type);
  }
  checkCanOpenSideBar(done: (can: boolean) => void): void {
    this.p.dispatcher.checkCanOpenSideBar(done);
  }
  openSideBar(done?: (ok: boolean) => void): void {
    this.p.dispatcher.openSideBar(done);
  }
  isFromBroadside(options?: unknown): boolean {
    return this.p.dispatcher.isFromBroadside(options);
  }
  checkShortcut(arg: unknown, done: (exists: boolean) => void): void {
    this.p.dispatcher.checkShortcut(arg, done);
  }
  addShortcut(arg: unknown, done: (message?: string) => void): void {
    this.p.dispatcher.addShortcut(arg, done);
  }
  score(): void {
    this.p.dispatcher.score();
  }
}
