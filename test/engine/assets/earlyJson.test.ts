/*
 * Checks that JSON can be requested before anything asks for it and then handed to the first load
 * of its address. Two lists carry the evidence: a stubbed page fetch notes the addresses it is
 * asked for, and a replaced JsonAsset.readText notes what falls through to the usual path. The
 * first group drives EarlyJson directly; the second goes through assetManager.prefetch, which must
 * look up the file's address in the bundle index first. Both the global fetch and the reader are
 * shared state, so they are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  assetManager,
  defineBundle,
  EarlyJson,
  HeadlessEngine,
  JsonAsset,
  type AssetEntry,
} from '../../../src/engine/index.ts';

/** Loads the entry of one file through the resource layer's path for served JSON. */
function load(url: string): Promise<unknown> {
  // The key './T.json' comes out as the entry name 'T', without folder mark or extension, whatever
  // address it points to.
  const entry: AssetEntry | undefined = JsonAsset.files({ './T.json': url })['T'];
  if (!entry) throw new Error('no entry');
  return Promise.resolve(entry.load()).then((a) => (a as JsonAsset).json);
}

describe('JSON fetched before the engine runs', () => {
  // Kept while the group is being set up, before a test can replace the static reader, so
  // afterEach has the real one to restore.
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
    // Answers with a different body than the page fetch, so the loaded value alone tells which of
    // the two paths served it.
    JsonAsset.readText = (url, done) => {
      read.push(url);
      done(null, '{"from":"reader"}');
    };
    return { fetched, read };
  }

  it('serves the first load of its address once, and later loads read afresh', async () => {
    const { fetched, read } = page(200, '{"from":"early"}');
    EarlyJson.start('/a.json');
    // A second start for an address that is already under way must not send a second request.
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
    // One case fails by status, the other has a good status but a body that does not parse. Both
    // use the same address, so the second pass also shows that a failed answer does not linger.
    for (const [status, body] of cases) {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const { read } = page(status, body);
      EarlyJson.start('/b.json');
      expect([status, await load('/b.json')]).toEqual([status, { from: 'reader' }]);
      expect(read).toEqual(['/b.json']);
      expect(warn).toHaveBeenCalledOnce();
      // Restored inside the loop so that the next pass counts its warnings from zero; otherwise
      // toHaveBeenCalledOnce would also see the warning of the 500 case.
      vi.restoreAllMocks();
    }
  });

  it('does nothing where there is no fetch, and hands out nothing it did not start', async () => {
    vi.stubGlobal('fetch', undefined);
    EarlyJson.start('/c.json');
    expect(EarlyJson.take('/c.json')).toBeNull();
    const { read } = page(200, '{}');
    // A working fetch is back by now, but this address was never started, so the load goes to the
    // reader.
    expect(await load('/d.json')).toEqual({ from: 'reader' });
    expect(read).toEqual(['/d.json']);
  });
});

describe('a bundle file fetched ahead of its load', () => {
  const reader = JsonAsset.readText;
  // A fresh engine: its asset manager knows no bundle.
  beforeEach(() => void new HeadlessEngine());
  afterEach(() => {
    JsonAsset.readText = reader;
    vi.unstubAllGlobals();
  });

  /** Bundle "tables" with one served file, "T", and a made asset; the page fetch counts its calls. */
  function tables() {
    const fetched: string[] = [];
    vi.stubGlobal('fetch', (url: string) => {
      fetched.push(url);
      return Promise.resolve(new Response('{"from":"ahead"}', { status: 200 }));
    });
    // Counts runs of the bundle's import function, which tells a prefetch that stopped at the name
    // from one that got as far as the index.
    let imported = 0;
    assetManager.registerBundle('tables', () => {
      imported++;
      return defineBundle({
        name: 'tables',
        assets: {
          ...JsonAsset.files({ './T.json': '/t.json' }),
          made: { type: JsonAsset, load: () => new JsonAsset({}) },
        },
      });
    });
    // Turns two nested callbacks into one promise: the bundle loads first, then its asset 'T', and
    // an error or an empty result at either step rejects.
    const load = () =>
      new Promise<unknown>((ok, fail) =>
        assetManager.loadBundle('tables', (err, b) =>
          err || !b
            ? fail(err ?? new Error('no bundle'))
            : b.load('T', JsonAsset, (e, a) =>
                e || !a ? fail(e ?? new Error('no asset')) : ok(a.json),
              ),
        ),
      );
    return { fetched, load, imported: () => imported };
  }

  it('is fetched once the index is in, without loading the bundle, and serves its first load', async () => {
    JsonAsset.readText = JsonAsset.httpReader;
    const t = tables();
    assetManager.prefetch('tables', 'T');
    // Still empty right after the call, because the address is known only once the bundle's index
    // has been imported.
    expect(t.fetched).toEqual([]);
    await assetManager.idle();
    // A zero timer runs after the pending promise callbacks, so work chained behind the import has
    // had its turn.
    await new Promise((r) => setTimeout(r, 0));
    expect(t.fetched).toEqual(['/t.json']);
    expect(assetManager.getBundle('tables')).toBeNull();
    expect(await t.load()).toEqual({ from: 'ahead' });
    // Still one entry after the load: the answer fetched ahead was used and no second request went
    // out.
    expect(t.fetched).toEqual(['/t.json']);
  });

  // The last column is the expected number of index imports. An unknown bundle has nothing to
  // import, so 0; the other two need the index to find out that there is no file to fetch, so 1.
  it.each([
    ['an unknown bundle', 'nope', 'T', 0],
    ['an unknown path', 'tables', 'U', 1],
    ['an asset that is no file', 'tables', 'made', 1],
  ] as const)('fetches nothing for %s', async (_what, bundle, path, imports) => {
    JsonAsset.readText = JsonAsset.httpReader;
    const t = tables();
    assetManager.prefetch(bundle, path);
    await new Promise((r) => setTimeout(r, 0));
    expect([t.fetched, t.imported()]).toEqual([[], imports]);
  });

  it('fetches nothing where a reader of its own reads the files, or after the engine reset', async () => {
    const t = tables();
    const read: string[] = [];
    JsonAsset.readText = (url, done) => {
      read.push(url);
      done(null, '{"from":"reader"}');
    };
    assetManager.prefetch('tables', 'T');
    await new Promise((r) => setTimeout(r, 0));
    expect(t.fetched).toEqual([]);
    expect(await t.load()).toEqual({ from: 'reader' });
    JsonAsset.readText = JsonAsset.httpReader;
    // Registers the bundle again and stubs a new fetch with its own empty list, so the first half
    // of the test cannot affect this count.
    const again = tables();
    assetManager.prefetch('tables', 'T');
    // The reset comes in the same turn as the prefetch, before its import can finish, so the late
    // index must not start a request.
    assetManager.reset();
    await new Promise((r) => setTimeout(r, 0));
    expect(again.fetched).toEqual([]);
  });
});
