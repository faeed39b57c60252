/*
 * Checks how bundles load, cache, share and free assets, and how failures reach the caller. Before
 * each test two bundles are registered: one with plain assets, including entries that fail in
 * different ways, and one with prefabs that depend on the first. Their factories count imports and
 * creations, so a test can tell a cached answer from a new load. Callbacks arrive after the call
 * has returned, so tests either await a promise wrapper or record the callbacks and wait for the
 * asset manager to become idle before asserting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Asset,
  assetManager,
  Component,
  Bundle,
  defineBundle,
  HeadlessEngine,
  JsonAsset,
  Prefab,
  Sprite,
  SpriteFrame,
  TextAsset,
  Texture2D,
  component,
  type AssetType,
  type BundleIndex,
} from '../../../src/engine/index.ts';

/** A callback that records every answer it gets. */
function recorder<T>() {
  const calls: { err: Error | null; value: T | null }[] = [];
  const cb = (err: Error | null, value: T | null) => calls.push({ err, value });
  return { calls, cb };
}

/** Bundle "common": two pictures and a text, counting how often each is made. */
let made: Record<string, number>;
function commonIndex(): BundleIndex {
  // Returns a factory and does the counting inside it, so the count rises when an asset is really
  // made, not when the index is defined. The width doubles as a mark to tell the pictures apart:
  // 10 for the button, 20 for the bar.
  const frame = (path: string, w: number) => () => {
    made[path] = (made[path] ?? 0) + 1;
    return new SpriteFrame(w, w);
  };
  return defineBundle({
    name: 'common',
    assets: {
      'ui/btn': { type: SpriteFrame, load: frame('ui/btn', 10) },
      'ui/bar': { type: SpriteFrame, load: () => Promise.resolve(frame('ui/bar', 20)()) },
      'ui/readme': { type: TextAsset, load: () => new TextAsset('hi') },
      broken: { type: SpriteFrame, load: () => Promise.reject(new Error('disk on fire')) },
      throws: {
        type: SpriteFrame,
        load: () => {
          throw new Error('bad entry');
        },
      },
      liar: { type: SpriteFrame, load: () => new TextAsset('not a picture') },
    },
  });
}

/** Bundle "screens": a prefab using two pictures of "common" and one that needs a missing one. */
function screensIndex(): BundleIndex {
  // Builds a sprite whose picture is still a reference to a path in the other bundle. Loading the
  // prefab has to resolve it, which pulls in "common" without the test asking for it.
  const sprite = (path: string) =>
    component(Sprite, { spriteFrame: { $asset: 'common', path, type: SpriteFrame } });
  return defineBundle({
    name: 'screens',
    assets: {
      home: {
        type: Prefab,
        load: () =>
          new Prefab({
            name: 'home',
            components: [sprite('ui/btn')],
            children: [{ name: 'bar', components: [sprite('ui/bar')] }],
          }),
      },
      bad: {
        type: Prefab,
        load: () => new Prefab({ name: 'bad', components: [sprite('ui/missing')] }),
      },
    },
  });
}

function load<T extends Asset>(b: Bundle, path: string, type: AssetType<T>): Promise<T> {
  // Turns the callback into a promise and treats a missing asset without an error as a failure
  // too, so a resolved promise always carries an asset.
  return new Promise((resolve, reject) =>
    b.load(path, type, (err, a) => (err || !a ? reject(err ?? new Error('none')) : resolve(a))),
  );
}
function bundle(name: string): Promise<Bundle> {
  return new Promise((resolve, reject) =>
    assetManager.loadBundle(name, (err, b) =>
      err || !b ? reject(err ?? new Error('none')) : resolve(b),
    ),
  );
}

