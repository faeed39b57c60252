/*
 * Registers the bundles, then a builder for each of two scenes; a scene is created only when its
 * builder is called, not at registration.
 */
import { director } from '../engine/index.ts';
import { registerAllBundles } from '../bundles/registry.ts';
import { createLoadingScene } from '../scripts/scenes/LoadingScene.ts';
import { createMainScene } from '../scripts/scenes/MainScene.ts';

/** Bundles and scenes the page can run. */
export function registerScenes(): void {
  registerAllBundles();
  director.registerScene('loading', (cb) => cb(null, createLoadingScene()));
  director.registerScene('Main', (cb) => cb(null, createMainScene()));
}
