import { timers } from '../../engine/index.ts';
import { EventType } from './EventType.ts';
import type { IBytedanceMgr } from './IBytedanceMgr.ts';
import { IBytedanceUtils } from './IBytedanceUtils.ts';

/**
 * Loads the eCPM and video-count thresholds ("/getAppInfo3") once per run. A request that gets
 * no answer is retried, after 0, 1, 2, 3 and 4 seconds, at most five times per run.
 */
export class KsThresholds {
  static readonly MAX_RETRIES = 5;

  constructor(private readonly mgr: IBytedanceMgr) {}

  getSwitch(callback?: () => void): void {
    const m = this.mgr;
    m.getLauchParams();
    if (m.isGetSwitch || m.isLoad) {
      callback?.();
      return;
    }
    m.isLoad = true;
    IBytedanceUtils.httpPost(
      { appId: m.appId, projectId: m.projectId, clickid: m.clickId, platform: m.platform },
      (text) => {
        const answer = IBytedanceUtils.parse(text);
        if (answer === null) {
          m.isLoad = false;
          this.retry();
          callback?.();
          return;
        }
        // Another code: nothing more this run (the request stays marked as in flight).
        if (answer['code'] !== 0) {
          callback?.();
          return;
        }
        const data = answer['data'];
        const d =
          typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
        m.isNew = Number(d['isNew']) || 0;
        const adId = d['adId'];
        if ((typeof adId !== 'string' && typeof adId !== 'number') || adId === '') {
          // The eCPM steps of this video stop; the next trigger asks again.
          m.isLoad = false;
          m.iLog('直投后台没有配置广告主id', true);
          return;
        }
        m.advertiser_id = String(adId);
        const ecpm = Number(d['ecpm']) || 0;
        const ipu = Number(d['ipu']) || 0;
        for (const event of [EventType.game_addiction, EventType.active_pay]) {
          m.setSwitchValue(event, 'ecpmNum', ecpm);
          m.setSwitchValue(event, 'adCountNum', ipu);
        }
        // Only whether the app secret is configured matters here; its value is never kept.
        const secret = d['appSercet'];
        if (secret === undefined || secret === null || secret === '') {
          m.isLoad = false;
          m.iLog('直投后台没有配置appid', true);
          this.retry();
        } else {
          m.isGetSwitch = true;
          m.iLog(`设定的ecpm值：${ecpm} ipu值：${ipu}`);
        }
        callback?.();
      },
      m.endpoints.switchUrl + '/getAppInfo3',
    );
  }

  private retry(): void {
    const m = this.mgr;
    if (m.reloadSwitchNum >= KsThresholds.MAX_RETRIES) return;
    const delay = 1000 * m.reloadSwitchNum;
    m.reloadSwitchNum++;
    timers.setTimeout(() => this.getSwitch(), delay);
  }
}
