/*
 * Checks that a copied skeleton shares no playing state with its original, and that a restart
 * gives the same result as setting the data again. Copies come from instantiate on the node; the
 * fixture supplies the original and a log of its listeners. Restart is compared by wearing two
 * skeletons in the same way, restarting one, setting the data on the other and comparing what they
 * show. Object identity matters too, since restart keeps existing bones where setting the data
 * builds new ones.
 */
import { describe, expect, it } from 'vitest';
import { instantiate, Skeleton, SkeletonData } from '../../../src/engine/index.ts';
import { bootWorld } from '../../helpers/headless.ts';
import { DEF, hero } from './fixture.ts';

describe('copying a skeleton', () => {
  it('gives the copy its own tracks and skin', () => {
    const w = bootWorld();
    const { sk } = hero(w);
    sk.setSkin('skin_red');
    sk.setAnimation(0, 'idle', true);
    const copy = instantiate(sk.node).getComponent(Skeleton)!;
    w.root.addChild(copy.node);
    copy.setAnimation(0, 'death', false);
    // A few frames run so that both skeletons update with different animations on the same track
    // number; shared tracks would show one name for both.
    w.engine.step(3);
    expect(sk.getCurrent(0)?.animation.name).toBe('idle');
    expect(copy.getCurrent(0)?.animation.name).toBe('death');
    expect(copy.findSlot('weapon')).not.toBe(sk.findSlot('weapon'));
  });
});

describe('restarting a skeleton', () => {
  /** What a skeleton shows and plays, to compare a restart against setting the data again. */
  const shown = (sk: Skeleton) => ({
    track: sk.getCurrent(0)?.animation.name ?? null,
    skin: sk.skin?.name ?? null,
    weapon: sk.findSlot('weapon')?.attachment?.name ?? null,
    head: { ...sk.findBone('head')! },
    tint: { ...sk.findSlot('weapon')!.color },
  });
  /** A skeleton that has played and been changed in every way a restart puts back. */
  const worn = (w: ReturnType<typeof bootWorld>, defaults: boolean) => {
    const { sk, log } = hero(w);
    if (defaults) {
      sk.defaultSkin = 'skin_red';
      sk.defaultAnimation = 'idle';
    }
    sk.setAnimation(0, 'attack', false);
    // Half a second into the 1 s attack: the entry has started and is still playing when the
    // restart comes.
    w.engine.step(30);
    sk.setSkin('skin_red');
    sk.setAttachment('weapon', 'axe');
    const head = sk.findBone('head')!;
    head.x += 5;
    head.scaleX = 2;
    sk.findSlot('weapon')!.color.r = 10;
    // Not among the things put back: the test expects this 2 to survive the restart.
    sk.timeScale = 2;
    return { sk, log };
  };

  it.each([
    ['without defaults', false],
    ['with a default skin and animation', true],
  ])('puts back what setting the data again does, %s', (_, defaults) => {
    const w = bootWorld();
    const a = worn(w, defaults);
    const b = worn(w, defaults);
    a.sk.restart();
    // Setting the same data object again is the yardstick, so it must rebuild even though the
    // value has not changed.
    b.sk.setSkeletonData(b.sk.skeletonData);
    expect(shown(a.sk)).toEqual(shown(b.sk));
    expect(a.sk.timeScale).toBe(2);
    // The tracks were dropped silently, and the listeners still hear the next play.
    a.log.length = 0;
    // Death takes track 0. No end of attack may be logged now, which shows the old entry is gone
    // from the track. With defaults on, idle is waiting there instead, but it has not run a frame
    // and so ends without a log line; start death comes first in both cases.
    a.sk.setAnimation(0, 'death', false);
    w.engine.step(3);
    expect(a.log[0]).toMatch(/start death/);
    expect(a.log.some((l) => l.includes('end attack'))).toBe(false);
  });

  it('keeps its own bones and slots, but builds a copy its own before the first restart', () => {
    const w = bootWorld();
    const { sk } = hero(w);
    const bone = sk.findBone('head');
    // Bones found before a restart stay usable after it: the same object comes back with its
    // values reset.
    sk.restart();
    expect(sk.findBone('head')).toBe(bone);
    const copy = instantiate(sk.node).getComponent(Skeleton)!;
    copy.restart();
    // Moving the copy's bone tests the separation by effect as well as identity: the original's
    // bone must still be at the x its data gives.
    copy.findBone('head')!.x += 7;
    expect(copy.findBone('head')).not.toBe(bone);
    expect(bone!.x).toBe(sk.skeletonData!.findBone('head')!.x);
    // Other data: built anew, as setting it does.
    copy.skeletonData = new SkeletonData({ ...DEF, name: 'other' });
    // Read after the new data was set. The restart that follows must keep this bone, since the
    // skeleton already built it for itself.
    const other = copy.findBone('head');
    copy.restart();
    expect(copy.findBone('head')).toBe(other);
  });
});
