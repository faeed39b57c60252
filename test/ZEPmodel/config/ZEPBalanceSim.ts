import { ParamType } from '../../../src/ZEPmodel/scripts/game/datas/ZEPParamType.ts';
import { type Row, zt } from './zepAssets.ts';

/** Upgrade key: table and `type`. */
type Key = `${string}:${number}`;
const key = (table: string, type: number): Key => `${table}:${type}`;

/** How a weapon's upgrade values make one-target damage per second; the rest is splash. */
const DPS: Readonly<Record<string, (v: (type: number) => number, count: number) => number>> = {
  machineGunCfg: (v) => v(2) * v(1) * v(4) * (1 + 0.6 * v(5)),
  electricityCfg: (v) => v(2) * v(1) * 1.5,
  missileCfg: (v) => v(2) * v(1) * v(4) * (1 + v(3)),
  laserCfg: (v) => v(2) * v(1) * v(4) * 1.5,
  teslaCoilCfg: (v) => v(2) * v(1) * (1 + 3 * v(4)),
  flamethrowerCfg: (v) => v(2) * v(4) * v(5) * 3,
  awmCfg: (v) => v(2) * v(1) * v(3),
  grenadeCfg: (v) => v(2) * 0.4 * (1 + v(1)) * v(3),
  gatlinCfg: (v) => v(3) * v(1) * v(2),
  magneticfieldCfg: (v) => v(2) * v(1) * (1 + v(3)),
};
const WEAPON_TABLE: Readonly<Record<number, string>> = {
  1001: 'machineGunCfg',
  1002: 'electricityCfg',
  1003: 'missileCfg',
  1004: 'laserCfg',
  1005: 'teslaCoilCfg',
  1006: 'flamethrowerCfg',
  1007: 'awmCfg',
  1008: 'grenadeCfg',
  1009: 'gatlinCfg',
  1010: 'magneticfieldCfg',
};

/** Distance in units from where monsters appear to the home. */
const SPAWN_DISTANCE = 9;
/** Seconds between two monsters of a wave. */
const SPAWN_GAP = 0.6;

export interface RunResult {
  /** The wave the home fell in. */
  lastWave: number;
  diamonds: number;
}

/**
 * A headless estimate of the tower-defence balance from the table formulas alone: each wave's
 * monsters queue up, the weapons' summed one-target damage kills them in order, what reaches the
 * home hits it until killed. The player retreats (keeping every diamond the miners brought) before
 * a wave the home would not outlast. Run gold buys the cheapest in-run weapon upgrade; the
 * diamonds buy the next weapon when they can, else the cheapest saved weapon, home hit point or
 * diamond-miner upgrade. Deterministic: no random draws.
 */
export class ZEPBalanceSim {
  /** Saved levels by upgrade. */
  readonly saved = new Map<Key, number>();
  readonly unlocked = new Set<number>([1001]);
  diamonds = 0;
  private run = new Map<Key, number>();
  private readonly params = zt('paramsCfg');
  private readonly tides = zt('tideCfg');
  private readonly monsters = zt('monsterCfg');

  private param(id: ParamType): number {
    return Number(this.params[id - 1]!.value);
  }

  private level(table: string, type: number): number {
    const k = key(table, type);
    return (this.saved.get(k) ?? 0) + (this.run.get(k) ?? 0);
  }

  private row(table: string, type: number, level = this.level(table, type)): Row | undefined {
    return zt(table).find((r) => r.type === type && r.level === level);
  }

  private value(table: string, type: number): number {
    return Number(this.row(table, type)?.value ?? 0);
  }

  dps(): number {
    let sum = 0;
    for (const id of this.unlocked) {
      const t = WEAPON_TABLE[id]!;
      sum += DPS[t]!((type) => this.value(t, type), 1);
    }
    return sum;
  }

  /** Plays one run from the saved state; the kept diamonds are added. */
  playRun(): RunResult {
    this.run = new Map();
    const jump = this.value('baseCfg', 5);
    let hp = this.value('baseCfg', 1);
    let gold = 0;
    let runDiamonds = 0;
    const cycle = this.tides.length;
    for (let wave = 1 + jump; ; wave++) {
      const turn = Math.floor((wave - 1) / cycle);
      const tide = this.tides[(wave - 1) % cycle]!;
      const hpMult = turn > 0 ? turn * this.param(ParamType.monsterHpUpTurnMult) : 1;
      const atkMult = turn > 0 ? turn * this.param(ParamType.monsterAtkUpTurnMult) : 1;
      const { damage, coins } = this.fight(tide, hpMult, atkMult);
      // A wave the home cannot outlast is not fought: the player retreats with every diamond.
      if (damage >= hp) {
        const kept = Math.floor(runDiamonds);
        this.diamonds += kept;
        return { lastWave: wave, diamonds: kept };
      }
      hp -= damage;
      gold += coins;
      const prepare = this.value('baseCfg', 6);
      hp = Math.min(this.value('baseCfg', 1), hp + prepare * this.value('baseCfg', 2));
      runDiamonds += this.minerYield(prepare, 2);
      gold += this.minerYield(prepare, 3);
      gold = this.spend(gold, this.run, this.weaponLines());
    }
  }

