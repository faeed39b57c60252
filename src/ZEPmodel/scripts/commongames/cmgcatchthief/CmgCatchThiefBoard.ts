import { random } from '../../../../engine/index.ts';
import { Hex } from '../cmgutils/Hexagonals/hex.ts';
import { HexagonalGridMap } from '../cmgutils/Hexagonals/HexagonalGridMap.ts';
import { Orientation } from '../cmgutils/Hexagonals/orientation.ts';
import { Point } from '../cmgutils/Hexagonals/point.ts';
import type { CmgCatchThiefLevel } from './CmgCatchThiefCfg.ts';

/** Cell size of the layout at scale 1. */
const CELL_W = 33;
const CELL_H = 35;
const RIGHT = 0;
const LEFT = 3;

/** What the thief does on its turn. */
export type ThiefMove =
  | { readonly kind: 'escape'; readonly exits: readonly number[] }
  | { readonly kind: 'caught' }
  | { readonly kind: 'step'; readonly to: Hex };

/** A playable cell of a level and where the file draws its picture. */
export interface PlayableCell {
  readonly hex: Hex;
  readonly pos: Point;
}

/** A level file made into a board: the map, its playable cells and the thief's start. */
export interface BuiltBoard {
  readonly map: HexagonalGridMap;
  readonly cells: readonly PlayableCell[];
  /** The thief's starting cell and its position, when the file's `mouseId` names one. */
  readonly thief: PlayableCell | null;
}

/**
 * The rules of catch the thief on a hexagon board, apart from nodes and time: building a level's
 * board, the thief's choice on its turn, and the path it runs off by.
 */
export class CmgCatchThiefBoard {
  /**
   * The frame of `row` × `col` cells (axial q = column - col/2, r = row - row/2, none playable),
   * then the playable cells found at the file's positions; a position that finds no cell of the
   * frame is skipped.
   */
  static build(level: CmgCatchThiefLevel): BuiltBoard {
    const scale = Number(level.scale) || 1;
    const map = new HexagonalGridMap(
      Orientation.pointy,
      new Point(CELL_W * scale, CELL_H * scale),
      new Point(0, 0),
    );
    const hr = Math.floor(level.row / 2);
    const hc = Math.floor(level.col / 2);
    for (let c = 0; c < level.row; c++) {
      for (let u = 0; u < level.col; u++) map.addHexToMap(new Hex({ q: u - hc, r: c - hr }));
    }
    const found = (entry: CmgCatchThiefLevel['grids'][number] | undefined): PlayableCell | null => {
      const [x, y] = entry?.pos ?? [];
      if (typeof x !== 'number' || typeof y !== 'number') return null;
      const pos = new Point(x, y);
      const hex = map.findHexByPixel(pos);
      return hex ? { hex, pos } : null;
    };
    const cells: PlayableCell[] = [];
    for (const entry of level.grids ?? []) {
      const cell = found(entry);
      if (!cell) continue;
      cell.hex.isUseful = true;
      cells.push(cell);
    }
    const thief = found(level.grids?.[level.mouseId]);
    return { map, cells, thief: thief?.hex.isUseful ? thief : null };
  }

  /**
   * The thief's turn on `at`: a neighbour off the playable cells is an exit, and any exit means
   * it runs; else with no free neighbour (every one holds a cat) it is caught; else it steps to a
   * free neighbour chosen at random.
   */
  static decide(map: HexagonalGridMap, at: Hex): ThiefMove {
    const exits: number[] = [];
    const free: Hex[] = [];
    for (let d = 0; d < 6; d++) {
      const n = map.neighbor(at, d);
      if (!n || !n.isUseful) exits.push(d);
      else if (n.value === null || n.value === undefined) free.push(n);
    }
    if (exits.length > 0) return { kind: 'escape', exits };
    if (free.length === 0) return { kind: 'caught' };
    return { kind: 'step', to: free[Math.floor(random.random() * free.length)]! };
  }

  /**
   * Where the thief runs off from `from` (its position) through one of `exits`, `width` the
   * visible screen width: straight right when it may, else straight left, else one slanted exit
   * at random, to the cell beyond it and then away sideways.
   */
  static escapePath(
    map: HexagonalGridMap,
    at: Hex,
    from: Point,
    exits: readonly number[],
    width: number,
  ): Point[] {
    if (exits.includes(RIGHT)) return [new Point(from.x + width, from.y)];
    if (exits.includes(LEFT)) return [new Point(from.x - width, from.y)];
    const d = exits[Math.floor(random.random() * exits.length)] ?? RIGHT;
    const p = map.hexToPixel(at.neighbor(d));
    return [p, new Point(p.x < from.x ? p.x - width : p.x + width, p.y)];
  }
}
