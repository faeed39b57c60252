import { describe, expect, it } from 'vitest';
import type { Hits } from '../../../../../src/web/testpages/zepSteppedBattle.ts';
import { STEPPED_SEED, steppedRunInNode } from './steppedRun.ts';

/** Two minutes of battle frames: long enough for monsters from every side. */
const FRAMES = 60 * 120;
const MACHINE_GUN = 1001;

/** A seeded battle with one weapon kind alone at its first level, no level bought. */
async function alone(kind: number, zoom?: number) {
  const run = await steppedRunInNode(STEPPED_SEED, FRAMES, undefined, {
    weapons: [kind],
    buys: false,
    ...(zoom === undefined ? {} : { zoom }),
  });
  const b = run.battle;
  const hits = (b['hits'] as Hits)[kind] ?? { left: 0, right: 0, top: 0, bottom: 0 };
  const weapons = b['weapons'] as { id: number; kills: number }[];
  const kills = weapons.filter((w) => w.id === kind).reduce((n, w) => n + w.kills, 0);
  return { run, hits, kills, total: Object.values(hits).reduce((a, x) => a + x, 0) };
}

/**
 * Each kind, with the least it must do alone: a share of the machine gun's kills. The tesla coil
 * and the gatling, bought with diamonds to guard the home's other sides, do at least as much as
 * the machine gun every player starts with.
 */
const KINDS: readonly (readonly [name: string, id: number, share: number])[] = [
  ['machine gun', 1001, 1],
  ['electric weapon', 1002, 0.3],
  ['missile launcher', 1003, 0.3],
  ['laser', 1004, 0.3],
  ['tesla coil', 1005, 1],
  ['flame thrower', 1006, 0.3],
  ['sniper rifle', 1007, 0.3],
  ['grenade launcher', 1008, 0.3],
  ['gatling', 1009, 1],
  ['magnetic field', 1010, 0.1],
];

describe('each weapon kind alone in a seeded battle', () => {
  let gun: Awaited<ReturnType<typeof alone>> | null = null;
  it.each(KINDS)(
    'the %s hits monsters on every side and kills',
    async (name, id, share) => {
      gun ??= await alone(MACHINE_GUN);
      const r = id === MACHINE_GUN ? gun : await alone(id);
      console.log(
        `${name}: ${r.total} hits ${JSON.stringify(r.hits)}, ${r.kills} kills, wave ${String(
          r.run.battle['wave'],
        )}; machine gun ${gun.total} hits, ${gun.kills} kills, wave ${String(gun.run.battle['wave'])}`,
      );
      for (const side of ['left', 'right', 'top', 'bottom'] as const)
        expect([side, r.hits[side] > 0]).toEqual([side, true]);
      expect(r.kills).toBeGreaterThan(0);
      expect(r.kills).toBeGreaterThanOrEqual(Math.floor(share * gun.kills));
    },
    120_000,
  );
});

describe('the zoom', () => {
  it('changes only the picture: the same seeded battle at two zooms is the same battle', async () => {
    const [near, far] = [await alone(MACHINE_GUN, 1.2), await alone(MACHINE_GUN, 0.714)];
    expect(far.hits).toEqual(near.hits);
    expect(far.kills).toBe(near.kills);
    expect(far.run.battle['wave']).toBe(near.run.battle['wave']);
    expect(far.run.battle).toEqual(near.run.battle);
    expect(far.run.hash).toBe(near.run.hash);
  }, 120_000);
});
