import { BaseData } from '../../framework/base/BaseData.ts';
import { LogMgr } from '../../framework/manager/LogMgr.ts';
import { SdkMgr } from '../../framework/manager/SdkMgr.ts';
import { ScreenRecorder, type RecorderSdk } from '../../framework/utils/ScreenRecorder.ts';
import { TimeUtils } from '../../framework/utils/TimeUtils.ts';
import { GameConfig } from '../config/Config.ts';
import { RecordUtils } from './RecordUtils.ts';

export type { RecorderSdk } from '../../framework/utils/ScreenRecorder.ts';

export interface ShareContent {
  /** File of the last finished recording, as the host reported it; "" when there is none. */
  path: string;
  dayShareNum: number;
  /** Time in seconds of the last counted share, or -1. */
  daylastShareTime: number;
}

/**
 * Drives the host's screen recorder for video sharing (the shared recorder: start, pause, resume
 * and stop a recording, count the seconds recorded, share the clip) and keeps the clip's path
 * and the day's share count.
 */
export class ShareData extends BaseData<ShareContent> {
  readonly recorder: ScreenRecorder;

  constructor(sdk: RecorderSdk = SdkMgr.getInstance()) {
    super();
    this.gameKey = GameConfig.AppCacheName + 'shareData';
    this.recorder = new ScreenRecorder(
      () => sdk,
      {
        getPath: () => this.getData().path,
        setPath: (path) => {
          this.getData().path = path;
        },
        countShare: (now) => {
          const d = this.getData();
          d.dayShareNum = RecordUtils.num(d.dayShareNum) + 1;
          d.daylastShareTime = now;
        },
        save: () => this.saveData(),
      },
      (line) => LogMgr.getInstance().debug(line),
    );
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

  get needRecordVideo(): boolean {
    return this.recorder.needRecordVideo;
  }
  get isStart(): boolean {
    return this.recorder.isStart;
  }
  get isPause(): boolean {
    return this.recorder.isPause;
  }
  get isStop(): boolean {
    return this.recorder.isStop;
  }

  startRecord(): void {
    this.recorder.startRecord();
  }
  /** One button for all: start, resume when paused, pause when running. */
  playRecord(): void {
    this.recorder.playRecord();
  }
  pauseRecord(): void {
    this.recorder.pauseRecord();
  }
  restartRecord(): void {
    this.recorder.restartRecord();
  }
  /** Stops a recording that has run at least a second; `done` follows the host's answer. */
  stopRecord(share = false, done?: () => void): void {
    this.recorder.stopRecord(share, done);
  }
  /** Whether a clip is ready or is being finished for `done`. */
  checkStop(done?: () => void): boolean {
    return this.recorder.checkStop(done);
  }
  getSharePath(): string {
    return this.getData().path;
  }
  getRecordTime(): number {
    return this.recorder.recordTime;
  }
  getCanShare(): boolean {
    return this.recorder.shareable();
  }
  getTodayCanShare(): boolean {
    return true;
  }
  /** Shares the clip; a counted share also stamps its time, for the daily reset at load. */
  toShare(count: boolean, done?: () => void): void {
    this.recorder.toShare(count, done);
  }

  /** Back to idle. Takes the place of the base's removal: the stored copy stays. */
  override clearData(): void {
    this.recorder.clear();
  }
}
