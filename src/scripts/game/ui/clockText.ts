import { TimeUtils } from '../../framework/utils/TimeUtils.ts';

const HOUR = 3600;

/** A countdown's text: hh:mm:ss from one whole hour up, else mm:ss; nothing valid shows 00:00. */
export function clockText(seconds: unknown): string {
  const s = Math.max(0, Math.floor(Number(seconds) || 0));
  return s >= HOUR ? TimeUtils.SecondToHours(s) : TimeUtils.SecondToMinutes(s);
}
