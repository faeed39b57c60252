/** A piece of the solver's board: a cat with its direction, or a mouse. */
export interface SolverPiece {
  cat: boolean;
  colour: number;
  dir: number;
}

/** A board as the solver sees it: rows × cols cells in flat order, none for empty. */
export interface SolverBoard {
  rows: number;
  cols: number;
  cells: (SolverPiece | null)[];
}

const STEP: Record<number, [number, number]> = { 1: [-1, 0], 2: [1, 0], 3: [0, -1], 4: [0, 1] };

/** The board from a level's cell rows ("type,colour,direction"; "0" or empty for none). */
export function solverBoard(
  cells: readonly { TransverseID: number; DirectionID: number; Piece: string | number }[],
): SolverBoard {
  const rows = Math.max(0, ...cells.map((c) => c.TransverseID));
  const cols = Math.max(0, ...cells.map((c) => c.DirectionID));
  return {
    rows,
    cols,
    cells: cells.map(({ Piece }) => {
      const text = String(Piece).trim();
      if (!text || text === '0') return null;
      const [t = 0, colour = 0, dir = 0] = text.split(',').map((n) => Number(n) || 0);
      return { cat: t === 1, colour, dir };
    }),
  };
}

/**
 * The board after a tap on the cat at `i`, by the board's rules: the cat runs the way it faces,
 * catching mice on the way, until it bumps into a piece that is not a mouse (and stays) or runs
 * off the board (and leaves). Null when it catches a mouse of another colour.
 */
export function afterTap(b: SolverBoard, i: number): SolverBoard | null {
  const cells = b.cells.slice();
  const cat = cells[i]!;
  const [dr, dc] = STEP[cat.dir] ?? [0, 0];
  let r = Math.floor(i / b.cols);
  let c = i % b.cols;
  for (;;) {
    const nr = r + dr;
    const nc = c + dc;
    if ((dr === 0 && dc === 0) || nr < 0 || nr >= b.rows || nc < 0 || nc >= b.cols) {
      cells[r * b.cols + c] = null;
      return { ...b, cells };
    }
    const other = cells[nr * b.cols + nc];
    if (other && other.cat) return { ...b, cells };
    cells[r * b.cols + c] = null;
    r = nr;
    c = nc;
    cells[r * b.cols + c] = cat;
    if (other && other.colour !== cat.colour) return null;
  }
}

const mice = (b: SolverBoard) => b.cells.filter((p) => p && !p.cat).length;
const key = (b: SolverBoard) =>
  b.cells.map((p) => (p ? `${p.cat ? 'c' : 'm'}${p.colour}${p.dir}` : '.')).join('');

/** The flat indexes of cats to tap, in order, that catch every mouse; null when there are none. */
export function solve(b: SolverBoard, seen = new Set<string>()): number[] | null {
  if (mice(b) === 0) return [];
  const k = key(b);
  if (seen.has(k)) return null;
  seen.add(k);
  for (let i = 0; i < b.cells.length; i++) {
    if (!b.cells[i]?.cat) continue;
    const next = afterTap(b, i);
    if (!next || key(next) === k) continue;
    const rest = solve(next, seen);
    if (rest) return [i, ...rest];
  }
  return null;
}
