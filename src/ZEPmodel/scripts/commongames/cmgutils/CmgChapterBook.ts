/** A level row as far as the chapter games group them. */
export interface CmgChapterRow {
  readonly Chapter: number;
}

/**
 * The level rows of a chapter game grouped by chapter, each chapter's rows in file order (rows of
 * different chapters may interleave in the file).
 */
export class CmgChapterBook<R extends CmgChapterRow> {
  private readonly chapters = new Map<number, R[]>();

  constructor(rows: readonly R[] | null | undefined) {
    const list: readonly R[] = Array.isArray(rows) ? rows : [];
    for (const row of list) {
      const list = this.chapters.get(row.Chapter);
      if (list) list.push(row);
      else this.chapters.set(row.Chapter, [row]);
    }
  }

  /** Number of distinct chapters. */
  get chapterCount(): number {
    return this.chapters.size;
  }

  /** The rows of a chapter; none when the file has no such chapter. */
  rowsOf(chapter: number): readonly R[] {
    return this.chapters.get(chapter) ?? [];
  }

  /**
   * Row `index` of the chapter; its first row when the index lies past its end; the first row of
   * chapter 1 when the chapter has no rows (a saved chapter the file no longer holds).
   */
  rowAt(chapter: number, index: number): R | null {
    const rows = this.chapters.get(chapter);
    if (rows?.length) return rows[index] ?? rows[0]!;
    return this.chapters.get(1)?.[0] ?? null;
  }
}
