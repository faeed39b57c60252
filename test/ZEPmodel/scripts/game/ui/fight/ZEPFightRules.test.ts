/*
 * Checks the fight screen's pure number rules with plain inputs, so no engine or screen is booted.
 * The supply cases read one cumulative count in two ways, as the waves where it rises and as its
 * value at a single wave. The other cases pin limits and empty input for the weighted draw, zoom,
 * ring and icon row.
 */
import { describe, expect, it } from 'vitest';
import {
  buffRowWidth,
  choicesDue,
  pickWeighted,
  ringScale,
  zoomFor,
} from '../../../../../../src/ZEPmodel/scripts/game/ui/fight/ZEPFightRules.ts';

/** The counted waves (1 to 30) at which a new supply choice falls due. */
function dueAt(first: number, every: number, upTo = 30): number[] {
  const out: number[] = [];
  for (let c = 1; c <= upTo; c++) {
    // The count is cumulative, so a wave is listed when its count exceeds the previous wave's.
    // With first 2 and every 7 it goes from 0 to 1 at wave 2 and from 1 to 2 at wave 9.
    if (choicesDue(c, first, every) > choicesDue(c - 1, first, every)) out.push(c);
  }
  return out;
}

describe('supply choices due by the counted waves', () => {
  it.each([
    // The shipped table: the first after 2 waves, then every 7.
    { first: 2, every: 7, at: [2, 9, 16, 23, 30] },
    { first: 7, every: 6, at: [7, 13, 19, 25] },
    // A first wave far beyond the spacing: still one at `first`, then the spacing.
    { first: 7, every: 2, at: [7, 9, 11, 13, 15, 17, 19, 21, 23, 25, 27, 29] },
    { first: 12, every: 30, at: [12] },
    { first: 1, every: 1, at: Array.from({ length: 30 }, (_, i) => i + 1) },
  ])('first $first, every $every', ({ first, every, at }) => {
    expect(dueAt(first, every)).toEqual(at);
  });

  // Fractions count as their whole part: 2.5 and 3.7 act as 2 and 3, so waves 2, 5 and 8 give
  // three by wave 9. NaN falls back to 0 and 1, which makes six choices from 0 to 5.
  it.each([
    { cleared: 0, first: 2, every: 7, due: 0 },
    { cleared: 20, first: 2, every: 7, due: 3 },
    // Table values out of range: a first wave below 0 counts as 0, a spacing below 1 as 1.
    { cleared: 0, first: -3, every: 7, due: 1 },
    { cleared: 3, first: 1, every: 0, due: 3 },
    { cleared: 3, first: 1, every: -2, due: 3 },
    { cleared: 5, first: Number.NaN, every: Number.NaN, due: 6 },
    { cleared: 9, first: 2.5, every: 3.7, due: 3 },
  ])('$cleared waves, first $first, every $every: $due', ({ cleared, first, every, due }) => {
    const got = choicesDue(cleared, first, every);
    expect(got).toBe(due);
    expect(Number.isInteger(got)).toBe(true);
  });
});

describe('weighted pick', () => {
  // Weights 3 and 1 split the range at 0.75. A roll exactly on a boundary goes to the later entry,
  // and a zero weight is passed over even at roll 0.
  it.each([
    { weights: [1, 1], r: 0, pick: 0 },
    { weights: [1, 1], r: 0.4999, pick: 0 },
    { weights: [1, 1], r: 0.5, pick: 1 },
    { weights: [1, 1], r: 0.9999, pick: 1 },
    { weights: [3, 1], r: 0.74, pick: 0 },
    { weights: [3, 1], r: 0.76, pick: 1 },
    { weights: [5], r: 0.999, pick: 0 },
    { weights: [0, 2], r: 0, pick: 1 },
    // Shares that do not sum to exactly 1 in floating point still end at 1.
    { weights: [0.1, 0.2, 0.3], r: 0.99999999, pick: 2 },
    { weights: [0, 0], r: 0.3, pick: null },
    { weights: [], r: 0.3, pick: null },
  ])('$weights at $r gives $pick', ({ weights, r, pick }) => {
    expect(pickWeighted(weights, r)).toBe(pick);
  });
});

describe('camera zoom, range ring and the icon row', () => {
  it.each([
    { range: 3, radius: 5, zoom: null },
    { range: 5, radius: 5, zoom: null },
    { range: 6, radius: 5, zoom: 5 / 6 },
    { range: 7, radius: 5, zoom: 5 / 7 },
    { range: 12, radius: 5, zoom: 5 / 7 },
  ])('range $range over radius $radius zooms to $zoom', ({ range, radius, zoom }) => {
    const z = zoomFor(range, radius, 1);
    if (zoom === null) expect(z).toBeNull();
    else expect(z).toBeCloseTo(zoom, 9);
  });

  it('scales the computed zoom by the base ratio', () => {
    expect(zoomFor(10, 5, 1.5)).toBeCloseTo((5 / 7) * 1.5, 9);
  });

  it.each([
    { range: 4, width: 200, scale: 2 },
    { range: 1, width: 100, scale: 1 },
    { range: 0, width: 100, scale: 0 },
    { range: 3, width: 0, scale: 0 },
  ])('a ring $width px wide for range $range scales by $scale', ({ range, width, scale }) => {
    // The ring's diameter is matched to the image: 4 * 50 * 2 / 200 = 2. A zero width must give 0,
    // not a division by zero.
    expect(ringScale(range, 50, width)).toBeCloseTo(scale, 9);
  });

  it('grows by 630 / 11 per icon up to 11 icons', () => {
    expect([0, 1, 5, 11, 12, 20].map(buffRowWidth)).toEqual([
      0,
      630 / 11,
      (630 * 5) / 11,
      630,
      630,
      630,
    ]);
  });
});
