import { EventType } from './EventType.ts';
import { IBytedanceMgr } from './IBytedanceMgr.ts';
import { IConst } from './IConst.ts';

/** What the game calls: start-up and the report after each completed rewarded video. */
export class IKsSDK {
  private static current: IKsSDK | null = null;

  static get instance(): IKsSDK {
    IKsSDK.current ??= new IKsSDK();
    return IKsSDK.current;
  }

  private get core(): IBytedanceMgr {
    return IBytedanceMgr.instance;
  }

  /** Activation, then registration, then the thresholds and the open id. */
  initSDk(abName?: string): void {
    this.core.activeEvent(() => this.core.activeRegist());
    this.core.initSDk(abName);
  }

  initSDk2(abName?: string): void {
    this.core.initSDk(abName);
  }

  activeEvent(): void {
    this.core.activeEvent();
  }

  activeRegist(): void {
    this.core.activeRegist();
  }

  /** One completed video: count it, retry any missing activation or registration, then report. */
  incidentReturn(): void {
    const core = this.core;
    core.addVideoCountData();
    core.activeEvent(() => core.activeRegist(() => core.incidentReturn(EventType.game_addiction)));
  }

  getVersion(): string {
    return IConst.version;
  }
}
