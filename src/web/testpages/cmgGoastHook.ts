/*
 * Reads the ghost-dodge screen for the browser test: round state, texts, and where the child and
 * the closest ghost are, so that a test can steer. The screen is looked up on each call, and
 * without one the reading is null.
 */
import { Label } from '../../engine/index.ts';
import type { UICmgGoast } from '../../ZEPmodel/scripts/commongames/cmggoast/UICmgGoast.ts';
import { CmgScreenId } from '../../ZEPmodel/scripts/commongames/CmgScreenId.ts';
import { cmgCentre, cmgFind, cmgScreen } from './cmgHookKit.ts';

/** What the browser test reads of ghost dodge. */
export interface CmgGoastHook {
  goast(): {
    paused: boolean;
    over: boolean;
    time: number;
    ghosts: number;
    /** Design positions of the child and of the nearest chasing ghost. */
    player: { x: number; y: number } | null;
    nearest: { x: number; y: number } | null;
    views: { pause: boolean; over: boolean };
    count: string;
    score: string;
  } | null;
}

const screen = () => cmgScreen<UICmgGoast>(CmgScreenId.UICmgGoast);

/** The ghost-dodge hook; the game is ready in its start menu. */
export function goastHook(): CmgGoastHook & { ready(): boolean } {
  return {
    // Turns false again once the start button is hidden, so it marks the menu and not a running
    // round.
    ready: () => screen()?.btnStart?.activeInHierarchy ?? false,
    goast: () => {
      const ui = screen();
      if (!ui) return null;
      const player = cmgCentre(ui.player);
      const chasing = (ui.goasts?.children ?? []).filter((g) => g.isValid);
      // Hidden ghosts have no centre and drop out here, though `ghosts` still counts them. With
      // the child at (0, 0), ghosts at (60, 0) and (30, 40) are 60 and 50 away, so the second is
      // taken. No child or no shown ghost gives undefined, reported as null.
      const near = player
        ? chasing
            .map((g) => cmgCentre(g))
            .filter((p): p is { x: number; y: number } => p !== null)
            .sort(
              (a, b) =>
                Math.hypot(a.x - player.x, a.y - player.y) -
                Math.hypot(b.x - player.x, b.y - player.y),
            )[0]
        : undefined;
      return {
        paused: ui.isPause,
        over: ui.isOver,
        time: ui.passTime,
        ghosts: chasing.length,
        player,
        nearest: near ?? null,
        views: { pause: ui.pauseView?.active ?? false, over: ui.overView?.active ?? false },
        count: ui.labelGameCount?.string ?? '',
        score: cmgFind(ui.overView, 'labelScore')?.getComponent(Label)?.string ?? '',
      };
    },
  };
}
