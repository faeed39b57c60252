import { instantiate, type Graphics, type Node } from '../../../../engine/index.ts';
import { ZEPBaseCtrl } from '../../framework/base/ZEPBaseCtrl.ts';
import { ZEPAudioMgr } from '../../framework/manager/ZEPAudioMgr.ts';
import { ZEPLogMgr } from '../../framework/manager/ZEPLogMgr.ts';
import { CmgBoardUtils } from '../cmgutils/CmgBoardUtils.ts';
import CmgCatMouseCfg, { CmgCatMouseAudioId } from './CmgCatMouseCfg.ts';
import { CatMouseType, CmgCatMouseGrid } from './CmgCatMouseGrid.ts';
import { CmgCatMouseGridMap } from './CmgCatMouseGridMap.ts';

/** One cell row of a level's cell table. */
export interface CmgCatMouseCell {
  /** Row, from 1. */
  TransverseID: number;
  /** Column, from 1. */
  DirectionID: number;
  /** "type,colour,direction"; "0" or empty for an empty cell. */
  Piece: string | number;
}

/**
 * The cat-and-mouse board: builds a level from its cell list, maps taps to cells and finds the
 * cats that can move. The cat and mouse layers share this node's frame, in which row 0 is at the
 * top and the grid is centred on the origin of this node's parent.
 */
export class CmgCatMouseGame extends ZEPBaseCtrl {
  catRoot: Node | null = null;
  mouseRoot: Node | null = null;
  /** The template piece, carrying a `CmgCatMouseGrid`. */
  gridTemp: Node | null = null;
  draw: Graphics | null = null;
  /** The screen's root node, which hears the pieces' node events. */
  uiRootNode: Node | null = null;
  /** High until the first build, so that nothing sees an empty board early. */
  mouseCount = 10000;
  catCount = 100000;
  /** [row, col] of every cat that can move, filled by `checkMove`. */
  moveCats: [number, number][] = [];
  gridMap: CmgCatMouseGridMap<CmgCatMouseGrid> | null = null;

  override onLoad(): void {
    ZEPAudioMgr.getInstance().playMusic(CmgCatMouseAudioId.BGM, CmgCatMouseCfg.AudioCacheKey);
  }

  createGridMap(cells: readonly CmgCatMouseCell[], ab = 'a'): void {
    CmgBoardUtils.clearPieces(this.catRoot);
    CmgBoardUtils.clearPieces(this.mouseRoot);
    const list: readonly CmgCatMouseCell[] = Array.isArray(cells) ? cells : [];
    if (list !== cells) ZEPLogMgr.getInstance().error('cat and mouse: a level without cells');
    const rows = Math.max(0, ...list.map((c) => Number(c.TransverseID) || 0));
    const cols = Math.max(0, ...list.map((c) => Number(c.DirectionID) || 0));
    const s = rows >= 10 ? 0.9 : 1;
    const map = new CmgCatMouseGridMap<CmgCatMouseGrid>(rows, cols, 100 * s, 120 * s, -1, 1);
    this.gridMap = map;
    this.node.setPosition(-0.5 * map.mapWidth, 0.5 * map.mapHeight);
    this.mouseCount = 0;
    this.catCount = 0;
    let k = 0;
    for (let r = 0; r < rows; r++) {
      for (let c = 0; c < cols; c++) {
        const text = String(list[k++]?.Piece ?? '').trim();
        map.setGridData(text && text !== '0' ? this.place(text, r, c, map, ab, s) : null, r, c);
      }
    }
  }

  /** A piece cloned from the template onto cell (r, c); none when there is no template. */
  private place(
    text: string,
    r: number,
    c: number,
    map: CmgCatMouseGridMap<CmgCatMouseGrid>,
    ab: string,
    s: number,
  ): CmgCatMouseGrid | null {
    if (!this.gridTemp) {
      ZEPLogMgr.getInstance().error('cat and mouse: no piece template');
      return null;
    }
    const node = instantiate(this.gridTemp);
    node.setScale(s, s);
    const piece = node.getComponent(CmgCatMouseGrid) ?? node.addComponent(CmgCatMouseGrid);
    piece.init(r, c, text, map, ab);
    piece.uiRootNode = this.uiRootNode;
    const at = map.getPositionByRowAndCol(r, c);
    node.setPosition(at.x, at.y);
    if (piece.type === CatMouseType.cat) {
      this.catRoot?.addChild(node);
      this.catCount++;
    } else if (piece.type === CatMouseType.mouse) {
      this.mouseRoot?.addChild(node);
      this.mouseCount++;
    }
    node.active = true;
    return piece;
  }

  /** A tap at a point in world coordinates: a cat there starts its run under the input lock. */
  touch(point: { x: number; y: number }): void {
    const map = this.gridMap;
    if (!map) return;
    const { row, col } = map.getRowColByPos(this.node.convertToNodeSpaceAR(point));
    if (!map.isInMapGrids(row, col)) {
      ZEPLogMgr.getInstance().debug('格子不存');
      return;
    }
    const piece = map.getGridData(row, col);
    if (!piece || !piece.canClick()) return;
    this.uiRootNode?.emit(CmgCatMouseCfg.Cmg_Event_Lock, true);
    piece.click();
  }

  /** The hint scan: every cat whose run would cover a cell or leave the board. */
  checkMove(): void {
    this.moveCats = [];
    const map = this.gridMap;
    map?.eachGrid((cell, index) => {
      if (!cell || !cell.canClick() || cell.checkMoveSuc() <= 0) return;
      const { row, col } = map.getRowAndColByIndex(index);
      this.moveCats.push([row, col]);
    });
  }

  getGridWorldPos(row: number, col: number): { x: number; y: number } {
    const at = this.gridMap?.getPositionByRowAndCol(row, col) ?? { x: 0, y: 0 };
    return this.node.convertToWorldSpaceAR(at);
  }
}
