import { director, game, RealClock, SkewClock, startBrowser } from '../engine/index.ts';
import { setupHost } from './hostSetup.ts';
import { registerScenes } from './scenes.ts';
import { installTestHook } from './testHook.ts';
import { startTestPage } from './testPages.ts';

const canvas = document.getElementById('game') as HTMLCanvasElement;
// A host build installs its simulated host before anything reaches for it.
setupHost();
// Test builds can run game time ahead of the wall clock (see the test hook).
const skew = new SkewClock();
startBrowser(canvas, __TEST__ ? skew : new RealClock());
registerScenes();
if (__TEST__) installTestHook(skew);
if (!__TEST__ || !startTestPage()) {
  // A light first frame (the bare background) goes to the screen before the loading scene is built.
  game.step(0);
  requestAnimationFrame(() => setTimeout(() => director.loadScene('loading'), 0));
}
