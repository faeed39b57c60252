import { director, page, startBrowser } from '../engine/index.ts';
import { setupHost } from './hostSetup.ts';
import { registerScenes } from './scenes.ts';
import { installTestHook } from './testHook.ts';

const canvas = document.getElementById('game') as HTMLCanvasElement;
// A host build installs its simulated host before anything reaches for it.
setupHost();
startBrowser(canvas);
registerScenes();
if (__TEST__) installTestHook();
// Test builds: "?gallery=1" shows the art kit instead of the game.
// Test builds: "?widgets=<name>" shows one page of the widget gallery.
const widgets = __TEST__ ? page.getParam('widgets') : null;
if (__TEST__ && page.getParam('gallery') === '1')
  void import('./gallery.ts').then((m) => m.runGallery());
else if (widgets) void import('./widgetGallery.ts').then((m) => m.showWidgetGallery(widgets));
else director.loadScene('demo');
