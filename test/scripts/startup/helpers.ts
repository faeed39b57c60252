import { director, storage, type HeadlessEngine } from '../../../src/engine/index.ts';
import { registerAllBundles } from '../../../src/bundles/registry.ts';
import { UIMgr } from '../../../src/scripts/framework/manager/UIMgr.ts';
import { Loading } from '../../../src/scripts/Loading.ts';
import { createLoadingScene } from '../../../src/scripts/scenes/LoadingScene.ts';
import { createMainScene } from '../../../src/scripts/scenes/MainScene.ts';

/**
 * Boots the real start-up on a headless engine: bundles, the two scenes, then "loading" as the
 * page enters it. With `beforeScene` (which the page's boot does) that runs before the loading
 * scene is asked for.
 */
export function bootStartup(beforeScene?: () => void): void {
  registerAllBundles();
  director.registerScene('loading', (cb) => cb(null, createLoadingScene()));
  director.registerScene('Main', (cb) => cb(null, createMainScene()));
  beforeScene?.();
  Loading.enter();
}

/** Records the id of every screen the screen manager is asked to open, in order. */
export function recordOpens(): number[] {
  const opens: number[] = [];
  const ui = UIMgr.getInstance();
  const openUI = ui.openUI.bind(ui);
  const openCb = ui.openUIOfCallback.bind(ui);
  ui.openUI = (id, from, ...p) => {
    opens.push(id);
    openUI(id, from, ...p);
  };
  ui.openUIOfCallback = (id, from, cb, ...p) => {
    opens.push(id);
    openCb(id, from, cb, ...p);
  };
  return opens;
}

/**
 * Steps frames until the predicate holds, letting asynchronous loads (bundle imports) resolve in
 * between; gives up after `ms` of wall time.
 */
export async function until(engine: HeadlessEngine, ok: () => boolean, ms = 15000): Promise<void> {
  const end = Date.now() + ms;
  while (!ok() && Date.now() < end) {
    await new Promise((r) => setTimeout(r, 1));
    engine.step();
  }
}

export function sceneName(): string {
  return director.getScene()?.name ?? '';
}

/** A player who has read the opening story and owns two swords (stage-1 blades, one level each). */
export function seedPastStoryTwoSwords(): void {
  storage.setItem(' :Anecdote', JSON.stringify({ IsRead: true, sft: 1 }));
  const slots = [
    [1, 2, null, 0],
    [2, 2, null, 0],
  ];
  storage.setItem(' :weapon', JSON.stringify({ a: slots, b: 20, c: 2, sft: 1 }));
}
