/*
 * Checks how a text is found by id in a language table, and that replacing the table or switching
 * the language changes the next answer.
 */
import { describe, expect, it } from 'vitest';
import { LanguageType } from '../../../../src/scripts/framework/configs/Appcfg.ts';
import { LangMgr } from '../../../../src/scripts/framework/manager/LangMgr.ts';

type Row = LangMgr['languageCfg'][number];
const rows = (...r: [number | string, string][]): Row[] =>
  r.map(([id, zh]) => ({ id, zh, fz: `${zh}-fz`, en: `${zh}-en` }) as unknown as Row);

describe('texts by id', () => {
  it.each([
    ['a number', 7, '七'],
    ['its decimal text', '7', '七'],
    ['padded text', ' 7 ', '七'],
    ['an id the table lacks', 9, ''],
  ])('finds the row for %s, again when asked twice', (_what, id, want) => {
    const m = new LangMgr();
    // Id 7 stands in the table twice, once as text and once as a number; the earlier row must win
    // for all spellings of the id.
    m.languageCfg = rows([3, '三'], ['7', '七'], [7, 'second seven']);
    expect(m.getString(id)).toBe(want);
    expect(m.getString(id)).toBe(want);
  });

  it('answers from a table put in its place, and in the language in use', () => {
    const m = new LangMgr();
    m.languageCfg = rows([1, '一']);
    expect(m.getString(1)).toBe('一');
    // Id 1 was already looked up, so an answer remembered from the old table would show here.
    m.languageCfg = rows([1, '壹']);
    expect(m.getString(1)).toBe('壹');
    m.setCurrentLanguage(LanguageType.en);
    expect(m.getString(1)).toBe('壹-en');
  });
});
