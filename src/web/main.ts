import { director, startBrowser } from '../engine/index.ts';
import { registerScenes } from './scenes.ts';
import { installTestHook } from './testHook.ts';

const canvas = document.getElementById('game') as HTMLCanvasElement;
startBrowser(canvas);
registerScenes();
if (__TEST__) installTestHook();
director.loadScene('demo');
