import type { AudioClip } from './AudioClip.ts';

export interface VoiceOptions {
  /** Name of the source that plays it (for the record). */
  source: string;
  loop: boolean;
  /** 0..1 */
  volume: number;
  /** Seconds into the clip to start at. */
  offset: number;
}

/** One clip sounding. Stopping is final: pausing and resuming start a new voice at an offset. */
export interface AudioVoice {
  setVolume(volume: number): void;
  setLoop(loop: boolean): void;
  stop(): void;
}

/** Where sound goes: Web Audio in the browser, a silent recorder headless. */
export interface AudioBackend {
  readonly kind: 'webaudio' | 'silent';
  play(clip: AudioClip, opts: VoiceOptions): AudioVoice;
  /** Lets output start; browsers keep audio suspended until the player first touches the page. */
  resume(): void;
  dispose(): void;
}
