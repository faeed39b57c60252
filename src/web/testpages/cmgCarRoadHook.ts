/*
 * Reads the car-road screen for the browser test, fetching it by id on each call instead of
 * keeping a reference.
 */
import { Label } from '../../engine/index.ts';
import type { UICmgCarRoad } from '../../ZEPmodel/scripts/commongames/cmgcarroad/UICmgCarRoad.ts';
import { CmgScreenId } from '../../ZEPmodel/scripts/commongames/CmgScreenId.ts';
import { cmgFind, cmgScreen } from './cmgHookKit.ts';

/** What the browser test reads of car road. */
export interface CmgCarRoadHook {
  car(): {
    state: number;
    score: number;
    ready: boolean;
    running: number;
    views: { pause: boolean; over: boolean };
    best: string;
    overBest: string;
  } | null;
}

const screen = () => cmgScreen<UICmgCarRoad>(CmgScreenId.UICmgCarRoad);

/** The car-road hook; the game is ready once a car waits at the start. */
export function carRoadHook(): CmgCarRoadHook & { ready(): boolean } {
  return {
    // The fallback to null matters: without a screen the chain gives undefined, which would pass
    // the `!== null` test and report ready.
    ready: () => (screen()?.readyCar ?? null) !== null,
    car: () => {
      const ui = screen();
      if (!ui) return null;
      // The search accepts shown nodes only, so `overBest` stays an empty string while the
      // game-over view is hidden.
      const overBest = cmgFind(ui.overView, 'lblbest');
      return {
        state: ui.gameState,
        score: ui.score,
        ready: ui.readyCar !== null,
        running: ui.runCars.length,
        views: { pause: ui.pauseView?.active ?? false, over: ui.overView?.active ?? false },
        best: ui.labelBestScore?.string ?? '',
        overBest: overBest?.getComponent(Label)?.string ?? '',
      };
    },
  };
}
