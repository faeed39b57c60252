/*
 * Tests animation clips first by sampling them directly at a given time, then by playing them
 * through an Animation component on the engine's frame loop. Each test starts with a new world, a
 * node called hero and a log that records the component's events in order as "type:clip". The loop
 * runs 60 frames a second, so 15 frames are 0.25 s, and most expected positions follow from a clip
 * that moves x from 0 to 100 in one second.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Animation,
  AnimationClip,
  Color,
  Node,
  WrapMode,
  type AnimationClipData,
} from '../../../src/engine/index.ts';
import { bootWorld, box, type World } from '../../helpers/headless.ts';

let w: World;
let node: Node;
let anim: Animation;
let log: string[];

beforeEach(() => {
  w = bootWorld();
  node = box(w.root, 'hero', 0, 0, 100, 100);
  anim = node.addComponent(Animation);
  log = [];
  for (const t of ['play', 'stop', 'pause', 'resume', 'lastframe', 'finished'])
    anim.on(t, (type: string, s: { name: string }) => log.push(`${type}:${s.name}`));
});

// x goes 0 -> 100 over one second.
function slide(extra: Partial<AnimationClipData> = {}): AnimationClip {
  // The extra fields come last and override the defaults. Without a duration the clip lasts until
  // its latest key, one second.
  return new AnimationClip({
    name: 'slide',
    curves: {
      x: [
        { time: 0, value: 0 },
        { time: 1, value: 100 },
      ],
    },
    ...extra,
  });
}

describe('clip sampling', () => {
  it('interpolates numbers, colours and descendants, with per-key easing', () => {
    const child = box(node, 'arm', 0, 0, 10, 10);
    box(child, 'hand', 0, 0, 5, 5);
    const clip = new AnimationClip({
      name: 'pose',
      curves: {
        scale: [
          { time: 0, value: 1, easing: 'quadIn' },
          { time: 1, value: 2 },
        ],
        color: [
          { time: 0, value: new Color(0, 0, 0, 255) },
          { time: 1, value: new Color(200, 100, 50, 255) },
        ],
      },
      paths: {
        arm: {
          angle: [
            { time: 0.5, value: 0 },
            { time: 1, value: 90 },
          ],
        },
        'arm/hand': {
          opacity: [
            { time: 0, value: 255 },
            { time: 1, value: 55 },
          ],
        },
        missing: { x: [{ time: 0, value: 1 }] },
      },
    });
    // No duration is given, so it is taken from the latest key time.
    expect(clip.duration).toBe(1);
    clip.sample(node, 0.5);
    // quadIn squares the progress, so halfway gives 0.5² = 0.25 and a scale of 1 + 0.25 = 1.25.
    // The one scale curve drives both axes.
    expect(node.scaleX).toBeCloseTo(1.25);
    expect(node.scaleY).toBeCloseTo(1.25);
    expect(node.color.equals(new Color(100, 50, 25, 255))).toBe(true);
    expect(child.angle).toBe(0);
    // The path is followed from the sampled node: 255 + (55 - 255) × 0.5 = 155. The path "missing"
    // matches no child and is passed over without an error.
    expect(node.getChildByPath('arm/hand')!.opacity).toBeCloseTo(155);
    clip.sample(node, 0.75);
    // Progress is measured between the two neighbouring keys and not from the clip's start: 0.75
    // is halfway from 0.5 to 1, hence 45.
    expect(child.angle).toBeCloseTo(45);
    // A time past the end holds the last key's value.
    clip.sample(node, 5);
    expect(child.angle).toBe(90);
    expect(node.scale).toBe(2);
  });

  it('drops malformed keys with a warning and keeps the rest', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const clip = new AnimationClip({
      name: 'bad',
      curves: {
        x: [
          { time: Number.NaN, value: 5 },
          { time: 0.5, value: 10 },
          { time: 0, value: 0 },
        ],
        y: [{ time: 0, value: Number.POSITIVE_INFINITY }],
      },
    });
    // One warning for the key whose time is NaN and one for the infinite value.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(clip.duration).toBe(0.5);
    // The two keys left for x were given out of order and have to be sorted: from 0 at time 0 to
    // 10 at 0.5, the middle is 5. The y curve has no key left, so y keeps its value.
    clip.sample(node, 0.25);
    expect(node.x).toBeCloseTo(5);
    expect(node.y).toBe(0);
    warn.mockRestore();
  });
});

describe('playing on the frame loop', () => {
  it('fires finished once, on the frame the clip runs out, and stays on the last frame', () => {
    // The duration is shorter than the last key, so the clip is cut off halfway and ends at x =
    // 50.
    anim.addClip(slide({ duration: 0.5 }));
    let finishedAt = -1;
    node.on('finished', () => (finishedAt = w.engine.clock.now()));
    const t0 = w.engine.clock.now();
    const state = anim.play('slide')!;
    expect(state.isPlaying).toBe(true);
    w.engine.step(15);
    expect(node.x).toBeCloseTo(25);
    expect(anim.getAnimationState('slide')!.time).toBeCloseTo(0.25);
    // That makes 29 frames, one short of the 30 that fill 0.5 s, so no end event may have fired
    // yet.
    w.engine.step(14);
    expect(log).toEqual(['play:slide']);
    w.engine.step(1);
    // The clock counts in milliseconds.
    expect(finishedAt - t0).toBeCloseTo(500);
    expect(log).toEqual(['play:slide', 'lastframe:slide', 'finished:slide']);
    expect(node.x).toBeCloseTo(50);
    expect(state.isPlaying).toBe(false);
    w.engine.step(30);
    expect(log).toHaveLength(3);
  });

  it.each([
    [WrapMode.Normal, [25, 100, 100], true],
    [WrapMode.Loop, [25, 25, 75], false],
    [WrapMode.PingPong, [25, 75, 25], false],
    [WrapMode.Reverse, [75, 0, 0], true],
  ])('wrap mode %s', (mode, xs, finishes) => {
    anim.addClip(slide({ wrapMode: mode }));
    anim.play('slide');
    const seen: number[] = [];
    // The samples are taken after 0.25, 1.25 and 1.75 s. PingPong is on its way back in the second
    // run, so 1.25 s gives 75 and 1.75 s gives 25.
    w.engine.step(15);
    seen.push(node.x);
    w.engine.step(60);
    seen.push(node.x);
    w.engine.step(30);
    seen.push(node.x);
    xs.forEach((x, i) => expect(seen[i]).toBeCloseTo(x, 5));
    expect(log.includes('finished:slide')).toBe(finishes);
    expect(anim.getAnimationState('slide')!.isPlaying).toBe(!finishes);
  });

  it('announces lastframe at the end of every loop and honours a repeat count', () => {
    anim.addClip(slide({ wrapMode: WrapMode.Loop, duration: 0.25 }));
    const s = anim.play('slide')!;
    w.engine.advance(1);
    expect(log.filter((l) => l === 'lastframe:slide')).toHaveLength(4);
    expect(log).not.toContain('finished:slide');
    // The count includes the loops already played: four are done, so two more, 0.5 s in all, bring
    // the clip to its end.
    s.repeatCount = 6;
    w.engine.advance(0.5);
    expect(log.filter((l) => l === 'lastframe:slide')).toHaveLength(6);
    expect(log.at(-1)).toBe('finished:slide');
  });

  it('speed scales time; pause and resume hold it; stop announces stop, not finished', () => {
    anim.addClip(slide({ speed: 2 }));
    anim.play('slide');
    // At double speed 15 frames advance the clip by 0.5 s. The 6 frames after resume add 0.2 s,
    // which takes x from 50 to 70.
    w.engine.step(15);
    expect(node.x).toBeCloseTo(50);
    anim.pause();
    w.engine.step(30);
    expect(node.x).toBeCloseTo(50);
    expect(anim.getAnimationState('slide')!.isPaused).toBe(true);
    anim.resume();
    w.engine.step(6);
    expect(node.x).toBeCloseTo(70);
    anim.stop();
    w.engine.step(60);
    expect(node.x).toBeCloseTo(70);
    expect(log).toEqual(['play:slide', 'pause:slide', 'resume:slide', 'stop:slide']);
  });

  it('plays the default clip, stops the other clip and restarts a playing one', () => {
    const hop = new AnimationClip({
      name: 'hop',
      curves: {
        y: [
          { time: 0, value: 0 },
          { time: 1, value: 10 },
        ],
      },
    });
    anim.addClip(slide());
    // The default clip is never passed to addClip, yet play() without a name finds it.
    anim.defaultClip = hop;
    expect(anim.play()!.name).toBe('hop');
    w.engine.step(30);
    anim.play('slide');
    expect(log).toEqual(['play:hop', 'stop:hop', 'play:slide']);
    expect(anim.currentClip!.name).toBe('slide');
    w.engine.step(30);
    // The clip is at 0.5 s here. Playing it again with a start time jumps back to 0.1 s and poses
    // the node at once, before the next frame.
    anim.play('slide', 0.1);
    expect(node.x).toBeCloseTo(10);
    expect(anim.getAnimationState('slide')!.time).toBeCloseTo(0.1);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // An unknown name gives null and a warning, and leaves the current clip as it was.
    expect(anim.play('nope')).toBeNull();
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
    expect(anim.currentClip!.name).toBe('slide');
  });

  it('plays on load, and halts while the node is inactive', () => {
    const n = new Node('late');
    // Switched off before it joins the tree, so that playOnLoad has no chance to start the clip
    // until the node becomes active.
    n.active = false;
    const a = n.addComponent(Animation);
    a.defaultClip = slide();
    a.playOnLoad = true;
    w.root.addChild(n);
    w.engine.step(30);
    expect(a.getAnimationState('slide')).toBeNull();
    n.active = true;
    w.engine.step(30);
    expect(a.getAnimationState('slide')!.isPlaying).toBe(true);
    expect(n.x).toBeCloseTo(50);
    n.active = false;
    w.engine.step(30);
    n.active = true;
    // The 30 inactive frames do not count: 0.5 s plus 0.1 s gives 60. A clip that had run on would
    // stand at 100, and one that restarted would stand at 10.
    w.engine.step(6);
    expect(n.x).toBeCloseTo(60);
  });
});
