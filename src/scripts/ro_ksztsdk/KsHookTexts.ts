import { EventType } from './EventType.ts';
import type { IBytedanceMgr } from './IBytedanceMgr.ts';
import { IBytedanceUtils } from './IBytedanceUtils.ts';
import { IConst } from './IConst.ts';
import { YoumengKey } from './YoumengKey.ts';

/** One ad-revenue record of the eCPM report. */
export interface EcpmRecord {
  cost: number;
  event_name?: unknown;
}

/** The texts the SDK hands to its analytics hook. */
export class KsHookTexts {
  constructor(private readonly mgr: IBytedanceMgr) {}

  /** The records of an eCPM report answer (a list of objects with a numeric cost). */
  static records(report: Record<string, unknown> | null | undefined): EcpmRecord[] | null {
    const inner = report?.['data'];
    const list =
      report?.['details'] ??
      (typeof inner === 'object' && inner !== null
        ? (inner as Record<string, unknown>)['details']
        : undefined);
    if (!Array.isArray(list)) return null;
    return list
      .filter((r): r is Record<string, unknown> => typeof r === 'object' && r !== null)
      .map((r) => {
        const cost = Number(r['cost']);
        return { cost: Number.isFinite(cost) ? cost : 0, event_name: r['event_name'] };
      });
  }

  sendTrack(event: string, info: string): void {
    const m = this.mgr;
    const key =
      event === EventType.game_addiction ? YoumengKey.game_addiction : YoumengKey.active_pay;
    IBytedanceUtils.youmengTrack(
      key,
      m.abName,
      `${IConst.version}_${m.platform}_${m.projectId}_${info}`,
    );
    m.iLog(`统计：${key} ${m.abName}:${info}`);
  }

  sendErrorTrack(event: string, text: string): void {
    const m = this.mgr;
    const base =
      event === EventType.game_addiction ? YoumengKey.game_addiction : YoumengKey.active_pay;
    const key = `${base}_error`;
    IBytedanceUtils.youmengTrack(key, m.abName, `${IConst.version}_${m.platform}_${text}`);
    m.iLog(`error统计：${key} ${m.abName}:${text}`);
  }

  /** Each "send" record from the record index on, under the key of the part of the day. */
  sendRecondUm(report: Record<string, unknown> | null | undefined): void {
    const records = KsHookTexts.records(report);
    if (!records) return;
    const m = this.mgr;
    for (const r of records.slice(m.getRecodeIndex())) {
      if (r.event_name !== 'send') continue;
      this.sendTimeEvent(
        KsHookTexts.dayPart(),
        `${IConst.version}_${m.platform}_paymount:${r.cost / 1000}_${m.projectId}_${this.getUmInfo(r)}`,
      );
    }
  }

  sendTimeEvent(key: string, value: string): void {
    IBytedanceUtils.youmengTrack(key, this.mgr.abName, value);
  }

  /** Diagnostic text: open id, time, videos of the last hour and the record's cost. */
  getUmInfo(record: EcpmRecord): string {
    const m = this.mgr;
    const now = IBytedanceUtils.getTimeBySecond();
    const lastHour = (m.getVideoCountData() ?? []).filter((t) => now - t < 3600).length;
    return [m.openId, IBytedanceUtils.getTime(), lastHour, record.cost].join('__');
  }

  private static dayPart(): string {
    const h = new Date(IBytedanceUtils.getTimeBySecond() * 1000).getHours();
    if (h < 12) return 'dy0-12';
    if (h < 16) return 'dy12-4';
    if (h < 20) return 'dy4-8';
    return 'dy8-0';
  }
}
