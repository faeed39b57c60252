/*
 * Works out what a completed video is worth and whether the player has reached an event's
 * thresholds. The steps run in a chain of callbacks: thresholds, open id, access token, eCPM
 * report, decision. The caller gets a verdict with the amount not yet reported, while a report
 * that is unreadable, empty or without new records goes to the maker's service through
 * sendServerRecode. The token and the record index live on the manager.
 */
import type { KsRequestResult } from '../../hosts/ks/KsApi.ts';
import type { IBytedanceMgr } from './IBytedanceMgr.ts';
import { IBytedanceUtils } from './IBytedanceUtils.ts';
import { KsHookTexts } from './KsHookTexts.ts';

/** reached, two empty texts, the amount to report, the number of today's records, the report. */
export type EcpmCallback = (
  reached: boolean,
  a: string,
  b: string,
  amount: number,
  count: number,
  report: Record<string, unknown> | null,
) => void;

/**
 * Rounds to two decimals: 2.346 becomes 234.6, then 235, then 2.35.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/** The eCPM decision of one video: today's ad revenue of the player from Kuaishou's report. */
export class KsEcpm {
  static readonly PAGE_SIZE = 499;

  constructor(private readonly mgr: IBytedanceMgr) {}

  /**
   * The thresholds are looked up only after getSwitch has called back. An event without an entry
   * ends here, and its callback does not run.
   */
  getEcpm(event: string, callback?: EcpmCallback): void {
    const m = this.mgr;
    m.getSwitch(() => {
      const sv = m.switchNumMap.get(event);
      if (!sv) return;
      this.getEcpmDo(event, false, sv.ecpmNum, sv.adCountNum, callback);
    });
  }

  getEcpmDo(
    event: string,
    _flag: boolean,
    ecpmNum: number,
    adCountNum: number,
    callback?: EcpmCallback,
  ): void {
    const m = this.mgr;
    // The body is built inside the innermost callback, so it uses the open id and launch values as
    // they stand once the token is there.
    m.getOpenId(() => {
      m.getLauchParams();
      this.getAccessToken(null, (token) => {
        // Without a token there is nothing to ask Kuaishou.
        if (token === '') return;
        const body = {
          advertiser_id: m.advertiser_id,
          open_id: [m.openId],
          app_id: m.appId,
          data_hour: IBytedanceUtils.getTimeDay(),
          page: 1,
          page_size: KsEcpm.PAGE_SIZE,
        };
        IBytedanceUtils.ttRequestPost(
          m.endpoints.ecpmUrl,
          body,
          (res) => this.decide(event, ecpmNum, adCountNum, res, callback),
          token,
        );
      });
    });
  }

  private decide(
    event: string,
    ecpmNum: number,
    adCountNum: number,
    res: KsRequestResult,
    callback?: EcpmCallback,
  ): void {
    const m = this.mgr;
    const report = res.data === undefined ? null : IBytedanceUtils.parse(res.data);
    // An unreadable report still calls back, with reached false and amount 0, so the paying event
    // can go out without an amount.
    if (report === null) {
      m.sendServerRecode();
      callback?.(false, '', '', 0, 0, null);
      return;
    }
    const records = KsHookTexts.records(report) ?? [];
    if (records.length === 0) {
      m.iLog(`${event}: 获取ecpm没记录`);
      m.sendServerRecode();
      return;
    }
    const index = m.getRecodeIndex();
    // Nothing is new when the index has caught up: index 3 with 3 records gives 4 > 3 and stops,
    // while a fourth record passes and is the one counted.
    if (index + 1 > records.length) {
      m.iLog(`${event}: 不是最新的ecpm记录`);
      m.sendServerRecode();
      return;
    }
    const videos = m.adcount > 0 ? m.adcount : (m.getVideoCountData()?.length ?? 0);
    // Only records from the index on are summed, each rounded first. Costs 1000, 2346 and 2654
    // with index 1 give 2.35 + 2.65 = 5.
    const amount = round2(records.slice(index).reduce((sum, r) => sum + round2(r.cost / 1000), 0));
    // The mean covers all of today's records and stays in the unit of cost, undivided: the same
    // three costs give 6000 / 3 = 2000.
    const mean = records.reduce((sum, r) => sum + r.cost, 0) / records.length;
    // Both thresholds must be met, and equality is enough: a mean of 2000 passes an ecpmNum of
    // 2000.
    const reached = mean >= ecpmNum && videos >= adCountNum;
    callback?.(reached, '', '', amount, records.length, report);
  }

  /** The cached Kuaishou access token while it has not expired, else a fresh one; "" when none. */
  getAccessToken(_arg: unknown, callback: (token: string) => void): void {
    // With a valid cached token the callback runs before this method returns; otherwise it runs
    // after the service has answered.
    const m = this.mgr;
    const now = IBytedanceUtils.getTimeBySecond();
    if (m.accseToken && m.accessTokenTime !== null && m.accessTokenTime > now) {
      callback(m.accseToken);
      return;
    }
    IBytedanceUtils.httpPost(
      { appId: m.appId },
      (text) => {
        const answer = IBytedanceUtils.parse(text);
        // The data counts only when the code is the number 0; a failed request parses to null and
        // ends in the empty token below.
        const data = answer?.['code'] === 0 ? answer['data'] : undefined;
        const token =
          typeof data === 'object' && data !== null
            ? (data as Record<string, unknown>)['token']
            : undefined;
        if (typeof token !== 'string' || token === '') {
          m.iLog('获取token失败');
          callback('');
          return;
        }
        // Kept in memory only, never stored or logged.
        m.accseToken = token;
        // Taken as a moment in seconds, not a duration, since it is compared with the current time
        // above. A missing or non-numeric time is stored as null, so this token is used once and
        // the next call fetches another.
        const time = Number((data as Record<string, unknown>)['time']);
        m.accessTokenTime = Number.isFinite(time) ? time : null;
        callback(token);
      },
      m.endpoints.switchUrl + '/getKsToken',
    );
  }
}
