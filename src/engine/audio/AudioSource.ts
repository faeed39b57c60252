import { clock } from '../core/Clock.ts';
import type { AudioVoice } from './AudioBackend.ts';
import type { AudioClip } from './AudioClip.ts';
import { audioEngine } from './AudioEngine.ts';

export type AudioState = 'stopped' | 'playing' | 'paused';

function clampVolume(v: number): number {
  if (Number.isNaN(v)) return 0;
  return Math.min(1, Math.max(0, v));
}

/**
 * A named player that belongs to no node. It plays one clip at a time: `play` restarts it from the
 * beginning, `pause` and `resume` keep the position. Its time runs on the engine clock, so headless a
 * non-looping clip stops playing once its duration has passed on the fake clock.
 */
export class AudioSource {
  readonly name: string;
  private _clip: AudioClip | null = null;
  private _loop = false;
  private _volume = 1;
  private _state: AudioState = 'stopped';
  private voice: AudioVoice | null = null;
  /** Engine clock (ms) when the current voice started. */
  private startedAt = 0;
  /** Clip position (s) the current voice started at, or where a pause left it. */
  private offset = 0;
  /** Position (s) the next `play` starts at, set through `currentTime` while stopped. */
  private seek = 0;
  private destroyed = false;

  constructor(name = '') {
    this.name = name;
    audioEngine._attach(this);
  }

  get clip(): AudioClip | null {
    return this._clip;
  }
  /** Another clip stops what is playing. */
  set clip(c: AudioClip | null) {
    if (c === this._clip) return;
    this.stop();
    this._clip = c;
  }

  get loop(): boolean {
    return this._loop;
  }
  set loop(v: boolean) {
    if (v === this._loop) return;
    if (this.state === 'playing') {
      // Rebase so a clip that stops looping ends at the end of the pass it is in.
      this.offset = this.currentTime;
      this.startedAt = clock.now();
      this.voice?.setLoop(v);
    }
    this._loop = v;
  }

  get volume(): number {
    return this._volume;
  }
  /** 0..1; larger values play at full volume. */
  set volume(v: number) {
    this._volume = clampVolume(v);
    this.voice?.setVolume(this._volume);
  }

  get state(): AudioState {
    this.refresh();
    return this._state;
  }
  get playing(): boolean {
    return this.state === 'playing';
  }
  get isValid(): boolean {
    return !this.destroyed;
  }

  /** Length of the clip in seconds (0 without one). */
  get duration(): number {
    return this._clip?.duration ?? 0;
  }
  getDuration(): number {
    return this.duration;
  }

  /** Position in the clip, seconds. */
  get currentTime(): number {
    const state = this.state;
    if (state === 'paused') return this.offset;
    if (state === 'stopped') return this.seek;
    const d = this.duration;
    const t = this.offset + (clock.now() - this.startedAt) / 1000;
    return this._loop ? (d > 0 ? t % d : 0) : Math.min(t, d);
  }
  set currentTime(t: number) {
    const pos = Math.min(Math.max(0, Number.isFinite(t) ? t : 0), this.duration);
    const state = this.state;
    if (state === 'playing') this.startVoice(pos);
    else if (state === 'paused') this.offset = pos;
    else this.seek = pos;
  }
  getCurrentTime(): number {
    return this.currentTime;
  }
  setCurrentTime(t: number): void {
    this.currentTime = t;
  }

  /** Plays the clip from the beginning (or the position set while stopped), cutting what was playing. */
  play(): void {
    const c = this._clip;
    if (this.destroyed || !c) return;
    if (!c.isValid) {
      console.warn(`audio source "${this.name}": clip "${c.name}" was released`);
      return;
    }
    if (c.duration <= 0) {
      this.stop();
      return;
    }
    const pos = this.seek;
    this.seek = 0;
    this.startVoice(pos);
  }

  pause(): void {
    if (this.state !== 'playing') return;
    this.offset = this.currentTime;
    this.cut();
    this._state = 'paused';
  }

  resume(): void {
    if (this.destroyed || this._state !== 'paused' || !this._clip?.isValid) return;
    this.startVoice(this.offset);
  }

  stop(): void {
    this.cut();
    this._state = 'stopped';
    this.offset = 0;
    this.seek = 0;
  }

  /** Stops and forgets the source; it plays nothing afterwards. */
  destroy(): void {
    this.stop();
    this.destroyed = true;
    audioEngine._detach(this);
  }

  private startVoice(pos: number): void {
    this.cut();
    const c = this._clip!;
    this.offset = pos;
    this.startedAt = clock.now();
    this.voice = audioEngine._play(c, {
      source: this.name,
      loop: this._loop,
      volume: this._volume,
      offset: pos,
    });
    this._state = 'playing';
  }

  private cut(): void {
    this.voice?.stop();
    this.voice = null;
  }

  /** A non-looping clip that has run to its end is stopped. */
  private refresh(): void {
    if (this._state !== 'playing' || this._loop) return;
    if (this.offset + (clock.now() - this.startedAt) / 1000 >= this.duration) {
      // Ended by itself: the voice is over, nothing to cut.
      this.voice = null;
      this._state = 'stopped';
      this.offset = 0;
    }
  }
}
