/*
 * Checks how the language columns of the text table are stored and loaded, mostly through a loader
 * that holds its answers until flush() is called. Asking for a language requests its column file
 * once, and the cells then appear in the text rows already held, so every manager sees them. Until
 * that happens, and after a failed load, DataMgr.T gives back the source text. One case works on
 * the shared singletons and must set the language back; the loading cases after it use a store of
 * their own.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageType } from '../../src/scripts/framework/configs/Appcfg.ts';
import { ConfigStore } from '../../src/scripts/framework/manager/ConfigStore.ts';
import { TEXT_COLUMNS, textAsset } from '../../src/scripts/framework/manager/ConfigTypes.ts';
import { DataMgr } from '../../src/scripts/framework/manager/DataMgr.ts';
import { LangMgr } from '../../src/scripts/framework/manager/LangMgr.ts';
import { LanguageMgr } from '../../src/scripts/framework/manager/LanguageMgr.ts';
import { readShipped } from './shipped.ts';
import { SplitLoader, startLoaded } from './splitLoader.ts';

let error: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

const EN = textAsset('en');
const FZ = textAsset('fz');
type Rows = Record<string, unknown>[];
const texts = (file: string): Rows =>
  (JSON.parse(readFileSync(`src/bundles/configsB/${file}.json`, 'utf8')) as Record<string, Rows>)[
    'languageCfg'
  ]!;

describe('the text table, one language per file', () => {
  it('ships the ids and source texts at start, and each other language in a file of its own', () => {
    const start = texts('GameJsonCfg');
    // Joining the keys of each row into one string and collecting them in a set leaves a single
    // entry only if all rows have the same columns in the same order.
    expect(new Set(start.map((r) => Object.keys(r).join()))).toEqual(new Set(['id,zh']));
    const ids = start.map((r) => r['id']).sort();
    for (const c of TEXT_COLUMNS) {
      const file = texts(textAsset(c));
      expect(new Set(file.map((r) => Object.keys(r).join()))).toEqual(new Set([`id,${c}`]));
      // Compared as sorted lists and not as sets, so a duplicated id shows up as well as a missing
      // one.
      expect(file.map((r) => r['id']).sort()).toEqual(ids);
    }
  });

  it('the start loads the source language only; a switch loads its file once, for every reader', () => {
    const dm = DataMgr.getInstance();
    const loader = new SplitLoader();
    dm.setLoader(loader.load, (_b, path) => loader.released.push(path));
    dm.preload();
    loader.flush();
    const lang = LangMgr.getInstance();
    lang.init();
    // The table and one of its rows are taken before the switch, to show below that the loaded
    // cells reach references handed out earlier.
    const held = lang.languageCfg;
    const row = dm.getlanguageCfgById(10000)!;
    expect(loader.loads).toEqual(['GameJsonCfg']);
    expect(lang.getString(10000)).toBe('再次挑战');

    lang.setCurrentLanguage(LanguageType.en);
    // The file has been requested but not answered yet. In this state getString gives an empty
    // string, while T falls back to the source text.
    expect(lang.getString(10000)).toBe('');
    expect(dm.T('再次挑战', 'en')).toBe('再次挑战');
    // A second request for the same language while the first is still pending; the list of loads
    // below shows that it joins that one.
    LanguageMgr.getInstance().setCurrentLanguage(LanguageType.en);
    loader.flush();
    expect(loader.loads).toEqual(['GameJsonCfg', EN]);
    expect(loader.released).toContain(EN);
    expect(lang.getString(10000)).toBe('Try Again');
    expect(lang.languageCfg).toBe(held);
    expect(row.en).toBe('Try Again');
    expect(LanguageMgr.getInstance().T('金币不足')).toBe('Not enough gold');
    expect(dm.getText('金币不足')?.en).toBe('Not enough gold');

    lang.setCurrentLanguage(LanguageType.zh_tw);
    loader.flush();
    expect(lang.getString(10013)).toBe('金幣不足');
    expect(dm.T('金币不足', 'fz')).toBe('金幣不足');
    // None of these needs a file: zh came with the start part, jp has no column, and en is already
    // loaded.
    for (const l of [LanguageType.zh, LanguageType.jp, LanguageType.en]) {
      lang.setCurrentLanguage(l);
    }
    expect(loader.loads).toEqual(['GameJsonCfg', EN, FZ]);
    expect(lang.getString(10000)).toBe('Try Again');
    expect(error).not.toHaveBeenCalled();
    // The singletons outlive this test, so the language is put back for whatever uses them next.
    LanguageMgr.getInstance().setCurrentLanguage(LanguageType.zh);
    lang.setCurrentLanguage(LanguageType.zh);
  });

  it('a language asked for before the main asset loads right after it', () => {
    const dm = new DataMgr();
    const loader = new SplitLoader();
    dm.setLoader(loader.load);
    const answers: boolean[] = [];
    // With no main asset there are no rows to fill yet, so the request has to wait, and nothing is
    // loaded until preload().
    dm.useLanguage('en', (ok) => answers.push(ok));
    expect(loader.loads).toEqual([]);
    dm.preload();
    // One flush is enough, because it also answers loads that are added while it runs.
    loader.flush();
    expect(loader.loads).toEqual(['GameJsonCfg', EN]);
    expect(answers).toEqual([true]);
    expect(dm.T('再次挑战', 'en')).toBe('Try Again');
  });

  it('a failed load is retried, logged and answered false; the next use loads it again', () => {
    const { dm, loader } = startLoaded();
    // Makes every try of the first use fail. The counter is then at 0, so the second use succeeds
    // at once.
    loader.failures.set(EN, ConfigStore.LOAD_TRIES);
    const answers: boolean[] = [];
    dm.useLanguage('en', (ok) => answers.push(ok));
    loader.flush();
    expect(answers).toEqual([false]);
    expect(loader.loads.filter((p) => p === EN)).toHaveLength(ConfigStore.LOAD_TRIES);
    expect(error).toHaveBeenCalledWith('配置加载失败', EN, 'load failed');
    expect(dm.T('再次挑战', 'en')).toBe('再次挑战');
    dm.useLanguage('en', (ok) => answers.push(ok));
    loader.flush();
    expect(answers).toEqual([false, true]);
    expect(dm.T('再次挑战', 'en')).toBe('Try Again');
  });

  it('a whole asset carries its columns: nothing is loaded, and the answer comes at once', () => {
    const dm = new DataMgr();
    const loads: string[] = [];
    dm.setLoader((_b, path, done) => {
      // Answers inside the call with all parts and columns merged, so no flush is needed and each
      // useLanguage call can answer before it returns.
      loads.push(path);
      done(null, readShipped('configsB'));
    });
    dm.preload();
    const answers: boolean[] = [];
    for (const c of ['en', 'fz', 'zh', 'jp']) dm.useLanguage(c, (ok) => answers.push(ok));
    expect(answers).toEqual([true, true, true, true]);
    expect(loads).toEqual(['GameJsonCfg']);
  });
});
