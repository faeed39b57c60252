import { EventTarget } from './EventTarget.ts';
import type { Renderer } from '../render/Renderer.ts';
import type { Scheduler } from './Scheduler.ts';
import type { ComponentSystem } from './ComponentSystem.ts';
import type { Director } from './Director.ts';
import type { InputManager } from '../input/InputManager.ts';
import type { TweenManager } from '../tween/TweenManager.ts';
import type { Timers } from './Timers.ts';
import { collisionManager } from '../collision/CollisionManager.ts';

interface Parts {
  timers: Timers;
  scheduler: Scheduler;
  components: ComponentSystem;
  director: Director;
  input: InputManager;
  tweens: TweenManager;
}

/**
 * The frame loop. One frame: platform timers, input, scheduler, component updates, collisions,
 * tweens, late updates, end-of-frame destroys, render. Show and hide follow the page's visibility.
 */
export class Game extends EventTarget {
  static readonly EVENT_SHOW = 'game_on_show';
  static readonly EVENT_HIDE = 'game_on_hide';

  renderer: Renderer | null = null;
  totalFrames = 0;
  deltaTime = 0;
  private _totalTime = 0;
  private _frameRate = 60;
  private _paused = false;
  private _hidden = false;
  private _renderGap = 0;
  private _sinceRender = 0;
  private _earlyAsked = false;
  private _earlyHook: (() => void) | null = null;
  private parts: Parts | null = null;

  /** @internal */
  bind(parts: Parts): void {
    this.parts = parts;
  }

  /** Milliseconds of game time run since the engine booted (paused frames do not count). */
  get totalTime(): number {
    return this._totalTime;
  }

  get frameRate(): number {
    return this._frameRate;
  }
  setFrameRate(fps: number): void {
    this._frameRate = Math.max(1, Math.min(120, fps));
  }
  /**
   * Draws at most one frame per `seconds` of frame time; 0 (the default) draws every frame. The
   * frames still run in full. A screen that hardly changes (the loading overlay) need not cost a
   * canvas redraw and a compositor commit at every frame while the next screens are being loaded.
   * The first frame after a change is drawn.
   */
  setRenderInterval(seconds: number): void {
    this._renderGap = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
    this._sinceRender = this._renderGap;
  }
  get renderInterval(): number {
    return this._renderGap;
  }

  /**
   * Asks for the next frame to run as soon as the running task is done, instead of at the
   * display's next frame: for work whose next step only waits for a frame to run in (a scene
   * switched to, a component to start). One request, one early frame, unless a frame runs first;
   * the frame loop then goes on at the display's pace. Where frames are stepped by hand
   * (headless), the request waits for whoever steps them.
   */
  requestEarlyFrame(): void {
    if (this._earlyAsked) return;
    this._earlyAsked = true;
    this._earlyHook?.();
  }
  /** An early frame was asked for and no frame has run since. */
  get earlyFrameAsked(): boolean {
    return this._earlyAsked;
  }
  /** @internal the platform's frame loop: told of each new request for an early frame */
  _onEarlyFrame(hook: (() => void) | null): void {
    this._earlyHook = hook;
  }

  get isPaused(): boolean {
    return this._paused;
  }
  pause(): void {
    this._paused = true;
  }
  resume(): void {
    this._paused = false;
  }
  get hidden(): boolean {
    return this._hidden;
  }
  /** Called by the platform when the page is hidden or shown again. */
  setHidden(hidden: boolean): void {
    if (hidden === this._hidden) return;
    this._hidden = hidden;
    this.emit(hidden ? Game.EVENT_HIDE : Game.EVENT_SHOW);
  }

  /** Runs one frame of `dt` seconds. */
  step(dt: number): void {
    const p = this.parts;
    if (!p) throw new Error('engine not booted');
    this._earlyAsked = false;
    p.timers.run();
    if (this._paused) return;
    this.totalFrames++;
    this.deltaTime = dt;
    this._totalTime += dt * 1000;
    p.scheduler.beginFrame();
    p.director._runPending();
    const scene = p.director.getScene();
    p.input.dispatch(scene);
    p.scheduler.update(dt);
    p.components.update(dt);
    collisionManager.update(p.director.getScene());
    p.tweens.update(dt);
    p.components.lateUpdate(dt);
    p.components.flushDestroys();
    if (this._renderGap > 0) {
      this._sinceRender += dt;
      if (this._sinceRender < this._renderGap) return;
      this._sinceRender = 0;
    }
    this.renderer?.render(p.director.getScene());
  }

  reset(): void {
    this.renderer = null;
    this.totalFrames = 0;
    this.deltaTime = 0;
    this._totalTime = 0;
    this._frameRate = 60;
    this._renderGap = 0;
    this._sinceRender = 0;
    this._earlyAsked = false;
    this._earlyHook = null;
    this._paused = false;
    this._hidden = false;
    this.clearListeners();
  }
}