let importsOf: Record<string, number>;
beforeEach(() => {
  new HeadlessEngine();
  made = {};
  importsOf = {};
  const reg = (name: string, index: () => BundleIndex) =>
    assetManager.registerBundle(name, async () => {
      importsOf[name] = (importsOf[name] ?? 0) + 1;
      await Promise.resolve();
      return index();
    });
  reg('common', commonIndex);
  reg('screens', screensIndex);
  // Silences warnings and also serves as a spy: the late-binding test asserts that no warning was
  // given.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('reference counts', () => {
  it('hands out the cached asset without counting it; each holder counts one reference', async () => {
    const common = await bundle('common');
    const a = await load(common, 'ui/btn', SpriteFrame);
    // Loading alone leaves the count at 0, so a caller that wants to keep the asset has to call
    // addRef itself.
    expect(a.refCount).toBe(0);
    a.addRef();
    const b = await load(common, 'ui/btn', SpriteFrame);
    expect(b).toBe(a);
    b.addRef();
    expect(a.refCount).toBe(2);
    expect(made['ui/btn']).toBe(1);

    // Two holders make a count of 2. The first decRef leaves 1 and the asset lives; the second
    // reaches 0, which frees it and drops it from the cache, so the next load makes a second
    // object.
    a.decRef();
    expect(a.isValid).toBe(true);
    a.decRef();
    expect(a.isValid).toBe(false);
    expect(common.get('ui/btn', SpriteFrame)).toBeNull();
    const again = await load(common, 'ui/btn', SpriteFrame);
    expect(again).not.toBe(a);
    expect(made['ui/btn']).toBe(2);
  });

  it('a prefab holds its pictures: freeing it at zero frees them unless someone else holds one', async () => {
    const screens = await bundle('screens');
    const home = await load(screens, 'home', Prefab);
    // "common" was never loaded directly here: it is present because loading the prefab brought in
    // the bundle of its dependencies.
    const common = assetManager.getBundle('common')!;
    const btn = common.get('ui/btn', SpriteFrame)!;
    const bar = common.get('ui/bar', SpriteFrame)!;
    expect([btn.refCount, bar.refCount]).toEqual([1, 1]);
    expect(home.dependencies).toEqual([btn, bar]);

    bar.addRef(); // a screen keeps the bar
    // The prefab's own count goes 0, 1, 0, and reaching zero is what frees it. It then gives up
    // one reference on each picture: the button falls from 1 to 0 and dies, while the bar falls
    // from 2 to 1 and stays cached.
    home.addRef();
    home.decRef();
    expect(home.isValid).toBe(false);
    expect(btn.isValid).toBe(false);
    expect(bar.isValid).toBe(true);
    expect(bar.refCount).toBe(1);
    expect(screens.get('home')).toBeNull();
    expect(common.get('ui/btn')).toBeNull();
    expect(common.get('ui/bar')).toBe(bar);
  });

  it('release frees what nobody holds now, and what is held once its last holder lets go', async () => {
    const common = await bundle('common');
    const loose = await load(common, 'ui/readme', TextAsset);
    const held = (await load(common, 'ui/btn', SpriteFrame)).addRef();
    // Release has two outcomes. The text has no holder and is freed at once; the button has one,
    // so it leaves the cache immediately but remains valid until that holder calls decRef.
    common.release('ui/readme');
    assetManager.releaseAsset(held);
    expect(loose.isValid).toBe(false);
    expect(held.isValid).toBe(true);
    expect(common.get('ui/btn')).toBeNull();
    held.decRef();
    expect(held.isValid).toBe(false);

    const [a, b] = [
      await load(common, 'ui/btn', SpriteFrame),
      await load(common, 'ui/bar', SpriteFrame),
    ];
    common.releaseAll();
    expect([a.isValid, b.isValid, common.cachedCount]).toEqual([false, false, 0]);
  });
});

