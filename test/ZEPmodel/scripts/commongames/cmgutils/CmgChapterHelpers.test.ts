/*
 * Pins down two helpers of the chapter games: writing a chapter number for the current language,
 * and looking up level rows grouped by chapter. The book is built once from interleaved rows and
 * shared by its tests, which only read it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CmgChapterBook } from '../../../../../src/ZEPmodel/scripts/commongames/cmgutils/CmgChapterBook.ts';
import { CmgChapterNumeral } from '../../../../../src/ZEPmodel/scripts/commongames/cmgutils/CmgChapterNumeral.ts';
import { LanguageType } from '../../../../../src/ZEPmodel/scripts/framework/configs/ZEPAppcfg.ts';
import { ZEPLanguageMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPLanguageMgr.ts';

const lang = (l: LanguageType) => ZEPLanguageMgr.getInstance().setCurrentLanguage(l);
// The language sits on a shared instance, so without this reset one case's choice would leak into
// the next.
afterEach(() => lang(LanguageType.zh));

describe('chapter games: chapter numerals', () => {
  it.each([
    [LanguageType.zh, 0, '零'],
    [LanguageType.zh, 3, '三'],
    [LanguageType.zh, 10, '十'],
    [LanguageType.zh, 11, '11'],
    [LanguageType.zh_tw, 7, '七'],
    [LanguageType.en, 3, '3'],
    [LanguageType.jp, 10, '10'],
  ])('under %s chapter %i reads %s', (l, n, text) => {
    lang(l);
    expect(CmgChapterNumeral.convertNumberToChinese(n)).toBe(text);
  });
});

describe('chapter games: levels grouped by chapter', () => {
  const row = (Chapter: number, id: string) => ({ Chapter, id });
  const book = new CmgChapterBook([row(2, 'b1'), row(1, 'a1'), row(2, 'b2'), row(1, 'a2')]);

  it('keeps each chapter in file order and counts the chapters', () => {
    expect(book.chapterCount).toBe(2);
    expect(book.rowsOf(2).map((r) => r.id)).toEqual(['b1', 'b2']);
    expect(book.rowsOf(5)).toEqual([]);
  });

  // Levels count from 0 here. Chapter 1 holds two rows, so index 2 gives its first row again;
  // chapter 3, past the last, gives the first row of chapter 1.
  it.each([
    [1, 1, 'a2'],
    [1, 2, 'a1'],
    [2, 0, 'b1'],
    [3, 0, 'a1'],
  ])('chapter %i, level %i gives %s', (c, i, id) => {
    expect(book.rowAt(c, i)?.id).toBe(id);
  });

  it('an empty or missing list has no rows', () => {
    expect(new CmgChapterBook(null).rowAt(1, 0)).toBeNull();
    expect(new CmgChapterBook([]).chapterCount).toBe(0);
  });
});
