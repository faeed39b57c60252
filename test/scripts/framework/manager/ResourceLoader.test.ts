/*
 * Checks asset loading together with the reference counting that later frees the assets.
 * `ResourceLoader` takes a reference for a load and notes it in `ReleaseCache`, either in the
 * temporary cache, whose sweep gives references back some time after `refreshTime` reports them
 * unused, or in the permanent one, where a save key can release them. Loads finish through
 * `assetManager.idle`, while the sweep runs on game time, so the tests can choose which of the two
 * happens first. Remote pictures come from a small loopback server.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Asset,
  assetManager,
  defineBundle,
  HeadlessEngine,
  JsonAsset,
  scheduler,
  SpriteFrame,
} from '../../../../src/engine/index.ts';
import { ReleaseCache } from '../../../../src/scripts/framework/manager/ReleaseCache.ts';
import type { ResCacheKey } from '../../../../src/scripts/framework/manager/ResCache.ts';
import { ResourceLoader } from '../../../../src/scripts/framework/manager/ResourceLoader.ts';
import { testLogger, type CapturedLog } from '../../helpers.ts';

let engine: HeadlessEngine;
let cache: ReleaseCache;
let loader: ResourceLoader;
let log: CapturedLog;

beforeEach(() => {
  engine = new HeadlessEngine();
  const t = testLogger();
  log = t.log;
  cache = new ReleaseCache();
  loader = new ResourceLoader(cache, t.logger);
  assetManager.registerBundle('ui', () =>
    defineBundle({
      name: 'ui',
      assets: {
        'icons/gold': { type: SpriteFrame, load: () => new SpriteFrame(8, 8) },
        'icons/jade': { type: SpriteFrame, load: () => new SpriteFrame(8, 8) },
        'cfg/table': { type: JsonAsset, load: () => new JsonAsset({ a: 1 }) },
      },
    }),
  );
  // Starts the sweep, which needs the engine made above, as it is scheduled on game time.
  cache.init();
});
afterEach(() => vi.restoreAllMocks());

/** Loads and waits for the answer. */
async function load<T extends Asset>(
  path: string,
  type: abstract new (...a: never[]) => T,
  ...options: (boolean | number | string)[]
): Promise<T | null> {
  // Stays null both when the load answers null and when it never answers, so tests that care about
  // the difference collect the answers themselves.
  let got: T | null = null;
  loader.loadRes('ui', path, type, (a) => (got = a), ...options);
  await assetManager.idle();
  return got;
}

/**
 * Builds what a destroyed screen hands back for one load: the bundle and path as the cache key,
 * the type name and a count of one.
 */
const key = (path: string, type = 'SpriteFrame'): ResCacheKey => ({
  cachekey: `ui/${path}`,
  type,
  defCount: 1,
});

/** Steps frames until `done`, answering the seconds of game time that took. */
function secondsUntil(done: () => boolean, limit = 30): number {
  // Counts game time in whole frames and stops at `limit`, so a condition that never comes true
  // ends in a failed expectation, not an endless loop.
  let t = 0;
  while (!done() && t < limit) {
    engine.step();
    t += engine.frameTime;
  }
  return t;
}

describe('loads', () => {
  it('every load takes one reference and makes a record; the base type is refused', async () => {
    const a = await load('icons/gold', SpriteFrame);
    const b = await load('icons/gold', SpriteFrame);
    expect(a).toBe(b);
    expect(a!.refCount).toBe(2);
    // The second load raises the reference count but shares the record of the first.
    expect(cache.permanentCache).toHaveLength(1);
    expect(cache.permanentCache[0]).toMatchObject({
      cachekey: 'ui/icons/gold',
      type: 'SpriteFrame',
    });
    const answers: unknown[] = [];
    // `Asset` is the base class, so the loader cannot tell which kind is wanted; it answers with
    // an error and must not load anything, as the last check of the bundle shows.
    loader.loadRes('ui', 'icons/jade', Asset, (x, err) => answers.push(x, err?.message));
    await assetManager.idle();
    await engine.flush();
    expect(log.error).toEqual(['请传入具体资源类型，不能是基类asset,路径: ui/icons/jade']);
    expect(answers).toEqual([null, 'bad load arguments']);
    expect(assetManager.getBundle('ui')!.get('icons/jade')).toBeNull();
  });

  it('a failed bundle or asset load is logged and answered with null', async () => {
    const answers: unknown[] = [];
    loader.loadBundle('nope', (b, err) => answers.push(b, err !== null));
    loader.loadRes('nope', 'x', SpriteFrame, (a) => answers.push(a));
    loader.loadRes('ui', 'missing', SpriteFrame, (a) => answers.push(a));
    await assetManager.idle();
    // `loadBundle` adds two entries, the null bundle and the error flag, and the two failed asset
    // loads add one null apiece.
    expect(answers).toEqual([null, true, null, null]);
    expect(log.error.some((l) => l.startsWith('nopebundle load error :'))).toBe(true);
    expect(log.error.filter((l) => l.startsWith('loadres error path:'))).toHaveLength(2);
    expect(cache.permanentCache).toHaveLength(0);
  });

  it('sprite frames load through their own argument form', async () => {
    let got: SpriteFrame | null = null;
    // The `true` asks for automatic release, which puts the record in the temporary cache, and 5
    // becomes its `cacheTime`.
    loader.loadSpriteframe('ui', 'icons/jade', (f) => (got = f), true, 5);
    await assetManager.idle();
    expect(got).toBeInstanceOf(SpriteFrame);
    expect(cache.temporaryCache[0]).toMatchObject({ cachekey: 'ui/icons/jade', cacheTime: 5 });
  });
});

