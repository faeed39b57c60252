import { director, RealClock, SkewClock, startBrowser } from '../engine/index.ts';
import { MainInstance } from '../scripts/game/MainInstance.ts';
import { setupHost } from './hostSetup.ts';
import { registerScenes } from './scenes.ts';
import { installTestHook } from './testHook.ts';
import { startTestPage } from './testpages/testPages.ts';

const canvas = document.getElementById('game') as HTMLCanvasElement;
// A host build installs its simulated host before anything reaches for it.
setupHost();
// The main game's framework instance, before any screen, record or manager asks for it.
MainInstance.install();
// Test builds can run game time ahead of the wall clock (see the test hook).
const skew = new SkewClock();
startBrowser(canvas, __TEST__ ? skew : new RealClock());
registerScenes();
if (__TEST__) installTestHook(skew);
if (!__TEST__ || !startTestPage()) director.loadScene('loading');
