/*
 * Keeps named scene factories and turns a load request into a scene switch in two stages.
 * `loadScene` builds the scene, or takes a preloaded one, and parks it in `pendingRun`;
 * `_runPending` then hands it to `runScene`, which swaps it for the running one. Code that calls
 * `runScene` directly skips the parking and switches at once.
 */
import { EventTarget } from './EventTarget.ts';
import type { Node } from './Node.ts';
import type { Scene } from './Scene.ts';

export type SceneCallback = (err: Error | null, scene: Scene | null) => void;
/** Builds a scene asynchronously; must call back exactly once. */
export type SceneFactory = (cb: SceneCallback) => void;

/** Scene registry and switching. Persistent root nodes move to each new scene untouched. */
export class Director extends EventTarget {
  static readonly EVENT_BEFORE_SCENE_LAUNCH = 'director_before_scene_launch';
  static readonly EVENT_AFTER_SCENE_LAUNCH = 'director_after_scene_launch';

  private factories = new Map<string, SceneFactory>();
  private running: Scene | null = null;
  private persistent: Node[] = [];
  /**
   * Name of the scene `loadScene` is building; while set, further `loadScene` calls are refused.
   * Preloads do not set it.
   */
  private loading: string | null = null;
  private pendingRun: { scene: Scene; cb?: SceneCallback } | null = null;
  private preloaded = new Map<string, Scene>();

  registerScene(name: string, factory: SceneFactory): void {
    this.factories.set(name, factory);
  }
  hasScene(name: string): boolean {
    return this.factories.has(name);
  }
  getScene(): Scene | null {
    return this.running;
  }

  /** Starts building the scene; it runs at the start of a following frame. False if unknown or busy. */
  loadScene(name: string, onLaunched?: SceneCallback): boolean {
    if (this.loading) {
      console.warn(`loadScene: "${name}" refused, "${this.loading}" is still loading`);
      return false;
    }
    const ready = this.preloaded.get(name);
    if (ready) {
      // Taken out of the map because a scene is destroyed when the next one replaces it; a later
      // load of this name builds a new one.
      this.preloaded.delete(name);
      this.pendingRun = onLaunched ? { scene: ready, cb: onLaunched } : { scene: ready };
      return true;
    }
    if (!this.factories.has(name)) {
      console.error(`loadScene: unknown scene "${name}"`);
      return false;
    }
    // Set before `build`, since a factory may call back synchronously; set afterwards, it would
    // overwrite the callback's null and block later loads.
    this.loading = name;
    this.build(name, (err, scene) => {
      this.loading = null;
      if (err || !scene) {
        onLaunched?.(err ?? new Error(`scene "${name}" failed`), null);
        return;
      }
      this.pendingRun = onLaunched ? { scene, cb: onLaunched } : { scene };
    });
    return true;
  }

  preloadScene(
    name: string,
    onProgress?: (done: number, total: number) => void,
    onLoaded?: (err: Error | null) => void,
  ): void {
    if (!this.factories.has(name)) {
      setTimeoutLike(() => onLoaded?.(new Error(`unknown scene "${name}"`)));
      return;
    }
    this.build(name, (err, scene) => {
      if (scene) this.preloaded.set(name, scene);
      onProgress?.(1, 1);
      onLoaded?.(err);
    });
  }

  /** Replaces the running scene now. */
  runScene(scene: Scene, cb?: SceneCallback): void {
    this.emit(Director.EVENT_BEFORE_SCENE_LAUNCH, scene);
    const old = this.running;
    // Persistent nodes leave first, as `_destroyNow` tears down whatever is still below the old
    // scene.
    for (const n of this.persistent) n._detachSilently();
    if (old) {
      old._setRunning(false);
      old._destroyNow();
    }
    this.running = scene;
    // A persistent node destroyed in the meantime stays in the list but is not attached again.
    for (const n of this.persistent) if (n.isValid) n._attachSilently(scene);
    scene._setRunning(true);
    this.emit(Director.EVENT_AFTER_SCENE_LAUNCH, scene);
    cb?.(null, scene);
  }

  /** @internal called at the start of each frame */
  _runPending(): void {
    const p = this.pendingRun;
    if (!p) return;
    // Cleared before the run, so a scene queued by a launch listener or callback is kept for the
    // next call.
    this.pendingRun = null;
    this.runScene(p.scene, p.cb);
  }

  addPersistRootNode(node: Node): void {
    if (!this.running || node.parent !== this.running) {
      console.warn('addPersistRootNode: the node must be a child of the running scene');
      return;
    }
    if (!this.persistent.includes(node)) this.persistent.push(node);
  }
  removePersistRootNode(node: Node): void {
    this.persistent = this.persistent.filter((n) => n !== node);
  }
  isPersistRootNode(node: Node): boolean {
    return this.persistent.includes(node);
  }

  reset(): void {
    this.factories.clear();
    this.running = null;
    this.persistent = [];
    this.loading = null;
    this.pendingRun = null;
    this.preloaded.clear();
  }

  private build(name: string, cb: SceneCallback): void {
    // Lets only the first answer through. If a factory calls back and then throws, the catch below
    // reaches `once` again and that second answer is dropped.
    let answered = false;
    const once: SceneCallback = (err, scene) => {
      if (answered) return;
      answered = true;
      cb(err, scene);
    };
    try {
      this.factories.get(name)!(once);
    } catch (e) {
      once(e instanceof Error ? e : new Error(String(e)), null);
    }
  }
}

function setTimeoutLike(fn: () => void): void {
  // A microtask runs `fn` after the current call stack ends, so `preloadScene` has returned before
  // its error is reported.
  void Promise.resolve().then(fn);
}
