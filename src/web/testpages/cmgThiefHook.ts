import type { UICmgCatchThief } from '../../ZEPmodel/scripts/commongames/cmgcatchthief/UICmgCatchThief.ts';
import { CmgScreenId } from '../../ZEPmodel/scripts/commongames/CmgScreenId.ts';
import { cmgScreen } from './cmgHookKit.ts';

/** A playable cell of the catch-the-thief board, in design coordinates. */
export interface CmgHookCell {
  q: number;
  r: number;
  x: number;
  y: number;
  /** Holds neither a cat nor the thief. */
  free: boolean;
}

/** What the browser test reads of catch the thief. */
export interface CmgThiefHook {
  /** The catch-the-thief screen's state. */
  thief(): {
    state: number;
    time: string;
    title: string;
    locked: boolean;
    views: { pause: boolean; over: boolean; suc: boolean; timeButton: boolean };
    at: { q: number; r: number } | null;
    cats: number;
    best: string;
  } | null;
  /** The playable cells of the board. */
  cells(): CmgHookCell[];
}

const screen = () => cmgScreen<UICmgCatchThief>(CmgScreenId.UICmgCmgCatchThief);

/** The catch-the-thief hook; the game is ready once a board is built. */
export function thiefHook(): CmgThiefHook & { ready(): boolean } {
  return {
    ready: () => (screen()?.hexGridMap ?? null) !== null,
    thief: () => {
      const ui = screen();
      if (!ui) return null;
      const at = ui.thiefHex;
      return {
        state: ui._gameState,
        time: ui.labelTime?.string ?? '',
        title: ui.labelLabel?.string ?? '',
        locked: ui.lock?.active ?? false,
        views: {
          pause: ui.pauseView?.active ?? false,
          over: ui.overView?.active ?? false,
          suc: ui.sucView?.active ?? false,
          timeButton: ui.btnOverViewTime?.activeInHierarchy ?? false,
        },
        at: at ? { q: at.q, r: at.r } : null,
        cats: [...(ui.hexGridMap?.hexMap.values() ?? [])].filter(
          (h) => h.isUseful && h.value && h.value !== ui.mouse,
        ).length,
        best: ui.overView?.active ? (ui.lblbest?.string ?? '') : (ui.sucText?.string ?? ''),
      };
    },
    cells: () => {
      const ui = screen();
      const map = ui?.hexGridMap;
      if (!ui || !map || !ui.hexRoot) return [];
      return [...map.hexMap.values()]
        .filter((h) => h.isUseful)
        .map((h) => {
          const p = ui.hexRoot!.convertToWorldSpaceAR(map.hexToPixel(h));
          return { q: h.q, r: h.r, x: p.x, y: p.y, free: !h.value };
        });
    },
  };
}
