import { afterEach, describe, expect, it, vi } from 'vitest';
import { EarlyJson, JsonAsset, type AssetEntry } from '../../../src/engine/index.ts';

/** Loads the entry of one file through the resource layer's path for served JSON. */
function load(url: string): Promise<unknown> {
  const entry: AssetEntry | undefined = JsonAsset.files({ './T.json': url })['T'];
  if (!entry) throw new Error('no entry');
  return Promise.resolve(entry.load()).then((a) => (a as JsonAsset).json);
}

describe('JSON fetched before the engine runs', () => {
  const reader = JsonAsset.readText;
  afterEach(() => {
    JsonAsset.readText = reader;
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  /** A page fetch answering `status` with `body`, and a reader that counts its reads. */
  function page(status: number, body: string) {
    const fetched: string[] = [];
    vi.stubGlobal('fetch', (url: string) => {
      fetched.push(url);
      return Promise.resolve(new Response(body, { status }));
    });
    const read: string[] = [];
    JsonAsset.readText = (url, done) => {
      read.push(url);
      done(null, '{"from":"reader"}');
    };
    return { fetched, read };
  }

  it('serves the first load of its address once, and later loads read afresh', async () => {
    const { fetched, read } = page(200, '{"from":"early"}');
    EarlyJson.start('/a.json');
    EarlyJson.start('/a.json');
    expect(fetched).toEqual(['/a.json']);
    expect(await load('/a.json')).toEqual({ from: 'early' });
    expect(read).toEqual([]);
    // Each load has its own copy: the early answer went to the first.
    expect(await load('/a.json')).toEqual({ from: 'reader' });
    expect(read).toEqual(['/a.json']);
  });

  it('leaves a failed early fetch to the usual path, with a log line', async () => {
    const cases: [status: number, body: string][] = [
      [500, 'oops'],
      [200, '{not json'],
    ];
    for (const [status, body] of cases) {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const { read } = page(status, body);
      EarlyJson.start('/b.json');
      expect([status, await load('/b.json')]).toEqual([status, { from: 'reader' }]);
      expect(read).toEqual(['/b.json']);
      expect(warn).toHaveBeenCalledOnce();
      vi.restoreAllMocks();
    }
  });

  it('does nothing where there is no fetch, and hands out nothing it did not start', async () => {
    vi.stubGlobal('fetch', undefined);
    EarlyJson.start('/c.json');
    expect(EarlyJson.take('/c.json')).toBeNull();
    const { read } = page(200, '{}');
    expect(await load('/d.json')).toEqual({ from: 'reader' });
    expect(read).toEqual(['/d.json']);
  });
});
