/*
 * Times the coins' flight to an icon frame by frame on a headless engine. `play` sends each coin
 * from the layer's centre out to its design place and on to the icon, then calls back once when
 * the last has landed. Coin k lands at 0.5 + 0.08 k + 0.04 N seconds, so a new delay or duration
 * in the flight shifts the numbers here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../../../src/engine/index.ts';
import { CoinFlight } from '../../../../../src/scripts/game/ui/top/CoinFlight.ts';
import { bootWorld, type World } from '../../../../helpers/headless.ts';

let w: World;
beforeEach(() => {
  w = bootWorld();
});

/** A flight layer with `n` coins on a line and an icon 300 units up. */
function flight(n: number): { f: CoinFlight; layer: Node; icon: Node } {
  const layer = new Node('layer');
  for (let k = 0; k < n; k++) {
    const c = new Node(`coin${k}`);
    c.setPosition(20 * k, -30);
    layer.addChild(c);
  }
  const icon = new Node('icon');
  icon.setPosition(0, 300);
  w.root.addChild(layer);
  w.root.addChild(icon);
  return { f: new CoinFlight(layer, icon, () => 2), layer, icon };
}

/** Frames until `done` has run; answers the seconds it took. */
function settleTime(done: () => number, limit = 3): number {
  // Counts whole frames, so the answer can exceed the true time by about a frame. If `done` does
  // not run, it ends at about `limit`.
  let t = 0;
  while (done() === 0 && t < limit) {
    w.engine.step();
    t += w.engine.frameTime;
  }
  return t;
}

describe('coin flight', () => {
  // The last coin is k = N - 1. For three coins that gives 0.5 + 0.16 + 0.12 = 0.78 s.
  it.each([
    [1, 0.54],
    [2, 0.66],
    [3, 0.78],
    [10, 1.62],
  ])('%i coins settle once, when the last lands (%f s)', (n, at) => {
    const { f } = flight(n);
    let settled = 0;
    f.play(() => settled++);
    const t = settleTime(() => settled);
    expect(t).toBeGreaterThan(at - 0.02);
    expect(t).toBeLessThan(at + 0.04);
    // A further second would reveal a second call.
    w.engine.advance(1);
    expect(settled).toBe(1);
  });

  it('lands coin k at 0.5 + 0.08 k + 0.04 N seconds, pulsing the icon, and puts it back home hidden', () => {
    const { f, layer, icon } = flight(10);
    f.play(() => {});
    const coin = (k: number) => layer.children[k]!;
    w.engine.advance(0.1);
    expect(coin(0).active).toBe(true);
    expect(coin(0).scale).toBe(0.5);
    w.engine.advance(0.75); // 0.85 s
    expect(coin(0).active).toBe(true);
    w.engine.advance(0.08); // 0.93 s: coin 0 landed at 0.9
    expect(coin(0).active).toBe(false);
    expect([coin(0).x, coin(0).y]).toEqual([0, -30]);
    expect(icon.scale).toBeGreaterThan(1);
    expect(coin(1).active).toBe(true);
    w.engine.advance(0.1); // 1.03 s: coin 1 landed at 0.98
    expect(coin(1).active).toBe(false);
    expect(coin(2).active).toBe(true);
  });

  it('bursts to the design places in 0.2 s, then flies to the icon', () => {
    const { f, layer } = flight(3);
    f.play(() => {});
    const c2 = layer.children[2]!;
    w.engine.advance(0.06); // coin 2 waits 0.08 s
    expect([c2.x, c2.y]).toEqual([0, 0]);
    // At 0.28 s the 0.08 s wait and the 0.2 s burst are both over, so the coin is at its design
    // place (40, -30).
    w.engine.advance(0.22);
    expect(c2.x).toBeCloseTo(40, 0);
    expect(c2.y).toBeCloseTo(-30, 0);
    w.engine.advance(0.42); // 0.7 s: on its way, landing at 0.78 s
    // Above 0 means it has left -30 and is climbing towards the icon at 300.
    expect(c2.y).toBeGreaterThan(0);
    expect(c2.active).toBe(true);
  });

  it('a flight cut short by a new one settles at once; each settles exactly once', () => {
    const { f } = flight(4);
    const settled: string[] = [];
    f.play(() => settled.push('first'));
    // With four coins the first landing is due at 0.66 s, so the whole flight is still in the air.
    w.engine.advance(0.3);
    f.play(() => settled.push('second'));
    // The old callback runs inside the second `play`, before another frame passes.
    expect(settled).toEqual(['first']);
    w.engine.advance(2);
    expect(settled).toEqual(['first', 'second']);
  });

  it('a layer without coins settles at once', () => {
    const { f } = flight(0);
    let settled = 0;
    f.play(() => settled++);
    // No frame has been stepped, so the callback must have run within `play`.
    expect(settled).toBe(1);
  });
});
