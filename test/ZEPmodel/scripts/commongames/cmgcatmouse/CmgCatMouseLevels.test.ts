/*
 * Checks the authored cat-and-mouse levels and the small helpers around them: chapter lookup,
 * chapter numerals, clock texts and the saved record. Level rows go through the same chapter book
 * and cell lookup that the screen uses, become a solver board, and must be winnable there. The
 * solver is itself tested against the board rules, since the verdict on each level is only as good
 * as its moves.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { storage } from '../../../../../src/engine/index.ts';
import levelFile from '../../../../../src/bundles/catmousebundle/cfgs/GameJsonCfg.json';
import type {
  CmgCatMouseBoardRow,
  CmgCatMouseLevelFile,
} from '../../../../../src/ZEPmodel/scripts/commongames/cmgcatmouse/CmgCatMouseCfg.ts';
import { UICmgCatMouse } from '../../../../../src/ZEPmodel/scripts/commongames/cmgcatmouse/UICmgCatMouse.ts';
import { CmgChapterBook } from '../../../../../src/ZEPmodel/scripts/commongames/cmgutils/CmgChapterBook.ts';
import { CmgChapterNumeral } from '../../../../../src/ZEPmodel/scripts/commongames/cmgutils/CmgChapterNumeral.ts';
import { LanguageType } from '../../../../../src/ZEPmodel/scripts/framework/configs/ZEPAppcfg.ts';
import { ZEPLanguageMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPLanguageMgr.ts';
import { CmgCatMouseData } from '../../../../../src/ZEPmodel/scripts/commongames/cmgcatmouse/CmgCatMouseData.ts';
import { CmgCatMouseTextConfig } from '../../../../../src/ZEPmodel/scripts/commongames/cmgcatmouse/CmgCatMouseCfg.ts';
import { CmgTimeText } from '../../../../../src/ZEPmodel/scripts/commongames/cmgutils/CmgTimeText.ts';
import { bootZep } from '../../framework/zepWorld.ts';
import { afterTap, solve, solverBoard } from './catMouseSolver.ts';
import { cellsOf } from './catMouseWorld.ts';

const FILE = levelFile as unknown as CmgCatMouseLevelFile;
/** The chapters of a level file and its cell tables, as the screen reads them. */
const chaptersOf = (file: CmgCatMouseLevelFile) => {
  const book = new CmgChapterBook(file.BoardCfg);
  return {
    count: book.chapterCount,
    // A chapter that is not in the table has 0 levels here, whereas `rowFor` falls back to another
    // row.
    levelsIn: (chapter: number) => book.rowsOf(chapter).length,
    rowFor: (chapter: number, index: number) => book.rowAt(chapter, index),
    cells: (row: CmgCatMouseBoardRow) => UICmgCatMouse.cellsOf(file, row),
  };
};

describe('the authored level file', () => {
  const chapters = chaptersOf(FILE);
  // Read while the tests are being collected, because `it.each` below needs the rows to create one
  // test per level.
  const rows = FILE.BoardCfg ?? [];

  it('has chapters numbered from 1 without gaps, levels numbered from 1 within each', () => {
    expect(chapters.count).toBeGreaterThanOrEqual(3);
    for (let c = 1; c <= chapters.count; c++) {
      // The filter keeps table order, so levels must be numbered without gaps and also stand in
      // ascending order in the file.
      const levels = rows.filter((r) => r.Chapter === c).map((r) => r.Level);
      expect(levels).toEqual(levels.map((_, i) => i + 1));
    }
  });

  it.each(rows.map((r) => [r.Chapter, r.Level, r] as const))(
    'chapter %i level %i: a full grid, and every mouse can be caught',
    (_c, _l, row) => {
      const cells = chapters.cells(row);
      const board = solverBoard(cells);
      expect(cells).toHaveLength(board.rows * board.cols);
      // Cells must be listed row by row with IDs from 1. On a board of 6 columns, index 7 is
      // TransverseID 2, DirectionID 2.
      cells.forEach((cell, i) => {
        expect(cell.TransverseID).toBe(Math.floor(i / board.cols) + 1);
        expect(cell.DirectionID).toBe((i % board.cols) + 1);
      });
      // A board without mice would leave nothing to catch, so a solution to it would prove
      // nothing.
      expect(board.cells.some((p) => p && !p.cat)).toBe(true);
      // Between the top bar and the video buttons of the layout: 8 rows of 120, 6 columns of 100.
      expect([board.rows <= 8, board.cols <= 6]).toEqual([true, true]);
      // `solve` gives null when no order of taps wins.
      expect(solve(board)).not.toBeNull();
    },
  );

  it('boards grow from chapter to chapter', () => {
    // Compares the largest board of each chapter, and the growth must be strict. With the limit of
    // 8 × 6, no board can pass 48 cells, which bounds how far chapters can go on growing.
    const area = (c: number) =>
      Math.max(
        ...rows
          .filter((r) => r.Chapter === c)
          .map((r) => {
            const b = solverBoard(chapters.cells(r));
            return b.rows * b.cols;
          }),
      );
    for (let c = 2; c <= chapters.count; c++) expect(area(c)).toBeGreaterThan(area(c - 1));
  });

  // The Chinese text is the key into the table. A missing row and an empty translation both fail,
  // and the text is passed as the message so the failure names it.
  it('translates every player text into each language', () => {
    for (const zh of Object.values(CmgCatMouseTextConfig)) {
      const row = FILE.TextCfg?.find((t) => t.zh === zh);
      expect(row, zh).toBeDefined();
      for (const lang of ['fz', 'en', 'jp']) expect(row?.[lang], `${zh} ${lang}`).toBeTruthy();
    }
  });
});

