import type { HeadlessEngine } from '../../../../src/engine/index.ts';
import { PlatformManager } from '../../../../src/scripts/framework/manager/PlatformManager.ts';
import {
  HostServices,
  type HostServiceHooks,
} from '../../../../src/scripts/framework/platform/HostServices.ts';

/** Runs frames without moving the clock, letting host timers and promise callbacks run. */
export async function settle(engine: HeadlessEngine, rounds = 8): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    engine.step(1, 0);
    await engine.flush();
  }
}

/** A dispatcher for the host, initialised. */
export function dispatcher(host: string): PlatformManager {
  const pm = new PlatformManager(host);
  pm.init();
  return pm;
}

/** Records the outcomes of rewarded-video requests. */
export function outcomes(): {
  seen: unknown[][];
  ok: (...a: unknown[]) => void;
  fail: (...a: unknown[]) => void;
} {
  const seen: unknown[][] = [];
  return {
    seen,
    ok: (...a: unknown[]) => seen.push(['ok', ...a]),
    fail: (...a: unknown[]) => seen.push(['fail', ...a]),
  };
}

/** Wires the adapters' tip and jade hooks to lists. */
export function hostServices(): { tips: string[]; jade: number[] } {
  const tips: string[] = [];
  const jade: number[] = [];
  const hooks: HostServiceHooks = { showTip: (t) => tips.push(t), addJade: (n) => jade.push(n) };
  HostServices.getInstance().use(hooks);
  return { tips, jade };
}
