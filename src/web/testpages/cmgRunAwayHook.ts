/*
 * Exposes the run-away board to the browser test: the screen's state and, for each animal left, a
 * tap point and whether its way out is free. A test can pick a free animal, tap its point and read
 * again. The screen is looked up on each call, so positions are current only at the moment of
 * reading.
 */
import { CmgRunAwayGrid } from '../../ZEPmodel/scripts/commongames/cmgrunaway/CmgRunAwayGrid.ts';
import { CmgRunAwayMgr } from '../../ZEPmodel/scripts/commongames/cmgrunaway/CmgRunAwayMgr.ts';
import type { UICmgRunAway } from '../../ZEPmodel/scripts/commongames/cmgrunaway/UICmgRunAway.ts';
import { CmgScreenId } from '../../ZEPmodel/scripts/commongames/CmgScreenId.ts';
import { ZEPUIMgr } from '../../ZEPmodel/scripts/framework/manager/ZEPUIMgr.ts';
import type { CmgTestGame } from './cmgTestPage.ts';

/** An animal on the run-away board: where to tap it (design coordinates), its way and its cells. */
export interface RunAwayHookAnimal {
  x: number;
  y: number;
  dir: number;
  cells: [number, number];
  /** Its way to the edge is free: a tap flies it off. */
  free: boolean;
}

/** What the browser test reads of run away. */
export interface RunAwayHook {
  runAway(): {
    state: number;
    time: string;
    chapter: string;
    level: string;
    locked: boolean;
    count: number;
    /**
     * Length of the game's list of recorded operations, not a number of undos left to spend.
     */
    undos: number;
    freeUndo: boolean;
    views: { pause: boolean; over: boolean; mask: boolean };
  } | null;
  /** The animals still on the board. */
  animals(): RunAwayHookAnimal[];
}

const screen = (): UICmgRunAway | null =>
  ZEPUIMgr.getInstance().getUIById(CmgScreenId.UICmgRunAway) as UICmgRunAway | null;

export const runAwayGame: CmgTestGame<RunAwayHook> = {
  mgr: () => CmgRunAwayMgr.getInstance(),
  // Only the grid map is checked here, while `animals` also needs the grid and animal nodes and
  // gives an empty list without them.
  ready: () => (screen()?.runAwayGame?.gridMap ?? null) !== null,
  hook: {
    runAway: () => {
      const ui = screen();
      const game = ui?.runAwayGame;
      if (!ui || !game) return null;
      return {
        state: ui._gameState,
        time: ui.labelTime?.string ?? '',
        chapter: ui.textChapter?.string ?? '',
        level: ui.textLevel?.string ?? '',
        locked: ui.lock?.active ?? false,
        count: game.animalCount,
        undos: game.oprations.length,
        freeUndo: ui.reserveFree?.activeInHierarchy ?? false,
        views: {
          pause: ui.pauseView?.active ?? false,
          over: ui.overView?.active ?? false,
          mask: game.mask?.active ?? false,
        },
      };
    },
    // An empty list can mean a cleared board or a board that is not there; `runAway()` returns
    // null when the screen or its game is missing.
    animals: () => {
      const game = screen()?.runAwayGame;
      const map = game?.gridMap;
      if (!game || !map || !game.grids || !game.animals) return [];
      // An animal that has flown out of the screen may still be a child node, so it is filtered
      // out by its own test besides the validity and active checks.
      return game.animals.children
        .filter((n) => n.isValid && n.active)
        .map((n) => n.getComponent(CmgRunAwayGrid))
        .filter((g): g is CmgRunAwayGrid => g !== null && !g.isOutScreen())
        .map((g) => {
          // The tap point is the tail's cell, not the node's own position: the grid id gives a
          // position local to the grid node, which is then converted to design coordinates.
          const p = game.grids!.convertToWorldSpaceAR(map.getPositionByIndex(g.getTailGridId()));
          return {
            x: p.x,
            y: p.y,
            dir: g.dir,
            cells: [g.gridId1, g.gridId2],
            free: g.isCanFlyOutScreen(),
          };
        });
    },
  },
};
