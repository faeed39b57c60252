/*
 * Follows assets through the embedded loader into the shared cache and out again. Each test boots
 * a new world and replaces the network for `.png` addresses with a handler that notes the address
 * and supplies a texture. The first group covers bundle names, failures and reference counts; the
 * second covers remote pictures, both asked of the loader directly and through a screen. Most
 * checks read the permanent and temporary cache lists, whose keys and reference counts decide when
 * an asset goes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Asset,
  assetManager,
  defineBundle,
  JsonAsset,
  SpriteFrame,
  Texture2D,
} from '../../../../src/engine/index.ts';
import { ZEPLogMgr } from '../../../../src/ZEPmodel/scripts/framework/manager/ZEPLogMgr.ts';
import { ZEPResourceMgr } from '../../../../src/ZEPmodel/scripts/framework/manager/ZEPResourceMgr.ts';
import { bootZep, secondsUntil, settle, ZID, type ZepWorld } from './zepWorld.ts';

let w: ZepWorld;
/** Addresses the fake network was asked for. */
let fetched: string[];
beforeEach(async () => {
  w = await bootZep();
  fetched = [];
  assetManager.registerRemoteHandler('.png', (url, _o, done) => {
    fetched.push(url);
    done(null, new Texture2D(8, 8));
  });
});

/** Runs one loader call and waits for its answer. */
async function answerOf<T>(call: (cb: (a: T | null) => void) => void): Promise<T | null | 'none'> {
  // 'none' marks a call that was never answered, which must stay distinct from null, the answer of
  // a failed load.
  let got: T | null | 'none' = 'none';
  call((a) => (got = a));
  await settle(w);
  return got;
}

describe('embedded loads', () => {
  it.each([
    [false, 'ZEPaudio', 'plain'],
    [true, 'ZEPZEPaudio', 'review'],
  ])('with the review switch %s, "ZEPaudio" is asked of "%s"', async (review, bundle, text) => {
    // Both bundles hold the same asset names but different text, so the loaded JSON tells which
    // one was opened.
    for (const [name, t] of [
      ['ZEPaudio', 'plain'],
      ['ZEPZEPaudio', 'review'],
    ] as const) {
      assetManager.registerBundle(name, () =>
        defineBundle({
          name,
          assets: {
            clip: { type: JsonAsset, load: () => new JsonAsset({ t }) },
            pic: { type: SpriteFrame, load: () => new SpriteFrame(2, 2) },
          },
        }),
      );
    }
    // A separate loader on the world's cache, because the review switch is supplied through the
    // constructor options.
    const res = new ZEPResourceMgr({
      cache: w.cache,
      logger: ZEPLogMgr.getInstance(),
      review: () => review,
      remotePictureExt: '.png',
    });
    const json = await answerOf<JsonAsset>((cb) => res.loadRes('ZEPaudio', 'clip', JsonAsset, cb));
    expect((json as JsonAsset).json).toEqual({ t: text });
    await answerOf<SpriteFrame>((cb) => res.loadSpriteframe('ZEPaudio', 'pic', cb, true));
    // The key carries the bundle really opened: with the switch on, `ZEPaudio` becomes
    // `ZEPZEPaudio/clip`. The call with `true` as last argument goes to the temporary list, the
    // other to the permanent one.
    expect(w.cache.permanentCache[0]!.cachekey).toBe(`${bundle}/clip`);
    expect(w.cache.temporaryCache[0]!.cachekey).toBe(`${bundle}/pic`);
  });

  it('always answers: the base type, a missing bundle and a missing asset answer null and log', async () => {
    const calls: ((cb: (a: Asset | null) => void) => void)[] = [
      (cb) => w.res.loadRes('zeptest', 'pics/a', Asset, cb),
      (cb) => w.res.loadRes('zepnobundle', 'pics/a', SpriteFrame, cb),
      (cb) => w.res.loadRes('zeptest', 'pics/none', SpriteFrame, cb),
    ];
    // The calls run one after another, so the order of log lines is fixed. Three failures give
    // four lines because a missing bundle is logged first as a bundle error and then as a resource
    // error.
    for (const call of calls) expect(await answerOf(call)).toBeNull();
    expect(w.log.error).toEqual([
      '请传入具体资源类型，不能是基类asset,路径: zeptest/pics/a',
      expect.stringMatching(/^zepnobundlebundle load error :/),
      expect.stringMatching(/^loadres error path:pics\/a {2}error:/),
      expect.stringMatching(/^loadres error path:pics\/none {2}error:/),
    ]);
    expect([...w.cache.permanentCache, ...w.cache.temporaryCache]).toEqual([]);
  });

  it('every load takes one reference; a group key gives its loads back together', async () => {
    const load = () =>
      answerOf<Texture2D>((cb) =>
        w.res.loadRes('zeptest', 'pics/tex', Texture2D, cb, false, 10, 'g'),
      );
    const tex = (await load()) as Texture2D;
    await load();
    // Two loads of one asset share one cache record but add two references and two entries under
    // `g`. Releasing the group takes both back, 2 - 2 = 0, and the texture becomes invalid.
    expect(tex.refCount).toBe(2);
    expect(w.cache.permanentCache).toHaveLength(1);
    expect(w.cache.permanentCacheKeyMap.get('g')).toHaveLength(2);
    w.cache.releaseAssetsFromMap('g');
    expect(tex.isValid).toBe(false);
    expect(w.cache.permanentCache).toHaveLength(0);
  });
});

