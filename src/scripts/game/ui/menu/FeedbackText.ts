/** Longest feedback text that travels in an analytics value, in characters. */
export const FEEDBACK_MAX = 40;

/**
 * The player's feedback as it may travel inside an analytics value: control characters, line
 * breaks and the separators of the value and key formats removed, spaces collapsed, trimmed, and
 * cut to a bounded length (whole characters, never half a pair).
 */
export function feedbackText(raw: unknown): string {
  if (typeof raw !== 'string') return '';
  const cleaned = raw
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f-\u009f\u2028\u2029]/g, ' ')
    .replace(/[_;,|=&]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return [...cleaned].slice(0, FEEDBACK_MAX).join('').trim();
}
