import { HeadlessEngine, http, storage } from '../../../src/engine/index.ts';
import { AttributionService } from '../../../src/hosts/attribution/AttributionService.ts';
import { KsHost } from '../../../src/hosts/ks/KsHost.ts';
import {
  CONVERT_PATH,
  ECPM_PATH,
  KsReportServer,
} from '../../../src/hosts/ksReport/KsReportServer.ts';
import { IBytedanceMgr } from '../../../src/scripts/ro_ksztsdk/IBytedanceMgr.ts';
import { IBytedanceUtils } from '../../../src/scripts/ro_ksztsdk/IBytedanceUtils.ts';
import { captureLog, type CapturedLog } from '../helpers.ts';

/** The simulated Kuaishou host, the maker's attribution service and Kuaishou's endpoints. */
export class SdkHarness {
  readonly service = new AttributionService();
  readonly report = new KsReportServer();
  engine!: HeadlessEngine;
  ks!: KsHost;
  log!: CapturedLog;

  async start(): Promise<void> {
    await this.service.start();
    await this.report.start();
  }

  async stop(): Promise<void> {
    this.ks?.uninstall();
    await this.service.stop();
    await this.report.stop();
  }

  /** A fresh engine, storage, host and SDK state, with the services' scripts cleared. */
  reset(): void {
    this.engine = new HeadlessEngine();
    for (const s of [this.service, this.report]) s.requests.length = 0;
    this.service.modes.clear();
    this.report.modes.clear();
    this.report.rawUrls.length = 0;
    this.report.ecpm.clear();
    this.service.users.clear();
    this.service.app = { isNew: 1, adId: 'adv-1001', ecpm: 1500, ipu: 10, appSercet: 'set' };
    this.service.token = { token: 'ks-access-token-1', time: 4102444800 };
    this.ks?.uninstall();
    this.ks = new KsHost().install();
    this.restart();
  }

  /** A new start of the game: the SDK's run state goes, storage stays. */
  restart(): IBytedanceMgr {
    IBytedanceMgr.reset();
    const m = IBytedanceMgr.instance;
    m.endpoints = {
      switchUrl: this.service.url,
      convertUrl: this.report.url + CONVERT_PATH,
      ecpmUrl: this.report.url + ECPM_PATH,
    };
    this.log = captureLog();
    m.logger.setSink(this.log.sink);
    m.logger.debugEnabled = true;
    return m;
  }

  /** Lets requests, answers and due timers run until nothing is in flight, without moving the clock. */
  async drain(): Promise<void> {
    let idle = 0;
    for (let i = 0; i < 3000 && idle < 6; i++) {
      this.engine.step(1, 0);
      if (http.inFlight > 0) await new Promise((r) => setTimeout(r, 1));
      else await new Promise((r) => setImmediate(r));
      idle = http.inFlight === 0 ? idle + 1 : 0;
    }
  }

  /** The maker's service requests of one path. */
  of(path: string): Record<string, string>[] {
    return this.service.of(path);
  }

  /** The conversion reports' event types, in order. */
  eventTypes(): string[] {
    return this.report.conversions().map((f) => f['event_type'] ?? '');
  }

  launch(query: Record<string, unknown>): void {
    this.ks.launch = { query };
  }

  /** A device where activation and registration are already reported for this click id. */
  activated(clickId = 'click-abc', openId = 'ks-openid-known'): void {
    storage.setItem('ploxa_activeOnce', 'true');
    storage.setItem('ploxa_activeRegistOnce', 'true');
    storage.setItem('ploxa_clickid', clickId);
    storage.setItem('ploxa_projectid', 'acc-1');
    storage.setItem('ploxa_openId', openId);
  }

  /** Stored completed-video times. */
  storeVideos(n: number): void {
    const now = IBytedanceUtils.getTimeBySecond();
    storage.setItem(
      'ploxa_VideoTimeArr',
      JSON.stringify(Array.from({ length: n }, (_, i) => now - 100 + i)),
    );
  }

  allLogs(): string {
    return [...this.log.debug, ...this.log.error].join('\n');
  }
}