describe('release sweep', () => {
  it("gives a destroyed screen's two loads back 10 to 11 seconds later", async () => {
    const pic = (await load('icons/gold', SpriteFrame, true))!;
    await load('icons/gold', SpriteFrame, true);
    expect(cache.temporaryCache).toHaveLength(1);
    // Moves to a point between whole seconds, so the hand-back does not coincide with a round
    // start of the game clock.
    engine.advance(3.3);
    // The same key twice stands for the two loads above; the record adds them up, so `defCount`
    // becomes 2 and the sweep can return both references at once.
    cache.refreshTime([key('icons/gold'), key('icons/gold')]);
    expect(cache.temporaryCache[0]!.defCount).toBe(2);
    const t = secondsUntil(() => !pic.isValid);
    expect(t).toBeGreaterThanOrEqual(10);
    expect(t).toBeLessThan(11);
    expect(cache.temporaryCache).toHaveLength(0);
  });

  it('nothing handed back means nothing given back, even after a day', async () => {
    const pic = (await load('icons/gold', SpriteFrame, true))!;
    engine.advance(15);
    expect(pic.refCount).toBe(1);
    // This key has no record, as `icons/jade` was never loaded, and it must not touch the count of
    // `icons/gold`.
    cache.refreshTime([key('icons/jade')]);
    engine.advance(15);
    expect(pic.refCount).toBe(1);
  });

  it('another holder keeps the asset: the record gives back its own count and stays', async () => {
    const pic = (await load('icons/gold', SpriteFrame, true))!;
    // Stands for a holder outside the cache: the count is 2, the sweep returns the one handed
    // back, and the asset lives on with 1.
    pic.addRef();
    cache.refreshTime([key('icons/gold')]);
    engine.advance(11);
    expect(pic.isValid).toBe(true);
    expect(pic.refCount).toBe(1);
    expect(cache.temporaryCache[0]).toMatchObject({ defCount: 0 });
    // With nothing left to give back, the record's release time moves far ahead, so the sweep does
    // not pick it up again soon.
    expect(cache.temporaryCache[0]!.releaseTime).toBeGreaterThan(cache.now() + 86000);
  });

  it('a second load before the first release is due keeps the handed-back count', async () => {
    const pic = (await load('icons/gold', SpriteFrame, true))!;
    cache.refreshTime([key('icons/gold')]);
    // The release is still pending after 4 seconds when the second load arrives and raises the
    // count to 2.
    engine.advance(4);
    await load('icons/gold', SpriteFrame, true);
    expect(pic.refCount).toBe(2);
    // Makes 11 seconds since the hand-back: the one reported reference is returned, while the one
    // from the second load stays until it is handed back too.
    engine.advance(7);
    expect(pic.refCount).toBe(1);
    cache.refreshTime([key('icons/gold')]);
    engine.advance(11);
    expect(pic.isValid).toBe(false);
    expect(cache.temporaryCache).toHaveLength(0);
  });

  it('a load asked just before the sweep frees its asset gets a living one, counted once', async () => {
    // A long play steps frames between a load and its answer: the sweep gives the last reference
    // of the cached picture back meanwhile.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const pic = (await load('icons/gold', SpriteFrame, true))!;
    cache.refreshTime([key('icons/gold')]);
    // Stops shortly before the release falls due, so the next load still finds the old picture in
    // the cache.
    engine.advance(9.5);
    let got: SpriteFrame | null = null;
    loader.loadSpriteframe('ui', 'icons/gold', (f) => (got = f), true);
    // Frames are stepped without awaiting, so the sweep frees the picture while the answer to the
    // load is still outstanding.
    secondsUntil(() => !pic.isValid);
    expect(pic.isValid).toBe(false);
    await assetManager.idle();
    expect(got).not.toBe(pic);
    expect(got!.isValid).toBe(true);
    // A count of 1 shows that the replacement was counted for this load once, not once for the
    // freed picture and again for the new one.
    expect(got!.refCount).toBe(1);
    expect(warn).not.toHaveBeenCalled();
  });

  it('the sweep starts once', () => {
    // `init` has already run in `beforeEach`, so these are repeated starts; the scheduler must
    // still hold a single entry.
    cache.startDecRef();
    cache.init();
    expect(cache.isStartDecRef).toBe(true);
    expect(scheduler.count).toBe(1);
    expect(scheduler.isScheduled(cache.autoRelease, cache)).toBe(true);
    // `isStartDecRef` is already true from the earlier start, yet after a new engine is made
    // `init` must leave the sweep scheduled.
    new HeadlessEngine();
    cache.init();
    expect(scheduler.isScheduled(cache.autoRelease, cache)).toBe(true);
  });
});

