import { clock } from '../core/Clock.ts';
import type { AudioBackend, AudioVoice, VoiceOptions } from './AudioBackend.ts';
import type { AudioClip } from './AudioClip.ts';

/** One play as the silent back end saw it. */
export interface AudioRecord {
  source: string;
  clip: string;
  loop: boolean;
  volume: number;
  /** Seconds into the clip it started at. */
  offset: number;
  /** Engine clock (ms) when it started. */
  time: number;
  /** Clip length in seconds. */
  duration: number;
  /** Engine clock (ms) when it was cut (stopped, paused or replaced); null while it may still sound. */
  stoppedAt: number | null;
}

/** Plays nothing and records the plays, for headless runs and tests (the newest `keep` of them). */
export class SilentAudioBackend implements AudioBackend {
  readonly kind = 'silent';
  readonly played: AudioRecord[] = [];
  /** A long headless run keeps only this many records, so the record cannot grow without end. */
  keep = 2000;
  /** How often output was asked to resume (first input). */
  resumed = 0;

  play(clip: AudioClip, o: VoiceOptions): AudioVoice {
    const rec: AudioRecord = {
      source: o.source,
      clip: clip.name,
      loop: o.loop,
      volume: o.volume,
      offset: o.offset,
      time: clock.now(),
      duration: clip.duration,
      stoppedAt: null,
    };
    this.played.push(rec);
    if (this.played.length > this.keep) this.played.splice(0, this.played.length - this.keep);
    return {
      setVolume: () => {},
      setLoop: (loop) => {
        rec.loop = loop;
      },
      stop: () => {
        rec.stoppedAt ??= clock.now();
      },
    };
  }

  /** Plays that are audible at `now`: not cut, and looping or not yet at their end. */
  sounding(now = clock.now()): AudioRecord[] {
    return this.played.filter(
      (r) =>
        (r.stoppedAt === null || r.stoppedAt > now) &&
        (r.loop || r.time + (r.duration - r.offset) * 1000 > now),
    );
  }

  /** Names of the clips played, in order (optionally only those of one source). */
  clips(source?: string): string[] {
    return this.played
      .filter((r) => source === undefined || r.source === source)
      .map((r) => r.clip);
  }

  clear(): void {
    this.played.length = 0;
  }

  resume(): void {
    this.resumed++;
  }

  dispose(): void {}
}
