import { ZEPLogMgr } from '../../framework/manager/ZEPLogMgr.ts';
import type { CmgCatMouseBoardRow, CmgCatMouseLevelFile } from './CmgCatMouseCfg.ts';
import type { CmgCatMouseCell } from './CmgCatMouseGame.ts';

const CHINESE_DIGITS = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];

/**
 * The chapters of the level file: its `BoardCfg` rows grouped by `Chapter`, each group in table
 * order; a row's place in its group is its level index. Chapters are numbered from 1 to the count
 * of distinct `Chapter` values.
 */
export class CmgCatMouseChapters {
  private readonly groups = new Map<number, CmgCatMouseBoardRow[]>();

  constructor(private readonly file: CmgCatMouseLevelFile) {
    const rows: readonly CmgCatMouseBoardRow[] = Array.isArray(file.BoardCfg) ? file.BoardCfg : [];
    if (rows.length === 0)
      ZEPLogMgr.getInstance().error('cat and mouse: a level file without levels');
    for (const row of rows) {
      const chapter = Number(row?.Chapter);
      const group = this.groups.get(chapter);
      if (group) group.push(row);
      else this.groups.set(chapter, [row]);
    }
  }

  /** Number of distinct chapters. */
  get count(): number {
    return this.groups.size;
  }

  /** Levels of a chapter (0 for a chapter the file lacks). */
  levelsIn(chapter: number): number {
    return this.groups.get(chapter)?.length ?? 0;
  }

  /**
   * The level row to play: chapter 1's first row for a chapter above the count or without rows,
   * the chapter's first row for an index past its last, else the row itself; none for a file
   * without levels.
   */
  rowFor(chapter: number, index: number): CmgCatMouseBoardRow | null {
    const group = chapter <= this.count ? this.groups.get(chapter) : undefined;
    if (!group?.length) return this.groups.get(1)?.[0] ?? null;
    return group[index] ?? group[0] ?? null;
  }

  /** The cell table of a level row ("BoardContent_" + its id); none logs and builds empty. */
  cells(row: CmgCatMouseBoardRow): CmgCatMouseCell[] {
    const name = `BoardContent_${row.BoardContentID}`;
    const table = this.file[name];
    if (Array.isArray(table)) return table as CmgCatMouseCell[];
    ZEPLogMgr.getInstance().error(`cat and mouse: no cell table ${name}`);
    return [];
  }

  /** A chapter number as the labels write it: Chinese numerals 0 to 10 in Chinese, else digits. */
  static numeral(n: number, chinese: boolean): string {
    return chinese && Number.isInteger(n) && n >= 0 && n <= 10 ? CHINESE_DIGITS[n]! : String(n);
  }
}