  /** Between runs: the kept diamonds buy upgrades and weapons, cheapest first. */
  shop(): void {
    const lines: [string, number][] = [
      ...this.weaponLines(),
      ['baseCfg', 1],
      ...[1, 2, 5].map((t): [string, number] => ['miningCfg', t]),
    ];
    for (;;) {
      const next = zt('weaponCfg').find((w) => !this.unlocked.has(Number(w.id)));
      if (next && Number(next.price) <= this.diamonds) {
        this.diamonds -= Number(next.price);
        this.unlocked.add(Number(next.id));
        continue;
      }
      const left = this.spend(this.diamonds, this.saved, lines);
      if (left === this.diamonds) return;
      this.diamonds = left;
    }
  }

  private weaponLines(): [string, number][] {
    const out: [string, number][] = [];
    for (const id of this.unlocked) {
      const t = WEAPON_TABLE[id]!;
      for (const r of zt(t)) if (r.level === 0) out.push([t, Number(r.type)]);
    }
    return out;
  }

  /** Buys the cheapest affordable upgrade of the lines into `levels` until none is affordable. */
  private spend(money: number, levels: Map<Key, number>, lines: [string, number][]): number {
    for (;;) {
      let best: [Key, number] | null = null;
      for (const [t, type] of lines) {
        const price = this.row(t, type)?.price;
        if (price === undefined || Number(price) > money) continue;
        if (best === null || Number(price) < best[1]) best = [key(t, type), Number(price)];
      }
      if (best === null) return money;
      money -= best[1];
      levels.set(best[0], (levels.get(best[0]) ?? 0) + 1);
    }
  }

  /** Yield of the miners of a kind during a preparation phase. */
  private minerYield(seconds: number, workers: number): number {
    const n = this.value('miningCfg', workers);
    const trip =
      (2 * this.param(ParamType.minerMoveTime)) / this.value('miningCfg', 4) +
      this.param(ParamType.minerMiningTime) / this.value('miningCfg', 1);
    return n * Math.floor(seconds / trip) * this.value('miningCfg', 5);
  }

  /** One wave: damage done to the home and gold dropped by the kills (expected values). */
  private fight(tide: Row, hpMult: number, atkMult: number): { damage: number; coins: number } {
    const dps = this.dps();
    const range = Math.min(this.param(ParamType.farestAtkArea), this.value('machineGunCfg', 3));
    const queue: Row[] = [];
    this.monsters.forEach((m, k) => {
      for (let i = 0; i < Number(tide[`monster_${k + 1}`]); i++) queue.push(m);
      if (Number(m.summonNum) > 0) {
        const called = this.monsters.find((c) => c.id === m.summonId)!;
        const n = Number(tide[`monster_${k + 1}`]) * Number(m.summonNum);
        for (let i = 0; i < n; i++) queue.push(called);
      }
    });
    let cursor = 0;
    let damage = 0;
    let coins = 0;
    queue.forEach((m, i) => {
      const spawn = i * SPAWN_GAP;
      const speed = Number(m.moveSpeed);
      const reach = Number(m.attackRange);
      const arrive = spawn + Math.max(0, SPAWN_DISTANCE - reach) / speed;
      const hidden = m.move === 2 || m.move === 4;
      const hittable = hidden ? arrive + 1 : spawn + Math.max(0, SPAWN_DISTANCE - range) / speed;
      const killed =
        Math.max(cursor, hittable) + (Number(m.HP) * Number(tide.levelBonusHP) * hpMult) / dps;
      if (killed > arrive) {
        damage +=
          (killed - arrive) *
          Number(m.attack) *
          Number(tide.levelBonusATK) *
          atkMult *
          Number(m.attackspeed);
      }
      cursor = killed;
      coins += Number(m.dropNum) * Number(m.drop);
    });
    return { damage, coins };
  }
}
