/** How long an early fetch may take before its load goes the usual way (the HTTP layer's default). */
const EARLY_TIMEOUT_MS = 10000;

/**
 * JSON files the page starts fetching and parsing before the engine's code has come: the page is
 * idle while that code loads, and the start's tables are the first file it reads. The first load of
 * the address takes the answer; one that failed leaves that load to the usual path.
 */
export class EarlyJson {
  private static readonly started = new Map<string, Promise<unknown>>();

  /** Starts fetching and parsing `url`; nothing without `fetch`, or when it has begun already. */
  static start(url: string): void {
    if (typeof fetch !== 'function' || EarlyJson.started.has(url)) return;
    const signal =
      typeof AbortSignal !== 'undefined' && 'timeout' in AbortSignal
        ? AbortSignal.timeout(EARLY_TIMEOUT_MS)
        : undefined;
    const answer = fetch(url, signal ? { signal } : {}).then((res) => {
      if (!res.ok) throw new Error(`${url}: HTTP ${res.status}`);
      return res.json() as Promise<unknown>;
    });
    // Nobody may ask for it: the failure is the taker's to hear, not an unhandled rejection.
    answer.catch(() => {});
    EarlyJson.started.set(url, answer);
  }

  /** The early answer for `url`, handed out once; null when none was started. */
  static take(url: string): Promise<unknown> | null {
    const answer = EarlyJson.started.get(url) ?? null;
    EarlyJson.started.delete(url);
    return answer;
  }
}