describe('the solver follows the board rules', () => {
  // `afterTap` takes the flat index of the tapped cell and gives the board after the run, or null
  // if the run fails. In the second case the cat moves from cell 0 to cell 1 and stops before the
  // cat in cell 2.
  it.each([
    ['catches its colour and leaves', cellsOf('1,1,4 2,1 .'), 0, '. . .'],
    ['stops at a cat after a run', cellsOf('1,1,4 . 1,2,1'), 0, '. c c'],
    ['fails at another colour', cellsOf('1,1,4 2,2 .'), 0, null],
  ])('a cat %s', (_, cells, at, after) => {
    const next = afterTap(solverBoard(cells), at);
    expect(next && next.cells.map((p) => (p ? (p.cat ? 'c' : 'm') : '.')).join(' ')).toBe(after);
  });

  // The only cat meets colour 2 before it can reach the mouse of its own colour, and no other cat
  // could clear the lane.
  it('finds no way for a mouse behind another colour on every lane', () => {
    expect(solve(solverBoard(cellsOf('1,1,4 2,2 2,1', '. . .')))).toBeNull();
  });
});

describe('chapters of a level file', () => {
  // The chapters are interleaved on purpose of the grouping test, and only board 11 has a cell
  // table, so the other rows serve the missing-table case.
  const file: CmgCatMouseLevelFile = {
    BoardCfg: [
      { Chapter: 2, Level: 1, BoardContentID: 21 },
      { Chapter: 1, Level: 1, BoardContentID: 11 },
      { Chapter: 2, Level: 2, BoardContentID: 22 },
      { Chapter: 1, Level: 2, BoardContentID: 12 },
    ],
    BoardContent_11: cellsOf('1,1,4 2,1'),
  };
  const ch = chaptersOf(file);

  it('groups rows by chapter in table order', () => {
    expect(ch.count).toBe(2);
    expect([ch.levelsIn(1), ch.levelsIn(2), ch.levelsIn(3)]).toEqual([2, 2, 0]);
    // Chapters count from 1 but the index within a chapter from 0, so (2, 1) is the second level
    // of chapter 2.
    expect(ch.rowFor(2, 1)?.BoardContentID).toBe(22);
    expect(ch.rowFor(1, 0)?.BoardContentID).toBe(11);
  });

  // A bad chapter leads to the first row of chapter 1 and drops the index too: (0, 1) gives 11,
  // not 12. A bad index stays in its chapter and gives that chapter's first row.
  it.each([
    ['a chapter above the count', 3, 0, 11],
    ['a chapter 0', 0, 1, 11],
    ['an index past the chapter', 2, 5, 21],
  ])('falls back for %s', (_, chapter, index, id) => {
    expect(ch.rowFor(chapter, index)?.BoardContentID).toBe(id);
  });

  it('a missing cell table reads as empty', () => {
    expect(ch.cells(file.BoardCfg![0]!)).toEqual([]);
    expect(ch.cells(file.BoardCfg![1]!)).toHaveLength(2);
  });

  it('a file without levels has none to play', () => {
    expect(chaptersOf({}).rowFor(1, 0)).toBeNull();
  });

  // Chinese numerals cover 0 to 10; numbers outside that range, and other languages, use plain
  // digits.
  it.each([
    [0, true, '零'],
    [1, true, '一'],
    [10, true, '十'],
    [11, true, '11'],
    [-1, true, '-1'],
    [3, false, '3'],
  ])('chapter %i (Chinese %s) reads %s', (n, chinese, text) => {
    ZEPLanguageMgr.getInstance().setCurrentLanguage(chinese ? LanguageType.zh : LanguageType.en);
    expect(CmgChapterNumeral.convertNumberToChinese(n)).toBe(text);
  });
  // The language lives on a shared manager, so it is set back to Chinese for the tests that
  // follow.
  afterEach(() => ZEPLanguageMgr.getInstance().setCurrentLanguage(LanguageType.zh));
});

describe('clock texts', () => {
  // Hours appear when asked for or once the time reaches 3600, and negative times read as zero.
  // For example, 3725 = 3600 + 2 × 60 + 5 gives 01:02:05 with either flag.
  it.each([
    [120, false, '02:00'],
    [45, false, '00:45'],
    [-3, false, '00:00'],
    [3599, false, '59:59'],
    [3600, true, '01:00:00'],
    [3725, true, '01:02:05'],
    [3600, false, '01:00:00'],
    [3725, false, '01:02:05'],
    [59, true, '00:00:59'],
  ])('%i s (hours %s) reads %s', (s, hours, text) => {
    expect(CmgTimeText.stamp(s, hours)).toBe(text);
  });
});

describe('the record', () => {
  beforeEach(async () => {
    await bootZep();
  });

  // Reading a variant with no record gives 1 without storing it, so only b is in the saved data.
  // The 0 and the text are put straight into the live data to get past `setChapter`. The last
  // check uses a new instance, which has to find chapter 3 in storage.
  it('keeps a chapter per variant under its key; none, 0 or junk reads as 1', () => {
    const data = new CmgCatMouseData();
    expect(data.getChapter('a')).toBe(1);
    data.setChapter(3, 'b');
    expect(data.getChapter('b')).toBe(3);
    expect(data.getChapter('a')).toBe(1);
    const saved = JSON.parse(storage.getItem('Tolvane_match:cmgcatmouse') ?? '{}') as {
      chapters: object;
    };
    expect(saved.chapters).toEqual({ b: 3 });
    data.getData().chapters['c'] = 0;
    (data.getData().chapters as Record<string, unknown>)['d'] = 'x';
    expect([data.getChapter('c'), data.getChapter('d')]).toEqual([1, 1]);
    expect(new CmgCatMouseData().getChapter('b')).toBe(3);
  });
});
