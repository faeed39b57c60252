import type { CmgRunAwayGrid } from './CmgRunAwayGrid.ts';

export const RunAwayOpType = { move: 1, turn: 2, ufo: 3 } as const;

/** One entry of the board's undo stack. */
export interface CmgRunAwayOperation {
  grid: CmgRunAwayGrid;
  /** The animal's two cell indexes before. */
  from: [number, number];
  /** Its two cell indexes after; null when it left the board. */
  to: [number, number] | null;
  fromDir: number;
  toDir: number;
  opType: number;
}
