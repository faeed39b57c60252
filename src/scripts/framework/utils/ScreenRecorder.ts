import type { SdkMgr } from '../manager/SdkMgr.ts';
import { TimeUtils } from './TimeUtils.ts';
import { UIUtils } from './UIUtils.ts';

/** What a recording uses of the SDK facade: the host's screen recorder and video sharing. */
export type RecorderSdk = Pick<
  SdkMgr,
  'recordScreen' | 'pauseRecord' | 'restartRecord' | 'stopRecord' | 'share'
>;

/** The stored side of a recording: the clip's path and the day's share count, in a record. */
export interface RecordingStore {
  getPath(): string;
  setPath(path: string): void;
  /** Counts one share now. */
  countShare(now: number): void;
  save(): void;
}

/** A clip this long can be shared. */
const SHAREABLE = 15;
/** A recording stops by itself here. */
const LONGEST = 290;

/**
 * One screen recording per run for video sharing: idle → recording ↔ paused → stopped (clip path
 * kept) → shared or cleared → idle. Seconds count while recording, not while paused. A host that
 * answers a stop or share twice is heard once.
 */
export class ScreenRecorder {
  timeTotalStop = SHAREABLE;
  needRecordVideo = true;
  recordTime = 0;
  canShare = false;
  isStart = false;
  isPause = false;
  isStop = false;

  constructor(
    private readonly sdk: () => RecorderSdk,
    private readonly store: RecordingStore,
    private readonly log: (line: string) => void,
  ) {}

  startRecord(): void {
    if (!this.needRecordVideo) return;
    this.log('开始录屏');
    this.isStart = true;
    this.isPause = false;
    this.sdk().recordScreen();
    this.needRecordVideo = false;
    this.canShare = false;
    UIUtils.schedule(this.secondUpdate, this, 1);
    this.store.setPath('');
    this.store.save();
  }

  /** One button for all: start, resume when paused, pause when running. */
  playRecord(): void {
    if (!this.isStart) this.startRecord();
    else if (this.isPause) this.restartRecord();
    else this.pauseRecord();
  }

  pauseRecord(): void {
    if (!this.isStart) return;
    this.sdk().pauseRecord();
    this.isPause = true;
    this.log('暂停录屏');
  }

  restartRecord(): void {
    if (!this.isPause) return;
    this.isPause = false;
    this.sdk().restartRecord();
    this.log('重新录屏');
  }

  /** Stops a recording that has run at least a second; `done` follows the host's answer. */
  stopRecord(share = false, done?: () => void): void {
    if (this.recordTime <= 0) return;
    UIUtils.unSchedule(this.secondUpdate, this);
    this.isStart = false;
    this.isPause = false;
    let answered = false;
    this.sdk().stopRecord(share, (path) => {
      if (answered) return;
      answered = true;
      this.store.setPath(typeof path === 'string' ? path : '');
      this.canShare = this.recordTime >= SHAREABLE;
      this.isStop = true;
      this.recordTime = 0;
      this.store.save();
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

  /** Whether the clip may be shared (enough seconds, or a finished long clip). */
  shareable(): boolean {
    return this.recordTime >= SHAREABLE || this.canShare;
  }

  /** Shares the clip; a counted share also stamps its time, for the daily reset at load. */
  toShare(count: boolean, done?: () => void): void {
    let answered = false;
    this.sdk().share(this.store.getPath(), () => {
      if (answered) return;
      answered = true;
      this.store.setPath('');
      if (count) this.store.countShare(TimeUtils.GetTimeBySecond());
      this.needRecordVideo = true;
      this.canShare = false;
      this.isStop = false;
      this.clear();
      this.store.save();
      done?.();
    });
  }

  /** Back to idle; the stored copy stays. */
  clear(): void {
    UIUtils.unSchedule(this.secondUpdate, this);
    this.isStop = false;
    this.isStart = false;
    this.needRecordVideo = true;
    this.store.setPath('');
    this.recordTime = 0;
    this.store.save();
  }
}
