import { http } from '../core/services.ts';
import type { HttpResponse } from '../platform/Http.ts';

/** GETs an address through the engine's HTTP facade; anything but a 2xx answer is an error. */
export function fetchText(
  url: string,
  done: (err: Error | null, res: HttpResponse | null) => void,
): void {
  http.get(url, (err, res) => {
    if (err !== null || !res) done(new Error(`${url}: ${err ?? 'no answer'}`), null);
    else if (res.status < 200 || res.status > 299)
      done(new Error(`${url}: HTTP ${res.status}`), null);
    else done(null, res);
  });
}
