/*
 * Checks the timing of animation tracks, and the switching of skins, slots and attachments. Timing
 * tests play something, move the fake clock and compare the fixture's log, where times are seconds
 * rounded to two places. A started entry normally logs start on its first frame, so 0.02 there
 * means one frame after the call. The order of lines within one frame is part of what is tested.
 * The second group changes the look and reads the state back with no time passing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SkeletonData, SpriteFrame } from '../../../src/engine/index.ts';
import { bootWorld, type World } from '../../helpers/headless.ts';
import { DEF, hero } from './fixture.ts';

let w: World;
beforeEach(() => {
  w = bootWorld();
});

describe('skeleton timing on the fake clock', () => {
  it('fires start on the first frame, events as their time passes and complete at each loop end', () => {
    const { sk, log } = hero(w);
    sk.setAnimation(0, 'idle', true);
    // Idle lasts 0.5 s, so 1.2 s holds two full passes and part of a third. On the frame where a
    // loop ends, complete comes before the event at time 0 of the next pass.
    w.engine.advance(1.2);
    expect(log).toEqual([
      '0.02 start idle',
      '0.02 event idle:step',
      '0.50 complete idle',
      '0.50 event idle:step',
      '1.00 complete idle',
      '1.00 event idle:step',
    ]);
  });

  it('completes a one-shot once, in time order with its events and their values, and holds its end', () => {
    const { sk, log } = hero(w);
    const seen: unknown[] = [];
    const e = sk.setAnimation(0, 'attack', false)!;
    sk.setTrackEventListener(e, (_, ev) =>
      seen.push([ev.name, ev.time, ev.intValue, ev.floatValue, ev.stringValue]),
    );
    w.engine.advance(3);
    // Leaves out the start line, which the test above covers.
    expect(log.slice(1)).toEqual([
      '0.10 event attack:swing',
      '0.40 event attack:hit',
      '1.00 complete attack',
    ]);
    expect(seen).toEqual([
      ['swing', 0.1, 0, 0.5, ''],
      ['hit', 0.4, 7, 0, 'slash'],
    ]);
    // After 3 s the two times part: the animation holds at its end, 1, while the track time runs
    // on to 3.
    expect(e.animationTime).toBe(1);
    expect(e.trackTime).toBeCloseTo(3, 6);
    expect(sk.findAnimation('attack')?.duration).toBe(1);
  });

  it.each([
    ['skeleton time scale 2', 2, 1, '0.50'],
    ['entry time scale 0.5', 1, 0.5, '2.00'],
    ['both', 4, 0.5, '0.50'],
  ])('scales time: %s', (_, skeletonScale, entryScale, at) => {
    // The two scales multiply. Attack lasts 1 s, so 4 x 0.5 = 2 completes it at 0.50. The
    // comparison with a whole list also shows it completes once within the 2.5 s.
    const { sk, log } = hero(w);
    sk.timeScale = skeletonScale;
    sk.setAnimation(0, 'attack', false)!.timeScale = entryScale;
    w.engine.advance(2.5);
    expect(log.filter((l) => l.includes('complete'))).toEqual([`${at} complete attack`]);
  });

  it('plays backwards with a negative time scale: from the end, events in reverse, complete at the start', () => {
    const { sk, log } = hero(w);
    const e = sk.setAnimation(0, 'attack', false)!;
    sk.timeScale = -1;
    w.engine.advance(0.5);
    expect(e.animationTime).toBeCloseTo(0.5, 6);
    w.engine.advance(1);
    // Backwards from 1, the event at 0.4 is passed after 1 - 0.4 = 0.6 s and the one at 0.1 after
    // 0.9 s. Reaching 0 counts as completion, and the time then stays there.
    expect(log.slice(1)).toEqual([
      '0.60 event attack:hit',
      '0.90 event attack:swing',
      '1.00 complete attack',
    ]);
    expect(e.animationTime).toBe(0);
  });

  it('loops backwards, completing once per pass', () => {
    const { sk, log } = hero(w);
    const e = sk.setAnimation(0, 'idle', true)!;
    // The entry's own scale is negative here, not the skeleton's as in the test before; both turn
    // the direction round.
    e.timeScale = -1;
    w.engine.advance(1.1);
    expect(log.filter((l) => l.includes('complete'))).toEqual([
      '0.50 complete idle',
      '1.00 complete idle',
    ]);
  });

  it('queues with addAnimation: after a one-shot, after a delay, and after the current loop pass', () => {
    const { sk, log } = hero(w);
    sk.setAnimation(0, 'attack', false);
    sk.addAnimation(0, 'idle', true, 0);
    // A delay of 0 means right after the current one-shot, so attack ends and idle starts on the
    // very frame where attack completes.
    w.engine.advance(1.2);
    expect(log.filter((l) => !l.includes('event'))).toEqual([
      '0.02 start attack',
      '1.00 complete attack',
      '1.00 end attack',
      '1.00 start idle',
    ]);
    expect(sk.animation).toBe('idle');

    log.length = 0;
    sk.addAnimation(0, 'death', false, 0.25); // idle is 0.2 into its pass: 0.3 to go, then 0.25
    w.engine.advance(1);
    // Idle completes once more at 1.50. Its next pass would end at 2.00, but death cuts in at
    // 1.75.
    expect(log.filter((l) => !l.includes('event'))).toEqual([
      '1.50 complete idle',
      '1.75 end idle',
      '1.75 start death',
    ]);
  });

  it('starts an entry queued behind a one-shot that already completed on the next frame', () => {
    const { sk, log } = hero(w);
    sk.setAnimation(0, 'attack', false);
    w.engine.advance(1.5);
    sk.addAnimation(0, 'idle', true);
    // Attack was done at 1.00, so idle is already due when it is queued at 1.50. It still waits
    // for a frame: 1.5 + 1/60 reads as 1.52.
    w.engine.step();
    expect(log.slice(-3)).toEqual(['1.52 end attack', '1.52 start idle', '1.52 event idle:step']);
  });

  it('blends the drawing from the replaced entry for the mix time', () => {
    const { sk } = hero(w);
    sk.setMix('idle', 'attack', 0.2);
    sk.setAnimation(0, 'idle', true);
    // Idle plays a frame first, so attack replaces an entry that has been shown and there is
    // something to blend from.
    w.engine.step();
    const e = sk.setAnimation(0, 'attack', false)!;
    expect(e.mixDuration).toBe(0.2);
    w.engine.advance(0.1);
    expect(e.mixingFrom?.animation.name).toBe('idle');
    // Now 0.3 s after the change, past the 0.2 s mix, so the link to the replaced entry must have
    // been dropped.
    w.engine.advance(0.2);
    expect(e.mixingFrom).toBeNull();
  });

  it('waits out the delay of an entry added to an empty track, and overlaps with a negative delay', () => {
    const { sk, log } = hero(w);
    const e = sk.addAnimation(0, 'attack', false, 0.5)!;
    // The entry is current from the moment it is added, although its start is not reported until
    // the delay has run out.
    expect(sk.getCurrent(0)).toBe(e);
    sk.addAnimation(0, 'death', false, -0.25);
    w.engine.advance(2);
    // Attack starts at 0.50 and would finish at 1.50. The delay of -0.25 brings death forward to
    // 1.25, so attack ends without a complete line.
    expect(log.filter((l) => !l.includes('event'))).toEqual([
      '0.50 start attack',
      '1.25 end attack',
      '1.25 start death',
    ]);
  });

  it('ends a started entry when it is replaced or cleared, never one that had not started', () => {
    const { sk, log } = hero(w);
    sk.setAnimation(0, 'idle', true);
    sk.setAnimation(0, 'attack', false); // idle never ran a frame
    w.engine.step();
    sk.setAnimation(1, 'death', false);
    w.engine.step();
    const queued = sk.addAnimation(0, 'idle', true);
    // Replacing takes effect within the call: end attack is logged at 0.03 with no frame in
    // between. The queued idle is dropped with it and never starts.
    sk.setAnimation(0, 'death', false);
    expect(log.filter((l) => !l.includes('event'))).toEqual([
      '0.02 start attack',
      '0.03 start death',
      '0.03 end attack',
    ]);
    expect(queued?.started).toBe(false);
    w.engine.step();
    sk.clearTracks();
    // One end line for each track: death now plays on both, and both have run at least a frame.
    expect(log.slice(-2)).toEqual(['0.05 end death', '0.05 end death']);
    expect(sk.getCurrent(0)).toBeNull();
    expect(sk.getCurrent(1)).toBeNull();
  });

  it('lets a complete listener start the next animation, which begins on the next frame', () => {
    const { sk, log } = hero(w);
    const e = sk.setAnimation(0, 'attack', false)!;
    // The listener replaces the entry that is just completing. Attack therefore ends on that frame
    // at 1.00, but idle starts one frame later at 1.02, unlike a queued entry, which starts on the
    // same frame.
    sk.setTrackCompleteListener(e, () => sk.setAnimation(0, 'idle', true));
    w.engine.advance(1.05);
    expect(log.filter((l) => !l.includes('event'))).toEqual([
      '0.02 start attack',
      '1.00 complete attack',
      '1.00 end attack',
      '1.02 start idle',
    ]);
  });

  it('completes a zero-length loop once per frame and a zero-length one-shot once', () => {
    const { sk, log } = hero(w);
    sk.setAnimation(0, 'blink', true);
    sk.setAnimation(1, 'blink', false);
    w.engine.step(3);
    const done = log.filter((l) => l.includes('complete'));
    // Three frames give the loop three completions and the one-shot one, so 3 + 1 = 4. An
    // animation without length must not make the loop spin within a frame.
    expect(done).toHaveLength(4);
  });

  it('stands still while paused', () => {
    const { sk, log } = hero(w);
    const e = sk.setAnimation(0, 'attack', false)!;
    w.engine.advance(0.5);
    sk.paused = true;
    w.engine.advance(2);
    expect(e.trackTime).toBeCloseTo(0.5, 6);
    sk.paused = false;
    w.engine.advance(0.5);
    // The log reads the engine clock, which runs on through the pause: 0.5 s played, 2 s paused
    // and 0.5 s more put the completion at 3.00.
    expect(log.at(-1)).toBe('3.00 complete attack');
  });

  it('seeks through trackTime and plays a set range', () => {
    const { sk, log } = hero(w);
    const e = sk.setAnimation(0, 'attack', false)!;
    // Jumping to 0.5 with the end set to 0.8 leaves 0.3 s to play, after which the time holds at
    // 0.8 rather than at the animation's full 1.
    e.trackTime = 0.5;
    e.animationEnd = 0.8;
    w.engine.advance(0.4);
    expect(log.filter((l) => l.includes('complete'))).toEqual(['0.30 complete attack']);
    expect(e.animationTime).toBeCloseTo(0.8, 6);
  });

  it('refuses unknown animations with a warning and a null entry', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { sk } = hero(w);
    expect(sk.setAnimation(0, 'fly', true)).toBeNull();
    expect(sk.addAnimation(0, 'fly', true)).toBeNull();
    expect(sk.findAnimation('fly')).toBeNull();
    // Setting and adding warn once each; looking up an unknown name returns null without a
    // warning.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('starts the default animation when data arrives', () => {
    const { sk } = hero(w);
    sk.defaultAnimation = 'idle';
    sk.skeletonData = new SkeletonData(DEF);
    // No frame has run since the data was set, so the default is put on the track at once, and it
    // loops.
    expect(sk.animation).toBe('idle');
    expect(sk.getCurrent(0)?.loop).toBe(true);
  });
});

describe('skins, slots and attachments', () => {
  it('has a slot and a bone per figure part when the data names none', () => {
    const { sk } = hero(w);
    expect(sk.findSlot('weapon')?.attachment?.name).toBe('weapon');
    // The head being above the body also shows that y grows upwards.
    expect(sk.findBone('head')?.worldY).toBeGreaterThan(sk.findBone('body')!.worldY);
    expect(sk.findSlot('nope')).toBeNull();
  });

  it('switches skins, taking attachments of the same name, and falls back to the default skin', () => {
    const { sk } = hero(w);
    const before = sk.findSlot('weapon')!.attachment;
    expect(sk.setSkin('skin_red')).toBe(true);
    const after = sk.findSlot('weapon')!.attachment!;
    expect(after).not.toBe(before);
    expect(after.height).toBe(40);
    // The red skin has attachments for the weapon slot alone, so the head must come from the
    // default skin.
    expect(sk.getAttachment('head', 'head')?.name).toBe('head');
    expect(sk.getAttachment('weapon', 'axe')?.width).toBe(20);
    vi.spyOn(console, 'warn').mockImplementationOnce(() => {});
    expect(sk.setSkin('skin_blue')).toBe(false);
    // A refused name leaves the earlier skin in place.
    expect(sk.skin?.name).toBe('skin_red');
  });

  it('shows, hides and replaces the picture of a slot', () => {
    const { sk } = hero(w);
    expect(sk.setAttachment('weapon', null)).toBe(true);
    expect(sk.findSlot('weapon')!.attachment).toBeNull();
    // An unknown name is reported with false, while null is a valid request to show nothing and
    // returns true.
    expect(sk.setAttachment('weapon', 'missing')).toBe(false);
    expect(sk.setAttachment('weapon', 'weapon')).toBe(true);
    const frame = new SpriteFrame(32, 64);
    const att = sk.getAttachment('weapon', 'weapon')!;
    att.setRegion(frame, { originalWidth: 40, originalHeight: 64, offsetX: 2 });
    expect(att.region).toBe(frame);
    expect([att.width, att.height, att.originalWidth]).toEqual([32, 64, 40]);
    // The offset leads from the centre of the original picture to the centre of the trimmed one: x
    // = 2 + 32/2 - 40/2 = -2. The heights are equal and the y offset left out counts as 0, so y =
    // 0.
    expect(att.updateOffset()).toEqual({ x: -2, y: 0 });
  });
});
