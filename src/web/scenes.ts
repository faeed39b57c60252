import { director } from '../engine/index.ts';
import { DemoScene } from './DemoScene.ts';

/** Scenes the page can run. */
export function registerScenes(): void {
  director.registerScene('demo', (cb) => cb(null, DemoScene.create()));
}
