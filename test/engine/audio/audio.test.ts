/*
 * Tests audio without sound: the headless engine supplies a silent back end that records each
 * play, and engine.advance moves the clock that positions and clip ends depend on. Sources are
 * driven through their public calls, then checked both by their own state and by what the back end
 * recorded. The later groups render synthesised sound to sample arrays and check that the record
 * list stays bounded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  AudioClip,
  AudioSource,
  audioEngine,
  bootEngine,
  HeadlessEngine,
  renderSynth,
  SilentAudioBackend,
  SynthPresets,
  melodyLoop,
  noteFreq,
  type SynthDef,
} from '../../../src/engine/index.ts';

let engine: HeadlessEngine;
let rec: SilentAudioBackend;
const tone = (duration: number): SynthDef => ({
  segments: [{ wave: 'sine', duration, freq: 440 }],
});

beforeEach(() => {
  engine = new HeadlessEngine();
  // Read again after each new engine, so that tests look at the recorder belonging to the current
  // one.
  rec = audioEngine.recorder!;
});

/**
 * The clip's name carries its length, for example 'clip1' for one second, which is how the
 * recorder's entries are told apart.
 */
function source(name: string, seconds = 1, loop = false): AudioSource {
  const s = new AudioSource(name);
  s.clip = new AudioClip(tone(seconds), `clip${seconds}`);
  s.loop = loop;
  return s;
}

describe('audio source', () => {
  // Values outside 0 to 1 go to the nearer end, so 3 becomes 1 and -2 becomes 0; NaN has no nearer
  // end and counts as silence.
  it.each([
    [0.5, 0.5],
    [3, 1],
    [-2, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 1],
  ])('clamps volume %s to %s, also in what the back end records', (v, want) => {
    const s = source('effect');
    s.volume = v;
    s.play();
    expect(s.volume).toBe(want);
    expect(rec.played.at(-1)?.volume).toBe(want);
  });

  it('walks through play, pause, resume and stop keeping the position', () => {
    const s = source('bgm', 2);
    expect(s.playing).toBe(false);
    s.play();
    expect(s.state).toBe('playing');
    engine.advance(0.5);
    s.pause();
    expect(s.state).toBe('paused');
    expect(s.currentTime).toBeCloseTo(0.5, 2);
    // Five seconds pass while paused, more than the whole two-second clip, and the position must
    // not move.
    engine.advance(5);
    expect(s.currentTime).toBeCloseTo(0.5, 2);
    s.resume();
    expect(s.playing).toBe(true);
    // Resuming reaches the back end as a new play that starts at the offset where the pause fell.
    expect(rec.played.at(-1)).toMatchObject({
      source: 'bgm',
      offset: expect.closeTo(0.5, 2) as number,
    });
    engine.advance(1);
    expect(s.currentTime).toBeCloseTo(1.5, 2);
    s.stop();
    expect(s.state).toBe('stopped');
    expect(s.currentTime).toBe(0);
    // After stop there is no paused position to go back to, so resume does nothing.
    s.resume();
    expect(s.playing).toBe(false);
  });

  it('stops playing once the clip has run out on the fake clock, unless it loops', () => {
    const once = source('effect', 1);
    const loop = source('bgm', 1, true);
    once.play();
    loop.play();
    engine.advance(0.9);
    expect(once.playing).toBe(true);
    engine.advance(0.2);
    expect(once.playing).toBe(false);
    expect(loop.playing).toBe(true);
    engine.advance(0.5);
    // The clock stands at 0.9 + 0.2 + 0.5 = 1.6 seconds, which is 0.6 into the second pass of a
    // one-second loop.
    expect(loop.currentTime).toBeCloseTo(0.6, 1);
    expect(rec.sounding().map((r) => r.source)).toEqual(['bgm']);
  });

  it('restarts on play and cuts the previous play, so one source sounds one clip', () => {
    const s = source('effect', 1);
    s.play();
    engine.advance(0.3);
    s.clip = new AudioClip(tone(1), 'second');
    // Assigning another clip already ends the running play; the new clip sounds only after play is
    // called.
    expect(s.playing).toBe(false);
    s.play();
    expect(rec.clips('effect')).toEqual(['clip1', 'second']);
    expect(rec.played[0]!.stoppedAt).not.toBeNull();
    expect(rec.sounding().map((r) => r.clip)).toEqual(['second']);
  });

  it('ends a loop at the end of its pass when looping is switched off', () => {
    const s = source('bgm', 1, true);
    s.play();
    engine.advance(2.25);
    s.loop = false;
    // At 2.25 seconds the loop is 0.25 into its third pass. Adding 0.6 gives 0.85, still inside
    // that pass, and a further 0.3 gives 1.15, past its end.
    expect(s.currentTime).toBeCloseTo(0.25, 1);
    engine.advance(0.6);
    expect(s.playing).toBe(true);
    engine.advance(0.3);
    expect(s.playing).toBe(false);
  });

  it('plays nothing without a clip, with a released clip or after destroy', () => {
    const bare = new AudioSource('x');
    bare.play();
    const s = source('y');
    // Taking and dropping one reference releases the clip while the source still holds it.
    s.clip!.addRef().decRef();
    s.play();
    const gone = source('z');
    gone.destroy();
    gone.play();
    expect([bare.playing, s.playing, gone.playing]).toEqual([false, false, false]);
    expect(rec.played).toEqual([]);
    expect(audioEngine.sources).not.toContain(gone);
  });

  it('pauses and resumes every live source through the engine, and a reboot stops them', () => {
    const a = source('a', 5, true);
    const b = source('b', 5);
    a.play();
    b.play();
    audioEngine.pauseAll();
    expect([a.state, b.state]).toEqual(['paused', 'paused']);
    audioEngine.resumeAll();
    expect([a.playing, b.playing]).toEqual([true, true]);
    // Booting again stops the sources of the earlier run and empties the engine's list.
    bootEngine();
    expect([a.playing, b.playing]).toEqual([false, false]);
    expect(audioEngine.sources).toEqual([]);
  });

  it('asks the back end to resume output on the first input only', () => {
    expect(rec.resumed).toBe(0);
    // Both taps count as input, but only the first may lead to a resume request.
    engine.tap(10, 10);
    engine.tap(20, 20);
    expect(rec.resumed).toBe(1);
  });
});

