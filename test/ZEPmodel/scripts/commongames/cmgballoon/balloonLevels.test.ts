/*
 * Checks the bundled level file, first by counting colours in the raw JSON, then by building the
 * levels of chapter 1 on the real board and searching every order of bursts. graphOf numbers the
 * built balloons and notes which ones cover each, moves lists the positions one burst can lead to,
 * and solve walks them from the full board. The rules are restated here rather than asked of the
 * board, so a change to them there needs the same change here.
 */
import { describe, expect, it } from 'vitest';
import { Intersection } from '../../../../../src/engine/index.ts';
import levels from '../../../../../src/bundles/cmgballoonbundle/levconfig/cmgballonlev.json';
import { CmgBalloonCfg } from '../../../../../src/ZEPmodel/scripts/commongames/cmgballoon/CmgBalloonCfg.ts';
import type { CmgBalloonItem } from '../../../../../src/ZEPmodel/scripts/commongames/cmgballoon/CmgBalloonItem.ts';
import { settle } from '../../framework/zepWorld.ts';
import type { UICmgBalloon } from '../../../../../src/ZEPmodel/scripts/commongames/cmgballoon/UICmgBalloon.ts';
import { BALLOON_ID, balloonsOf, bootBalloon } from './balloonWorld.ts';

/** A built level as the rules see it: each balloon's colour and the balloons that cover it. */
interface Graph {
  colour: number[];
  layer: number[];
  /**
   * For each balloon, the indices of those in higher layers whose outlines overlap it. An empty
   * list means nothing can darken it after the first burst.
   */
  covers: number[][];
  top: number;
}

function graphOf(layers: CmgBalloonItem[][]): Graph {
  const all = layers.flatMap((bs, i) => bs.map((b) => ({ b, i })));
  return {
    colour: all.map(({ b }) => b.colorType),
    layer: all.map(({ i }) => i),
    covers: all.map(({ b, i }) =>
      all
        .map(({ b: c, i: j }, k) => ({ c, j, k }))
        .filter(
          ({ c, j }) =>
            j > i &&
            Intersection.polygonPolygon(b.getColliderWorldPosArr(), c.getColliderWorldPosArr()),
        )
        .map(({ k }) => k),
    ),
    top: layers.length - 1,
  };
}

/**
 * Every burst the rules allow from a state (the balloons left, as a bit set): three bright
 * balloons of one colour; before the first burst only the top layer is bright.
 */
function moves(g: Graph, left: bigint, first: boolean): bigint[] {
  const has = (k: number) => (left >> BigInt(k)) & 1n;
  const bright = (k: number) => (first ? g.layer[k] === g.top : g.covers[k]!.every((c) => !has(c)));
  const out: bigint[] = [];
  for (const colour of new Set(g.colour)) {
    const ks = g.colour
      .map((_, k) => k)
      .filter((k) => has(k) && g.colour[k] === colour && bright(k));
    // Keeping a < b < c yields each trio once: four bright balloons of a colour give four moves,
    // and clearing bits 0, 1 and 2 of 1111 leaves 1000.
    for (let a = 0; a < ks.length; a++)
      for (let b = a + 1; b < ks.length; b++)
        for (let c = b + 1; c < ks.length; c++)
          out.push(
            left & ~((1n << BigInt(ks[a]!)) | (1n << BigInt(ks[b]!)) | (1n << BigInt(ks[c]!))),
          );
  }
  return out;
}

/** Whether the board can be cleared, and whether some reachable position has no burst left. */
function solve(g: Graph): { solvable: boolean; deadEnds: boolean } {
  // One bit per balloon: five balloons give 100000 - 1 = 11111. BigInt keeps this exact beyond 32
  // balloons, where shifts on plain numbers wrap.
  const full = (1n << BigInt(g.colour.length)) - 1n;
  const memo = new Map<bigint, boolean>();
  let deadEnds = false;
  const go = (left: bigint): boolean => {
    if (left === 0n) return true;
    const hit = memo.get(left);
    if (hit !== undefined) return hit;
    // Bursts only clear bits, so the full set cannot come back and marks the first move alone.
    const next = moves(g, left, left === full);
    if (next.length === 0) deadEnds = true;
    let ok = false;
    // go(m) stands first so that it runs even when a winning way is already known; the other order
    // would skip positions and could miss a dead end.
    for (const m of next) ok = go(m) || ok;
    memo.set(left, ok);
    return ok;
  };
  // go(full) has to stay ahead of deadEnds: properties are evaluated in order, and the search is
  // what sets the flag.
  return { solvable: go(full), deadEnds };
}

describe('balloon level file', () => {
  it('holds every level of every chapter, each colour a whole number of threes', () => {
    for (let c = 1; c <= CmgBalloonCfg.CHAPTER_COUNT; c++)
      for (let l = 1; l <= CmgBalloonCfg.LEVEL_COUNT; l++) {
        const level = (levels as Record<string, { balloons: { skin: string }[] }[]>)[
          `level_${c}_${l}`
        ];
        expect(level, `level_${c}_${l}`).toBeDefined();
        const counts = new Map<string, number>();
        for (const b of level!.flatMap((x) => x.balloons))
          counts.set(b.skin, (counts.get(b.skin) ?? 0) + 1);
        // A normal burst takes three of one colour, so one or two left over could not be cleared
        // without a tool.
        for (const [skin, n] of counts) expect(n % 3, skin).toBe(0);
      }
  });

  it('every level can be cleared by the rules; the first has no dead end, the second is harder', async () => {
    const w = await bootBalloon();
    w.ui.openUI(BALLOON_ID, -1, null, 'a');
    for (let i = 0; i < 3; i++) await settle(w);
    const ui = w.ui.getUIById(BALLOON_ID) as UICmgBalloon;
    const found: { balloons: number; layers: number; colours: number; deadEnds: boolean }[] = [];
    for (let l = 1; l <= CmgBalloonCfg.LEVEL_COUNT; l++) {
      ui.balloonGame!.initLevView(1, l);
      await settle(w);
      const layers = balloonsOf(ui);
      // Balloons of one layer never overlap, so a tap on a bright balloon's centre picks it.
      for (const bs of layers)
        for (const [i, b] of bs.entries())
          for (const c of bs.slice(i + 1))
            expect(
              Intersection.polygonPolygon(b.getColliderWorldPosArr(), c.getColliderWorldPosArr()),
            ).toBe(false);
      const g = graphOf(layers);
      const { solvable, deadEnds } = solve(g);
      expect(solvable, `level ${l}`).toBe(true);
      found.push({
        balloons: g.colour.length,
        layers: layers.length,
        colours: new Set(g.colour).size,
        deadEnds,
      });
    }
    expect(found[0]!.deadEnds).toBe(false);
    expect(found[1]!.balloons).toBeGreaterThan(found[0]!.balloons);
    expect(found[1]!.layers).toBeGreaterThan(found[0]!.layers);
    expect(found[1]!.colours).toBeGreaterThan(found[0]!.colours);
    // Level 2 can be won, yet a poor choice of bursts can leave it stuck.
    expect(found[1]!.deadEnds).toBe(true);
  });
});
