import { Sprite, type Node } from '../../engine/index.ts';
import { CmgCatMouseMgr } from '../../ZEPmodel/scripts/commongames/cmgcatmouse/CmgCatMouseMgr.ts';
import type { UICmgCatMouse } from '../../ZEPmodel/scripts/commongames/cmgcatmouse/UICmgCatMouse.ts';
import { CmgScreenId } from '../../ZEPmodel/scripts/commongames/CmgScreenId.ts';
import { ZEPUIMgr } from '../../ZEPmodel/scripts/framework/manager/ZEPUIMgr.ts';
import type { CmgTestGame } from './cmgTestPage.ts';

/** A piece of the cat-and-mouse board as the browser test's solver reads it. */
export interface CatMouseHookPiece {
  cat: boolean;
  colour: number;
  dir: number;
  /** Its picture is on show: active, at full size and opacity, with its frame loaded. */
  shown: boolean;
}

/** What the browser test reads of cat and mouse. */
export interface CatMouseHook {
  catMouse(): {
    over: number;
    time: string;
    chapter: string;
    level: string;
    curLv: number;
    locked: boolean;
    mice: number;
    /** Mouse pieces still on the board, a caught one included until its clip has ended. */
    mouseNodes: number;
    views: { pause: boolean; over: boolean; upgrade: boolean; mask: boolean };
  } | null;
  /** The board: its size, its pieces in flat order and the design centres of its cells. */
  catMouseBoard(): {
    rows: number;
    cols: number;
    cells: (CatMouseHookPiece | null)[];
    centres: { x: number; y: number }[];
  } | null;
}

const screen = (): UICmgCatMouse | null =>
  ZEPUIMgr.getInstance().getUIById(CmgScreenId.UICmgCatMouse) as UICmgCatMouse | null;

/** A piece's picture is drawn as it was made: not hidden, shrunk to nothing or faded out. */
function shown(piece: Node): boolean {
  const image = piece.children[0];
  if (!image?.activeInHierarchy || image.opacity === 0) return false;
  const sprite = image.getComponent(Sprite);
  return Math.abs(image.scaleX) === 1 && image.scaleY === 1 && !!sprite?.spriteFrame;
}

export const catMouseGame: CmgTestGame<CatMouseHook> = {
  mgr: () => CmgCatMouseMgr.getInstance(),
  ready: () => (screen()?.catGame?.gridMap ?? null) !== null,
  hook: {
    catMouse: () => {
      const ui = screen();
      if (!ui) return null;
      return {
        over: ui.overState,
        time: ui.textTime?.string ?? '',
        chapter: ui.textChapter?.string ?? '',
        level: ui.textLevel?.string ?? '',
        curLv: ui.curLv,
        locked: ui.lock?.active ?? false,
        mice: ui.catGame?.mouseCount ?? 0,
        mouseNodes: ui.catGame?.mouseRoot?.children.length ?? 0,
        views: {
          pause: ui.pauseView?.active ?? false,
          over: ui.overView?.active ?? false,
          upgrade: ui.upgrade?.active ?? false,
          mask: ui.mask?.active ?? false,
        },
      };
    },
    catMouseBoard: () => {
      const game = screen()?.catGame;
      const map = game?.gridMap;
      if (!game || !map) return null;
      const cells: (CatMouseHookPiece | null)[] = [];
      const centres: { x: number; y: number }[] = [];
      map.eachGrid((piece, i) => {
        cells.push(
          piece
            ? {
                cat: piece.canClick(),
                colour: piece.colorType,
                dir: piece.dir,
                shown: shown(piece.node),
              }
            : null,
        );
        const { row, col } = map.getRowAndColByIndex(i);
        const p = game.getGridWorldPos(row, col);
        centres.push({ x: p.x, y: p.y });
      });
      return { rows: map.rowNum, cols: map.colNum, cells, centres };
    },
  },
};
