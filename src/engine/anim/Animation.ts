import { Component } from '../core/Component.ts';
import { EventTarget, type Handler } from '../core/EventTarget.ts';
import type { AnimationClip } from './AnimationClip.ts';
import { AnimationState } from './AnimationState.ts';

/** Events of an Animation; listeners get (type, state), on the component and on its node. */
export const AnimationEvent = {
  PLAY: 'play',
  STOP: 'stop',
  PAUSE: 'pause',
  RESUME: 'resume',
  LASTFRAME: 'lastframe',
  FINISHED: 'finished',
} as const;
export type AnimationEventType = (typeof AnimationEvent)[keyof typeof AnimationEvent];

/**
 * Plays named clips over the properties of its node and the node's descendants, on the frame loop.
 * `play` starts one clip and stops the others. A clip that runs out stays on its last sampled
 * frame and announces 'lastframe' then 'finished'; an explicit stop announces 'stop' instead.
 * Endless wrap modes announce 'lastframe' at the end of every iteration.
 */
export class Animation extends Component {
  static override readonly copied = [...Component.copied, 'defaultClip', 'playOnLoad', 'states'];
  /** Clip that `play()` without a name plays. */
  defaultClip: AnimationClip | null = null;
  /** Play `defaultClip` when the node first becomes active. */
  playOnLoad = false;
  private states = new Map<string, AnimationState>();
  private events = new EventTarget();

  /** The clips, in the order they were added. */
  get clips(): AnimationClip[] {
    return [...this.states.values()].map((s) => s.clip);
  }
  set clips(list: AnimationClip[]) {
    for (const s of this.states.values()) if (s.isPlaying) this.stopState(s);
    this.states.clear();
    for (const c of list) this.addClip(c);
  }
  getClips(): AnimationClip[] {
    return this.clips;
  }

  /** Adds a clip under its own name or `name`; a clip already there under that name is replaced. */
  addClip(clip: AnimationClip, name: string = clip.name): AnimationState {
    const old = this.states.get(name);
    if (old?.isPlaying) this.stopState(old);
    const state = new AnimationState(clip, name);
    this.states.set(name, state);
    return state;
  }
  removeClip(clip: AnimationClip | string): void {
    for (const [name, s] of [...this.states]) {
      if (name !== clip && s.clip !== clip) continue;
      if (s.isPlaying) this.stopState(s);
      this.states.delete(name);
    }
  }

  getAnimationState(name: string): AnimationState | null {
    return this.states.get(name) ?? null;
  }
  /** The clip playing now, if any. */
  get currentClip(): AnimationClip | null {
    for (const s of this.states.values()) if (s.isPlaying) return s.clip;
    return null;
  }

  /** Plays a clip from `startTime` (restarting it when already playing) and stops the others. */
  play(name?: string, startTime = 0): AnimationState | null {
    const state = this.resolve(name);
    if (!state) {
      console.warn(`Animation on "${this.node?.name}": no clip ${name ?? '(default)'}`);
      return null;
    }
    for (const s of this.states.values()) if (s !== state && s.isPlaying) this.stopState(s);
    state._start(startTime);
    state.clip.sample(this.node, state.sampleTime);
    this.announce(AnimationEvent.PLAY, state);
    return state;
  }
  /** Stops one clip, or every clip; the node keeps the values last sampled. */
  stop(name?: string): void {
    for (const s of this.pick(name)) if (s.isPlaying) this.stopState(s);
  }
  pause(name?: string): void {
    for (const s of this.pick(name)) {
      if (!s.isPlaying || s.isPaused) continue;
      s._pause(true);
      this.announce(AnimationEvent.PAUSE, s);
    }
  }
  resume(name?: string): void {
    for (const s of this.pick(name)) {
      if (!s.isPaused) continue;
      s._pause(false);
      this.announce(AnimationEvent.RESUME, s);
    }
  }
  /** Moves a clip (or every playing one) to a time and shows it. */
  setCurrentTime(time: number, name?: string): void {
    const list =
      name === undefined ? [...this.states.values()].filter((s) => s.isPlaying) : this.pick(name);
    for (const s of list) {
      s.time = Math.max(0, time);
      s.clip.sample(this.node, s.sampleTime);
    }
  }

  on<F extends Handler>(type: string, cb: F, target?: unknown): F {
    return this.events.on(type, cb, target);
  }
  once<F extends Handler>(type: string, cb: F, target?: unknown): F {
    return this.events.once(type, cb, target);
  }
  off(type: string, cb?: Handler, target?: unknown): void {
    this.events.off(type, cb, target);
  }

  override onLoad(): void {
    if (this.defaultClip && !this.clips.includes(this.defaultClip)) this.addClip(this.defaultClip);
    if (this.playOnLoad && this.defaultClip) this.play();
  }

  override update(dt: number): void {
    for (const s of [...this.states.values()]) {
      if (!s.isPlaying || s.isPaused) continue;
      const r = s._step(dt);
      s.clip.sample(this.node, s.sampleTime);
      if (r.finished) s._stop();
      if (r.lastFrame) this.announce(AnimationEvent.LASTFRAME, s);
      if (r.finished) this.announce(AnimationEvent.FINISHED, s);
    }
  }

  override onDestroy(): void {
    this.events.clearListeners();
  }

  private resolve(name?: string): AnimationState | null {
    if (name !== undefined) return this.states.get(name) ?? null;
    if (!this.defaultClip) return null;
    const s = [...this.states.values()].find((x) => x.clip === this.defaultClip);
    return s ?? this.addClip(this.defaultClip);
  }
  private pick(name?: string): AnimationState[] {
    if (name === undefined) return [...this.states.values()];
    const s = this.states.get(name);
    return s ? [s] : [];
  }
  private stopState(s: AnimationState): void {
    s._stop();
    this.announce(AnimationEvent.STOP, s);
  }
  private announce(type: AnimationEventType, state: AnimationState): void {
    this.events.emit(type, type, state);
    this.node?.emit(type, type, state);
  }
}
