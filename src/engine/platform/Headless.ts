import { FakeClock } from '../core/Clock.ts';
import { bootEngine, type BootOptions } from '../core/boot.ts';
import { director, game, input } from '../core/services.ts';
import { Node } from '../core/Node.ts';
import { HeadlessRenderer } from '../render/HeadlessRenderer.ts';
import { Camera } from '../render/Camera.ts';
import { MemoryStorage } from './Storage.ts';

export interface HeadlessOptions extends Omit<BootOptions, 'clock' | 'storage' | 'renderer'> {
  /** Start time in ms since the epoch. */
  startTime?: number;
  storageQuota?: number;
  storage?: MemoryStorage;
}

/**
 * The engine in Node with a fake clock, in-memory storage and a counting renderer. Frames run only
 * when the test steps them; time moves only with the frames.
 */
export class HeadlessEngine {
  readonly clock: FakeClock;
  readonly storage: MemoryStorage;
  readonly renderer = new HeadlessRenderer();
  frameTime = 1 / 60;

  constructor(opts: HeadlessOptions = {}) {
    this.clock = new FakeClock(opts.startTime);
    this.storage = opts.storage ?? new MemoryStorage(opts.storageQuota);
    bootEngine({ ...opts, clock: this.clock, storage: this.storage, renderer: this.renderer });
  }

  /** Runs `n` frames of `frameTime` seconds each. */
  step(n = 1, dt = this.frameTime): void {
    for (let i = 0; i < n; i++) {
      this.clock.advance(dt * 1000);
      game.step(dt);
    }
  }
  /**
   * Runs the early frame the game asked for (`Game.requestEarlyFrame`), as the page's frame loop
   * would, and answers true; false, running nothing, when none is asked for.
   */
  runEarlyFrame(dt = this.frameTime): boolean {
    if (!game.earlyFrameAsked) return false;
    this.step(1, dt);
    return true;
  }
  /** Runs frames until `seconds` of game time have passed. */
  advance(seconds: number): void {
    this.step(Math.max(1, Math.round(seconds / this.frameTime)));
  }
  /** Lets pending promise callbacks (e.g. loopback HTTP answers) run, without moving the clock. */
  async flush(): Promise<void> {
    await new Promise<void>((r) => setImmediate(r));
  }

  tap(x: number, y: number, id = 1): void {
    input.pointerDown(id, x, y);
    input.pointerUp(id, x, y);
    this.step();
  }
  /** Presses at `from`, moves to `to` in `steps` frames, releases. */
  drag(from: { x: number; y: number }, to: { x: number; y: number }, steps = 5, id = 1): void {
    input.pointerDown(id, from.x, from.y);
    this.step();
    for (let i = 1; i <= steps; i++) {
      input.pointerMove(
        id,
        from.x + ((to.x - from.x) * i) / steps,
        from.y + ((to.y - from.y) * i) / steps,
      );
      this.step();
    }
    input.pointerUp(id, to.x, to.y);
    this.step();
  }
  /** Taps the centre of a node (through the scene camera's zoom, as a finger would). */
  tapNode(node: Node): void {
    const w = node.convertToWorldSpaceAR({
      x: (0.5 - node.anchorX) * node.width,
      y: (0.5 - node.anchorY) * node.height,
    });
    const p = Camera.forScene(director.getScene())?.worldToScreen(w) ?? w;
    this.tap(p.x, p.y);
  }
  /** A node by "/"-separated names from the running scene. */
  find(path: string): Node | null {
    return director.getScene()?.getChildByPath(path) ?? null;
  }
  /** The first node with this name anywhere in the running scene. */
  findByName(name: string): Node | null {
    return director.getScene()?.findInTree(name) ?? null;
  }
}
