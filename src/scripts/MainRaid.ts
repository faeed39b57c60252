import { GameClock } from './framework/base/GameClock.ts';
import { DataMgr } from './framework/manager/DataMgr.ts';
import { TimeUtils } from './framework/utils/TimeUtils.ts';
import type { LeaderData } from './game/datas/LeaderData.ts';

/** "YYYY/MM/DD HH:mm:ss" (also "-" between the date parts) in local time, to milliseconds; NaN when unreadable. */
export function parseRotationDate(text: string): number {
  const m =
    /^\s*(\d{4})[/-](\d{1,2})[/-](\d{1,2})(?:\s+(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?\s*$/.exec(
      text,
    );
  if (!m) return NaN;
  const [, y, mo, d, h, mi, s] = m;
  return new Date(
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h ?? 0),
    Number(mi ?? 0),
    Number(s ?? 0),
  ).getTime();
}

/**
 * Settles the demon-boss raid period at most once a day: the first raid row whose rotation covers
 * now gives the period and, when its end differs, a new raid.
 */
export function settleRaidPeriod(leader: LeaderData): void {
  const now = GameClock.getInstance().now();
  const today = TimeUtils.FormatDate2(now);
  if (leader.getleaderTime() === today) return;
  leader.setleaderTime(today);
  for (const row of DataMgr.getInstance().getAllDemonCfg()) {
    const [from, to] = row.RotationTime.split(';');
    // The end first: most rows are past rotations, and their start need not be read.
    const end = parseRotationDate(to ?? '');
    if (!(end > now)) continue;
    if (!(parseRotationDate(from ?? '') <= now)) continue;
    leader.setperTime(row.Time);
    if (end !== leader.getendTime()) leader.setendTime(end);
    return;
  }
}
