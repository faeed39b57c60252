import { RecordReader } from '../../../../scripts/framework/base/RecordReader.ts';
import {
  ScreenRecorder,
  type RecorderSdk,
} from '../../../../scripts/framework/utils/ScreenRecorder.ts';
import { ZEPBaseData } from '../../framework/base/ZEPBaseData.ts';
import { Platform } from '../../framework/configs/ZEPBasePlatform.ts';
import { ZEPPlatformManager } from '../../framework/manager/ZEPPlatformManager.ts';
import { ZEPSdkMgr } from '../../framework/manager/ZEPSdkMgr.ts';
import { ZEPTimeUtils } from '../../framework/utils/ZEPTimeUtils.ts';
import { GameConfig } from '../config/ZEPGameConfig.ts';

export interface ShareContent {
  /** The host's path of the last recorded clip; "" when there is none. */
  path: string;
  dayShareNum: number;
  /** Seconds of the last counted share, or -1. */
  daylastShareTime: number;
}

/**
 * The screen recording of a run and the sharing of its clip, on the shared recorder; sharing is
 * offered on the ByteDance host only.
 */
export class ZEPShareData extends ZEPBaseData<ShareContent> {
  readonly recorder: ScreenRecorder;

  constructor(
    private readonly hostId: string = ZEPPlatformManager.currentPlatform,
    sdk: () => RecorderSdk = () => ZEPSdkMgr.getInstance(),
  ) {
    super();
    this.gameKey = `${GameConfig.AppCacheName}shareData`;
    this.intervalTime = 0;
    this.saveOffsetTime = 0;
    this.recorder = new ScreenRecorder(
      sdk,
      {
        getPath: () => this.field('path', () => ''),
        setPath: (path) => {
          this.getData().path = path;
        },
        countShare: (now) => {
          const d = this.getData();
          d.dayShareNum = (Number(d.dayShareNum) || 0) + 1;
          d.daylastShareTime = now;
        },
        save: () => this.saveData(),
      },
      (line) => this.context().log.error(line),
    );
  }

  createData(): ShareContent {
    this.data = { path: '', dayShareNum: 0, daylastShareTime: -1 };
    return this.data;
  }

  protected override kinds(): Record<string, unknown> {
    return { daylastShareTime: RecordReader.time(-1, 1000) };
  }

  /** A counted share of an earlier day no longer counts. */
  override initData(isNew: boolean): void {
    const last = this.field('daylastShareTime', () => -1);
    if (isNew || last === -1 || ZEPTimeUtils.compareIsToday(last)) return;
    this.getData().daylastShareTime = -1;
    this.getData().dayShareNum = 0;
    this.saveData();
  }

  startRecord(): void {
    this.recorder.startRecord();
  }
  playRecord(): void {
    this.recorder.playRecord();
  }
  pauseRecord(): void {
    this.recorder.pauseRecord();
  }
  restartRecord(): void {
    this.recorder.restartRecord();
  }
  stopRecord(share = false, done?: () => void): void {
    this.recorder.stopRecord(share, done);
  }
  checkStop(done?: () => void): boolean {
    return this.recorder.checkStop(done);
  }
  toShare(count: boolean, done?: () => void): void {
    this.recorder.toShare(count, done);
  }
  getSharePath(): string {
    return this.field('path', () => '');
  }
  getRecordTime(): number {
    return this.recorder.recordTime;
  }
  getCanShare(): boolean {
    return this.recorder.shareable() && this.hostId === Platform.BYTEDANCE;
  }
  getTodayCanShare(): boolean {
    return true;
  }

  /** Back to idle. Takes the place of the base's removal: the stored copy stays. */
  override clearData(): void {
    this.recorder.clear();
  }
}
