import { clock, type ClockSource, RealClock } from './Clock.ts';
import { random } from './Random.ts';
import { timers } from './Timers.ts';
import {
  clipboard,
  componentSystem,
  director,
  game,
  input,
  page,
  scheduler,
  storage,
  sys,
  systemEvent,
  tweenManager,
  view,
} from './services.ts';
import type { Renderer } from '../render/Renderer.ts';
import { Camera } from '../render/Camera.ts';
import { collisionManager } from '../collision/CollisionManager.ts';
import { MemoryStorage, type KeyValueStore } from '../platform/Storage.ts';
import type { SystemInfo } from '../platform/System.ts';
import type { PageBackend } from '../platform/Page.ts';
import type { ClipboardBackend } from '../platform/Clipboard.ts';
import { assetManager } from '../assets/AssetManager.ts';
import { audioEngine } from '../audio/AudioEngine.ts';
import { SilentAudioBackend } from '../audio/SilentAudioBackend.ts';
import { WebAudioBackend } from '../audio/WebAudioBackend.ts';

export interface BootOptions {
  clock?: ClockSource;
  storage?: KeyValueStore;
  renderer?: Renderer | null;
  /** Drawing surface size in pixels. */
  frameSize?: { width: number; height: number };
  sys?: Partial<SystemInfo>;
  page?: PageBackend;
  clipboard?: ClipboardBackend | null;
  seed?: number;
  /** Sound output: Web Audio in the browser, a silent recorder otherwise (the default). */
  audio?: 'webaudio' | 'silent';
}

/** Resets every engine service and wires the given back ends. Safe to call again (tests do). */
export function bootEngine(opts: BootOptions = {}): void {
  clock.use(opts.clock ?? new RealClock());
  timers.reset();
  scheduler.reset();
  componentSystem.reset();
  director.reset();
  assetManager.reset();
  tweenManager.reset();
  input.reset();
  collisionManager.reset();
  Camera.reset();
  game.reset();
  view.reset();
  systemEvent.clearListeners();
  storage.use(opts.storage ?? new MemoryStorage());
  sys.reset(opts.sys);
  page.reset();
  if (opts.page) page.use(opts.page);
  clipboard.use(opts.clipboard ?? null);
  if (opts.seed !== undefined) random.seed(opts.seed);
  const sound = opts.audio === 'webaudio' ? new WebAudioBackend() : new SilentAudioBackend();
  audioEngine.reset(sound);
  // Hooks left by an earlier boot find another back end and do nothing.
  input.onFirstInput(() => {
    if (audioEngine.backend === sound) sound.resume();
  });
  game.renderer = opts.renderer ?? null;
  const f = opts.frameSize ?? { width: 720, height: 1280 };
  view.setFrameSize(f.width, f.height);
}
