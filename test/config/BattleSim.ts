/**
 * A small model of the main-stage battle arithmetic for balance tests: swords launched one after
 * another, each hitting monsters until its durability is spent (every undodged hit costs the
 * monster's armour and deals the sword's attack, critical hits at 5 % × 1.5), kill gold with the
 * gold percentage, and the jade and stone drops. It leaves out flight geometry: one hit per pass.
 */

export interface SimRow {
  readonly [column: string]: string | number | boolean | undefined;
}

export interface Sword {
  attack: number;
  durable: number;
}

export interface Fight {
  won: boolean;
  /** Estimated seconds: launches half a second apart, a hit every 0.35 s of a flight. */
  seconds: number;
  kills: number;
  bossKills: number;
}

/** Deterministic random numbers in [0, 1) (mulberry32). */
export class Rng {
  private s: number;
  constructor(seed: number) {
    this.s = seed >>> 0;
  }
  next(): number {
    this.s = (this.s + 0x6d2b79f5) >>> 0;
    let t = this.s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
  /** Whole number in [0, n). */
  int(n: number): number {
    return Math.floor(this.next() * n);
  }
}

interface Monster {
  hp: number;
  armor: number;
  boss: boolean;
}

function wave(stage: SimRow): Monster[] {
  const out: Monster[] = [];
  for (let i = 0; i < Number(stage['MonsterNum']); i++) {
    out.push({ hp: Number(stage['MonsterHp']), armor: Number(stage['MonsterArmor']), boss: false });
  }
  if (Number(stage['LevelType']) === 2) {
    for (let i = 0; i < Number(stage['BossNum']); i++) {
      out.push({ hp: Number(stage['BossHp']), armor: Number(stage['BossArmor']), boss: true });
    }
  }
  return out;
}

/** Plays one wave of a stage row with the given swords; `attackBonus` is the bag's attack percent. */
export function fight(stage: SimRow, swords: readonly Sword[], rng: Rng, attackBonus = 0): Fight {
  const monsters = wave(stage);
  let alive = monsters.length;
  let seconds = 0;
  let kills = 0;
  let bossKills = 0;
  swords.forEach((sw, n) => {
    if (alive === 0) return;
    const attack = sw.attack + Math.trunc((sw.attack * Math.ceil(attackBonus)) / 100);
    let wear = sw.durable;
    let hits = 0;
    while (wear > 0 && alive > 0) {
      const living = monsters.filter((m) => m.hp > 0);
      const m = living[rng.int(living.length)]!;
      wear -= m.armor;
      const crit = rng.int(100) < 5;
      m.hp -= crit ? Math.trunc(attack * 1.5) : attack;
      hits++;
      if (m.hp <= 0) {
        alive--;
        kills++;
        if (m.boss) bossKills++;
      }
    }
    seconds = Math.max(seconds, 0.5 * n + 0.35 * hits);
  });
  return { won: alive === 0, seconds: Math.max(seconds, 1), kills, bossKills };
}
