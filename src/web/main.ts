import { director, startBrowser } from '../engine/index.ts';
import { setupHost } from './hostSetup.ts';
import { registerScenes } from './scenes.ts';
import { installTestHook } from './testHook.ts';
import { startTestPage } from './testPages.ts';

const canvas = document.getElementById('game') as HTMLCanvasElement;
// A host build installs its simulated host before anything reaches for it.
setupHost();
startBrowser(canvas);
registerScenes();
if (__TEST__) installTestHook();
if (!__TEST__ || !startTestPage()) director.loadScene('loading');
