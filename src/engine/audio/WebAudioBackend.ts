import type { AudioBackend, AudioVoice, VoiceOptions } from './AudioBackend.ts';
import type { AudioClip } from './AudioClip.ts';

const MUTE: AudioVoice = { setVolume() {}, setLoop() {}, stop() {} };

type ContextClass = new () => AudioContext;

/** A looping play asked for before audio may start; it starts on the first input. */
interface Deferred {
  clip: AudioClip;
  opts: VoiceOptions;
  live: AudioVoice | null;
  stopped: boolean;
}

/**
 * Web Audio output. Clips are synthesised into an AudioBuffer once and cached; each play is a buffer
 * source through its own gain node into a master gain. The context is created on the first input
 * (browsers refuse to start audio before it): looping music asked for earlier starts then, while
 * earlier one-shot effects are dropped rather than all sounding at once on the first tap.
 */
export class WebAudioBackend implements AudioBackend {
  readonly kind = 'webaudio';
  private ctx: AudioContext | null = null;
  private master: GainNode | null = null;
  private unavailable = false;
  private buffers = new WeakMap<AudioClip, AudioBuffer>();
  private deferred = new Set<Deferred>();

  play(clip: AudioClip, o: VoiceOptions): AudioVoice {
    const ctx = this.ctx;
    if (!ctx || ctx.state !== 'running') {
      if (!o.loop || this.unavailable) return MUTE;
      const d: Deferred = { clip, opts: { ...o }, live: null, stopped: false };
      this.deferred.add(d);
      return {
        setVolume: (v) => {
          d.opts.volume = v;
          d.live?.setVolume(v);
        },
        setLoop: (loop) => {
          d.opts.loop = loop;
          d.live?.setLoop(loop);
        },
        stop: () => {
          d.stopped = true;
          this.deferred.delete(d);
          d.live?.stop();
        },
      };
    }
    return this.start(ctx, clip, o);
  }

  resume(): void {
    const ctx = this.context();
    if (!ctx) return;
    const flush = () => {
      if (ctx.state !== 'running') return;
      for (const d of this.deferred) if (!d.stopped) d.live = this.start(ctx, d.clip, d.opts);
      this.deferred.clear();
    };
    if (ctx.state === 'running') flush();
    else ctx.resume().then(flush, (e: unknown) => console.warn('audio could not start', e));
  }

  dispose(): void {
    this.deferred.clear();
    const ctx = this.ctx;
    this.ctx = null;
    this.master = null;
    if (ctx) void ctx.close().catch(() => {});
  }

  private context(): AudioContext | null {
    if (this.ctx || this.unavailable) return this.ctx;
    const g = globalThis as unknown as {
      AudioContext?: ContextClass;
      webkitAudioContext?: ContextClass;
    };
    const Ctor = g.AudioContext ?? g.webkitAudioContext;
    try {
      if (!Ctor) throw new Error('no AudioContext');
      const ctx = new Ctor();
      const master = ctx.createGain();
      master.connect(ctx.destination);
      this.ctx = ctx;
      this.master = master;
    } catch (e) {
      this.unavailable = true;
      console.warn('Web Audio is not available; the game runs silent', e);
    }
    return this.ctx;
  }

  private buffer(ctx: AudioContext, clip: AudioClip): AudioBuffer | null {
    let b = this.buffers.get(clip);
    if (b) return b;
    if (clip.duration <= 0) return null;
    const data = clip.samples(ctx.sampleRate);
    b = ctx.createBuffer(1, data.length, ctx.sampleRate);
    b.copyToChannel(data as Float32Array<ArrayBuffer>, 0);
    this.buffers.set(clip, b);
    return b;
  }

  private start(ctx: AudioContext, clip: AudioClip, o: VoiceOptions): AudioVoice {
    const buffer = this.buffer(ctx, clip);
    if (!buffer || !this.master) return MUTE;
    const src = ctx.createBufferSource();
    src.buffer = buffer;
    src.loop = o.loop;
    const gain = ctx.createGain();
    gain.gain.value = o.volume;
    src.connect(gain);
    gain.connect(this.master);
    let done = false;
    const stop = () => {
      if (done) return;
      done = true;
      try {
        src.stop();
      } catch {
        // already ended
      }
      src.disconnect();
      gain.disconnect();
    };
    src.onended = stop;
    src.start(0, Math.max(0, Math.min(o.offset, buffer.duration)));
    return {
      setVolume: (v) => gain.gain.setValueAtTime(v, ctx.currentTime),
      setLoop: (loop) => {
        src.loop = loop;
      },
      stop,
    };
  }
}
