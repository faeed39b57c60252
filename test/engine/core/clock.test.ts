/*
 * Checks that a skewed clock reads its base plus the skips so far: 1000 + 500 + 2000 = 3500, with
 * the skip of -5000 ignored.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock, SkewClock } from '../../../src/engine/index.ts';

describe('a skewed clock', () => {
  it('follows its base and adds only forward skips', () => {
    const base = new FakeClock(1000);
    const skew = new SkewClock(base);
    expect(skew.now()).toBe(1000);
    base.advance(500);
    skew.skip(2000);
    skew.skip(-5000);
    expect(skew.now()).toBe(3500);
    base.advance(1);
    expect(skew.now()).toBe(3501);
  });
});
