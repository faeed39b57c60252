import { ZEPLogMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPLogMgr.ts';
import {
  runSteppedBattle,
  type SteppedBattleOptions,
  type SteppedBattleResult,
} from '../../../../../src/web/testpages/zepSteppedBattle.ts';
import { freshZepWorld } from '../../zepFresh.ts';

/** The seed and length of the stepped run every side compares. */
export const STEPPED_SEED = 2026;
export const STEPPED_FRAMES = 60 * 100;

/**
 * The seeded stepped battle run headless on a fresh world; the embedded log lines are kept in
 * `errors`, and each battle frame's milliseconds in `frameMs` when given. Needs no test runner
 * (the browser suite and the bench run it too).
 */
export async function steppedRunInNode(
  seed = STEPPED_SEED,
  frames = STEPPED_FRAMES,
  frameMs?: number[],
  more: Pick<SteppedBattleOptions, 'weapons' | 'zoom' | 'buys'> = {},
): Promise<SteppedBattleResult & { errors: string[] }> {
  const w = freshZepWorld();
  const errors: string[] = [];
  ZEPLogMgr.getInstance().setSink({
    debug: () => {},
    error: (...a: unknown[]) => void errors.push(a.map(String).join(' ')),
  });
  const result = await runSteppedBattle({
    seed,
    frames,
    root: w.root,
    ...(frameMs ? { frameMs } : {}),
    ...more,
  });
  return { ...result, errors };
}

/** The same engine stepping a scene that holds only its UI root, each frame timed. */
export function emptyFramesInNode(frames: number, frameMs: number[]): void {
  const w = freshZepWorld();
  for (let f = 0; f < frames; f++) {
    const t0 = performance.now();
    w.engine.step();
    frameMs.push(performance.now() - t0);
  }
}