describe('remote pictures', () => {
  it.each([
    ['http://pics.test/a.png', false],
    ['ftp://pics.test/a.png', false],
    ['pics/a.png', false],
    ['https://pics.test/a.png', true],
  ])('%s loads: %s', async (url, loads) => {
    const got = await answerOf<SpriteFrame>((cb) => w.res.loadRemoteSpriteFrame(url, cb));
    // An empty list for the refused addresses shows that they are turned down before the network
    // is asked.
    expect(fetched).toEqual(loads ? [url] : []);
    if (!loads) return expect(got).toBeNull();
    expect(got).toBeInstanceOf(SpriteFrame);
    // The cached asset is the downloaded texture, although the caller receives a sprite frame made
    // for it.
    expect(w.cache.permanentCache[0]).toMatchObject({ cachekey: `/${url}`, type: 'Texture2D' });
  });

  it('a screen fetches only HTTPS addresses through its picture load', async () => {
    w.ui.openUI(ZID.A, -1);
    await settle(w);
    const ui = w.ui.getUIById(ZID.A)!;
    const cb = vi.fn();
    ui.loadSpriteFrame('', 'http://pics.test/b.png', cb);
    ui.loadSpriteFrame('', 'https://pics.test/b.png', cb);
    await settle(w);
    expect(fetched).toEqual(['https://pics.test/b.png']);
    // Through a screen the refused address brings no callback at all, unlike the loader's own
    // call, which answers null.
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb.mock.calls[0]![0]).toBeInstanceOf(SpriteFrame);
  });

  it("a screen's counted remote picture is one record of one type, given back 10 s after the close", async () => {
    w.ui.openUI(ZID.A, -1);
    await settle(w);
    const ui = w.ui.getUIById(ZID.A)!;
    const url = 'https://pics.test/c.png';
    ui.loadRemoteSpriteFrame(url, () => {});
    await settle(w);
    const rec = w.cache.temporaryCache[0]!;
    // The screen's note has the same key and type as the cache record, with a count of 1 for its
    // single load.
    expect(ui.resArray).toEqual([{ cachekey: `/${url}`, type: rec.type, defCount: 1 }]);
    // Kept in a variable because the record leaves the cache and could not be read from there
    // later.
    const tex = rec.asset!;
    w.ui.closeUI(ui.node);
    w.engine.step();
    expect(secondsUntil(w, () => !tex.isValid)).toBeGreaterThanOrEqual(10);
    expect(w.cache.temporaryCache).toHaveLength(0);
  });
});
