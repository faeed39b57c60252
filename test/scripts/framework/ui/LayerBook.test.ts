import { describe, expect, it } from 'vitest';
import { LayerBook } from '../../../../src/scripts/framework/manager/LayerBook.ts';

/** Runs opens ("+layer") and closes ("-layer") on a book; answers the z-order of each open. */
function play(steps: readonly string[], ceilings: Readonly<Record<number, number>>): number[] {
  const book = new LayerBook();
  const out: number[] = [];
  for (const s of steps) {
    const layer = Number(s.slice(1));
    if (s.startsWith('+')) out.push(book.nextOrder(layer, ceilings[layer] ?? null));
    else book.lowerOrder(layer);
  }
  return out;
}

describe('z-orders of a layer', () => {
  it.each([
    [
      'spaced layers count on by one',
      ['+300', '+300', '-300', '+300'],
      { 300: 400 },
      [300, 301, 301],
    ],
    ['no layer above: no ceiling', ['+400', '+400', '+400'], {}, [400, 401, 402]],
    // The fishing layers lie one apart: the gear panel (the second screen of 4000) stays below
    // the bait shop of 4001, also when fishing is entered a second time.
    [
      'adjacent layers never reach the one above',
      ['+4000', '+4000', '+4001', '-4001', '-4000', '-4000', '+4000', '+4000', '+4001'],
      { 4000: 4001, 4001: 4002 },
      [4000, 4000.5, 4001, 4000.5, 4000.75, 4001.5],
    ],
  ])('%s', (_name, steps, ceilings, orders) => {
    expect(play(steps, ceilings)).toEqual(orders);
  });
});
