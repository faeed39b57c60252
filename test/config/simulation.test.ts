import { describe, expect, it } from 'vitest';
import {
  designBonus,
  designIndex,
  designSwords,
  featureShare,
} from '../../tools/configgen/balance.ts';
import { main, table, type Row } from './assets.ts';
import { fight, Rng, type Sword } from './BattleSim.ts';
import { PlayerSim } from './PlayerSim.ts';

const stage = (s: number): Row => table('LevelCfg')[s - 1]!;
const sword = (id: number): Sword => {
  const r = table('SwordAttributeCfg')[id - 1]!;
  return { attack: Number(r['Attack']), durable: Number(r['Durable']) };
};
const paramText = (id: number): string =>
  String(table('ParameterCfg').find((r) => r['id'] === id)!['value']);
const param = (id: number): number => Number(paramText(id));
/** Per-kill drop chance in percent of ParameterCfg 13 (stones) and 14 (jade): "item,count;chance". */
const dropChance = (id: number): number => Number(paramText(id).split(';')[1]);

describe('the first 100 stages, played with a simple strategy', () => {
  const runs = [1, 2, 3].map((seed) => new PlayerSim(main, seed).run(100, 12 * 3600));

  it('are all won within a few hours of play', () => {
    for (const log of runs) {
      expect(log.stage).toBe(101);
      expect(log.seconds / 3600).toBeLessThan(8);
    }
  });

  it('start with stages a new player clears at the first try in seconds', () => {
    for (const log of runs) {
      for (const t of log.firstTries.slice(0, 3)) {
        expect(t.won, `stage ${t.stage}`).toBe(true);
        expect(t.seconds).toBeLessThan(10);
      }
    }
  });

  it('are not trivial: boss stages stop the player until swords, slots and practice catch up', () => {
    for (const log of runs) {
      expect(log.losses).toBeGreaterThan(10);
      expect(log.firstTries.filter((t) => !t.won && t.stage > 50).length).toBeGreaterThan(2);
      expect(log.slots).toBeGreaterThanOrEqual(6);
      expect(log.bestStep).toBeGreaterThanOrEqual(4);
      expect(log.practiceLevels).toBeGreaterThan(0);
      expect(log.seconds / 3600).toBeGreaterThan(0.5);
    }
    // The sword a new player forges first cannot carry the game.
    const rng = new Rng(7);
    for (const s of [20, 60, 100]) {
      const wins = Array.from({ length: 20 }, () => fight(stage(s), [sword(2)], rng).won).filter(
        Boolean,
      ).length;
      expect(wins, `stage ${s}`).toBe(0);
    }
  });
});

/** Expected damage of a roster against a stage's wave, and the wave's hit points. */
function power(s: number, bonus: number): { damage: number; hp: number } {
  const r = stage(s);
  const sw = sword(Math.round(designIndex(s)) + 2);
  const n = Math.round(designSwords(s));
  const armor = Number(r['MonsterArmor']);
  const monsters = Number(r['MonsterNum']) * Number(r['MonsterHp']);
  const boss = r['LevelType'] === 2 ? Number(r['BossNum']) * Number(r['BossHp']) : 0;
  const bossArmor = Number(r['BossArmor'] ?? armor);
  // Hits are spent on monsters and bosses in the share of their hit points; the last hit of a
  // flight lands even when the durability left is below the armour.
  const avgArmor = (armor * monsters + bossArmor * boss) / (monsters + boss);
  const damage =
    n *
    Math.max(1, Math.ceil(sw.durable / avgArmor)) *
    sw.attack *
    (1 + Math.ceil(bonus * 100 - 100) / 100) *
    1.025;
  return { damage, hp: monsters + boss };
}

describe('the whole stage curve', () => {
  const stages = table('LevelCfg').length;

  it('every stage can be won by the roster the curve expects there', () => {
    for (let s = 1; s <= stages; s++) {
      const { damage, hp } = power(s, designBonus(s));
      expect(damage / hp, `stage ${s}`).toBeGreaterThan(1);
    }
  });

  it('swords alone stop being enough: the permanent bonuses become needed in turn', () => {
    // Leaving out one feature's share of the expected bonus makes boss stages fail soon after the
    // feature unlocks, and the features are needed one after the other.
    const firstFails: number[] = [];
    for (const [name, unlock] of [
      ['skills', 75],
      ['spirits', 99],
      ['beasts', 188],
      ['artifacts', 220],
    ] as const) {
      expect(
        param(name === 'skills' ? 17 : name === 'spirits' ? 33 : name === 'beasts' ? 35 : 52),
      ).toBe(unlock);
      let first = 0;
      for (let s = 2; s <= stages && first === 0; s++) {
        const { damage, hp } = power(s, designBonus(s) / featureShare(name, s));
        if (damage < hp) first = s;
      }
      expect(first, name).toBeGreaterThan(unlock);
      expect(first, name).toBeLessThan(unlock + 120);
      firstFails.push(first);
    }
    expect(firstFails).toEqual([...firstFails].sort((a, b) => a - b));
  });
});

describe('idle and offline rewards', () => {
  /** Gold, kills and seconds of one wave fought by the expected roster. */
  function activeHour(s: number): { gold: number; kills: number } {
    const r = stage(s);
    const rng = new Rng(s);
    const roster = Array.from({ length: Math.max(1, Math.floor(designSwords(s))) }, () =>
      sword(Math.floor(designIndex(s)) + 2),
    );
    let gold = 0;
    let kills = 0;
    let seconds = 0;
    for (let i = 0; i < 5; i++) {
      const f = fight(r, roster, rng, (designBonus(s) - 1) * 100);
      seconds += f.seconds + 3;
      kills += f.kills;
      gold +=
        (f.kills - f.bossKills) * Number(r['MonsterReward']) +
        f.bossKills * Number(r['BossReward'] ?? 0);
    }
    return { gold: (gold * 3600) / seconds, kills: (kills * 3600) / seconds };
  }

  it('idle earns less per hour than active play at the same stages', () => {
    for (const band of table('AFKRewardsCfg')) {
      const s = Number(band['LevelNum']) + 1;
      const active = activeHour(s);
      expect(Number(band['AFK_Rewards']), `band ${String(band['LevelNum'])}`).toBeLessThan(
        active.gold,
      );
      const [jade, stone] = String(band['ExtraRewards'])
        .split(';')
        .map((t) => t.split(',').map(Number));
      // One roll per idle minute, chance in hundredths of a percent.
      expect((60 * jade![1]! * jade![2]!) / 10000).toBeLessThan(
        (active.kills * dropChance(14)) / 100,
      );
      expect((60 * stone![1]! * stone![2]!) / 10000).toBeLessThan(
        (active.kills * dropChance(13)) / 100,
      );
    }
  });

  it('the offline popup pays less than an hour of play', () => {
    for (const s of [11, 50, 100, 300, 600, 1000]) {
      const L = s - 1 > 5 ? 5 * Math.floor((s - 1) / 5) : s - 1;
      const row = stage(L);
      const Q =
        Number(row['MonsterNum']) * Number(row['MonsterReward']) +
        (row['LevelType'] === 2 ? Number(row['BossNum']) * Number(row['BossReward']) : 0);
      // One hour away: F = 3600 / ParameterCfg 37; gold = Q × ⌈F × 75 × 100⌉ / 10000 with no bonus.
      const offline = (Q * Math.ceil((3600 / param(37)) * 75 * 100)) / 10000;
      expect(offline, `stage ${s}`).toBeLessThan(activeHour(s).gold);
    }
  });
});
