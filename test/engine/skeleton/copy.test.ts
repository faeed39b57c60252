import { describe, expect, it } from 'vitest';
import { instantiate, Skeleton } from '../../../src/engine/index.ts';
import { bootWorld } from '../../helpers/headless.ts';
import { hero } from './fixture.ts';

describe('copying a skeleton', () => {
  it('gives the copy its own tracks and skin', () => {
    const w = bootWorld();
    const { sk } = hero(w);
    sk.setSkin('skin_red');
    sk.setAnimation(0, 'idle', true);
    const copy = instantiate(sk.node).getComponent(Skeleton)!;
    w.root.addChild(copy.node);
    copy.setAnimation(0, 'death', false);
    w.engine.step(3);
    expect(sk.getCurrent(0)?.animation.name).toBe('idle');
    expect(copy.getCurrent(0)?.animation.name).toBe('death');
    expect(copy.findSlot('weapon')).not.toBe(sk.findSlot('weapon'));
  });
});
