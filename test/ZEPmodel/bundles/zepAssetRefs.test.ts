/*
 * Loads the assets named by a gathered list of references and follows prefabs into the assets they
 * name in turn. The setup hook builds the engine, registers the bundles and then gathers the list,
 * which the first group of tests shares. Failures are collected and compared with an empty array,
 * so one run reports them together with their origin. The last group reads clips straight from the
 * audio bundle instead of going through the asset manager.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  Asset,
  AudioClip,
  assetManager,
  HeadlessEngine,
  NodeTreeAsset,
  type AssetType,
  type Bundle,
} from '../../../src/engine/index.ts';
import { artRecipe, PICTURE_BUNDLES } from '../../../src/bundles/artkit/catalog.ts';
import { registerAllBundles } from '../../../src/bundles/registry.ts';
import zepAudio from '../../../src/bundles/ZEPaudio/index.ts';
import { AudioCF } from '../../../src/ZEPmodel/scripts/game/config/ZEPAudioConfig.ts';
import { gatherAssetUses, UNOPENED_SCREENS, type AssetUse } from './zepAssetUses.ts';

function bundle(name: string): Promise<Bundle> {
  return new Promise((resolve, reject) =>
    assetManager.loadBundle(name, (err, b) =>
      err || !b ? reject(err ?? new Error('no bundle')) : resolve(b),
    ),
  );
}

/** The asset loaded as its type, or why it did not load. */
async function load(bundleName: string, path: string, type: AssetType): Promise<Asset | string> {
  let b: Bundle;
  try {
    b = await bundle(bundleName);
  } catch (e) {
    return (e as Error).message;
  }
  // Failures resolve as text instead of rejecting, so the walk over the references can record one
  // and go on; a missing asset without an error gives 'nothing'.
  return new Promise((resolve) =>
    b.load(path, type, (err, a) => resolve(err ? err.message : (a ?? 'nothing'))),
  );
}

/** Source files under a folder, recursively. */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? sources(p) : p.endsWith('.ts') ? [p] : [];
  });
}

let uses: AssetUse[] = [];
beforeAll(() => {
  // The instance is dropped, so only the effects of its construction count; it comes before the
  // gathering, which builds nodes.
  new HeadlessEngine();
  registerAllBundles();
  uses = gatherAssetUses();
});

describe('the embedded game and the mini games find every asset they ask for', () => {
  it('gathers the references of every kind', () => {
    const kinds = new Set(uses.map((u) => `${u.type.name}`));
    expect([...kinds].sort()).toEqual([
      'AudioClip',
      'JsonAsset',
      'Prefab',
      'SkeletonData',
      'SpriteFrame',
    ]);
    // One per sound id, screen row, supply, monster, portrait … at the least.
    expect(uses.length).toBeGreaterThan(300);
    // Prefixes of the `from` texts. Inside this test the array hides the `sources` function.
    const sources = [
      'AudioCF',
      'UICF',
      'suppliesCfg',
      'plotCfg',
      'monsterCfg',
      'paramsCfg',
      'home view',
      'cat and mouse a',
      'catch the thief',
      'games list',
      'goods',
    ];
    for (const from of sources)
      expect([from, uses.some((u) => u.from.startsWith(from))]).toEqual([from, true]);
  });

  it('each reference loads as its type, and the pictures the kit draws are no stand-ins', async () => {
    const missing: string[] = [];
    const standIns: string[] = [];
    const seen = new Set<string>();
    // The references, then the assets their prefabs name, the prefabs those name, and so on.
    const queue = [...uses];
    // Breadth first: found assets join the back of the queue, and an empty queue ends the loop.
    // The `seen` check keeps prefabs that name each other from looping forever.
    for (let u = queue.shift(); u; u = queue.shift()) {
      // The type is part of the key, so a path asked for as two types is loaded twice.
      const key = `${u.bundle}/${u.path}:${u.type.name}`;
      if (seen.has(key)) continue;
      seen.add(key);
      const got = await load(u.bundle, u.path, u.type);
      if (typeof got === 'string') {
        missing.push(`${key} (${u.from}): ${got}`);
        continue;
      }
      if (got instanceof NodeTreeAsset)
        for (const r of got.assetRefs)
          queue.push({ bundle: r.$asset, path: r.path, type: r.type, from: key });
      // A picture can load and still be a fallback drawing, so its recipe is asked too.
      if (PICTURE_BUNDLES.includes(u.bundle) && artRecipe(u.bundle, u.path)?.fallback)
        standIns.push(`${key} (${u.from})`);
    }
    expect(seen.size).toBeGreaterThan(uses.length / 2);
    expect(missing).toEqual([]);
    expect(standIns).toEqual([]);
    // Loads every prefab of both games in turn: seconds of work on a busy machine.
  }, 30_000);

  it('every fixed asset of the embedded and mini-game bundles loads', async () => {
    const names = assetManager.bundleNames.filter((n) => /^(ZEP|cmg|catmouse|com)/.test(n));
    // Guards against a filter that matches nothing, which would let the loop below pass without
    // loading.
    expect(names).toContain('ZEPcomparticle');
    const broken: string[] = [];
    for (const name of names) {
      const b = await bundle(name);
      await new Promise<void>((resolve) =>
        b.loadDir('', Asset, (err) => {
          // The promise resolves on failure too, so one broken bundle does not hide the rest.
          if (err) broken.push(`${name}: ${err.message}`);
          resolve();
        }),
      );
    }
    expect(broken).toEqual([]);
  });

  it('the screen rows left out are opened by no embedded code', () => {
    const opened: string[] = [];
    for (const file of sources('src/ZEPmodel')) {
      if (/ZEPUIConfig\.ts$|ZEPCommonCfg\.ts$/.test(file)) continue;
      const text = readFileSync(file, 'utf8');
      // The word boundaries matter: `UIID.` does not match inside `ComUIID.`, and `UINew` does not
      // match a longer name such as `UINewList`.
      for (const [table, names] of Object.entries(UNOPENED_SCREENS))
        for (const n of names)
          if (new RegExp(`\\b${table}\\.${n}\\b`).test(text)) opened.push(`${file}: ${table}.${n}`);
    }
    expect(opened).toEqual([]);
  });
});

describe('the embedded sounds', () => {
  const clip = (path: string) => {
    const entry = zepAudio.assets?.[path];
    expect(entry, path).toBeDefined();
    return entry!.load() as AudioClip;
  };

  it('the two music loops are tunes of many notes, long enough to loop unnoticed', () => {
    for (const path of ['bgm_main', 'bgm_fight']) {
      const c = clip(path);
      const notes = c.def.segments.filter((s) => s.wave !== 'noise');
      expect([path, c.duration >= 8]).toEqual([path, true]);
      expect(notes.length).toBeGreaterThan(40);
      // Rounding counts 439.8 and 440.1 as one pitch, so tiny detunings do not pass for different
      // notes.
      expect(new Set(notes.map((s) => Math.round(s.freq))).size).toBeGreaterThan(8);
    }
  });

  it('every other clip of the sound table is a short effect', () => {
    const effects = Object.entries(AudioCF).filter(([id]) => !id.startsWith('bgm_'));
    expect(effects.length).toBeGreaterThan(30);
    for (const [id, row] of effects) {
      const d = clip(row.path).duration;
      // The id stands on both sides so that a failure names the clip.
      expect([id, d > 0.03 && d <= 2.5]).toEqual([id, true]);
    }
  });
});
