import { ABD_ENV, ABTestType } from '../configs/Appcfg.ts';
import { Platform } from '../configs/BasePlatform.ts';
import {
  ABCF,
  ABSettingCF,
  AdConfig,
  SWCF,
  UM_VERSION,
  type AdRecord,
  type SwitchRecord,
} from './PlatformConfig.ts';
import { PlatformSetting, SwitchID, type AppName } from './PlatformSetting.ts';
import { SwitchField } from './SwitchField.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';

/** A switch record as the service answers it (numbers may come as text; unknown fields are kept). */
export type ServiceSwitch = Record<string, unknown> & { appId?: unknown };

/** Sends a POST with named fields; calls back once with the answer text, or null on failure. */
export type PostFn = (
  body: Record<string, string | number>,
  cb: (text: string | null) => void,
  url: string,
) => void;

const log = () => FrameworkContext.main().log;
const NO_APP = '没有配置当前应用名';

/** Fetches the remote switches once at start and answers review-switch and A/B questions from memory. */
export class AppManager {
  private static instance: AppManager | null = null;
  private switches = new Map<number, ServiceSwitch>();
  /** Base address of the switch service; a build setting. */
  serviceUrl = PlatformSetting.switchServiceUrl;

  constructor(
    readonly app: AppName = PlatformSetting.currentApp,
    readonly host: string = PlatformSetting.currentPlatform,
    private post: PostFn | null = null,
  ) {}

  static getInstance(): AppManager {
    AppManager.instance ??= new AppManager();
    return AppManager.instance;
  }

  /** Plugs in the HTTP client (the framework's `HttpMgr`). */
  setPoster(post: PostFn): void {
    this.post = post;
  }

  /** The ids this build asks the service for, in table order. */
  requestIds(): number[] {
    const ids: number[] = [];
    const sw = SWCF[this.app];
    const abcf = ABCF[this.app];
    if (!sw || !abcf) log().error(NO_APP);
    for (const id of [SwitchID.ShenHe_ABD, SwitchID.ShenHe1]) {
      const rec = sw?.[id] as (SwitchRecord & Record<string, unknown>) | undefined;
      if (!rec || rec.appId <= 0) continue;
      if (rec[this.host] === -1) continue;
      ids.push(rec.appId);
    }
    for (const env of [ABD_ENV.DEV, ABD_ENV.PRO]) {
      const rec = abcf?.[env];
      if (rec && rec.switchId > 0) ids.push(rec.switchId);
    }
    return ids;
  }

  /** Fetches the switch records; `done` runs exactly once, without arguments, whatever happens. */
  requestCheckVersion(done: () => void): void {
    if (this.host === Platform.EDITOR || this.host === Platform.WEB_LINK) return done();
    const ids = this.requestIds();
    if (ids.length === 0) return done();
    const post: PostFn =
      this.post ?? ((body, cb, url) => FrameworkContext.of(this).http.httpPost(body, cb, url));
    const appIds = ids.join(',');
    log().debug('appids', appIds);
    let answered = false;
    post(
      { appIds },
      (text) => {
        if (answered) return;
        answered = true;
        if (text) this.take(text);
        done();
      },
      `${this.serviceUrl}/getPlatformInfo4`,
    );
  }

  private take(text: string): void {
    let answer: unknown;
    try {
      answer = JSON.parse(text);
    } catch {
      log().error('开关服务的回复不是JSON');
      return;
    }
    const data = (answer as { data?: unknown } | null)?.data;
    if (!Array.isArray(data)) return;
    for (const rec of data as ServiceSwitch[]) {
      const id = Number(rec?.appId);
      if (Number.isFinite(id)) this.switches.set(id, rec);
    }
    log().debug('appids', Object.fromEntries(this.switches));
  }

  /** The record's field for the current host; 0 for no record. */
  getSwitchVersion(record: Record<string, unknown> | null | undefined): unknown {
    return SwitchField.read(record, this.host, log());
  }

  getCheckVersion(switchId: number): boolean {
    const h = this.host;
    if (h === Platform.EDITOR || h === Platform.WEB_LINK || h === Platform.Implode) return false;
    if (h === Platform.ANDROID_233) return switchId === SwitchID.ShenHe1;
    if (h === Platform.PPX && (switchId === SwitchID.ShenHe1 || switchId === SwitchID.ShenHe_ABD)) {
      return switchId === SwitchID.ShenHe1;
    }
    const entry = SWCF[this.app];
    if (!entry) {
      log().error(NO_APP);
      return false;
    }
    const local = entry[switchId];
    if (!local) {
      log().error('没有配置当应用的开关');
      return false;
    }
    const remote = this.switches.get(local.appId);
    if (!remote) {
      log().error('后台没配置');
      return false;
    }
    return AppManager.sameNumber(
      this.getSwitchVersion(local as unknown as Record<string, unknown>),
      this.getSwitchVersion(remote),
    );
  }

  /**
   * Numbers compare by value; a numeric text equals its number; a missing field equals nothing.
   * Equal zeros are equal: a host where both sides hold 0 has the switch on.
   */
  private static sameNumber(local: unknown, remote: unknown): boolean {
    if (
      local === undefined ||
      local === null ||
      remote === undefined ||
      remote === null ||
      remote === ''
    )
      return false;
    const x = Number(local);
    const y = Number(remote);
    return Number.isFinite(x) && x === y;
  }

  getABDConf(): { switchId: number } | null {
    const entry = ABCF[this.app];
    if (!entry) {
      log().error(NO_APP);
      return null;
    }
    const env = this.getCheckVersion(SwitchID.ShenHe_ABD) ? ABD_ENV.DEV : ABD_ENV.PRO;
    return entry[env] ?? null;
  }

  getABVersion(switchId: number): unknown {
    if (this.host === Platform.EDITOR || this.host === Platform.WEB_LINK) return null;
    const rec = this.switches.get(switchId);
    if (!rec) {
      log().error('后台没配置');
      return null;
    }
    const v = this.getSwitchVersion(rec);
    log().debug('后台的开关', v);
    return v;
  }

  getABTestType(): ABTestType {
    return ABSettingCF[this.app]?.[this.host]?.type ?? ABTestType.NO_AB;
  }

  /** The user type this product and host fix whatever the records hold, or null. */
  fixedAbType(): 'A' | 'B' | 'D' | null {
    const test = this.getABTestType();
    if (test === ABTestType.A_fixed) return 'A';
    if (test === ABTestType.B_fixed) return 'B';
    return test === ABTestType.D_fixed ? 'D' : null;
  }

  getUMConf(): Record<string, string> | null {
    const e = UM_VERSION[this.app];
    if (!e) log().error(NO_APP);
    return e ?? null;
  }

  getAdConf(): Record<string, AdRecord> | null {
    const e = AdConfig[this.app];
    if (!e) log().error(NO_APP);
    return e ?? null;
  }
}