describe('synthesis', () => {
  it('renders every preset to audible samples within -1..1 of the stated length', () => {
    for (const [name, def] of Object.entries(SynthPresets)) {
      const clip = new AudioClip(def, name);
      const s = clip.samples(8000);
      // A length that does not fall on a whole sample is rounded up, so the end of the sound is
      // not cut off.
      expect(s.length, name).toBe(Math.ceil(clip.duration * 8000));
      let peak = 0;
      for (const v of s) peak = Math.max(peak, Math.abs(v));
      expect(peak, name).toBeGreaterThan(0.05);
      expect(peak, name).toBeLessThanOrEqual(1);
      // The same array comes back for the same rate, so callers share it and must not write to it.
      expect(clip.samples(8000), 'cached').toBe(s);
    }
  });

  it('is deterministic, and noise differs from silence', () => {
    const def: SynthDef = { segments: [{ wave: 'noise', duration: 0.1, freq: 3000 }] };
    // Noise has to be repeatable too: two separate renders of one definition match sample for
    // sample.
    expect(renderSynth(def, 8000)).toEqual(renderSynth(def, 8000));
    expect(renderSynth(def, 8000).some((v) => Math.abs(v) > 0.01)).toBe(true);
  });

  it('builds a loop exactly as long as its step grid', () => {
    const def = melodyLoop({ bpm: 120, melody: ['C4', '-', '.', 'E4'], bass: ['C2'] });
    // At 120 beats a minute a beat lasts 0.5 seconds. Four steps come to 1 second, so a step is
    // half a beat.
    expect(new AudioClip(def).duration).toBeCloseTo(1, 6);
    // The segments are C4, E4 and the bass C2; '-' and '.' add none of their own.
    expect(def.segments).toHaveLength(3);
    expect(noteFreq('A4')).toBeCloseTo(440);
    expect(noteFreq('C#5')).toBeCloseTo(554.37, 1);
    // A name that is no note gives NaN rather than an exception.
    expect(noteFreq('H2')).toBeNaN();
  });
});

describe('the silent back end over a long run', () => {
  it('keeps only the newest records', async () => {
    const { SilentAudioBackend, AudioClip } = await import('../../../src/engine/index.ts');
    const b = new SilentAudioBackend();
    b.keep = 3;
    const clip = new AudioClip({ segments: [] });
    // Ten plays with room for three leave s7, s8 and s9, oldest first.
    for (let i = 0; i < 10; i++)
      b.play(clip, { source: `s${i}`, loop: false, volume: 1, offset: 0 });
    expect(b.played.map((r) => r.source)).toEqual(['s7', 's8', 's9']);
  });
});
