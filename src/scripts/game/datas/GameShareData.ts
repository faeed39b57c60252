import { BaseData } from '../../framework/base/BaseData.ts';
import { LogMgr } from '../../framework/manager/LogMgr.ts';
import { SdkMgr } from '../../framework/manager/SdkMgr.ts';
import { TimeUtils } from '../../framework/utils/TimeUtils.ts';
import { UIUtils } from '../../framework/utils/UIUtils.ts';
import { GameConfig } from '../config/Config.ts';
import { RecordUtils } from './RecordUtils.ts';

export interface ShareContent {
  /** File of the last finished recording, as the host reported it; "" when there is none. */
  path: string;
  dayShareNum: number;
  /** Time in seconds of the last counted share, or -1. */
  daylastShareTime: number;
}

/** What the record uses of the SDK facade: the host's screen recorder and video sharing. */
export type RecorderSdk = Pick<
  SdkMgr,
  'recordScreen' | 'pauseRecord' | 'restartRecord' | 'stopRecord' | 'share'
>;

/** A clip this long can be shared. */
const SHAREABLE = 15;
/** A recording stops by itself here. */
const LONGEST = 290;

/**
 * Drives the host's screen recorder for video sharing: start, pause, resume and stop a recording,
 * count the seconds recorded (paused ones do not count) and share the clip.
 */
export class ShareData extends BaseData<ShareContent> {
  timeTotalStop = SHAREABLE;
  needRecordVideo = true;
  recordTime = 0;
  canShare = false;
  isStart = false;
  isPause = false;
  isStop = false;

  constructor(private readonly sdk: RecorderSdk = SdkMgr.getInstance()) {
    super();
    this.gameKey = GameConfig.AppCacheName + 'shareData';
  }

  createData(): ShareContent {
    return { path: '', dayShareNum: 0, daylastShareTime: -1 };
  }

  override initData(isNew: boolean): void {
    const d = this.getData();
    if (typeof d.path !== 'string') d.path = '';
    d.dayShareNum = RecordUtils.num(d.dayShareNum);
    d.daylastShareTime = RecordUtils.num(d.daylastShareTime, -1);
    if (isNew || d.daylastShareTime === -1 || TimeUtils.compareIsToday(d.daylastShareTime)) return;
    d.daylastShareTime = -1;
    d.dayShareNum = 0;
    this.saveData();
  }

  startRecord(): void {
    if (!this.needRecordVideo) return;
    LogMgr.getInstance().debug('开始录屏');
    this.isStart = true;
    this.isPause = false;
    this.sdk.recordScreen();
    this.needRecordVideo = false;
    this.canShare = false;
    UIUtils.schedule(this.secondUpdate, this, 1);
    this.getData().path = '';
    this.saveData();
  }

  /** One button for all: start, resume when paused, pause when running. */
  playRecord(): void {
    if (!this.isStart) this.startRecord();
    else if (this.isPause) this.restartRecord();
    else this.pauseRecord();
  }

  pauseRecord(): void {
    if (!this.isStart) return;
    this.sdk.pauseRecord();
    this.isPause = true;
    LogMgr.getInstance().debug('暂停录屏');
  }

  restartRecord(): void {
    if (!this.isPause) return;
    this.isPause = false;
    this.sdk.restartRecord();
    LogMgr.getInstance().debug('重新录屏');
  }

  /** Stops a recording that has run at least a second; `done` follows the host's answer. */
  stopRecord(share = false, done?: () => void): void {
    if (this.recordTime <= 0) return;
    UIUtils.unSchedule(this.secondUpdate, this);
    this.isStart = false;
    this.isPause = false;
    let answered = false;
    this.sdk.stopRecord(share, (path) => {
      if (answered) return;
      answered = true;
      this.getData().path = typeof path === 'string' ? path : '';
      this.canShare = this.recordTime >= SHAREABLE;
      this.isStop = true;
      this.recordTime = 0;
      this.saveData();
      done?.();
    });
  }

  /** Whether a clip is ready or is being finished for `done`. */
  checkStop(done?: () => void): boolean {
    if (this.isStop) {
      done?.();
      return true;
    }
    if (this.recordTime >= this.timeTotalStop || this.recordTime >= LONGEST) {
      this.stopRecord(false, done);
      return true;
    }
    return false;
  }

  /** The recording's one-second tick. */
  readonly secondUpdate = (): void => {
    if (this.isPause) return;
    this.recordTime += 1;
    if (this.recordTime >= LONGEST) this.stopRecord(false);
  };

  getSharePath(): string {
    return this.getData().path;
  }
  getRecordTime(): number {
    return this.recordTime;
  }
  getCanShare(): boolean {
    return this.recordTime >= SHAREABLE || this.canShare;
  }
  getTodayCanShare(): boolean {
    return true;
  }

  /** Shares the clip; a counted share also stamps its time, for the daily reset at load. */
  toShare(count: boolean, done?: () => void): void {
    let answered = false;
    this.sdk.share(this.getData().path, () => {
      if (answered) return;
      answered = true;
      const d = this.getData();
      d.path = '';
      if (count) {
        d.dayShareNum = RecordUtils.num(d.dayShareNum) + 1;
        d.daylastShareTime = TimeUtils.GetTimeBySecond();
      }
      this.needRecordVideo = true;
      this.canShare = false;
      this.isStop = false;
      this.clearData();
      this.saveData();
      done?.();
    });
  }

  /** Back to idle. Takes the place of the base's removal: the stored copy stays. */
  override clearData(): void {
    UIUtils.unSchedule(this.secondUpdate, this);
    this.isStop = false;
    this.isStart = false;
    this.needRecordVideo = true;
    this.getData().path = '';
    this.recordTime = 0;
    this.saveData();
  }
}
