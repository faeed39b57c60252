import { director, page } from '../../engine/index.ts';
import { canvasScene } from './canvasScene.ts';
import { runSteppedBattle, type SteppedBattleResult } from './zepSteppedBattle.ts';

/** What the browser test reads on the page. */
export interface ZepStepTestHook {
  /** The run's end, once it has ended. */
  result(): SteppedBattleResult | null;
  /** Why the run stopped early, if it did. */
  error(): string | null;
}

declare global {
  interface Window {
    __zepstep?: ZepStepTestHook;
  }
}

/** Frames stepped when the address names none. */
const DEFAULT_FRAMES = 6000;

/**
 * Test builds only ("?zepdet=<seed>", optional "&zepframes=<n>"): the seeded stepped battle, run
 * at once on a battle clock of its own (not in real time), its end kept for the browser test.
 */
export function runZepStepTestPage(seedText: string): void {
  const { scene, root } = canvasScene('zepstep');
  director.runScene(scene);
  const seed = Number(seedText) || 0;
  const frames = Number(page.getParam('zepframes')) || DEFAULT_FRAMES;
  const state: { result: SteppedBattleResult | null; error: string | null } = {
    result: null,
    error: null,
  };
  window.__zepstep = { result: () => state.result, error: () => state.error };
  runSteppedBattle({ seed, frames, root }).then(
    (r) => (state.result = r),
    (e: unknown) => (state.error = e instanceof Error ? e.message : String(e)),
  );
}
