/*
 * Creates the shared service objects once, when the module is first loaded, then hands references
 * to the code that reaches them by binding instead of importing this module. Construction comes
 * first and binding last, so each binding receives finished objects. Since the exports are
 * constants, a reference taken at import time still points to the same service after a reboot.
 */
import { ComponentSystem } from './ComponentSystem.ts';
import { Director } from './Director.ts';
import { EventTarget } from './EventTarget.ts';
import { Game } from './Game.ts';
import { bindServices } from './globals.ts';
import { Scheduler } from './Scheduler.ts';
import { View } from './View.ts';
import { timers } from './Timers.ts';
import { InputManager } from '../input/InputManager.ts';
import { TweenManager } from '../tween/TweenManager.ts';
import { bindTweenManager } from '../tween/Tween.ts';
import { StorageFacade } from '../platform/Storage.ts';
import { Http } from '../platform/Http.ts';
import { Sys } from '../platform/System.ts';
import { Page } from '../platform/Page.ts';
import { Clipboard } from '../platform/Clipboard.ts';

/** The engine's singletons. `bootEngine` resets and rewires them. */
export const scheduler = new Scheduler();
export const componentSystem = new ComponentSystem();
export const director = new Director();
export const view = new View();
export const game = new Game();
export const input = new InputManager();
export const tweenManager = new TweenManager();
/** Engine-wide event channel for code that has no node to listen on. */
export const systemEvent = new EventTarget();
export const storage = new StorageFacade();
export const http = new Http();
export const sys = new Sys();
export const page = new Page();
export const clipboard = new Clipboard();

// Until this runs, the `scheduler()`, `components()` and `view()` accessors in globals.ts throw,
// so no constructor above may call them.
bindServices({ scheduler, components: componentSystem, view });
bindTweenManager(tweenManager);
game.bind({
  timers,
  scheduler,
  components: componentSystem,
  director,
  input,
  tweens: tweenManager,
});
