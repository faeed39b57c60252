/*
 * Checks the shipped level file in two ways: as plain data, for numbering, geometry, growth and
 * solvability, and by playing it on a real board. Both halves use `beasts`, which turns an animal
 * list into 0-based cells, and `solve`, which looks for an order that empties the board. That
 * order holds indices into the animal list, so the playing half can map each one back to a cell to
 * tap.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { random } from '../../../../../src/engine/index.ts';
import levelFile from '../../../../../src/bundles/cmgrunawaybundle/cfgs/CmgRunAwayCfg.json';
import type {
  CmgRunAwayBoardRow,
  CmgRunAwayLevelFile,
} from '../../../../../src/ZEPmodel/scripts/commongames/cmgrunaway/CmgRunAwayCfg.ts';
import type { CmgRunAwayAnimal } from '../../../../../src/ZEPmodel/scripts/commongames/cmgrunaway/CmgRunAwayGame.ts';
import { bootZep, type ZepWorld } from '../../framework/zepWorld.ts';
import { makeBoard, type Board } from './runAwayBoard.ts';

const file = levelFile as unknown as CmgRunAwayLevelFile;
const rows: readonly CmgRunAwayBoardRow[] = file.BoardCfg;
/**
 * The list's key is built from the row's id, so id 12 reads `BoardContent_12`. The cast hides a
 * missing key, which would give undefined; the first test below checks for that.
 */
const animalsOf = (r: CmgRunAwayBoardRow) =>
  file[`BoardContent_${r.BoardContentID}`] as readonly CmgRunAwayAnimal[];
/**
 * Row step, then column step: 1 and 2 move along a row, 3 and 4 along a column.
 */
const STEP: Record<number, [number, number]> = { 1: [0, -1], 2: [0, 1], 3: [-1, 0], 4: [1, 0] };

interface Beast {
  cells: [number, number][];
  dir: number;
}

/**
 * The file counts cells from 1, so "3,5" becomes [2, 4].
 */
const cellOf = (t: string): [number, number] => {
  const [r, c] = t.split(',').map(Number);
  return [r! - 1, c! - 1];
};

function beasts(r: CmgRunAwayBoardRow): Beast[] {
  return animalsOf(r).map((a) => ({
    cells: [cellOf(a.FirstID), cellOf(a.SecondID)],
    dir: a.Toward,
  }));
}

/** The front cell: the one further along the facing direction. */
function head(b: Beast): [number, number] {
  const [dr, dc] = STEP[b.dir]!;
  const [p, q] = b.cells;
  // The larger projection on the step is the front. With step [0, -1], cells [0, 1] and [0, 2]
  // score -1 and -2, so [0, 1] leads.
  return p![0] * dr + p![1] * dc > q![0] * dr + q![1] * dc ? p! : q!;
}

/**
 * An order in which every animal flies off with its way free, taking the first free one each time
 * (an animal leaving only frees cells, so any free one may go first); null when some get stuck.
 */
function solve(r: CmgRunAwayBoardRow): number[] | null {
  // The original index travels along, because the splice below shifts positions.
  const left = beasts(r).map((b, i) => ({ ...b, i }));
  const order: number[] = [];
  while (left.length) {
    const held = new Set(left.flatMap((b) => b.cells.map(([y, x]) => y * r.col + x)));
    const k = left.findIndex((b) => {
      const [dr, dc] = STEP[b.dir]!;
      let [y, x] = head(b);
      // Starting one cell past the head keeps the animal from blocking itself.
      for (y += dr, x += dc; y >= 0 && y < r.row && x >= 0 && x < r.col; y += dr, x += dc)
        if (held.has(y * r.col + x)) return false;
      return true;
    });
    if (k < 0) return null;
    order.push(left[k]!.i);
    left.splice(k, 1);
  }
  return order;
}

describe('run-away level file', () => {
  it('numbers its chapters from 1 without gaps, and every level names an animal list', () => {
    // A Set keeps first appearances in order, so chapters must also first appear in ascending
    // order.
    const chapters = [...new Set(rows.map((r) => r.Chapter))];
    expect(chapters).toEqual(chapters.map((_, i) => i + 1));
    expect(chapters.length).toBeGreaterThanOrEqual(3);
    for (const r of rows)
      expect(Array.isArray(animalsOf(r)), `level ${r.BoardContentID}`).toBe(true);
    for (const c of chapters) {
      const levels = rows.filter((r) => r.Chapter === c).map((r) => r.Level);
      expect(levels).toEqual(levels.map((_, i) => i + 1));
    }
  });

  it.each(rows.map((r) => [r.Chapter, r.Level, r] as const))(
    'chapter %i level %i: animals of two neighbouring cells in line with their way, inside, apart',
    (_c, _l, r) => {
      const seen = new Set<number>();
      for (const b of beasts(r)) {
        const [[r1, c1], [r2, c2]] = b.cells as [[number, number], [number, number]];
        const [dr, dc] = STEP[b.dir]!;
        // With step [0, 1] the cells must share a row and differ by one column.
        expect(Math.abs(r1 - r2) === Math.abs(dr) && Math.abs(c1 - c2) === Math.abs(dc)).toBe(true);
        for (const [y, x] of b.cells) {
          expect(y >= 0 && y < r.row && x >= 0 && x < r.col).toBe(true);
          expect(seen.has(y * r.col + x)).toBe(false);
          seen.add(y * r.col + x);
        }
      }
      // The turned board fits the 720-wide screen.
      expect(Math.max(r.row, r.col) * 52 * r.scale * Math.SQRT2).toBeLessThan(700);
      expect(solve(r)).not.toBeNull();
    },
  );

  it('gets harder: more animals from level to level of the file, never fewer than before by much', () => {
    const counts = rows.map((r) => animalsOf(r).length);
    // The last level needs more than four times the animals of the first.
    expect(counts[0]).toBeLessThan(counts.at(-1)! / 4);
    for (let i = 1; i < counts.length; i++)
      expect(counts[i]).toBeGreaterThanOrEqual(counts[i - 1]! - 1);
  });
});

describe('run-away levels played on the board', () => {
  let w: ZepWorld;
  let b: Board;
  beforeEach(async () => {
    w = await bootZep();
    b = makeBoard(w);
    random.seed(3);
    vi.restoreAllMocks();
  });

  it.each(rows.map((r) => [r.Chapter, r.Level, r] as const))(
    'chapter %i level %i clears by tapping the animals in the solver order',
    (_c, _l, r) => {
      // The game gets its own array, so removing entries from it cannot shorten the list other
      // cases read.
      b.game.createGridMap(0, r, [...animalsOf(r)], 'a');
      w.engine.step();
      const order = solve(r)!;
      const list = beasts(r);
      for (const i of order) {
        const [y, x] = list[i]!.cells[0]!;
        b.tap(y, x);
        w.engine.step();
      }
      expect(b.game.animalCount).toBe(0);
    },
  );
});
