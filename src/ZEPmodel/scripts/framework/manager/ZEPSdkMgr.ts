import { FrameworkContext } from '../../../../scripts/framework/base/FrameworkContext.ts';
import { SdkMgr, type SdkParts } from '../../../../scripts/framework/manager/SdkMgr.ts';
import { UIID } from '../../game/config/ZEPUIConfig.ts';
import { ZEPAppManager } from './ZEPAppManager.ts';
import { ZEPPlatformManager } from './ZEPPlatformManager.ts';

/** Why a rewarded video is asked for; it travels to the adapter, which does not read it. */
export enum AdType {
  None = 0,
  ReissueSign = 1,
  FreeLotty = 2,
  Collection = 3,
  AdFreeTime = 4,
}

/** What the facade needs of the embedded records; the player hub wires the real ones. */
export interface ZEPSdkRecords {
  /** Counts a completed video (the event record's total and today's count). */
  addVideoTimes(): void;
  /** The analytics record's store-visit flag. */
  getToAppStore(): boolean;
  setToAppStore(): void;
}

/**
 * The embedded instance's door from screens to the host: the shared facade over the embedded
 * dispatcher and switches, one video at a time, each completed one counted after the caller's
 * reward; a host's failure text opens the embedded tips screen. Music and bus are its instance's,
 * asked for when a video plays (the class is bound to the embedded context).
 */
export class ZEPSdkMgr extends SdkMgr {
  private static zepInstance: ZEPSdkMgr | null = null;
  private records: ZEPSdkRecords | null = null;

  constructor(parts: SdkParts | null = null) {
    super(parts, { oneVideoAtATime: true });
    this.services = {
      showTip: (text) => FrameworkContext.of(this).screens.openUI(UIID.UITips, UIID.UINONE, text),
      getToAppStore: () => this.records?.getToAppStore() ?? false,
      setToAppStore: () => this.records?.setToAppStore(),
    };
  }

  static override getInstance(): ZEPSdkMgr {
    ZEPSdkMgr.zepInstance ??= new ZEPSdkMgr();
    return ZEPSdkMgr.zepInstance;
  }

  /** Wires the records the facade counts videos and store visits in. */
  useRecords(records: ZEPSdkRecords | null): void {
    this.records = records;
  }

  /** The value of a per-host row (such as `UM_VERSION.versionName`) for the instance's host. */
  getSwitchVersion<T>(row: Readonly<Record<string, T>> | null | undefined): T | 0 {
    return ZEPAppManager.getInstance().getSwitchVersion(row);
  }

  getIsBytebroadside(): boolean {
    return this.dispatcher.getIsBytebroadside();
  }
  isDouYin(): boolean {
    return this.dispatcher.isDouYin();
  }

  private get dispatcher(): ZEPPlatformManager {
    return ZEPPlatformManager.getInstance();
  }

  // The embedded log carries its progress lines at error level.
  protected override videoStarted(): void {
    FrameworkContext.of(this).log.error('开始看广告');
  }
  protected override videoWatchedLog(): void {
    FrameworkContext.of(this).log.error('播放广告成功');
  }
  protected override videoFailedLog(): void {
    FrameworkContext.of(this).log.error('播放广告失败');
  }
  protected override videoCounted(): void {
    if (this.records) this.records.addVideoTimes();
    else FrameworkContext.of(this).log.error('视频次数未记录：记录未接入');
  }

  protected override makeParts(): SdkParts {
    const ctx = () => FrameworkContext.of(this);
    return {
      dispatcher: ZEPPlatformManager.getInstance(),
      apps: ZEPAppManager.getInstance(),
      get audio() {
        return ctx().audio;
      },
      get events() {
        return ctx().events;
      },
    };
  }
}
