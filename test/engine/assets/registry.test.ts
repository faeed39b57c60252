/*
 * Runs the real bundle registration against the engine's asset manager and loads a few of the
 * bundles by name. Registrations live in the shared manager, and creating an engine clears them,
 * so each test starts from a new engine and registers what it needs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { assetManager, HeadlessEngine, JsonAsset, type Bundle } from '../../../src/engine/index.ts';
import { registerAllBundles } from '../../../src/bundles/registry.ts';

/**
 * Rejects on an error and also when the callback brings no bundle, so a test never goes on with
 * null.
 */
function bundle(name: string): Promise<Bundle> {
  return new Promise((resolve, reject) =>
    assetManager.loadBundle(name, (err, b) =>
      err || !b ? reject(err ?? new Error('none')) : resolve(b),
    ),
  );
}

beforeEach(() => {
  new HeadlessEngine();
});

describe('bundle registry', () => {
  it('registers every bundle folder, but not the shared art kit code', async () => {
    const names = registerAllBundles();
    expect(names).toEqual(
      expect.arrayContaining(['resources', 'prefabs', 'configs', 'configsB', 'configsD']),
    );
    expect(names).not.toContain('artkit');
    // Compares order as well as content: the manager lists the names just as registration returned
    // them.
    expect(assetManager.bundleNames).toEqual(names);
    for (const name of ['resources', 'prefabs', 'configs', 'configsB', 'configsD']) {
      expect((await bundle(name)).name).toBe(name);
    }
  });

  it('a fresh boot forgets the registrations', () => {
    registerAllBundles();
    new HeadlessEngine();
    expect(assetManager.bundleNames).toEqual([]);
  });

  it('offers the configuration asset as JSON when the generated file is present', async () => {
    registerAllBundles();
    const b = await bundle('configsB');
    // Resolves in both cases instead of rejecting, because a missing generated file is an accepted
    // outcome here; any other result, such as 'string', fails.
    const r = await new Promise<string>((resolve) =>
      b.load('GameJsonCfg', JsonAsset, (err, a) => resolve(err ? 'missing' : typeof a!.json)),
    );
    expect(['object', 'missing']).toContain(r);
  });

  it('reads the configuration file through the bundle, a fresh copy at every load', async () => {
    registerAllBundles();
    const b = await bundle('configsB');
    const load = () =>
      new Promise<unknown>((resolve, reject) =>
        b.load('GameJsonCfg', JsonAsset, (err, a) => {
          if (err || !a) return reject(err ?? new Error('none'));
          const json = a.json;
          // Gives up the asset after its json has been picked up, so that the next load reads the
          // file again.
          a.decRef();
          resolve(json);
        }),
      );
    const first = (await load()) as Record<string, unknown[]>;
    expect(Array.isArray(first['LevelCfg'])).toBe(true);
    // Empties the table in the first copy. If both loads shared one object, the second would show
    // length 0 and the last check would fail.
    first['LevelCfg']!.length = 0;
    const second = (await load()) as Record<string, unknown[]>;
    expect(second).not.toBe(first);
    expect(second['LevelCfg']!.length).toBeGreaterThan(0);
  });
});
