/*
 * Sends one conversion event as a GET to Kuaishou and records the outcome. toReturn filters and
 * marks the event, answered judges the reply, and settle stores what must survive a restart. The
 * manager holds the marks, the click id and the record index these steps share. In test mode the
 * request is skipped and the report is settled as accepted.
 */
import { clock, storage } from '../../engine/index.ts';
import type { KsRequestResult } from '../../hosts/ks/KsApi.ts';
import { EventCode, EventType } from './EventType.ts';
import type { IBytedanceMgr } from './IBytedanceMgr.ts';
import { IBytedanceUtils } from './IBytedanceUtils.ts';
import { IStorageKey } from './IStorageKey.ts';

/** Serialises a host answer for the error hook; never throws. */
const show = (v: unknown): string => {
  try {
    // JSON.stringify returns undefined for undefined, hence the String fallback; a cyclic value
    // makes it throw and ends in the catch.
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
};

/**
 * One conversion report to Kuaishou's conversion endpoint. An event is marked before it goes
 * out and unmarked when it fails, so a later trigger tries again. Every report calls back once.
 */
export class KsConversion {
  constructor(private readonly mgr: IBytedanceMgr) {}

  /**
   * `count` is the number of today's eCPM records and becomes the new record index on success;
   * `info` only goes into the analytics texts, and `_x` is ignored.
   */
  toReturn(
    event: string,
    callback?: (ok: boolean) => void,
    info = '',
    _x?: unknown,
    amount = 0,
    count = 0,
    report: Record<string, unknown> | null = null,
  ): void {
    const m = this.mgr;
    m.getLauchParams();
    m.iLog(`开始事件回传：${event} clickId:${m.clickId}`);
    if (!m.clickId) {
      m.iLog(`普通用户不需要回传：${event}`);
      callback?.(false);
      return;
    }
    // The paying event is exempt because each completed video may bring its own report.
    if (event !== EventType.active_pay && m.sendStatuMap.has(event)) {
      m.iLog(`事件不需要回传：${event}`);
      callback?.(false);
      return;
    }
    // Marked before the request, so a second trigger while the answer is pending stops at the
    // check above.
    m.saveSendItem(event, true);
    const code = EventCode[event];
    if (code === undefined) {
      callback?.(false);
      return;
    }
    // The click id arrives encoded from the ad's launch link; it goes into the query as it came.
    let query = `?event_type=${code}&callback=${m.clickId}&event_time=${clock.now()}`;
    // An amount of 0 is left out of the query, as when the eCPM report could not be read.
    if (event === EventType.active_pay && amount)
      query += `&purchase_amount=${encodeURIComponent(String(amount))}`;
    if (m.isTest) {
      this.toReturnTest(event, callback, info, amount, count, report);
      return;
    }
    IBytedanceUtils.ttRequestGet(m.endpoints.convertUrl + query, {}, (res) =>
      this.answered(event, callback, info, amount, count, report, res),
    );
  }

  private answered(
    event: string,
    callback: ((ok: boolean) => void) | undefined,
    info: string,
    amount: number,
    count: number,
    report: Record<string, unknown> | null,
    res: KsRequestResult,
  ): void {
    const m = this.mgr;
    const test = m.clickId === m.testClickId;
    // No data means the request itself failed. As with a refused report below, the mark is removed
    // so that a later trigger can send the event again.
    if (res.data === undefined || res.data === null) {
      m.saveSendItem(event, false);
      if (!test) {
        m.sendActiveEvent(event);
        m.sendErrorTrack(event, `sendError1_${info}_${show(res)}`);
      }
      callback?.(false);
      return;
    }
    const answer = IBytedanceUtils.parse(res.data);
    // Only the number 1 counts as accepted; a text "1" or an unreadable answer takes the failure
    // path.
    if (answer?.['result'] === 1) {
      // Must run before the index moves, because it hands over the records from the current index
      // on. With index 3 and 5 records it covers the last two; after setRecodeIndex(5) it would
      // find none.
      m.sendRecondUm(report);
      // Events other than the paying one arrive with count 0 and must leave the index as it is.
      if (count) {
        m.setRecodeIndex(count);
        m.totalIndex = count;
      }
      m.iLog(`事件回传成功：${event}`);
      m.sendServerTrack(event, amount);
      this.settle(event, info);
      callback?.(true);
      return;
    }
    m.iLog(`事件回传失败2：${event} clickId:${m.clickId}  ${show(answer ?? res.data)}`);
    m.saveSendItem(event, false);
    if (test) m.sendServerTrack(event, amount);
    else {
      m.sendActiveEvent(event);
      m.sendErrorTrack(event, `sendError3_${info}_${show(answer ?? res.data)}`);
    }
    callback?.(false);
  }

  /** The device-wide facts of a successful report. */
  private settle(event: string, info: string): void {
    const m = this.mgr;
    if (event === EventType.active_pay || event === EventType.game_addiction) {
      // Limits the analytics hook to the first accepted report of each of these events per device;
      // later paying reports end here.
      const key = `${event}_savekey`;
      if (storage.getItem(key)) return;
      storage.setItem(key, '1');
      m.sendTrack(event, info);
      return;
    }
    if (event === EventType.active || event === EventType.active_register) {
      // The first accepted activation or registration fixes the click id and project id on the
      // device; later ones do not overwrite them.
      if (!storage.getItem(IStorageKey.clickid)) {
        storage.setItem(IStorageKey.clickid, m.clickId);
        storage.setItem(IStorageKey.projectid, m.projectId);
      }
      // onceEvent reads these keys to skip the report in later runs.
      storage.setItem(
        event === EventType.active ? IStorageKey.activeOnce : IStorageKey.activeRegistOnce,
        'true',
      );
    }
  }

  /** The test form: counts the report as accepted without asking Kuaishou. */
  toReturnTest(
    event: string,
    callback: ((ok: boolean) => void) | undefined,
    info: string,
    amount: number,
    count: number,
    report: Record<string, unknown> | null,
  ): void {
    const m = this.mgr;
    m.setRecodeIndex(count);
    m.totalIndex = count;
    m.iLog(`toReturnTest 事件回传成功：${event}`);
    m.sendServerTrack(event, amount);
    m.sendRecondUm(report);
    // Writes the same stored keys as a real success, so activation and registration are not
    // repeated after a test run either.
    this.settle(event, info);
    callback?.(true);
  }
}
