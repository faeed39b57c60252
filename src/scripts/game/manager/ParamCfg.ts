import { DataMgr } from '../../framework/manager/DataMgr.ts';
import { LogMgr } from '../../framework/manager/LogMgr.ts';

/**
 * Typed reads of the parameter table (rows {id, value as text}). A missing row or an unreadable
 * value gives the caller's fallback and one log line per id, so a broken table never stops a load.
 */
export class ParamCfg {
  private static warned = new Set<number>();

  /** The row's value text; "" when the row is missing. */
  static text(id: number): string {
    const row = DataMgr.getInstance().getParameterCfgById(id);
    if (row === undefined) {
      ParamCfg.warn(id, '参数表缺少行');
      return '';
    }
    return row.value;
  }

  /** The value as a number; `fallback` when missing, empty or not a number. */
  static num(id: number, fallback = 0): number {
    const t = ParamCfg.text(id).trim();
    const n = t === '' ? NaN : Number(t);
    if (Number.isFinite(n)) return n;
    if (t !== '') ParamCfg.warn(id, '参数不是数字');
    return fallback;
  }

  /** The value split at `sep`, each part a number (`fallback` for unreadable parts). */
  static nums(id: number, sep: string, fallback = 0): number[] {
    const t = ParamCfg.text(id);
    if (t.trim() === '') return [];
    return t.split(sep).map((p) => {
      const n = p.trim() === '' ? NaN : Number(p);
      return Number.isFinite(n) ? n : fallback;
    });
  }

  private static warn(id: number, why: string): void {
    if (ParamCfg.warned.has(id)) return;
    ParamCfg.warned.add(id);
    LogMgr.getInstance().error(why, id);
  }
}