describe('an asset freed between its lookup and the answer', () => {
  // The lookup finds the cached asset; its last holder lets go before the answer runs (frames
  // stepped in between, or a release in the same frame). The caller gets a living asset.
  it.each([
    [
      'one path',
      (b: Bundle, cb: (a: readonly Asset[]) => void) =>
        b.load('ui/btn', SpriteFrame, (_e, a) => cb(a ? [a] : [])),
    ],
    [
      'several paths',
      (b: Bundle, cb: (a: readonly Asset[]) => void) =>
        b.load(['ui/bar', 'ui/btn'], SpriteFrame, (_e, a) => cb(a ?? [])),
    ],
    [
      'a directory',
      (b: Bundle, cb: (a: readonly Asset[]) => void) =>
        b.loadDir('ui', SpriteFrame, (_e, a) => cb(a ?? [])),
    ],
  ])('%s: loaded again, never handed out freed', async (_c, ask) => {
    const common = await bundle('common');
    const held = (await load(common, 'ui/btn', SpriteFrame)).addRef();
    let got: readonly Asset[] = [];
    // The order matters: the request is made while the asset is still cached, and the only
    // reference is dropped in the same turn, before any answer can run. The count of 2 at the end
    // proves that the picture was made again.
    ask(common, (a) => (got = a));
    held.decRef();
    expect(held.isValid).toBe(false);
    await assetManager.idle();
    expect(got.length).toBeGreaterThan(0);
    expect(got.every((a) => a.isValid)).toBe(true);
    expect(got).not.toContain(held);
    expect(made['ui/btn']).toBe(2);
  });

  it('a prefab binds a living picture when one it needs is freed before binding', async () => {
    // Making the second picture frees the first, already looked up: the prefab must not bind it.
    let onMake = () => {};
    // Builds a reference into this bundle itself, so the prefab and both of its pictures come from
    // one place.
    const pic = (path: string) => ({ $asset: 'late', path, type: SpriteFrame });
    assetManager.registerBundle('late', () =>
      defineBundle({
        name: 'late',
        assets: {
          a: { type: SpriteFrame, load: () => new SpriteFrame(4, 4) },
          b: { type: SpriteFrame, load: () => (onMake(), new SpriteFrame(4, 4)) },
          p: {
            type: Prefab,
            load: () =>
              new Prefab({
                name: 'p',
                components: [component(Sprite, { spriteFrame: pic('a') })],
                children: [
                  { name: 'c', components: [component(Sprite, { spriteFrame: pic('b') })] },
                ],
              }),
          },
        },
      }),
    );
    const late = await bundle('late');
    const held = (await load(late, 'a', SpriteFrame)).addRef();
    // From here on, making "b" drops the last reference to "a" in the middle of the prefab's load,
    // after "a" was already in the cache.
    onMake = () => held.decRef();
    const p = await load(late, 'p', Prefab);
    expect(held.isValid).toBe(false);
    expect(p.dependencies).toHaveLength(2);
    expect(p.dependencies.every((d) => d.isValid)).toBe(true);
    expect(p.dependencies).not.toContain(held);
    expect(console.warn).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  it.each([
    ['an unknown bundle', 'nowhere', 'ui/btn', SpriteFrame, /unknown bundle "nowhere"/],
    ['an unknown path', 'common', 'ui/none', SpriteFrame, /no asset "ui\/none"/],
    ['a wrong type', 'common', 'ui/readme', SpriteFrame, /is a TextAsset, not a SpriteFrame/],
    ['a rejected load', 'common', 'broken', SpriteFrame, /disk on fire/],
    ['a throwing load', 'common', 'throws', SpriteFrame, /bad entry/],
    ['an entry giving another type', 'common', 'liar', SpriteFrame, /is a TextAsset/],
    ['a missing dependency', 'screens', 'bad', Prefab, /needs common\/ui\/missing/],
  ] as [string, string, string, AssetType, RegExp][])(
    'reports %s to the callback once, after the call returned',
    async (_, bundleName, path, type, why) => {
      const r = recorder<Asset>();
      assetManager.loadBundle(bundleName, (err, b) => {
        if (err || !b) r.cb(err, null);
        else b.load(path, type, r.cb);
      });
      // Nothing may have been answered yet, even for an unknown bundle that could be refused on
      // the spot. Callers can therefore rely on their callback running after their own code has
      // finished.
      expect(r.calls).toEqual([]);
      await assetManager.idle();
      expect(r.calls).toHaveLength(1);
      expect(r.calls[0]!.err?.message).toMatch(why);
      expect(r.calls[0]!.value).toBeNull();
    },
  );

  it('a load answered from the cache still answers later, and a throwing callback is not called again', async () => {
    const common = await bundle('common');
    await load(common, 'ui/btn', SpriteFrame);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    let calls = 0;
    // The callback throws while it is being answered. If that error were taken for a failed load,
    // the callback would run a second time with the error; instead it must run once and the error
    // goes to console.error.
    common.load('ui/btn', SpriteFrame, () => {
      calls++;
      throw new Error('caller bug');
    });
    expect(calls).toBe(0);
    await assetManager.idle();
    expect(calls).toBe(1);
    expect(errors).toHaveBeenCalledOnce();
  });

  it('a prefab whose dependency failed is not cached', async () => {
    const screens = await bundle('screens');
    await expect(load(screens, 'bad', Prefab)).rejects.toThrow(/ui\/missing/);
    // A cached prefab with an unresolved picture would be handed out as good by the next load, so
    // a failed dependency must leave nothing behind.
    expect(screens.get('bad')).toBeNull();
  });

  it('a circular prefab reference is an error, not a hang', async () => {
    // Each prefab refers to the other one, so loading "a" needs "b", which needs "a" again.
    // Waiting for both would never end; the expected error spells out the whole chain back to its
    // start.
    const ring = (name: string, other: string) => ({
      type: Prefab,
      load: () =>
        new Prefab({
          name,
          components: [component(Holder, { ref: { $asset: 'ring', path: other, type: Prefab } })],
        }),
    });
    assetManager.registerBundle('ring', () =>
      defineBundle({ name: 'ring', assets: { a: ring('a', 'b'), b: ring('b', 'a') } }),
    );
    const ringB = await bundle('ring');
    await expect(load(ringB, 'a', Prefab)).rejects.toThrow(
      /circular reference: ring\/a -> ring\/b -> ring\/a/,
    );
  });
});

/**
 * Carries a prefab reference for the circular test above. It can be declared down here because the
 * load functions that use it run with the tests, after the whole module has been evaluated.
 */
class Holder extends Component {
  ref: Prefab | null = null;
}

describe('loading once', () => {
  it('imports a bundle once for concurrent and later loads', async () => {
    const seen: (Bundle | null)[] = [];
    assetManager.loadBundle('common', (_e, b) => seen.push(b));
    // The second request arrives while the first import is pending and the third comes after it
    // has finished. All three must get the same bundle from a single import.
    assetManager.loadBundle('common', (_e, b) => seen.push(b));
    await assetManager.idle();
    assetManager.loadBundle('common', (_e, b) => seen.push(b));
    await assetManager.idle();
    expect(importsOf['common']).toBe(1);
    expect(seen).toHaveLength(3);
    expect(new Set(seen).size).toBe(1);
    expect(assetManager.getBundle('common')).toBe(seen[0]);
  });

  it('shares concurrent loads of one path', async () => {
    const common = await bundle('common');
    const [a, b] = await Promise.all([
      load(common, 'ui/bar', SpriteFrame),
      load(common, 'ui/bar', Asset),
    ]);
    expect(a).toBe(b);
    expect(made['ui/bar']).toBe(1);
  });

  it('keeps no failed import: the next load tries again', async () => {
    let fail = true;
    assetManager.registerBundle('flaky', () => {
      // The flag is read at import time, so the same registration fails first and succeeds later.
      // A remembered failure would make the second attempt reject as well.
      if (fail) throw new Error('network down');
      return defineBundle({ name: 'flaky' });
    });
    await expect(bundle('flaky')).rejects.toThrow(/network down/);
    fail = false;
    await expect(bundle('flaky')).resolves.toBeInstanceOf(Bundle);
  });

  it('a removed bundle releases its assets and imports afresh', async () => {
    const common = await bundle('common');
    const a = await load(common, 'ui/btn', SpriteFrame);
    assetManager.removeBundle('common');
    // Nobody holds a reference here, so removal frees the picture at once. The registration itself
    // survives, which is why the bundle can be loaded again, as a new object and with a second
    // import.
    expect(a.isValid).toBe(false);
    expect(assetManager.getBundle('common')).toBeNull();
    expect(await bundle('common')).not.toBe(common);
    expect(importsOf['common']).toBe(2);
  });
});

describe('several paths', () => {
  it('loads a list, a directory and preloads', async () => {
    const common = await bundle('common');
    const list = recorder<SpriteFrame[]>();
    common.load(['ui/btn', 'ui/bar'], SpriteFrame, list.cb);
    const dir = recorder<Asset[]>();
    common.loadDir('ui', SpriteFrame, dir.cb);
    const pre = recorder<Asset[]>();
    common.preload(['ui/readme', 'ui/none'], pre.cb);
    await assetManager.idle();
    // Results follow the order of the requested paths, although the bar is delivered through a
    // promise and the button directly.
    expect(list.calls[0]!.value!.map((f) => f.width)).toEqual([10, 20]);
    // Sorted because the order within a directory is not part of the check. The text under the
    // same directory is left out, since its type does not match.
    expect(dir.calls[0]!.value!.map((a) => a.name).sort()).toEqual(['bar', 'btn']);
    expect(pre.calls).toHaveLength(1);
    // Preload reports a bad path but still passes on what did load, so error and value are both
    // set here.
    expect(pre.calls[0]!.err?.message).toMatch(/ui\/none/);
    expect(pre.calls[0]!.value).toEqual([common.get('ui/readme')]);
  });

  it('a list with one bad path fails as a whole', async () => {
    const common = await bundle('common');
    const r = recorder<SpriteFrame[]>();
    common.load(['ui/btn', 'broken'], SpriteFrame, r.cb);
    await assetManager.idle();
    expect(r.calls).toHaveLength(1);
    expect(r.calls[0]!.err?.message).toMatch(/disk on fire/);
  });

  it('answers on-demand paths from the resolver, per type', async () => {
    const asked: string[] = [];
    assetManager.registerBundle('art', () =>
      defineBundle({
        name: 'art',
        resolve: (path, type) => {
          // Logs each question put to the resolver. Four loads lead to three entries, because the
          // repeated request for the same path and type is served from the cache, while another
          // type for that path is asked separately.
          asked.push(`${path}:${type.name}`);
          if (!path.startsWith('sword/')) return null;
          return type === Texture2D ? new Texture2D(8, 8) : new SpriteFrame(8, 8);
        },
      }),
    );
    const art = await bundle('art');
    const f = await load(art, 'sword/3', SpriteFrame);
    expect(await load(art, 'sword/3', SpriteFrame)).toBe(f);
    expect(await load(art, 'sword/3', Texture2D)).toBeInstanceOf(Texture2D);
    await expect(load(art, 'monster/1', SpriteFrame)).rejects.toThrow(/no asset "monster\/1"/);
    expect(asked).toEqual(['sword/3:SpriteFrame', 'sword/3:Texture2D', 'monster/1:SpriteFrame']);
  });
});

describe('remote loads', () => {
  it('uses the handler of the given extension, shares the load and reports its errors', async () => {
    const urls: string[] = [];
    assetManager.registerRemoteHandler('head', (url, opts, done) => {
      // Records the extension as the handler receives it. The request written in capitals must
      // join the first one, so two entries remain for three requests with this extension.
      urls.push(`${url} ${opts.ext}`);
      if (url.includes('bad')) done(new Error('no picture'), null);
      else done(null, new Texture2D(64, 64));
    });
    const a = recorder<Texture2D>();
    const b = recorder<Texture2D>();
    const bad = recorder<Asset>();
    const none = recorder<Asset>();
    assetManager.loadRemote<Texture2D>('https://x.test/u/1', { ext: '.head' }, a.cb);
    assetManager.loadRemote<Texture2D>('https://x.test/u/1', { ext: '.HEAD' }, b.cb);
    assetManager.loadRemote('https://x.test/bad', { ext: '.head' }, bad.cb);
    // Gives no options, so the extension has to be taken from the URL; no handler exists for it,
    // and that too is reported through the callback.
    assetManager.loadRemote('https://x.test/file.zip', none.cb);
    expect(a.calls).toEqual([]);
    await assetManager.idle();
    expect(urls).toEqual(['https://x.test/u/1 .head', 'https://x.test/bad .head']);
    expect(a.calls[0]!.value).toBeInstanceOf(Texture2D);
    expect(b.calls[0]!.value).toBe(a.calls[0]!.value);
    const frame = SpriteFrame.fromTexture(a.calls[0]!.value!);
    expect([frame.width, frame.height, frame.texture]).toEqual([64, 64, a.calls[0]!.value]);
    expect(bad.calls[0]!.err?.message).toBe('no picture');
    expect(none.calls[0]!.err?.message).toMatch(/no handler for "\.zip"/);
  });

  it('loads JSON through the HTTP facade and reports bad answers', async () => {
    const answers: Record<string, Response> = {
      '/ok.json': new Response('{"a":1}', { status: 200 }),
      '/broken.json': new Response('{"a":', { status: 200 }),
      '/gone.json': new Response('', { status: 404 }),
    };
    // Answers by path alone and ignores the query. The requests carry "?v=2", so the test also
    // shows that the JSON handler is still found when a query follows the extension.
    vi.stubGlobal('fetch', (url: string) => Promise.resolve(answers[new URL(url).pathname]!));
    try {
      const got: Record<string, string> = {};
      for (const p of Object.keys(answers)) {
        assetManager.loadRemote<JsonAsset>(`http://127.0.0.1${p}?v=2`, (err, a) => {
          got[p] = err ? err.message : JSON.stringify(a!.json);
        });
      }
      await assetManager.idle();
      expect(got['/ok.json']).toBe('{"a":1}');
      expect(got['/broken.json']).toMatch(/bad JSON/);
      expect(got['/gone.json']).toMatch(/HTTP 404/);
    } finally {
      // Runs even when an assertion fails, so the fake fetch does not leak into other tests.
      vi.unstubAllGlobals();
    }
  });
});
