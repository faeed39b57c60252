import type { AudioBackend, AudioVoice, VoiceOptions } from './AudioBackend.ts';
import type { AudioClip } from './AudioClip.ts';
import { SilentAudioBackend } from './SilentAudioBackend.ts';

/** What the engine needs of a source to stop it on a reboot. */
interface Stoppable {
  stop(): void;
  pause(): void;
  resume(): void;
}

/**
 * The audio facade: owns the back end and knows every live source. Sources are plain objects (not
 * attached to nodes) that register themselves here.
 */
export class AudioEngine {
  private _backend: AudioBackend = new SilentAudioBackend();
  private live = new Set<Stoppable>();

  get backend(): AudioBackend {
    return this._backend;
  }
  /** The recording back end when running silent (headless), else null. */
  get recorder(): SilentAudioBackend | null {
    return this._backend instanceof SilentAudioBackend ? this._backend : null;
  }
  /** Live sources, in creation order. */
  get sources(): readonly Stoppable[] {
    return [...this.live];
  }

  /** Stops every source, drops them and switches to another back end. */
  reset(backend: AudioBackend): void {
    for (const s of this.live) s.stop();
    this.live.clear();
    if (backend !== this._backend) this._backend.dispose();
    this._backend = backend;
  }

  /** Called on the first input: lets the browser start sound. */
  resume(): void {
    this._backend.resume();
  }

  stopAll(): void {
    for (const s of this.live) s.stop();
  }
  pauseAll(): void {
    for (const s of this.live) s.pause();
  }
  resumeAll(): void {
    for (const s of this.live) s.resume();
  }

  /** @internal */
  _play(clip: AudioClip, opts: VoiceOptions): AudioVoice {
    return this._backend.play(clip, opts);
  }
  /** @internal */
  _attach(s: Stoppable): void {
    this.live.add(s);
  }
  /** @internal */
  _detach(s: Stoppable): void {
    this.live.delete(s);
  }
}

export const audioEngine = new AudioEngine();