describe('keyed release', () => {
  it('a save key gives back one reference per load made under it, once', async () => {
    // A text option is the save key. The next load has none, so its reference must survive the
    // release of `configs`.
    const cfg = (await load('cfg/table', JsonAsset, 'configs'))!;
    await load('cfg/table', JsonAsset);
    expect(cfg.refCount).toBe(2);
    expect(cache.permanentCacheKeyMap.get('configs')).toHaveLength(1);
    cache.releaseAssetsFromMap('configs');
    expect(cfg.refCount).toBe(1);
    cache.releaseAssetsFromMap('configs');
    expect(cfg.refCount).toBe(1);
    // The key itself stays in the map after its release, and a later load under it can be released
    // in the same way.
    expect(cache.permanentCacheKeyMap.has('configs')).toBe(true);
    // Takes the count from 1 to 2, and the release that follows brings it back to 1.
    await load('cfg/table', JsonAsset, 'configs');
    cache.releaseAssetsFromMap('configs');
    expect(cfg.refCount).toBe(1);
    // A key that was never used must be ignored without an error.
    cache.releaseAssetsFromMap('unknown');
  });

  it('the last reference frees the asset and takes the record off', async () => {
    const cfg = (await load('cfg/table', JsonAsset, 'cfgKey'))!;
    expect(cache.permanentCache).toHaveLength(1);
    cache.releaseAssetsFromMap('cfgKey');
    // The keyed load held the sole reference, so giving it back takes the count to 0.
    expect(cfg.isValid).toBe(false);
    expect(cache.permanentCache).toHaveLength(0);
  });
});

describe('remote pictures', () => {
  let server: Server;
  let base: string;
  beforeEach(async () => {
    server = createServer((req, res) => {
      // Answers 404 for any other path, which the last check relies on. The body is no real
      // picture, so the test covers loading and counting, not pixels.
      res.writeHead(req.url === '/head.png' ? 200 : 404);
      res.end('x');
    });
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterEach(async () => {
    server.closeAllConnections();
    await new Promise((r) => server.close(r));
  });

  async function remote(url: string, auto = false): Promise<SpriteFrame | null | 'none'> {
    // The text 'none' means no answer yet, which null could not express, as null is the answer to
    // a failed load.
    let got: SpriteFrame | null | 'none' = 'none';
    loader.loadRemoteSpriteFrame(url, (f) => (got = f), auto);
    // Real network time has to pass here, so the loop alternates between the asset queue and short
    // waits, up to 100 rounds.
    for (let i = 0; i < 100 && got === 'none'; i++) {
      await assetManager.idle();
      await new Promise((r) => setTimeout(r, 5));
    }
    return got;
  }

  it('only "http" addresses load; the texture is counted and recorded', async () => {
    expect(await remote('assets/head.png')).toBeNull();
    expect(cache.permanentCache).toHaveLength(0);
    const frame = await remote(`${base}/head.png`, true);
    expect(frame).toBeInstanceOf(SpriteFrame);
    // The address takes the place of the path, with no bundle name before the slash; the record is
    // for the texture, not for the sprite frame built on it.
    expect(cache.temporaryCache[0]).toMatchObject({
      cachekey: `/${base}/head.png`,
      type: 'Texture2D',
    });
    expect(cache.temporaryCache[0]!.asset!.refCount).toBe(1);
    expect(await remote(`${base}/gone.png`)).toBeNull();
  });
});
